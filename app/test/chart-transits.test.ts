/*
 * Checks which moving planets aspect a natal chart at a given moment and when each aspect is
 * exact. The first tests build a chart around one natal point derived from a known planetary
 * position, so the expected exact time is known beforehand. The last block takes seeded births and
 * moments, then computes each transiting planet's longitude again at the reported time to confirm
 * the aspect.
 */
import { AstroTime } from 'astronomy-engine';
import { describe, expect, it } from 'vitest';
import { kAspectAngles } from '../src/chart/aspects';
import type { Placement, UntimedChart } from '../src/chart/birth-chart';
import { timedChart } from '../src/chart/birth-chart';
import { separation, zodiacPosition } from '../src/chart/longitude';
import { longitudeAt } from '../src/chart/positions';
import { tightestTransits } from '../src/chart/transits';
import { randomInstants, seededRandom } from './helpers/seeded-random';

const kMinute = 60_000;

/** A chart holding one natal point, so the transit to it is the only one there can be. */
function chartWithOnly(point: Placement['point'], longitude: number): UntimedChart {
  // Position is derived from the longitude so the two can't disagree, while speed 0 keeps the
  // natal point still.
  const placement = { point, longitude, speed: 0, retrograde: false, position: zodiacPosition(longitude) };
  return {
    timeKnown: false,
    instant: new Date(0),
    placements: [placement],
    aspects: [],
    moon: { startLongitude: 0, endLongitude: 0, changesSign: false },
    signChanges: [],
  };
}

describe('transits to a chart', () => {
  it('gives the minute a Moon trine is exact, hours ahead', () => {
    const exact = new Date('2026-06-01T14:20:00Z');
    // The natal point is placed 120° behind where the Moon will be at the wanted instant, which
    // makes 14:20 the exact time by construction.
    const venus = longitudeAt('moon', new AstroTime(exact)) - 120;
    const [line, ...others] = tightestTransits(
      chartWithOnly('venus', venus),
      new Date('2026-06-01T09:00:00Z'),
    );
    expect(others).toEqual([]);
    expect([line.transiting, line.kind, line.natal, line.applying]).toEqual(['moon', 'trine', 'venus', true]);
    // A missing exact time becomes 0, the epoch, and misses by decades, so null fails the check.
    expect(Math.abs((line.exactAt?.getTime() ?? 0) - exact.getTime())).toBeLessThan(kMinute);
  });

  // Mercury stood still on 2026-02-26 at 352.56°: it passed 352.14° on 24 February going forward
  // and again about 28 February going back, both within the three days either side of the
  // moments asked about.
  it.each([
    { moment: '2026-02-25T18:00:00Z', nearest: 'the hit before', before: true },
    { moment: '2026-02-27T12:00:00Z', nearest: 'the hit after', before: false },
  ])('around a station, takes $nearest as exact', ({ moment, before }) => {
    const firstHit = new Date('2026-02-24T00:00:00Z');
    const natalSun = longitudeAt('mercury', new AstroTime(firstHit));
    const [line] = tightestTransits(chartWithOnly('sun', natalSun), new Date(moment));
    expect([line.transiting, line.kind]).toEqual(['mercury', 'conjunction']);
    // NaN makes both comparisons below false, so a missing exact time fails in either branch.
    const exactAt = line.exactAt?.getTime() ?? Number.NaN;
    // The first hit is exact by construction and can be held to the minute. The second is known
    // only roughly, so it gets a lower bound.
    if (before) expect(Math.abs(exactAt - firstHit.getTime())).toBeLessThan(kMinute);
    else expect(exactAt).toBeGreaterThan(new Date('2026-02-28T00:00:00Z').getTime());
  });

  const random = seededRandom(11);
  // Birth i is paired with moment i. With draws from 0 to 1, latitudes run from -50° to 60° and
  // longitudes from -180° to 180°.
  const cases = randomInstants(12, 1950, 2010, 3).map((birth, i) => ({
    birth,
    moment: randomInstants(12, 2025, 2030, 5)[i],
    place: { latitude: -50 + random() * 110, longitude: -180 + random() * 360, timeZone: 'UTC' },
  }));

  it.each(cases)(
    '$birth against $moment: the three tightest, each exact where it says',
    ({ birth, moment, place }) => {
      const natal = timedChart(birth, place);
      const lines = tightestTransits(natal, moment);
      expect(lines.length).toBeLessThanOrEqual(3);
      // The right side sorts its own mapped array, so the order on the left is left as returned.
      expect(lines.map((l) => l.deviation)).toEqual(lines.map((l) => l.deviation).sort((a, b) => a - b));
      for (const line of lines) {
        // The angles are kept apart from the placements and need their own lookup. A point found
        // in neither gives NaN, which fails the last comparison.
        const target =
          line.natal === 'ascendant' || line.natal === 'midheaven'
            ? natal.angles[line.natal]
            : (natal.placements.find((p) => p.point === line.natal)?.longitude ?? Number.NaN);
        // This must come before the skip below, or a Moon line without an exact time would pass
        // unseen. Other planets may lack one, and then there is nothing to measure.
        if (line.transiting === 'moon') expect(line.exactAt).not.toBeNull();
        if (!line.exactAt) continue;
        const days = Math.abs(line.exactAt.getTime() - moment.getTime()) / 86_400_000;
        // An exact time may lie before or after the moment, at most one day away for the Moon and
        // three for the others.
        expect(days).toBeLessThanOrEqual(line.transiting === 'moon' ? 1 : 3);
        const apart = separation(longitudeAt(line.transiting, new AstroTime(line.exactAt)), target);
        expect(Math.abs(apart - kAspectAngles[line.kind])).toBeLessThan(0.01);
      }
    },
  );
});
