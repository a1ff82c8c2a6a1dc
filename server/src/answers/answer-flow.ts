// One answer for the app, from its request to what it is shown: a question the safety gate flags
// gets a caring answer at no cost; otherwise a unit of the allowance is taken before the answer is
// written and given back unless the provider's own answer goes out, so a failed, replaced or
// undelivered answer costs nothing. The store's failures are thrown, as every route's are.

import type { AiRequest } from '@lumora/contract';
import type { FastifyBaseLogger } from 'fastify';
import { errorCode } from '../error-code';
import type { QuotaLedger, Spend } from '../quota/quota-ledger';
import type { ReportStore } from '../reports/report-store';
import { StoreUnavailableError } from '../store/store-unavailable';
import { capAnswer } from './answer-cap';
import type { AnswerProvider } from './answer-provider';
import { type GuardedAnswer, guardedAnswer, type ProviderGuard } from './guarded-answer';
import { type Concern, concernOf, safeAnswerFor } from './safety/safety-gate';

export interface AnswerFlowDeps {
  readonly ledger: QuotaLedger;
  /** Where caring answers are counted. */
  readonly reports: ReportStore;
  readonly provider: AnswerProvider;
  /** What the provider's questions and replies are held to; unset for the offline astrologer. */
  readonly guard?: ProviderGuard;
}

/** The app asking: its request, its address as the ceilings count it, and whether it is still there. */
export interface AnswerCall {
  readonly request: AiRequest;
  readonly address: string;
  /** Aborts when the app goes away while its answer is written. */
  readonly leaving: AbortSignal;
  /** Whether the app has gone away by now. */
  readonly gone: () => boolean;
  readonly log: FastifyBaseLogger;
}

export type AnswerOutcome =
  /** `left` is missing only from a caring answer given while the store could not say it. */
  | { readonly kind: 'answer'; readonly text: string; readonly left: number | undefined }
  /** The device has no unit left today, or it is one device too many on its address. */
  | { readonly kind: 'allowance spent' }
  /** The day's answers across all devices are used up. */
  | { readonly kind: 'budget spent' }
  | { readonly kind: 'provider failed' }
  /** Nobody is left to answer. */
  | { readonly kind: 'client left' };

export type AnswerFlow = (call: AnswerCall) => Promise<AnswerOutcome>;

export const answerFlow = (deps: AnswerFlowDeps): AnswerFlow => {
  const { ledger, reports, provider, guard } = deps;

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
    request: AiRequest,
    concern: Concern,
    by: 'safety gate' | Extract<GuardedAnswer, { kind: 'caring' }>['by'],
    log: FastifyBaseLogger,
  ): Promise<AnswerOutcome> => {
    const [, left] = await Promise.all([
      reports.addSafetyEvent(ledger.today(), concern, request.locale).catch((error: unknown) => {
        log.warn({ code: errorCode(error) }, 'safety event not counted');
      }),
      ledger.left(request.deviceId, request.kind).catch(() => undefined),
    ]);
    log.info({ concern, by }, 'question answered with a pointer to help; nothing charged');
    return { kind: 'answer', text: safeAnswerFor(concern, request.locale, request.question ?? ''), left };
  };

  // Counted, never quoted: how often the provider broke its rules is what an operator can act on.
  let repliesReplaced = 0;

  /** An answer the provider did not write, or wrote but may not be shown: its unit is given back. */
  const answerInstead = async (
    request: AiRequest,
    answer: Exclude<GuardedAnswer, { kind: 'provider' }>,
    spend: Spend,
    log: FastifyBaseLogger,
  ): Promise<AnswerOutcome> => {
    await giveBack(spend, log);
    if (answer.kind === 'astrologer' || answer.by === 'reply check') {
      repliesReplaced += 1;
      const reason = answer.kind === 'caring' ? answer.concern : 'verdict';
      log.info(
        { provider: provider.name, reason, repliesReplaced },
        'provider reply replaced; nothing charged',
      );
    }
    if (answer.kind === 'caring') return answerWithCare(request, answer.concern, answer.by, log);
    const left = await ledger.left(request.deviceId, request.kind).catch(() => undefined);
    return { kind: 'answer', text: answer.text, left };
  };

  const clientLeft = (log: FastifyBaseLogger): AnswerOutcome => {
    log.info({ provider: provider.name }, 'client left before the answer; nothing charged');
    return { kind: 'client left' };
  };

  return async ({ request, address, leaving, gone, log }) => {
    // Before anything is charged or sent anywhere: a person in crisis gets real help, not a reading.
    const concern = request.question === undefined ? undefined : concernOf(request.question);
    if (concern !== undefined) return answerWithCare(request, concern, 'safety gate', log);

    const taken = await ledger.take(request.deviceId, request.kind, address);
    if (!taken.taken) {
      if (taken.reason === 'provider budget') {
        warnBudgetOnce(log);
        return { kind: 'budget spent' };
      }
      if (taken.reason === 'devices per address') log.info('new device refused: address ceiling');
      return { kind: 'allowance spent' };
    }
    const { spend } = taken;

    // Moderation runs once the unit is taken, for it costs a call that the allowance and the
    // provider's budget then bound; a question it flags gets its unit back.
    let answer: GuardedAnswer;
    try {
      answer = await guardedAnswer(provider, guard, request, leaving, log);
    } catch (error) {
      await giveBack(spend, log);
      if (leaving.aborted) return clientLeft(log);
      log.warn(
        { provider: provider.name, reason: error instanceof Error ? error.message : String(error) },
        'answer failed; nothing charged',
      );
      return { kind: 'provider failed' };
    }
    // An app that has gone away never sees this answer, so it is not charged for it.
    if (gone()) {
      await giveBack(spend, log);
      return clientLeft(log);
    }
    if (answer.kind !== 'provider') return answerInstead(request, answer, spend, log);
    let settled: boolean;
    try {
      settled = await ledger.settle(spend);
    } catch (error) {
      await giveBack(spend, log);
      throw error;
    }
    if (!settled) {
      // Too late: the store gave the unit back, so the answer is not given away for free.
      log.warn({ provider: provider.name }, 'answer withheld: its unit was given back meanwhile');
      throw new StoreUnavailableError('answer settled too late');
    }
    return { kind: 'answer', text: capAnswer(answer.text), left: spend.left };
  };
};
