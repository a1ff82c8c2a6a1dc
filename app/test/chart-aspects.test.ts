/*
 * Checks how two longitudes with speeds are matched to an aspect, how far they stand from exact
 * and whether that distance is shrinking. The pair tests pass a constant orb of 8°, so only
 * geometry and motion decide. The natal test hands over a list of still planets and lets
 * natalAspects choose the orbs, pair the planets and sort what it finds.
 */
import { describe, expect, it } from 'vitest';
import { aspectBetween, natalAspects } from '../src/chart/aspects';

/**
 * A negative speed is backward motion and flips applying: at 5° against a still point at 0°, speed
 * 1 leaves and speed -1 closes.
 */
const moving = (longitude: number, speed: number) => ({ longitude, speed });

describe('the aspect between two moving points', () => {
  it.each([
    {
      what: 'conjunction, faster point leaving',
      a: moving(5, 1),
      b: moving(0, 0),
      kind: 'conjunction',
      deviation: 5,
      applying: false,
    },
    {
      what: 'conjunction, faster point closing',
      a: moving(5, -1),
      b: moving(0, 0),
      kind: 'conjunction',
      deviation: 5,
      applying: true,
    },
    {
      what: 'conjunction across 0° Aries',
      a: moving(355, 1),
      b: moving(2, 0),
      kind: 'conjunction',
      deviation: 7,
      applying: true,
    },
    {
      what: 'square short of exact, closing',
      a: moving(85, 1),
      b: moving(0, 0),
      kind: 'square',
      deviation: 5,
      applying: true,
    },
    {
      what: 'square past exact, leaving',
      a: moving(95, 1),
      b: moving(0, 0),
      kind: 'square',
      deviation: 5,
      applying: false,
    },
    {
      what: 'opposition short of exact, closing',
      a: moving(178, 1),
      b: moving(0, 0),
      kind: 'opposition',
      deviation: 2,
      applying: true,
    },
    {
      what: 'opposition past exact, leaving',
      a: moving(182, 1),
      b: moving(0, 0),
      kind: 'opposition',
      deviation: 2,
      applying: false,
    },
    {
      what: 'the other point faster, running away',
      a: moving(0, 1),
      b: moving(5, 13),
      kind: 'conjunction',
      deviation: 5,
      applying: false,
    },
    {
      what: 'trine short of exact, the faster point widening the gap to it',
      a: moving(0, 13),
      b: moving(243, 1),
      kind: 'trine',
      deviation: 3,
      applying: true,
    },
    {
      what: 'sextile on the other side, narrowing past exact',
      a: moving(303, 1),
      b: moving(0, 0),
      kind: 'sextile',
      deviation: 3,
      applying: false,
    },
  ])('$what', ({ a, b, kind, deviation, applying }) => {
    // Applying follows the shorter arc, not the raw difference. At 303° against 0° the arc is 57°;
    // one degree further on it is 56°, farther from 60°, so the sextile separates.
    const match = aspectBetween(a, b, () => 8);
    expect(match?.kind).toBe(kind);
    expect(match?.deviation).toBeCloseTo(deviation, 9);
    expect(match?.applying).toBe(applying);
  });

  it('finds none between the five aspects', () => {
    // 30° lies 30° from both conjunction and sextile, and 150° as far from trine and opposition,
    // well outside the orb of 8°.
    expect(aspectBetween(moving(30, 1), moving(0, 0), () => 8)).toBeUndefined();
    expect(aspectBetween(moving(150, 1), moving(0, 0), () => 8)).toBeUndefined();
  });
});

describe('natal aspects', () => {
  it('give the luminaries the wider orb and list the tightest first', () => {
    const still = (planet: Parameters<typeof natalAspects>[0][number]['planet'], longitude: number) => ({
      planet,
      longitude,
      speed: 0,
    });
    const found = natalAspects([
      still('sun', 0),
      still('mars', 97), // square 7°: within the Sun's 8°
      still('venus', 205), // square to Mars 18° off; opposite the Sun 25° off
      still('jupiter', 302), // sextile to the Sun 2° off; square to Venus 7° off: beyond 6°
      still('saturn', 152), // sextile to Mars 5° off: beyond 4°; trine to Jupiter 10° off
    ]);
    // Mars precedes Jupiter in the input but follows it here, so the order must come from the
    // deviations, 2 before 7.
    expect(found.map((a) => [a.first, a.second, a.kind, a.deviation])).toEqual([
      ['sun', 'jupiter', 'sextile', 2],
      ['sun', 'mars', 'square', 7],
    ]);
  });
});
