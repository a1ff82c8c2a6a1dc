// The three calls the app makes with its device identifier: an answer, a reward grant, a report.
import type { FastifyBaseLogger, FastifyInstance, FastifyReply, preHandlerAsyncHookHandler } from 'fastify';
import type { AiRequest, AnswerProvider } from '../answers/ai-request';
import { capAnswer } from '../answers/answer-cap';
import { type GuardedAnswer, guardedAnswer, type ProviderGuard } from '../answers/guarded-answer';
import { type Concern, concernOf, safeAnswerFor } from '../answers/safety/safety-gate';
import { errorCode } from '../error-code';
import { addressKey } from '../quota/address-key';
import type { QuotaLedger, Spend } from '../quota/quota-ledger';
import type { ReportStore } from '../reports/report-store';
import type { RewardMode } from '../settings';
import { StoreUnavailableError } from '../store/store-unavailable';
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
  const { reports, ledger, provider, guard, rewardMode, rewardWaitMs, now, perDeviceLimit } = deps;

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

  // A refund that fails is not lost: the pending record stays, and the store gives the unit back
  // once no answer can still come of it.
  const giveBack = (spend: Spend, log: FastifyBaseLogger): Promise<void> =>
    ledger.refund(spend).catch((error: unknown) => {
      log.warn({ code: errorCode(error) }, 'refund failed; the unit is given back once the store can');
    });

  // Whatever the store's health: the answer needs nothing of it, so the count and the allowance
  // shown are given up rather than the answer.
  const answerWithCare = async (
    body: AiRequest,
    concern: Concern,
    by: 'safety gate' | Extract<GuardedAnswer, { kind: 'caring' }>['by'],
    log: FastifyBaseLogger,
  ) => {
    const [, left] = await Promise.all([
      reports.addSafetyEvent(ledger.today(), concern, body.locale).catch((error: unknown) => {
        log.warn({ code: errorCode(error) }, 'safety event not counted');
      }),
      ledger.left(body.deviceId, body.kind).catch(() => undefined),
    ]);
    log.info({ concern, by }, 'question answered with a pointer to help; nothing charged');
    return { ok: true, text: safeAnswerFor(concern, body.locale, body.question ?? ''), left };
  };

  // Counted, never quoted: how often the provider broke its rules is what an operator can act on.
  let repliesReplaced = 0;

  /** An answer the provider did not write, or wrote but may not be shown: its unit is given back. */
  const answerInstead = async (
    body: AiRequest,
    answer: Exclude<GuardedAnswer, { kind: 'provider' }>,
    spend: Spend,
    log: FastifyBaseLogger,
  ) => {
    await giveBack(spend, log);
    if (answer.kind === 'astrologer' || answer.by === 'reply check') {
      repliesReplaced += 1;
      const reason = answer.kind === 'caring' ? answer.concern : 'verdict';
      log.info(
        { provider: provider.name, reason, repliesReplaced },
        'provider reply replaced; nothing charged',
      );
    }
    if (answer.kind === 'caring') return answerWithCare(body, answer.concern, answer.by, log);
    const left = await ledger.left(body.deviceId, body.kind).catch(() => undefined);
    return { ok: true, text: answer.text, left };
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
      if (concern !== undefined) return answerWithCare(body, concern, 'safety gate', request.log);

      const taken = await ledger.take(body.deviceId, body.kind, addressKey(request.ip));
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
      // Moderation runs once the unit is taken, for it costs a call that the allowance and the
      // provider's budget then bound; a question it flags gets its unit back.
      let answer: GuardedAnswer;
      try {
        answer = await guardedAnswer(provider, guard, body, leaving.signal, request.log);
      } catch (error) {
        await giveBack(spend, request.log);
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
        await giveBack(spend, request.log);
        return clientLeft(request.log, reply);
      }
      if (answer.kind !== 'provider') return answerInstead(body, answer, spend, request.log);
      let settled: boolean;
      try {
        settled = await ledger.settle(spend);
      } catch (error) {
        await giveBack(spend, request.log);
        throw error;
      }
      if (!settled) {
        // Too late: the store gave the unit back, so the answer is not given away for free.
        request.log.warn({ provider: provider.name }, 'answer withheld: its unit was given back meanwhile');
        throw new StoreUnavailableError('answer settled too late');
      }
      return { ok: true, text: capAnswer(answer.text), left: spend.left };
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
