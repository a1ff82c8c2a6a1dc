import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { buildCityList } from '../scripts/city-list/build-city-list';
import { isKnownTimeZone } from '../src/chart/birth-moment';
import { parseCityList } from '../src/places/city-list';

const committed = readFileSync(new URL('../public/cities.tsv', import.meta.url), 'utf8');

describe('the committed city list', () => {
  it('is what the build script makes from the installed package (run `npm run cities -w app`)', () => {
    expect(committed === buildCityList()).toBe(true);
  });

  it('names only time zones the platform knows, and coordinates on the globe', () => {
    const cities = parseCityList(committed);
    expect(cities.filter((c) => !isKnownTimeZone(c.timeZone)).map((c) => c.timeZone)).toEqual([]);
    expect(cities.filter((c) => !(Math.abs(c.latitude) <= 90 && Math.abs(c.longitude) <= 180))).toEqual([]);
  });

  // The search opens with this download; past this size it wants a second look, not a cap.
  it('stays under 200 KB gzipped', () => {
    expect(gzipSync(committed, { level: 9 }).length).toBeLessThan(200_000);
  });
});
