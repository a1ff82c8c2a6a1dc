// What `PUT /v1/push/subscription` accepts: the browser's subscription (endpoint and keys), the time
// of day of the reminder and the subscriber's IANA zone. The schema checks the form; the rest
// (an allowed push host, a real P-256 point, a zone Intl knows) is checked here.
import { ECDH } from 'node:crypto';
import type { BodyOf } from '../body-type';
import { canonicalTimeZone } from './local-time';
import { isAllowedEndpoint } from './push-endpoint';
import type { PushSubscriptionRecord } from './push-store';

/** Push services' endpoints run to a few hundred characters. */
export const kMaxEndpointLength = 2048;

export const endpointSchema = { type: 'string', minLength: 1, maxLength: kMaxEndpointLength } as const;

export const subscriptionBodySchema = {
  type: 'object',
  required: ['endpoint', 'keys', 'time', 'timeZone'],
  properties: {
    endpoint: endpointSchema,
    keys: {
      type: 'object',
      required: ['p256dh', 'auth'],
      properties: {
        // An uncompressed P-256 point (65 bytes) and a 16-byte secret, base64url, padded or not.
        p256dh: { type: 'string', pattern: '^[A-Za-z0-9_-]{87}=?$' },
        auth: { type: 'string', pattern: '^[A-Za-z0-9_-]{22}(==)?$' },
      },
    },
    time: { type: 'string', pattern: '^([01][0-9]|2[0-3]):[0-5][0-9]$' },
    timeZone: { type: 'string', minLength: 1, maxLength: 64 },
  },
} as const;

export type SubscriptionBody = BodyOf<typeof subscriptionBodySchema>;

export const unsubscribeBodySchema = {
  type: 'object',
  required: ['endpoint'],
  properties: { endpoint: endpointSchema },
} as const;

export type UnsubscribeBody = BodyOf<typeof unsubscribeBodySchema>;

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
