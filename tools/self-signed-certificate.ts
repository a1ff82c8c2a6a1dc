// A self-signed certificate for 127.0.0.1, made in-process for one test run, so that the HTTPS
// tests need no openssl on the machine.
import { randomBytes } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import * as x509 from '@peculiar/x509';

export interface PemPair {
  readonly cert: string;
  readonly key: string;
}

const kAlgorithm = { name: 'ECDSA', namedCurve: 'P-256', hash: 'SHA-256' };
const kValidMs = 2 * 24 * 60 * 60 * 1000;

export async function selfSignedCertificate(): Promise<PemPair> {
  x509.cryptoProvider.set(globalThis.crypto);
  const keys = await crypto.subtle.generateKey(kAlgorithm, true, ['sign', 'verify']);
  // Valid from a minute ago: TLS peers check it against the real clock, not a test's.
  const notBefore = new Date(Date.now() - 60_000);
  const certificate = await x509.X509CertificateGenerator.createSelfSigned({
    serialNumber: randomBytes(8).toString('hex'),
    name: 'CN=127.0.0.1',
    notBefore,
    notAfter: new Date(notBefore.getTime() + kValidMs),
    keys,
    signingAlgorithm: kAlgorithm,
    extensions: [
      new x509.SubjectAlternativeNameExtension([{ type: 'ip', value: '127.0.0.1' }]),
      new x509.BasicConstraintsExtension(false),
    ],
  });
  const privateKey = await crypto.subtle.exportKey('pkcs8', keys.privateKey);
  return {
    cert: certificate.toString('pem'),
    key: x509.PemConverter.encode(privateKey, 'PRIVATE KEY'),
  };
}

export interface CertificateFiles extends PemPair {
  readonly certFile: string;
  readonly keyFile: string;
}

/** A new certificate written as `cert.pem` and `key.pem` into `dir`, for a service that reads files. */
export async function writeSelfSignedCertificate(dir: string): Promise<CertificateFiles> {
  const pair = await selfSignedCertificate();
  const [certFile, keyFile] = [join(dir, 'cert.pem'), join(dir, 'key.pem')];
  writeFileSync(certFile, pair.cert);
  writeFileSync(keyFile, pair.key, { mode: 0o600 });
  return { ...pair, certFile, keyFile };
}
