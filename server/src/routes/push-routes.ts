// The daily reminder's Web Push subscription: the service's public VAPID key, which the browser
// subscribes with, and the subscription with its time and zone, added, changed or withdrawn. New
// subscriptions are capped per client address, by day and in all, so that one address cannot fill
// the store and the minute's sending with subscriptions of its own making.
import type { FastifyInstance } from 'fastify';
import type { PushStore, SubscriptionOrigin } from '../push/push-store';
import { firstReminders } from '../push/reminder-schedule';
import {
  acceptedSubscription,
  type SubscriptionBody,
  subscriptionBodySchema,
  unsubscribeBodySchema,
} from '../push/subscription';
import { okReplySchema, pushKeyReplySchema } from './schemas';

export interface PushRouteDeps {
  readonly store: PushStore;
  /** The VAPID public key, base64url. */
  readonly publicKey: string;
  /** The push services' hosts that endpoints may name. */
  readonly hosts: readonly string[];
  readonly now: () => number;
  /** The origin of a subscription from `address` at `at`: its tag, day and caps. */
  readonly originOf: (address: string, at: number) => SubscriptionOrigin;
}

const replies = { 200: okReplySchema, '4xx': okReplySchema, '5xx': okReplySchema } as const;

export const registerPushRoutes = (app: FastifyInstance, deps: PushRouteDeps): void => {
  const { store, publicKey, hosts, now, originOf } = deps;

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
      const at = now();
      const { first, later } = firstReminders(subscription.time, subscription.timeZone, at);
      const outcome = await store.putSubscription(subscription, first, later, originOf(request.ip, at));
      if (outcome !== 'kept') {
        request.log.info({ reason: outcome }, 'push subscription refused');
        return reply.code(429).send({ ok: false });
      }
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
