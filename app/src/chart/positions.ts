// Where the bodies of a chart stand: geocentric apparent longitudes on the true ecliptic and
// equinox of date, as astrologers' tables give them. astronomy-engine's GeoVector with aberration
// corrects for light time and the Earth's motion in the J2000 frame; Ecliptic() then turns the
// vector to the true ecliptic of date (precession and nutation).
import { type AstroTime, Body, Ecliptic, e_tilt, GeoVector } from 'astronomy-engine';
import { normalizeDegrees, signedDegrees } from './longitude';

export const kPlanets = [
  'sun',
  'moon',
  'mercury',
  'venus',
  'mars',
  'jupiter',
  'saturn',
  'uranus',
  'neptune',
  'pluto',
] as const;
export type Planet = (typeof kPlanets)[number];

/** The Moon's mean ascending node is the one point of the chart that is not a body. */
export type ChartPoint = Planet | 'meanNode';
export const kChartPoints: readonly ChartPoint[] = [...kPlanets, 'meanNode'];

const kBodies: Readonly<Record<Planet, Body>> = {
  sun: Body.Sun,
  moon: Body.Moon,
  mercury: Body.Mercury,
  venus: Body.Venus,
  mars: Body.Mars,
  jupiter: Body.Jupiter,
  saturn: Body.Saturn,
  uranus: Body.Uranus,
  neptune: Body.Neptune,
  pluto: Body.Pluto,
};

export interface PointMotion {
  readonly longitude: number;
  /** Degrees a day; negative while the longitude decreases (retrograde). */
  readonly speed: number;
}

const kDaysPerCentury = 36_525;

/**
 * The mean node by Meeus, Astronomical Algorithms (2nd ed.) 47.7, referred to the mean equinox
 * of date; the nutation in longitude puts it on the true equinox with the bodies. It is a point,
 * so no light time or aberration applies.
 */
function meanNodeLongitude(time: AstroTime): number {
  const t = time.tt / kDaysPerCentury;
  const mean =
    125.0445479 - 1934.1362891 * t + 0.0020754 * t * t + (t * t * t) / 467_441 - (t * t * t * t) / 60_616_000;
  return normalizeDegrees(mean + e_tilt(time).dpsi / 3600);
}

export function longitudeAt(point: ChartPoint, time: AstroTime): number {
  if (point === 'meanNode') return meanNodeLongitude(time);
  return Ecliptic(GeoVector(kBodies[point], time, true)).elon;
}

/** Half the span the speed is taken over: an hour keeps the Moon's curvature out of it. */
const kSpeedHalfSpanDays = 1 / 24;

export function motionAt(point: ChartPoint, time: AstroTime): PointMotion {
  const before = longitudeAt(point, time.AddDays(-kSpeedHalfSpanDays));
  const after = longitudeAt(point, time.AddDays(kSpeedHalfSpanDays));
  return {
    longitude: longitudeAt(point, time),
    speed: signedDegrees(after - before) / (2 * kSpeedHalfSpanDays),
  };
}
