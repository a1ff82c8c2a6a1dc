// The advert network's server-side reward callback: a GET whose query is signed with ECDSA P-256 /
// SHA-256. The signed content is the query up to "&signature=" with its percent-escapes decoded, as
// the network's own verifier reads it; "signature" (web-safe base64 of a DER signature) and
// "key_id" are the last two members. Only members inside the signed content are trusted.
import { verify } from 'node:crypto';
import { isDeviceId } from '../device-id';
import type { VerifiedReward } from '../quota/quota-store';
import type { VerifierKeys } from './verifier-keys';

export type CallbackCheck =
  | { readonly ok: true; readonly reward: VerifiedReward }
  | { readonly ok: false; readonly status: 400 | 403; readonly reason: string };

/** Callbacks older than this are refused; it matches how long a verified reward stays usable. */
export const kCallbackMaxAgeMs = 60 * 60 * 1000;
/** Tolerated clock difference for timestamps from the future. */
const kClockSkewMs = 5 * 60 * 1000;
const kMaxTransactionIdLength = 128;

/** "signature=<base64url>&key_id=<digits>" and nothing after. */
const kTailPattern = /^signature=([A-Za-z0-9_-]+={0,2})&key_id=(\d{1,20})$/;

const refuse = (status: 400 | 403, reason: string): CallbackCheck => ({ ok: false, status, reason });

/** Checks the callback whose request target (path and query, undecoded) is `rawUrl`. */
export const checkRewardCallback = async (
  rawUrl: string,
  keys: VerifierKeys,
  now: number,
): Promise<CallbackCheck> => {
  const queryStart = rawUrl.indexOf('?');
  const query = queryStart < 0 ? '' : rawUrl.slice(queryStart + 1);
  const signatureAt = query.indexOf('&signature=');
  if (signatureAt < 0) return refuse(400, 'no signature');

  const content = query.slice(0, signatureAt);
  const tail = kTailPattern.exec(query.slice(signatureAt + 1));
  if (tail === null) return refuse(400, 'signature and key id are not the last two members');
  const [, signature, keyId] = tail;
  let signedText: string;
  try {
    signedText = decodeURIComponent(content);
  } catch {
    return refuse(400, 'malformed escape');
  }

  const signed = new URLSearchParams(content);
  const transactionId = signed.get('transaction_id') ?? '';
  const timestamp = signed.get('timestamp') ?? '';
  const deviceId = [signed.get('custom_data'), signed.get('user_id')].find(isDeviceId);
  if (transactionId === '' || transactionId.length > kMaxTransactionIdLength) {
    return refuse(400, 'bad transaction id');
  }
  if (!/^\d{1,16}$/.test(timestamp)) return refuse(400, 'bad timestamp');
  if (deviceId === undefined) return refuse(400, 'no device identifier');

  const key = await keys.get(keyId);
  if (key === undefined) return refuse(403, 'unknown key id');
  let valid = false;
  try {
    valid = verify(
      'sha256',
      Buffer.from(signedText, 'utf8'),
      { key, dsaEncoding: 'der' },
      Buffer.from(signature, 'base64url'),
    );
  } catch {
    valid = false;
  }
  if (!valid) return refuse(403, 'bad signature');

  const rewardedAt = Number(timestamp);
  if (now - rewardedAt > kCallbackMaxAgeMs) return refuse(403, 'expired');
  if (rewardedAt - now > kClockSkewMs) return refuse(403, 'timestamp in the future');
  return { ok: true, reward: { transactionId, deviceId, rewardedAt } };
};
