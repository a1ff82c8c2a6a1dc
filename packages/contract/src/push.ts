// The daily reminder's Web Push routes: the service's public key, and the subscription with the
// time of day of the reminder and the subscriber's IANA zone, saved or withdrawn.
import type { BodyOf } from './body-type';

/** Push services' endpoints run to a few hundred characters. */
const kMaxEndpointLength = 2048;

const endpointSchema = { type: 'string', minLength: 1, maxLength: kMaxEndpointLength } as const;

export const pushKeyReplySchema = {
  type: 'object',
  required: ['ok', 'publicKey'],
  properties: { ok: { type: 'boolean' }, publicKey: { type: 'string' } },
} as const;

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
