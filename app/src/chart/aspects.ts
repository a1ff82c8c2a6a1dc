// The major aspects between two points of a chart: how far from exact they are, and whether the
// faster point is closing the gap (applying) or leaving it (separating).
import { separation, signedDegrees } from './longitude';
import type { Planet, PointMotion } from './positions';

export const kAspectKinds = ['conjunction', 'sextile', 'square', 'trine', 'opposition'] as const;
export type AspectKind = (typeof kAspectKinds)[number];

export const kAspectAngles: Readonly<Record<AspectKind, number>> = {
  conjunction: 0,
  sextile: 60,
  square: 90,
  trine: 120,
  opposition: 180,
};

/**
 * Natal orbs in degrees, the one table the chart uses. The wider orb applies when the Sun or the
 * Moon takes part. Our choice, after common modern practice: 8° for the luminaries and 6° for the
 * others, the sextile, the weakest of the five, 2° narrower.
 *
 * | aspect      | with Sun or Moon | otherwise |
 * | ----------- | ---------------- | --------- |
 * | conjunction | 8°               | 6°        |
 * | opposition  | 8°               | 6°        |
 * | trine       | 8°               | 6°        |
 * | square      | 8°               | 6°        |
 * | sextile     | 6°               | 4°        |
 */
export const kNatalOrbs: Readonly<Record<AspectKind, { readonly luminary: number; readonly other: number }>> =
  {
    conjunction: { luminary: 8, other: 6 },
    opposition: { luminary: 8, other: 6 },
    trine: { luminary: 8, other: 6 },
    square: { luminary: 8, other: 6 },
    sextile: { luminary: 6, other: 4 },
  };

export interface AspectMatch {
  readonly kind: AspectKind;
  /** Degrees from exact, ≥ 0: the smaller, the tighter. */
  readonly deviation: number;
  /** The gap to exact is shrinking. */
  readonly applying: boolean;
}

/** The aspect within orb between two moving points, if any (the orbs are too small for two). */
export function aspectBetween(
  a: PointMotion,
  b: PointMotion,
  orbOf: (kind: AspectKind) => number,
): AspectMatch | undefined {
  const apart = separation(a.longitude, b.longitude);
  for (const kind of kAspectKinds) {
    const offExact = apart - kAspectAngles[kind];
    const deviation = Math.abs(offExact);
    if (deviation > orbOf(kind)) continue;
    // d(apart)/dt has the sign of the signed gap times the relative speed.
    const apartRate = Math.sign(signedDegrees(a.longitude - b.longitude)) * (a.speed - b.speed);
    const deviationRate = (offExact < 0 ? -1 : 1) * apartRate;
    return { kind, deviation, applying: deviationRate < 0 };
  }
  return undefined;
}

export interface NatalAspect extends AspectMatch {
  readonly first: Planet;
  readonly second: Planet;
}

const isLuminary = (planet: Planet): boolean => planet === 'sun' || planet === 'moon';

export interface PlanetMotion extends PointMotion {
  readonly planet: Planet;
}

/** The aspects among the given planets, tightest first; each pair once, in the order given. */
export function natalAspects(planets: readonly PlanetMotion[]): NatalAspect[] {
  const found: NatalAspect[] = [];
  planets.forEach((a, i) => {
    for (const b of planets.slice(i + 1)) {
      const wide = isLuminary(a.planet) || isLuminary(b.planet);
      const match = aspectBetween(a, b, (kind) =>
        wide ? kNatalOrbs[kind].luminary : kNatalOrbs[kind].other,
      );
      if (match) found.push({ first: a.planet, second: b.planet, ...match });
    }
  });
  return found.sort((x, y) => x.deviation - y.deviation);
}
