// The three calls the app makes with its device identifier: an answer, a reward grant, a report.
import type { FastifyInstance, preHandlerAsyncHookHandler } from 'fastify';
import type { AiRequest, AnswerProvider } from '../answers/ai-request';
import type { QuotaLedger } from '../quota/quota-ledger';
import type { RewardMode } from '../settings';
import type { Store } from '../store/store';
import {
  aiBodySchema,
  answerReplySchema,
  deviceBodySchema,
  leftReplySchema,
  okReplySchema,
  reportBodySchema,
} from './schemas';

export interface DeviceRouteDeps {
  readonly store: Store;
  readonly ledger: QuotaLedger;
  readonly provider: AnswerProvider;
  readonly rewardMode: RewardMode;
  /** How long a grant waits for the advert network's callback. */
  readonly rewardWaitMs: number;
  readonly now: () => number;
  /** Runs after the body is validated, so it can count by device. */
  readonly perDeviceLimit: preHandlerAsyncHookHandler;
}

interface DeviceBody {
  readonly deviceId: string;
}

interface ReportBody extends DeviceBody {
  readonly kind: 'ai_content';
  readonly content: string;
}

export const registerDeviceRoutes = (app: FastifyInstance, deps: DeviceRouteDeps): void => {
  const { store, ledger, provider, rewardMode, rewardWaitMs, now, perDeviceLimit } = deps;

  app.post<{ Body: AiRequest }>(
    '/v1/ai',
    {
      schema: {
        body: aiBodySchema,
        response: {
          200: answerReplySchema,
          429: leftReplySchema,
          '4xx': okReplySchema,
          '5xx': okReplySchema,
        },
      },
      preHandler: perDeviceLimit,
    },
    async (request, reply) => {
      const spend = ledger.take(request.body.deviceId, request.body.kind);
      if (spend === undefined) return reply.code(429).send({ ok: false, left: 0 });
      let text: string;
      try {
        text = await provider.answer(request.body);
      } catch (error) {
        ledger.refund(spend);
        request.log.warn(
          { provider: provider.name, reason: error instanceof Error ? error.message : String(error) },
          'answer failed; nothing charged',
        );
        return reply.code(502).send({ ok: false });
      }
      // An app that has gone away never sees this answer, so it is not charged for it.
      if (reply.raw.destroyed) {
        ledger.refund(spend);
        request.log.info({ provider: provider.name }, 'client left before the answer; nothing charged');
        // The connection is gone: there is nothing left to send.
        return reply.hijack();
      }
      return { ok: true, text, left: ledger.leftAfter(spend) };
    },
  );

  app.post<{ Body: DeviceBody }>(
    '/v1/quota/reward',
    {
      schema: { body: deviceBodySchema, response: { 200: leftReplySchema, '4xx': okReplySchema } },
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

  app.post<{ Body: ReportBody }>(
    '/v1/report',
    {
      schema: { body: reportBodySchema, response: { 200: okReplySchema } },
      preHandler: perDeviceLimit,
    },
    async (request) => {
      store.addReport(request.body.deviceId, request.body.kind, request.body.content, now());
      request.log.info('answer reported');
      return { ok: true };
    },
  );
};
