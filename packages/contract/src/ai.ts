// POST /v1/ai: a deep reading or the answer to a question.
import type { BodyOf } from './body-type';
import { kDeviceIdSchema } from './device-id';
import { kElementKeys, kSignNames } from './signs';

/** What an allowance is counted for: deep readings, and questions. */
export const kAnswerKinds = ['reading', 'ask'] as const;

export type AnswerKind = (typeof kAnswerKinds)[number];

/** The longest question, in code points. */
export const kMaxQuestionCodePoints = 500;

const score = { type: 'integer', minimum: 0, maximum: 100 } as const;

export const aiBodySchema = {
  type: 'object',
  required: ['deviceId', 'kind', 'locale', 'sign', 'dateRange', 'element', 'today'],
  properties: {
    deviceId: kDeviceIdSchema,
    kind: { enum: kAnswerKinds },
    // The language of the app's interface without its country, such as "en", "de" or "zh".
    locale: { type: 'string', pattern: '^[a-z]{2,8}$' },
    sign: { enum: kSignNames },
    dateRange: { type: 'string', minLength: 1, maxLength: 40 },
    element: { enum: kElementKeys },
    // The summary of the reading the user is looking at.
    today: {
      type: 'object',
      required: ['keyword', 'overall', 'love', 'career', 'wealth', 'health', 'tarot', 'tarotMeaning'],
      properties: {
        keyword: { type: 'string', minLength: 1, maxLength: 80 },
        overall: score,
        love: score,
        career: score,
        wealth: score,
        health: score,
        tarot: { type: 'string', minLength: 1, maxLength: 80 },
        tarotMeaning: { type: 'string', maxLength: 300 },
      },
    },
    // Lengths count code points; a question of white space alone is empty.
    question: { type: 'string', maxLength: kMaxQuestionCodePoints, pattern: '\\S' },
  },
  // A question is required exactly when one is asked.
  anyOf: [{ properties: { kind: { const: 'reading' } } }, { required: ['question'] }],
} as const;

export type AiRequest = BodyOf<typeof aiBodySchema>;

// "left" is missing only from a safe answer given while the store could not say it.
export const answerReplySchema = {
  type: 'object',
  required: ['ok', 'text'],
  properties: { ok: { type: 'boolean' }, text: { type: 'string' }, left: { type: 'integer' } },
} as const;
