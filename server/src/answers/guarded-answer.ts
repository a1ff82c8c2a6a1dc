// An answer from a provider outside ours, with a look at the question before it (moderation) and
// at the reply after it. The offline astrologer writes under our rules already and needs neither.

import type { AiRequest } from '@lumora/contract';
import type { FastifyBaseLogger } from 'fastify';
import type { ServiceSettings } from '../settings';
import type { AnswerProvider } from './answer-provider';
import { writeAnswer } from './offline/astrologer';
import { failingOpen, moderatorFor, type QuestionScreen } from './safety/moderation';
import { type Concern, replyConcernOf } from './safety/safety-gate';
import { verdictIn } from './safety/verdict-check';

export interface ProviderGuard {
  /** Unset: only the safety gate's patterns look at the question. */
  readonly screen?: QuestionScreen;
}

/** What the app is to be shown, and whether the provider wrote it (and so whether it is charged). */
export type GuardedAnswer =
  | { readonly kind: 'provider'; readonly text: string }
  /** For the concern; from moderation of the question, or because the reply itself raised it. */
  | { readonly kind: 'caring'; readonly concern: Concern; readonly by: 'moderation' | 'reply check' }
  /** The provider gave a verdict. */
  | { readonly kind: 'astrologer'; readonly text: string };

/** The guard for the settings' provider; none for the offline astrologer. */
export const providerGuardFor = (
  settings: Pick<ServiceSettings, 'provider' | 'moderation'>,
): ProviderGuard | undefined => {
  if (settings.provider.kind !== 'openai') return undefined;
  const moderator = moderatorFor(settings.moderation, settings.provider);
  return { screen: moderator === undefined ? undefined : failingOpen(moderator) };
};

/**
 * The answer to `request`, held to `guard` when there is one. A reply that gives a verdict on an
 * ordinary question is replaced by the offline astrologer's answer to it, not by a caring text:
 * the person asked about their day and expects a reading, and a pointer to crisis lines they never
 * asked for would alarm them.
 */
export const guardedAnswer = async (
  provider: AnswerProvider,
  guard: ProviderGuard | undefined,
  request: AiRequest,
  signal: AbortSignal,
  log: FastifyBaseLogger,
): Promise<GuardedAnswer> => {
  if (guard?.screen !== undefined && request.question !== undefined) {
    const concern = await guard.screen(request.question, signal, log);
    if (concern !== undefined) return { kind: 'caring', concern, by: 'moderation' };
  }
  const text = await provider.answer(request, signal);
  if (guard === undefined) return { kind: 'provider', text };
  const concern = replyConcernOf(text);
  if (concern !== undefined) return { kind: 'caring', concern, by: 'reply check' };
  if (verdictIn(text) !== undefined) return { kind: 'astrologer', text: writeAnswer(request) };
  return { kind: 'provider', text };
};
