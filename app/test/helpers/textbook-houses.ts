// The angles and Placidus cusps worked out another way than the app does, for the accuracy tests:
// the angles as the intersections of the ecliptic with the horizon and the meridian (vectors), the
// cusps by bisection on the definition itself, H = −f·DSA above the horizon and H − 180° = f·NSA
// below it, with the semi-arc from cos DSA = −tan φ tan δ.

const kRad = Math.PI / 180;
const wrap360 = (d: number): number => ((d % 360) + 360) % 360;
const wrap180 = (d: number): number => {
  const w = wrap360(d);
  return w > 180 ? w - 360 : w;
};

type Vec = readonly [number, number, number];
const cross = (a: Vec, b: Vec): Vec => [
  a[1] * b[2] - a[2] * b[1],
  a[2] * b[0] - a[0] * b[2],
  a[0] * b[1] - a[1] * b[0],
];
const dot = (a: Vec, b: Vec): number => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];

export interface Frame {
  readonly lastDeg: number;
  readonly obliquityDeg: number;
  readonly latitudeDeg: number;
}

/** Ecliptic longitude of an equatorial direction. */
function eclipticLongitude(v: Vec, obliquityDeg: number): number {
  const e = obliquityDeg * kRad;
  const y = v[1] * Math.cos(e) + v[2] * Math.sin(e);
  return wrap360(Math.atan2(y, v[0]) / kRad);
}

function vectors(frame: Frame) {
  const [t, e, p] = [frame.lastDeg * kRad, frame.obliquityDeg * kRad, frame.latitudeDeg * kRad];
  return {
    eclipticPole: [0, -Math.sin(e), Math.cos(e)] as Vec,
    zenith: [Math.cos(p) * Math.cos(t), Math.cos(p) * Math.sin(t), Math.sin(p)] as Vec,
    east: [-Math.sin(t), Math.cos(t), 0] as Vec,
    meridianUp: [Math.cos(t), Math.sin(t), 0] as Vec,
  };
}

export function textbookAscendant(frame: Frame): number {
  const { eclipticPole, zenith, east } = vectors(frame);
  const line = cross(eclipticPole, zenith);
  const sign = dot(line, east) > 0 ? 1 : -1;
  return eclipticLongitude([line[0] * sign, line[1] * sign, line[2] * sign], frame.obliquityDeg);
}

export function textbookMidheaven(frame: Frame): number {
  const { eclipticPole, east, meridianUp } = vectors(frame);
  const line = cross(eclipticPole, east);
  const sign = dot(line, meridianUp) > 0 ? 1 : -1;
  return eclipticLongitude([line[0] * sign, line[1] * sign, line[2] * sign], frame.obliquityDeg);
}

/** Hour angle (west positive) and diurnal semi-arc of an ecliptic longitude, degrees. */
function hourAngleAndArc(longitude: number, frame: Frame): { h: number; dsa: number } {
  const [l, e, p] = [longitude * kRad, frame.obliquityDeg * kRad, frame.latitudeDeg * kRad];
  const ra = Math.atan2(Math.sin(l) * Math.cos(e), Math.cos(l)) / kRad;
  const dec = Math.asin(Math.sin(e) * Math.sin(l));
  return { h: wrap180(frame.lastDeg - ra), dsa: Math.acos(-Math.tan(p) * Math.tan(dec)) / kRad };
}

function bisectArc(from: number, to: number, g: (longitude: number) => number): number {
  const span = wrap360(to - from);
  let [lo, hi] = [0, 1];
  const gLo = g(from);
  for (let i = 0; i < 60; i++) {
    const mid = (lo + hi) / 2;
    if (Math.sign(g(from + mid * span)) === Math.sign(gLo)) lo = mid;
    else hi = mid;
  }
  return wrap360(from + ((lo + hi) / 2) * span);
}

/** Cusps of houses 1..12 at indices 0..11. */
export function textbookPlacidus(frame: Frame): number[] {
  const asc = textbookAscendant(frame);
  const mc = textbookMidheaven(frame);
  const above = (f: number) =>
    bisectArc(mc, asc, (l) => {
      const { h, dsa } = hourAngleAndArc(l, frame);
      return h / dsa + f;
    });
  const below = (f: number) =>
    bisectArc(asc, mc + 180, (l) => {
      const { h, dsa } = hourAngleAndArc(l, frame);
      return wrap180(h - 180) / (180 - dsa) - f;
    });
  const [c11, c12, c2, c3] = [above(1 / 3), above(2 / 3), below(2 / 3), below(1 / 3)];
  return [asc, c2, c3, mc + 180, c11 + 180, c12 + 180, asc + 180, c2 + 180, c3 + 180, mc, c11, c12].map(
    wrap360,
  );
}
