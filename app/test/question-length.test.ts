import { kMaxQuestionCodePoints } from '@lumora/contract';
import { describe, expect, it } from 'vitest';
import { codePointCount, fitQuestion } from '../src/models/question-length';

describe('codePointCount', () => {
  it.each([
    ['', 0],
    ['Will I find love?', 17],
    ['🌙', 1],
    ['🌙✨🌙', 3],
    ['恋愛運は？', 5],
    // A family emoji is several code points joined, as the service counts it too.
    ['👨‍👩‍👧', 5],
    ['e\u0301', 2],
  ])('counts %j as %i', (text, count) => {
    expect(codePointCount(text)).toBe(count);
  });
});

describe('fitQuestion', () => {
  const full = 'a'.repeat(kMaxQuestionCodePoints);
  const moons = '🌙'.repeat(kMaxQuestionCodePoints);

  it.each([
    ['an edit within the limit', 'abc', 'abXc', 'abXc', 4],
    ['a question of 500 emoji, 1000 UTF-16 units', moons.slice(2), moons, moons, 1000],
    ['a letter typed at the limit', full, `${full}b`, full, 500],
    ['a letter typed in the middle at the limit', full, `aa🌙${full.slice(2)}`, full, 2],
    ['an emoji typed after 499 letters', full.slice(1), `${full.slice(1)}🌙`, `${full.slice(1)}🌙`, 501],
    [
      'a paste that only partly fits',
      'a'.repeat(490),
      `${'a'.repeat(490)}${'🌙'.repeat(20)}`,
      `${'a'.repeat(490)}${'🌙'.repeat(10)}`,
      510,
    ],
    [
      'a paste over a selection',
      `x${'a'.repeat(498)}y`,
      `x${'🌙'.repeat(600)}y`,
      `x${'🌙'.repeat(498)}y`,
      997,
    ],
  ])('keeps %s to 500 code points', (_case, previous, next, value, caret) => {
    const fitted = fitQuestion(previous, next);
    expect(fitted).toEqual({ value, caret });
    expect(codePointCount(fitted.value)).toBeLessThanOrEqual(kMaxQuestionCodePoints);
  });

  it('cuts a question that was already too long from its end', () => {
    const fitted = fitQuestion(`${full}bbb`, `${full}bbbc`);
    expect(fitted.value).toBe(full);
  });
});
