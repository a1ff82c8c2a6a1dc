// The advert network calls this when a user has earned a reward; a verified call is the only thing
// that lets a device's next grant request succeed (outside "trust" mode).
import { okReplySchema } from '@lumora/contract';
import type { FastifyPluginAsync } from 'fastify';
import type { QuotaStore } from '../quota/quota-store';
import { checkRewardCallback } from './reward-callback';
import type { VerifierKeys } from './verifier-keys';

export interface RewardCallbackDeps {
  readonly quota: QuotaStore;
  readonly keys: VerifierKeys;
  readonly now: () => number;
}

/** Rate-limited per address apart from the other routes. */
export const kRewardCallbackPath = '/v1/rewards/verify';

export const rewardCallbackRoutes: FastifyPluginAsync<RewardCallbackDeps> = async (app, deps) => {
  app.get(
    kRewardCallbackPath,
    {
      schema: { response: { '2xx': okReplySchema, '4xx': okReplySchema } },
      // A HEAD would run the handler and record the reward without anyone reading the reply.
      exposeHeadRoute: false,
    },
    async (request, reply) => {
      const check = await checkRewardCallback(request.url, deps.keys, deps.now());
      if (!check.ok) {
        request.log.info({ reason: check.reason }, 'reward callback refused');
        return reply.code(check.status).send({ ok: false });
      }
      if (!(await deps.quota.addReward(check.reward))) {
        request.log.info('reward callback refused: transaction already recorded');
        return reply.code(409).send({ ok: false });
      }
      request.log.info('reward verified');
      return { ok: true };
    },
  );
};
