// The service's VAPID key pair (RFC 8292), which signs every push it sends. A subscription is made
// for one public key, so the pair must outlive restarts and be the same on every instance.
import { createECDH } from 'node:crypto';
import { generateVAPIDKeys } from 'web-push';

/** Both halves base64url: the uncompressed P-256 public point (65 bytes) and the private scalar (32). */
export interface VapidKeyPair {
  readonly publicKey: string;
  readonly privateKey: string;
}

export const generateVapidKeyPair = (): VapidKeyPair => generateVAPIDKeys();

const isBase64Url = (text: string): boolean => /^[A-Za-z0-9_-]+$/.test(text);

/** What is wrong with `pair`, never quoting the private half; undefined when it is a sound pair. */
export const vapidKeyProblem = (pair: VapidKeyPair): string | undefined => {
  if (!isBase64Url(pair.publicKey) || Buffer.from(pair.publicKey, 'base64url').length !== 65) {
    return 'the public key must be 65 bytes, base64url';
  }
  if (!isBase64Url(pair.privateKey) || Buffer.from(pair.privateKey, 'base64url').length !== 32) {
    return 'the private key must be 32 bytes, base64url';
  }
  const curve = createECDH('prime256v1');
  try {
    curve.setPrivateKey(Buffer.from(pair.privateKey, 'base64url'));
  } catch {
    return 'the private key is not a P-256 key';
  }
  if (curve.getPublicKey('base64url') !== pair.publicKey)
    return 'the public key does not belong to the private key';
  return undefined;
};
