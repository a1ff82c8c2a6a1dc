// A self-signed certificate for 127.0.0.1, made for one test run, as files the service reads.
import { writeSelfSignedCertificate } from '@lumora/tools/self-signed-certificate';

export interface Certificate {
  readonly certFile: string;
  readonly keyFile: string;
  readonly cert: Buffer;
  readonly key: Buffer;
}

/** Writes `cert.pem` and `key.pem` into `dir`. */
export const makeCertificate = async (dir: string): Promise<Certificate> => {
  const { certFile, keyFile, cert, key } = await writeSelfSignedCertificate(dir);
  return { certFile, keyFile, cert: Buffer.from(cert), key: Buffer.from(key) };
};
