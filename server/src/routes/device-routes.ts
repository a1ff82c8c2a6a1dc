// The three calls the app makes with its device identifier: an answer, a reward grant, a report.
import type { FastifyInstance, preHandlerAsyncHookHandler } from 'fastify';
import { addressKey } from '../address-key';
import type { AiRequest, AnswerProvider } from '../answers/ai-request';
import { type AnswerOutcome, answerFlow } from '../answers/answer-flow';
import type { ProviderGuard } from '../answers/guarded-answer';
import type { QuotaLedger } from '../quota/quota-ledger';
import type { ReportStore } from '../reports/report-store';
import type { RewardMode } from '../settings';
import {
  aiBodySchema,
  answerReplySchema,
  deviceBodySchema,
  leftReplySchema,
  okReplySchema,
  reportBodySchema,
} from './schemas';

export interface DeviceRouteDeps {
  readonly reports: ReportStore;
  readonly ledger: QuotaLedger;
  readonly provider: AnswerProvider;
  /** What the provider's questions and replies are held to; unset for the offline astrologer. */
  readonly guard?: ProviderGuard;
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
  const { reports, ledger, rewardMode, rewardWaitMs, now, perDeviceLimit } = deps;
  const answer = answerFlow({ ledger, reports, provider: deps.provider, guard: deps.guard });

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
      const leaving = new AbortController();
      const onClose = (): void => {
        if (!reply.raw.writableFinished) leaving.abort();
      };
      reply.raw.on('close', onClose);
      let outcome: AnswerOutcome;
      try {
        outcome = await answer({
          request: request.body,
          address: addressKey(request.ip),
          leaving: leaving.signal,
          gone: () => reply.raw.destroyed,
          log: request.log,
        });
      } finally {
        reply.raw.off('close', onClose);
      }
      switch (outcome.kind) {
        case 'answer':
          return { ok: true, text: outcome.text, left: outcome.left };
        case 'allowance spent':
          return reply.code(429).send({ ok: false, left: 0 });
        case 'budget spent':
          return reply.code(503).send({ ok: false });
        case 'provider failed':
          return reply.code(502).send({ ok: false });
        case 'client left':
          // The connection is gone: there is nothing left to send.
          return reply.hijack();
      }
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
      const { deviceId, kind, content } = request.body;
      await reports.addReport({ deviceId, kind, content, createdAt: now() });
      request.log.info('answer reported');
      return { ok: true };
    },
  );
};
