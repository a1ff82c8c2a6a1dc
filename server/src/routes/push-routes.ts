// The daily reminder's Web Push subscription: the service's public VAPID key, which the browser
// subscribes with, and the subscription with its time and zone, added, changed or withdrawn.
import type { FastifyInstance } from 'fastify';
import { firstReminders } from '../push/reminder-schedule';
import {
  acceptedSubscription,
  type SubscriptionBody,
  subscriptionBodySchema,
  unsubscribeBodySchema,
} from '../push/subscription';
import type { Store } from '../store/store';
import { okReplySchema, pushKeyReplySchema } from './schemas';

export interface PushRouteDeps {
  readonly store: Store;
  /** The VAPID public key, base64url. */
  readonly publicKey: string;
  /** The push services' hosts that endpoints may name. */
  readonly hosts: readonly string[];
  readonly now: () => number;
}

const replies = { 200: okReplySchema, '4xx': okReplySchema, '5xx': okReplySchema } as const;

export const registerPushRoutes = (app: FastifyInstance, deps: PushRouteDeps): void => {
  const { store, publicKey, hosts, now } = deps;

  app.get('/v1/push/key', { schema: { response: { 200: pushKeyReplySchema } } }, async () => ({
    ok: true,
    publicKey,
  }));

  app.put<{ Body: SubscriptionBody }>(
    '/v1/push/subscription',
    { schema: { body: subscriptionBodySchema, response: replies } },
    async (request, reply) => {
      const subscription = acceptedSubscription(request.body, hosts);
      if (subscription === undefined) {
        // Never the endpoint: its path is the subscription's secret.
        request.log.info('push subscription refused');
        return reply.code(400).send({ ok: false });
      }
      const { first, later } = firstReminders(subscription.time, subscription.timeZone, now());
      await store.putSubscription(subscription, first, later);
      return { ok: true };
    },
  );

  app.delete<{ Body: { endpoint: string } }>(
    '/v1/push/subscription',
    { schema: { body: unsubscribeBodySchema, response: replies } },
    async (request) => {
      await store.deleteSubscription(request.body.endpoint);
      return { ok: true };
    },
  );
};
