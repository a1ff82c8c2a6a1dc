// The advert network's server-side reward callback: a GET whose query is signed with ECDSA P-256 /
// SHA-256. The signed content is the raw query up to "&signature="; "signature" (web-safe base64
// of a DER signature) and "key_id" follow it. Only members inside the signed content are trusted.
import { verify } from 'node:crypto';
import { isDeviceId } from '../device-id';
import type { VerifierKeys } from './verifier-keys';

export interface VerifiedReward {
  readonly transactionId: string;
  readonly deviceId: string;
  /** When the reward was earned, from the signed "timestamp" (milliseconds). */
  readonly rewardedAt: number;
}

export type CallbackCheck =
  | { readonly ok: true; readonly reward: VerifiedReward }
  | { readonly ok: false; readonly status: 400 | 403; readonly reason: string };

/** Callbacks older than this are refused; it matches how long a verified reward stays usable. */
export const kCallbackMaxAgeMs = 60 * 60 * 1000;
/** Tolerated clock difference for timestamps from the future. */
const kClockSkewMs = 5 * 60 * 1000;
const kMaxTransactionIdLength = 128;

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
  const tail = new URLSearchParams(query.slice(signatureAt + 1));
  const signature = tail.get('signature');
  const keyId = tail.get('key_id');
  if (!signature || !keyId) return refuse(400, 'no signature or key id');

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
      Buffer.from(content, 'utf8'),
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
