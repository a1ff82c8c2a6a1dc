// House cusps: Placidus, which divides each point's time above and below the horizon into thirds,
// and Whole Sign, where the rising sign is the first house.
import { ascendant, eclipticOfRightAscension, midheaven, type SkyFrame } from './angles';
import { kDegToRad, kRadToDeg, normalizeDegrees, separation } from './longitude';

export type HouseSystem = 'placidus' | 'wholeSign';

export interface Houses {
  /** The system the cusps follow: Whole Sign where Placidus was asked for but cannot be drawn. */
  readonly system: HouseSystem;
  /**
   * Placidus was asked for above a polar circle, where some ecliptic degrees never rise or set,
   * so the thirds of their arcs do not exist; the screen says so beside the Whole Sign houses.
   */
  readonly polarFallback: boolean;
  /** Longitudes of the cusps of houses 1..12, at indices 0..11. */
  readonly cusps: readonly number[];
}

/** Placidus exists only where every ecliptic degree rises and sets: |φ| ≤ 90° − ε. */
export const placidusPossible = (frame: SkyFrame): boolean =>
  Math.abs(frame.latitude) <= 90 - frame.obliquity;

export function housesOf(frame: SkyFrame, requested: HouseSystem): Houses {
  if (requested === 'placidus' && placidusPossible(frame))
    return { system: 'placidus', polarFallback: false, cusps: placidusCusps(frame) };
  return { system: 'wholeSign', polarFallback: requested === 'placidus', cusps: wholeSignCusps(frame) };
}

function wholeSignCusps(frame: SkyFrame): number[] {
  const first = Math.floor(ascendant(frame) / 30) * 30;
  return Array.from({ length: 12 }, (_, i) => normalizeDegrees(first + 30 * i));
}

/**
 * A Placidus cusp is the ecliptic point whose right ascension lies the given fraction of its own
 * semi-arc from the meridian: RA = RAMC + f·DSA for houses 11 and 12 (f = 1/3, 2/3 of the diurnal
 * semi-arc), RA = RAMC + 180° − f·NSA for houses 3 and 2 (f = 1/3, 2/3 of the nocturnal one).
 * The semi-arc depends on the point's declination, which depends on the point, so the RA is
 * iterated to a fixed point.
 */
function placidusCusp(frame: SkyFrame, fraction: number, aboveHorizon: boolean): number {
  const sinEps = Math.sin(frame.obliquity * kDegToRad);
  const tanPhi = Math.tan(frame.latitude * kDegToRad);
  const raFor = (longitude: number): number => {
    const declination = Math.asin(sinEps * Math.sin(longitude * kDegToRad));
    const ascensionalDifference = Math.asin(tanPhi * Math.tan(declination)) * kRadToDeg;
    return aboveHorizon
      ? frame.ramc + fraction * (90 + ascensionalDifference)
      : frame.ramc + 180 - fraction * (90 - ascensionalDifference);
  };
  // Start from the point's place on the equator (no ascensional difference).
  let longitude = eclipticOfRightAscension(
    aboveHorizon ? frame.ramc + fraction * 90 : frame.ramc + 180 - fraction * 90,
    frame.obliquity,
  );
  for (let i = 0; i < 100; i++) {
    const next = eclipticOfRightAscension(raFor(longitude), frame.obliquity);
    const change = separation(next, longitude);
    longitude = next;
    if (change < 1e-10) break;
  }
  return longitude;
}

function placidusCusps(frame: SkyFrame): number[] {
  const mc = midheaven(frame);
  const asc = ascendant(frame);
  const c11 = placidusCusp(frame, 1 / 3, true);
  const c12 = placidusCusp(frame, 2 / 3, true);
  const c2 = placidusCusp(frame, 2 / 3, false);
  const c3 = placidusCusp(frame, 1 / 3, false);
  const upper = [asc, c2, c3, mc + 180, c11 + 180, c12 + 180];
  const lower = [asc + 180, c2 + 180, c3 + 180, mc, c11, c12];
  return [...upper, ...lower].map(normalizeDegrees);
}

/** The house 1..12 a longitude falls in: from a cusp up to the next one. */
export function houseOf(longitude: number, cusps: readonly number[]): number {
  for (let i = 0; i < 12; i++) {
    const span = normalizeDegrees(cusps[(i + 1) % 12] - cusps[i]);
    if (normalizeDegrees(longitude - cusps[i]) < span) return i + 1;
  }
  return 12;
}
