// POST /v1/quota/reward: more questions for today, paid for by a verified reward (outside "trust"
// mode) within the daily cap.
import { leftReplySchema, okReplySchema, type RewardRequest, rewardBodySchema } from '@lumora/contract';
import type { FastifyPluginAsync, preHandlerAsyncHookHandler } from 'fastify';
import type { RewardMode } from '../settings';
import type { QuotaLedger } from './quota-ledger';

export interface QuotaRouteDeps {
  readonly ledger: QuotaLedger;
  readonly rewardMode: RewardMode;
  /** How long a grant waits for the advert network's callback. */
  readonly rewardWaitMs: number;
  /** Runs after the body is validated, so it can count by device. */
  readonly perDeviceLimit: preHandlerAsyncHookHandler;
}

export const quotaRoutes: FastifyPluginAsync<QuotaRouteDeps> = async (app, deps) => {
  const { ledger, rewardMode, rewardWaitMs, perDeviceLimit } = deps;
  app.post<{ Body: RewardRequest }>(
    '/v1/quota/reward',
    {
      schema: { body: rewardBodySchema, response: { 200: leftReplySchema, '4xx': okReplySchema } },
      preHandler: perDeviceLimit,
    },
    async (request, reply) => {
      const outcome = await ledger.grant(request.body.deviceId, rewardMode, rewardWaitMs);
      if (!outcome.granted) {
        request.log.info({ reason: outcome.reason }, 'reward grant refused');
        return reply.code(403).send({ ok: false });
      }
      return { ok: true, left: outcome.left };
    },
  );
};
