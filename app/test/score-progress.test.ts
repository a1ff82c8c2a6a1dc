import { describe, expect, it } from 'vitest';
import { easeOutCubic, scoreProgressAt } from '../src/ui/painters/score-progress';

describe('easeOutCubic', () => {
  it.each([
    [0, 0],
    [0.5, 0.875],
    [1, 1],
  ])('maps %d to %d', (x, y) => {
    expect(easeOutCubic(x)).toBeCloseTo(y, 12);
  });

  it('rises steadily and slows towards the end', () => {
    const steps = Array.from({ length: 11 }, (_, i) => easeOutCubic(i / 10));
    const rises = steps.slice(1).map((v, i) => v - steps[i]);
    expect(rises.every((r, i) => r > 0 && (i === 0 || r < rises[i - 1]))).toBe(true);
  });
});

describe('scoreProgressAt', () => {
  it.each([
    { from: 0, to: 0.72, ms: 0, p: 0 },
    { from: 0, to: 0.72, ms: 450, p: 0.63 },
    { from: 0, to: 0.72, ms: 900, p: 0.72 },
    { from: 0, to: 0.72, ms: 5000, p: 0.72 },
    { from: 0.72, to: 0.4, ms: 450, p: 0.44 },
    { from: 0.4, to: 0.4, ms: 100, p: 0.4 },
  ])('from $from to $to after $ms ms shows $p', ({ from, to, ms, p }) => {
    expect(scoreProgressAt(from, to, ms)).toBeCloseTo(p, 12);
  });

  it.each([0, 37, 100])('ends exactly on the score %d', (score) => {
    expect(Math.round(100 * scoreProgressAt(0, score / 100, 900))).toBe(score);
  });
});
