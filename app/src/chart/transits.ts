// Today's sky against a birth chart: the aspects the moving Moon and planets make to the natal
// placements and angles, the tightest first, each with the moment it is exact if that falls near.
import { AstroTime } from 'astronomy-engine';
import { type AspectKind, type AspectMatch, aspectBetween, kAspectAngles } from './aspects';
import type { BirthChart } from './birth-chart';
import { signedDegrees } from './longitude';
import { kPlanets, longitudeAt, motionAt, type Planet, type PointMotion } from './positions';

export type NatalTarget = Planet | 'ascendant' | 'midheaven';

export interface TransitAspect extends AspectMatch {
  readonly transiting: Planet;
  readonly natal: NatalTarget;
  /** The instant the aspect is exact nearest the moment asked about, if within the search window. */
  readonly exactAt: Date | null;
}

/**
 * Transit orbs in degrees, narrower than natal ones: a transit is felt near exact. The Moon's orb
 * stays within the half day either side it takes to cover it, the others' within a few days.
 */
export const kTransitOrbs: Readonly<Record<Planet, number>> = {
  moon: 5,
  sun: 3,
  mercury: 3,
  venus: 3,
  mars: 3,
  jupiter: 2,
  saturn: 2,
  uranus: 2,
  neptune: 2,
  pluto: 2,
};

/** How far either side the exact moment is looked for, and the step that brackets it, in days. */
const kSearch: Readonly<
  Record<'moon' | 'other', { readonly windowDays: number; readonly stepDays: number }>
> = {
  moon: { windowDays: 1, stepDays: 1 / 12 },
  other: { windowDays: 3, stepDays: 1 / 4 },
};
/** Half a minute: the line prints the minute. */
const kToleranceDays = 30 / 86_400;

// Natal points stand still. Without a birth time the natal Moon is uncertain by more than an orb.
function natalTargets(chart: BirthChart): { target: NatalTarget; motion: PointMotion }[] {
  const planets = chart.placements.flatMap((p) =>
    p.point === 'meanNode' || (p.point === 'moon' && !chart.timeKnown)
      ? []
      : [{ target: p.point, motion: { longitude: p.longitude, speed: 0 } }],
  );
  if (!chart.timeKnown) return planets;
  return [
    ...planets,
    { target: 'ascendant', motion: { longitude: chart.angles.ascendant, speed: 0 } },
    { target: 'midheaven', motion: { longitude: chart.angles.midheaven, speed: 0 } },
  ];
}

/**
 * The exact moment is where the transiting longitude reaches natal ± the aspect angle, on the side
 * it stands on now. Sampling brackets each crossing (a retrograde planet may cross more than once);
 * bisection then narrows the one nearest the moment.
 */
function exactMoment(
  transiting: Planet,
  natalLongitude: number,
  kind: AspectKind,
  time: AstroTime,
): Date | null {
  const side = signedDegrees(longitudeAt(transiting, time) - natalLongitude) < 0 ? -1 : 1;
  const aim = natalLongitude + side * kAspectAngles[kind];
  const offAt = (t: AstroTime): number => signedDegrees(longitudeAt(transiting, t) - aim);
  const { windowDays, stepDays } = kSearch[transiting === 'moon' ? 'moon' : 'other'];
  let best: AstroTime | null = null;
  let previous = time.AddDays(-windowDays);
  let previousOff = offAt(previous);
  for (let d = -windowDays + stepDays; d <= windowDays + 1e-9; d += stepDays) {
    const next = time.AddDays(d);
    const nextOff = offAt(next);
    // A change of sign far from zero is the wrap at ±180°, not a crossing.
    if (Math.sign(previousOff) !== Math.sign(nextOff) && Math.abs(previousOff - nextOff) < 90) {
      const root = bisect(offAt, previous, next, previousOff);
      if (!best || Math.abs(root.ut - time.ut) < Math.abs(best.ut - time.ut)) best = root;
    }
    previous = next;
    previousOff = nextOff;
  }
  return best ? best.date : null;
}

function bisect(f: (t: AstroTime) => number, low: AstroTime, high: AstroTime, lowValue: number): AstroTime {
  let [a, b, fa] = [low, high, lowValue];
  while (b.ut - a.ut > kToleranceDays) {
    const mid = a.AddDays((b.ut - a.ut) / 2);
    const fm = f(mid);
    if (Math.sign(fm) === Math.sign(fa)) [a, fa] = [mid, fm];
    else b = mid;
  }
  return a.AddDays((b.ut - a.ut) / 2);
}

/** The `count` tightest transits to a chart at an instant, tightest first. */
export function tightestTransits(chart: BirthChart, instant: Date, count = 3): TransitAspect[] {
  const time = new AstroTime(instant);
  const targets = natalTargets(chart);
  const found: { aspect: Omit<TransitAspect, 'exactAt'>; natalLongitude: number }[] = [];
  for (const transiting of kPlanets) {
    const motion = motionAt(transiting, time);
    for (const { target, motion: natal } of targets) {
      const match = aspectBetween(motion, natal, () => kTransitOrbs[transiting]);
      if (match)
        found.push({ aspect: { transiting, natal: target, ...match }, natalLongitude: natal.longitude });
    }
  }
  return found
    .sort((a, b) => a.aspect.deviation - b.aspect.deviation)
    .slice(0, count)
    .map(({ aspect, natalLongitude }) => ({
      ...aspect,
      exactAt: exactMoment(aspect.transiting, natalLongitude, aspect.kind, time),
    }));
}
