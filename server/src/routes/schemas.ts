// JSON schemas of the request bodies and replies. Replies are serialized through their schema, which
// also fixes the order of their members.
import { kElementKeys, kSignNames } from '../answers/ai-request';
import { kDeviceIdPattern } from '../device-id';

const deviceId = { type: 'string', pattern: kDeviceIdPattern } as const;
const score = { type: 'integer', minimum: 0, maximum: 100 } as const;

export const kMaxQuestionCodePoints = 500;

export const aiBodySchema = {
  type: 'object',
  required: ['deviceId', 'kind', 'locale', 'sign', 'dateRange', 'element', 'today'],
  properties: {
    deviceId,
    kind: { enum: ['reading', 'ask'] },
    locale: { type: 'string', pattern: '^[a-z]{2,8}$' },
    sign: { enum: kSignNames },
    dateRange: { type: 'string', minLength: 1, maxLength: 40 },
    element: { enum: kElementKeys },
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

export const deviceBodySchema = {
  type: 'object',
  required: ['deviceId'],
  properties: { deviceId },
} as const;

export const reportBodySchema = {
  type: 'object',
  required: ['deviceId', 'kind', 'content'],
  properties: {
    deviceId,
    kind: { const: 'ai_content' },
    content: { type: 'string', minLength: 1, maxLength: 8000 },
  },
} as const;

// "left" is missing only from a safe answer given while the store could not say it.
export const answerReplySchema = {
  type: 'object',
  required: ['ok', 'text'],
  properties: { ok: { type: 'boolean' }, text: { type: 'string' }, left: { type: 'integer' } },
} as const;

export const leftReplySchema = {
  type: 'object',
  required: ['ok', 'left'],
  properties: { ok: { type: 'boolean' }, left: { type: 'integer' } },
} as const;

export const okReplySchema = {
  type: 'object',
  required: ['ok'],
  properties: { ok: { type: 'boolean' } },
} as const;

export const pushKeyReplySchema = {
  type: 'object',
  required: ['ok', 'publicKey'],
  properties: { ok: { type: 'boolean' }, publicKey: { type: 'string' } },
} as const;
