// Reward callbacks as the advert network sends them, signed with a key of the tests' own.
import { generateKeyPairSync, type KeyObject, sign } from 'node:crypto';
import { kDeviceA } from './fixtures';

/** Above 2^31, as the network's key ids are. */
export const kKeyId = '3335741209';
const { publicKey, privateKey } = generateKeyPairSync('ec', { namedCurve: 'prime256v1' });

/** The verifier keys document that holds the public half of the signing key. */
export const kVerifierKeysJson = JSON.stringify({
  keys: [{ keyId: Number(kKeyId), pem: publicKey.export({ type: 'spki', format: 'pem' }), base64: '' }],
});

/** When a callback's reward was earned unless it says otherwise: the tests' default clock. */
export const kCallbackTime = Date.UTC(2026, 11, 16, 9, 0, 0);

export interface Callback {
  readonly transactionId?: string;
  readonly deviceField?: 'custom_data' | 'user_id';
  readonly deviceId?: string;
  readonly timestamp?: number;
  readonly signer?: KeyObject;
  readonly rewardItem?: string;
  /** Appended after the signature, outside what is signed. */
  readonly tail?: string;
}

/**
 * The callback query the advert network sends: values percent-escaped on the wire, the signature
 * made over the decoded members before "&signature=".
 */
export const callbackQuery = (callback: Callback = {}): string => {
  const device = callback.deviceId ?? kDeviceA;
  const members: [string, string][] = [
    ['ad_network', '5450213213286189855'],
    ['ad_unit', '1234567890'],
    ...(callback.deviceField === 'user_id' ? [] : [['custom_data', device] as [string, string]]),
    ['reward_amount', '5'],
    ['reward_item', callback.rewardItem ?? 'questions'],
    ['timestamp', String(callback.timestamp ?? kCallbackTime)],
    ['transaction_id', callback.transactionId ?? '18fa792de1bca816048293fc71035638'],
    ...(callback.deviceField === 'user_id' ? [['user_id', device] as [string, string]] : []),
  ];
  const signed = members.map(([name, value]) => `${name}=${value}`).join('&');
  const sent = members.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  const signature = sign('sha256', Buffer.from(signed), {
    key: callback.signer ?? privateKey,
    dsaEncoding: 'der',
  });
  return `${sent}&signature=${signature.toString('base64url')}&key_id=${kKeyId}${callback.tail ?? ''}`;
};
