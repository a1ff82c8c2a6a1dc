// The three calls the app makes with its device identifier: an answer, a reward grant, a report.
import type { FastifyBaseLogger, FastifyInstance, FastifyReply, preHandlerAsyncHookHandler } from 'fastify';
import type { AiRequest, AnswerProvider } from '../answers/ai-request';
import { capAnswer } from '../answers/answer-cap';
import { concernOf, safeAnswerFor } from '../answers/safety/safety-gate';
import { addressKey } from '../quota/address-key';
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

  // Past the budget every answer is refused; one warning a day says so, not one per request.
  let budgetWarnedOn: number | undefined;
  const warnBudgetOnce = (log: FastifyBaseLogger): void => {
    const today = ledger.today();
    if (budgetWarnedOn === today) return;
    budgetWarnedOn = today;
    log.warn(
      { provider: provider.name },
      "the provider's daily budget is spent; answers are refused until tomorrow",
    );
  };

  const clientLeft = (log: FastifyBaseLogger, reply: FastifyReply): FastifyReply => {
    log.info({ provider: provider.name }, 'client left before the answer; nothing charged');
    // The connection is gone: there is nothing left to send.
    return reply.hijack();
  };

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
      const { body } = request;
      // Before anything is charged or sent anywhere: a person in crisis gets real help, not a reading.
      const concern = body.question === undefined ? undefined : concernOf(body.question);
      if (concern !== undefined) {
        store.addSafetyEvent(ledger.today(), concern, body.locale);
        request.log.info({ concern }, 'question answered with a pointer to help; nothing charged');
        return {
          ok: true,
          text: safeAnswerFor(concern, body.locale, body.question ?? ''),
          left: ledger.left(body.deviceId, body.kind),
        };
      }

      const taken = ledger.take(body.deviceId, body.kind, addressKey(request.ip));
      if (!taken.taken) {
        if (taken.reason === 'provider budget') {
          warnBudgetOnce(request.log);
          return reply.code(503).send({ ok: false });
        }
        if (taken.reason === 'devices per address') request.log.info('new device refused: address ceiling');
        return reply.code(429).send({ ok: false, left: 0 });
      }
      const { spend } = taken;

      const leaving = new AbortController();
      const onClose = (): void => {
        if (!reply.raw.writableFinished) leaving.abort();
      };
      reply.raw.on('close', onClose);
      let text: string;
      try {
        text = await provider.answer(body, leaving.signal);
      } catch (error) {
        ledger.refund(spend);
        if (leaving.signal.aborted) return clientLeft(request.log, reply);
        request.log.warn(
          { provider: provider.name, reason: error instanceof Error ? error.message : String(error) },
          'answer failed; nothing charged',
        );
        return reply.code(502).send({ ok: false });
      } finally {
        reply.raw.off('close', onClose);
      }
      // An app that has gone away never sees this answer, so it is not charged for it.
      if (reply.raw.destroyed) {
        ledger.refund(spend);
        return clientLeft(request.log, reply);
      }
      ledger.settle(spend);
      return { ok: true, text: capAnswer(text), left: ledger.leftAfter(spend) };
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
