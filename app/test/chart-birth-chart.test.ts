/*
 * Checks birth charts cast for Munich, with and without a known time. The timed chart is built
 * once and tested for agreement within itself: signs, houses and retrograde flags are worked out
 * again from its own longitudes, cusps and speeds. The untimed charts cover a whole local day, so
 * the Moon at both ends of that day is compared with a second source of longitudes from the
 * helpers.
 */
import { describe, expect, it } from 'vitest';
import { timedChart, untimedChart } from '../src/chart/birth-chart';
import { localDayBounds } from '../src/chart/birth-moment';
import { houseOf } from '../src/chart/houses';
import { signOf } from '../src/chart/longitude';
import { kChartPoints } from '../src/chart/positions';
import { meeusLongitude } from './helpers/meeus-ephemeris';

const kMunich = { latitude: 48.14, longitude: 11.58, timeZone: 'Europe/Berlin' };

describe('a chart with a birth time', () => {
  const chart = timedChart(new Date('1990-05-17T08:30:00Z'), kMunich);

  it('places every point once, in its sign and in the house its cusps give', () => {
    expect(chart.placements.map((p) => p.point)).toEqual(kChartPoints);
    for (const p of chart.placements) {
      expect(p.position.sign).toBe(signOf(p.longitude));
      // The house is worked out from the chart's own cusps, so this proves that placements and
      // cusps agree, not that the cusps are right.
      expect(p.house).toBe(houseOf(p.longitude, chart.houses.cusps));
      expect(p.retrograde).toBe(p.speed < 0);
    }
  });

  it('lists its aspects tightest first', () => {
    const deviations = chart.aspects.map((a) => a.deviation);
    // An empty list would pass the order check below without proving anything.
    expect(deviations.length).toBeGreaterThan(0);
    // sort works in place, so it gets a copy; sorting the list itself would compare it with
    // itself.
    expect(deviations).toEqual([...deviations].sort((a, b) => a - b));
  });
});

describe('a chart without a birth time', () => {
  // Munich, the first fortnight of March 2000: the Moon crosses a sign every two or three days.
  const days = Array.from({ length: 14 }, (_, i) => ({ year: 2000, month: 3, day: 1 + i }));

  it.each(days)('$year-$month-$day: the Moon over the local day, and whether it changes sign', (date) => {
    const chart = untimedChart(date, kMunich);
    const { start, end } = localDayBounds(date, kMunich.timeZone);
    const [first, last] = [meeusLongitude('moon', start), meeusLongitude('moon', end)];
    // One decimal place lets the two sources differ by less than 0.05°.
    expect(chart.moon.startLongitude).toBeCloseTo(first, 1);
    expect(chart.moon.endLongitude).toBeCloseTo(last, 1);
    expect(chart.moon.changesSign).toBe(signOf(first) !== signOf(last));
    // The chart is cast for local noon, which is 11:00 UTC in Munich before summer time starts.
    // Month 2 is March, as Date.UTC counts from 0.
    expect(chart.instant.toISOString()).toBe(new Date(Date.UTC(2000, 2, date.day, 11)).toISOString());
  });

  it('has no angles or houses, and leaves the uncertain Moon out of the aspects', () => {
    const chart = untimedChart({ year: 2000, month: 3, day: 5 }, kMunich);
    // The in operator looks for the key itself, so a key present with the value undefined would
    // fail too.
    expect('angles' in chart || 'houses' in chart).toBe(false);
    expect(chart.placements.every((p) => p.house === undefined)).toBe(true);
    expect(chart.aspects.some((a) => a.first === 'moon' || a.second === 'moon')).toBe(false);
  });

  it('names the Sun among the points that change sign on the day of the March equinox', () => {
    // The equinox of 2000 fell at 07:35 UT on 20 March.
    expect(untimedChart({ year: 2000, month: 3, day: 20 }, kMunich).signChanges).toContain('sun');
    // The Sun moves about 1° a day, so two days after the equinox it is far from either edge of
    // Aries.
    expect(untimedChart({ year: 2000, month: 3, day: 22 }, kMunich).signChanges).not.toContain('sun');
  });
});
