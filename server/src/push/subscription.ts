// What `PUT /v1/push/subscription` keeps of a subscription. Its schema checks the form; the rest
// (an allowed push host, a real P-256 point, a zone Intl knows) is checked here.
import { ECDH } from 'node:crypto';
import type { SubscriptionBody } from '@lumora/contract';
import { canonicalTimeZone } from './local-time';
import { isAllowedEndpoint } from './push-endpoint';
import type { PushSubscriptionRecord } from './push-store';

const isP256Point = (key: Buffer): boolean => {
  if (key.length !== 65 || key[0] !== 0x04) return false;
  try {
    // Refuses a point that is not on the curve.
    ECDH.convertKey(key, 'prime256v1');
    return true;
  } catch {
    return false;
  }
};

/** The subscription to keep, keys unpadded and the zone by its canonical name; undefined if refused. */
export const acceptedSubscription = (
  body: SubscriptionBody,
  hosts: readonly string[],
): PushSubscriptionRecord | undefined => {
  const timeZone = canonicalTimeZone(body.timeZone);
  const p256dh = Buffer.from(body.keys.p256dh, 'base64url');
  if (timeZone === undefined || !isAllowedEndpoint(body.endpoint, hosts) || !isP256Point(p256dh)) {
    return undefined;
  }
  return {
    endpoint: body.endpoint,
    p256dh: p256dh.toString('base64url'),
    auth: Buffer.from(body.keys.auth, 'base64url').toString('base64url'),
    time: body.time,
    timeZone,
  };
};
