// What the app sends to POST /v1/ai, and the answer providers that write the reply text.
import type { BodyOf } from '../body-type';
import { kDeviceIdSchema } from '../device-id';
import { kAnswerKinds } from '../quota/quota-store';

export const kSignNames = [
  'Aries',
  'Taurus',
  'Gemini',
  'Cancer',
  'Leo',
  'Virgo',
  'Libra',
  'Scorpio',
  'Sagittarius',
  'Capricorn',
  'Aquarius',
  'Pisces',
] as const;

export type SignName = (typeof kSignNames)[number];

/** The app sends its Chinese element labels whatever the interface language. */
export const kElementKeys = ['火象', '土象', '风象', '水象'] as const;

export type ElementKey = (typeof kElementKeys)[number];

export const kMaxQuestionCodePoints = 500;

const score = { type: 'integer', minimum: 0, maximum: 100 } as const;

export const aiBodySchema = {
  type: 'object',
  required: ['deviceId', 'kind', 'locale', 'sign', 'dateRange', 'element', 'today'],
  properties: {
    deviceId: kDeviceIdSchema,
    kind: { enum: kAnswerKinds },
    // The language code of the app's interface, such as "en", "de" or "zh".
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

export interface AnswerProvider {
  readonly name: string;
  /**
   * The answer text; rejects when no answer could be written (the caller then charges nothing).
   * `signal` aborts when the app has gone away, so a paid provider stops working for nobody.
   */
  answer(request: AiRequest, signal: AbortSignal): Promise<string>;
}
