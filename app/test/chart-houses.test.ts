/*
 * Checks the twelve house cusps and the search for the house that holds a longitude. A sky frame
 * is made from an instant, a latitude and a longitude; housesOf turns it into cusps and reports
 * which system it used and whether it had to fall back. The search is tested on its own with
 * hand-written cusps, so it doesn't depend on any frame.
 */
import { AstroTime } from 'astronomy-engine';
import { describe, expect, it } from 'vitest';
import { ascendant, midheaven, skyFrameAt } from '../src/chart/angles';
import { houseOf, housesOf } from '../src/chart/houses';
import { separation } from '../src/chart/longitude';

const kInstant = new AstroTime(new Date('1990-05-17T08:30:00Z'));

describe('house systems', () => {
  it.each([
    { place: 'Munich', latitude: 48.14, requested: 'placidus', system: 'placidus', polarFallback: false },
    {
      place: 'Tromsø, above the polar circle',
      latitude: 69.65,
      requested: 'placidus',
      system: 'wholeSign',
      polarFallback: true,
    },
    {
      place: 'McMurdo, far south',
      latitude: -77.85,
      requested: 'placidus',
      system: 'wholeSign',
      polarFallback: true,
    },
    {
      place: 'Tromsø, Whole Sign asked for',
      latitude: 69.65,
      requested: 'wholeSign',
      system: 'wholeSign',
      polarFallback: false,
    },
  ] as const)('$place: $requested gives $system', ({ latitude, requested, system, polarFallback }) => {
    // The fallback flag tells a replaced system from a chosen one: Tromsø gets Whole Sign in both
    // of its rows, but the flag is set only where Placidus was asked for.
    const houses = housesOf(skyFrameAt(kInstant, latitude, 11), requested);
    expect([houses.system, houses.polarFallback]).toEqual([system, polarFallback]);
  });

  it('Placidus puts the Ascendant on the 1st cusp and the Midheaven on the 10th', () => {
    const frame = skyFrameAt(kInstant, -33.87, 151.21);
    const { cusps } = housesOf(frame, 'placidus');
    // Separation measures around the circle, so values just either side of 0° still count as
    // equal; a plain subtraction would give nearly 360.
    expect(separation(cusps[0], ascendant(frame))).toBeLessThan(1e-9);
    expect(separation(cusps[9], midheaven(frame))).toBeLessThan(1e-9);
  });

  it('Whole Sign starts the 1st house at the rising sign and steps a sign a house', () => {
    const frame = skyFrameAt(kInstant, 69.65, 18.96);
    const { cusps } = housesOf(frame, 'wholeSign');
    expect(cusps[0]).toBe(Math.floor(ascendant(frame) / 30) * 30);
    // Adding 720 keeps the remainder from going negative once the cusps wrap. With a first cusp of
    // 300, the third is 0, and 0 - 300 - 60 + 720 = 360 leaves 0.
    expect(cusps.map((c, i) => (c - cusps[0] - 30 * i + 720) % 360)).toEqual(Array(12).fill(0));
  });
});

describe('the house a longitude falls in', () => {
  // The 1st house runs from 350° across 0° to 15°, and the widths vary from 20° to 40°, so
  // counting in steps of 30° would give wrong houses. A cusp belongs to the house it opens.
  const uneven = [350, 15, 45, 80, 120, 150, 170, 195, 225, 260, 300, 330];
  it.each([
    { longitude: 350, house: 1 },
    { longitude: 359.9, house: 1 },
    { longitude: 5, house: 1 },
    { longitude: 15, house: 2 },
    { longitude: 119.99, house: 4 },
    { longitude: 329.99, house: 11 },
    { longitude: 340, house: 12 },
  ])('$longitude° is in house $house', ({ longitude, house }) => {
    expect(houseOf(longitude, uneven)).toBe(house);
  });
});
