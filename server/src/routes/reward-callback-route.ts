// The advert network calls this when a user has earned a reward; a verified call is the only thing
// that lets a device's next grant request succeed (outside "trust" mode).
import type { FastifyInstance } from 'fastify';
import { checkRewardCallback } from '../rewards/reward-callback';
import type { VerifierKeys } from '../rewards/verifier-keys';
import type { Store } from '../store/store';
import { okReplySchema } from './schemas';

export interface RewardCallbackDeps {
  readonly store: Store;
  readonly keys: VerifierKeys;
  readonly now: () => number;
  /** Callbacks allowed per address and window, counted apart from the service-wide limit. */
  readonly ratePerAddress: number;
  readonly rateWindowMs: number;
}

export const registerRewardCallbackRoute = (app: FastifyInstance, deps: RewardCallbackDeps): void => {
  app.get(
    '/v1/rewards/verify',
    {
      schema: { response: { '2xx': okReplySchema, '4xx': okReplySchema } },
      // Callbacks come from the advert network's few addresses and carry every user's rewards, so
      // they get a generous limit of their own; the signature is their real gate.
      config: { rateLimit: { max: deps.ratePerAddress, timeWindow: deps.rateWindowMs } },
    },
    async (request, reply) => {
      const check = await checkRewardCallback(request.url, deps.keys, deps.now());
      if (!check.ok) {
        request.log.info({ reason: check.reason }, 'reward callback refused');
        return reply.code(check.status).send({ ok: false });
      }
      const { transactionId, deviceId, rewardedAt } = check.reward;
      if (!deps.store.addReward(transactionId, deviceId, rewardedAt)) {
        request.log.info('reward callback refused: transaction already recorded');
        return reply.code(409).send({ ok: false });
      }
      request.log.info('reward verified');
      return { ok: true };
    },
  );
};
