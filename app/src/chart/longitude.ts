// Angles on the ecliptic: wrapping, the sign a longitude falls in, and the gap between two.

/** An angle in degrees brought into [0, 360). */
export function normalizeDegrees(degrees: number): number {
  const wrapped = degrees % 360;
  return wrapped < 0 ? wrapped + 360 : wrapped;
}

/** An angle in degrees brought into (-180, 180]: the signed shortest turn. */
export function signedDegrees(degrees: number): number {
  const wrapped = normalizeDegrees(degrees);
  return wrapped > 180 ? wrapped - 360 : wrapped;
}

/** The shortest arc between two longitudes, 0..180. */
export function separation(a: number, b: number): number {
  return Math.abs(signedDegrees(a - b));
}

/** A longitude as the charts print it: sign 0..11 (Aries … Pisces), whole degree and minute in it. */
export interface ZodiacPosition {
  readonly sign: number;
  readonly degree: number;
  readonly minute: number;
}

/**
 * The minute is cut, not rounded, so 29°59.7′ Taurus stays in Taurus rather than printing as
 * 30°00′ of a sign it has not reached.
 */
export function zodiacPosition(longitude: number): ZodiacPosition {
  const totalMinutes = Math.floor(normalizeDegrees(longitude) * 60);
  const inSign = totalMinutes % (30 * 60);
  return {
    sign: Math.floor(totalMinutes / (30 * 60)) % 12,
    degree: Math.floor(inSign / 60),
    minute: inSign % 60,
  };
}

export const signOf = (longitude: number): number => Math.floor(normalizeDegrees(longitude) / 30) % 12;

export const kDegToRad = Math.PI / 180;
export const kRadToDeg = 180 / Math.PI;
