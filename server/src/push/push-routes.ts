// The daily reminder's Web Push subscription: the service's public VAPID key, which the browser
// subscribes with, and the subscription with its time and zone, added, changed or withdrawn. New
// subscriptions are capped per client address, by day and in all, so that one address cannot fill
// the store and the minute's sending with subscriptions of its own making.
import {
  okReplySchema,
  pushKeyReplySchema,
  type SubscriptionBody,
  subscriptionBodySchema,
  type UnsubscribeBody,
  unsubscribeBodySchema,
} from '@lumora/contract';
import type { FastifyPluginAsync } from 'fastify';
import { addressTagger } from './address-tag';
import type { PushStore } from './push-store';
import { firstReminders } from './reminder-schedule';
import { acceptedSubscription } from './subscription';
import type { VapidKeyPair } from './vapid-keys';

export interface PushRouteDeps {
  readonly store: PushStore;
  readonly keys: VapidKeyPair;
  /** The push services' hosts that endpoints may name. */
  readonly hosts: readonly string[];
  /** New subscriptions per client address and day, and kept at once. */
  readonly perAddressDay: number;
  readonly perAddress: number;
  /** The day key of an instant, by which the daily cap counts. */
  readonly dayOf: (epochMs: number) => number;
  readonly now: () => number;
}

const replies = { 200: okReplySchema, '4xx': okReplySchema, '5xx': okReplySchema } as const;

export const pushRoutes: FastifyPluginAsync<PushRouteDeps> = async (app, deps) => {
  const { store, keys, hosts, dayOf, now } = deps;
  const tagOf = addressTagger(keys.privateKey);

  app.get('/v1/push/key', { schema: { response: { 200: pushKeyReplySchema } } }, async () => ({
    ok: true,
    publicKey: keys.publicKey,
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
      const outcome = await store.putSubscription(subscription, first, later, {
        addressTag: tagOf(request.ip),
        day: dayOf(at),
        perDay: deps.perAddressDay,
        total: deps.perAddress,
      });
      if (outcome !== 'kept') {
        request.log.info({ reason: outcome }, 'push subscription refused');
        return reply.code(429).send({ ok: false });
      }
      return { ok: true };
    },
  );

  app.delete<{ Body: UnsubscribeBody }>(
    '/v1/push/subscription',
    { schema: { body: unsubscribeBodySchema, response: replies } },
    async (request) => {
      await store.deleteSubscription(request.body.endpoint);
      return { ok: true };
    },
  );
};
