// The chart's angles from the sky's turn at the place: the local apparent sidereal time (the
// right ascension on the meridian) and the true obliquity of the ecliptic.
import { type AstroTime, e_tilt, SiderealTime } from 'astronomy-engine';
import { kDegToRad, kRadToDeg, normalizeDegrees } from './longitude';

export interface SkyFrame {
  /** Right ascension of the meridian (local apparent sidereal time), degrees. */
  readonly ramc: number;
  /** True obliquity of the ecliptic, degrees. */
  readonly obliquity: number;
  /** Geographic latitude, degrees north. */
  readonly latitude: number;
}

/** `longitude` in degrees east of Greenwich. */
export function skyFrameAt(time: AstroTime, latitude: number, longitude: number): SkyFrame {
  return {
    ramc: normalizeDegrees(SiderealTime(time) * 15 + longitude),
    obliquity: e_tilt(time).tobl,
    latitude,
  };
}

/** The ecliptic point of a right ascension: tan λ = tan α / cos ε, in α's half-plane. */
export function eclipticOfRightAscension(ra: number, obliquity: number): number {
  const a = ra * kDegToRad;
  return normalizeDegrees(Math.atan2(Math.sin(a), Math.cos(a) * Math.cos(obliquity * kDegToRad)) * kRadToDeg);
}

/** The Midheaven: the ecliptic point on the upper meridian. */
export const midheaven = (frame: SkyFrame): number => eclipticOfRightAscension(frame.ramc, frame.obliquity);

/**
 * The Ascendant: the ecliptic point rising in the east,
 * λ = atan2(cos θ, −(sin θ cos ε + tan φ sin ε)), θ the sidereal time, φ the latitude.
 */
export function ascendant(frame: SkyFrame): number {
  const theta = frame.ramc * kDegToRad;
  const eps = frame.obliquity * kDegToRad;
  const phi = frame.latitude * kDegToRad;
  const y = Math.cos(theta);
  const x = -(Math.sin(theta) * Math.cos(eps) + Math.tan(phi) * Math.sin(eps));
  return normalizeDegrees(Math.atan2(y, x) * kRadToDeg);
}
