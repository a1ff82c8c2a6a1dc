// The chart's astronomy against a second computation (Meeus via astronomia, and the angles and
// cusps worked out from their definitions), over seeded random moments 1900–2050.
import { AstroTime } from 'astronomy-engine';
import { describe, expect, it } from 'vitest';
import { ascendant, midheaven, skyFrameAt } from '../src/chart/angles';
import { housesOf } from '../src/chart/houses';
import { separation, signedDegrees } from '../src/chart/longitude';
import { kPlanets, longitudeAt, motionAt } from '../src/chart/positions';
import { meeusLongitude, meeusMeanNode, meeusSkyFrame } from './helpers/meeus-ephemeris';
import { randomInstants, seededRandom } from './helpers/seeded-random';
import { textbookAscendant, textbookMidheaven, textbookPlacidus } from './helpers/textbook-houses';

const moments = randomInstants(200, 1900, 2050, 20_240_601);

const worstOver = (instants: readonly Date[], error: (instant: Date) => number) =>
  Math.max(...instants.map(error));

// 1′ for every body; the Sun, where the two theories agree best, to 5″ besides, so a longitude
// left without nutation (up to 17″) or aberration (20″) shows.
const kBounds = kPlanets.map((planet) => ({ planet, arcseconds: planet === 'sun' ? 5 : 60 }));

describe('ecliptic longitudes of date', () => {
  it.each(kBounds)('$planet agrees with Meeus within $arcseconds″', ({ planet, arcseconds }) => {
    const worst = worstOver(moments, (instant) =>
      separation(longitudeAt(planet, new AstroTime(instant)), meeusLongitude(planet, instant)),
    );
    expect(worst).toBeLessThan(arcseconds / 3600);
  });

  it('the mean node agrees with Meeus 47.7 plus nutation within 1″', () => {
    const worst = worstOver(moments, (instant) =>
      separation(longitudeAt('meanNode', new AstroTime(instant)), meeusMeanNode(instant)),
    );
    expect(worst).toBeLessThan(1 / 3600);
  });

  // Near a station the speed is too small for either ephemeris to call the direction. Fifty
  // moments: the full VSOP87 series are slow.
  it('marks a planet retrograde exactly when its Meeus longitude is decreasing', () => {
    const hour = 3_600_000;
    for (const planet of kPlanets) {
      for (const instant of moments.slice(0, 50)) {
        const before = meeusLongitude(planet, new Date(instant.getTime() - hour));
        const after = meeusLongitude(planet, new Date(instant.getTime() + hour));
        const meeusSpeed = signedDegrees(after - before) * 12;
        if (Math.abs(meeusSpeed) < 0.005) continue;
        const retrograde = motionAt(planet, new AstroTime(instant)).speed < 0;
        expect(retrograde, `${planet} at ${instant.toISOString()}`).toBe(meeusSpeed < 0);
      }
    }
  });
});

describe('angles and Placidus cusps', () => {
  const random = seededRandom(7);
  const cases = moments.map((instant) => ({
    instant,
    latitude: -60 + random() * 125,
    longitude: -180 + random() * 360,
  }));

  const frames = cases.map(({ instant, latitude, longitude }) => {
    const meeus = meeusSkyFrame(instant, longitude);
    return {
      app: skyFrameAt(new AstroTime(instant), latitude, longitude),
      textbook: { lastDeg: meeus.lastDeg, obliquityDeg: meeus.obliquityDeg, latitudeDeg: latitude },
    };
  });

  it('Ascendant and Midheaven agree within 0.05°', () => {
    for (const { app, textbook } of frames) {
      expect(separation(ascendant(app), textbookAscendant(textbook))).toBeLessThan(0.05);
      expect(separation(midheaven(app), textbookMidheaven(textbook))).toBeLessThan(0.05);
    }
  });

  it('Placidus cusps agree with the semi-arc definition within 0.1°', () => {
    for (const { app, textbook } of frames) {
      const houses = housesOf(app, 'placidus');
      expect(houses.system).toBe('placidus');
      const expected = textbookPlacidus(textbook);
      houses.cusps.forEach((cusp, i) => {
        expect(separation(cusp, expected[i]), `cusp ${i + 1}`).toBeLessThan(0.1);
      });
    }
  });
});
