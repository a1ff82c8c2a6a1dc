// A birth chart put together: placements with signs, houses and retrograde marks, the angles and
// the aspects; or, for a birth without a known time, what the local day allows to say.
import { AstroTime } from 'astronomy-engine';
import { ascendant, midheaven, skyFrameAt } from './angles';
import { type NatalAspect, natalAspects, type PlanetMotion } from './aspects';
import { type LocalDate, localDayBounds, readWallTime } from './birth-moment';
import { type HouseSystem, type Houses, houseOf, housesOf } from './houses';
import { signOf, type ZodiacPosition, zodiacPosition } from './longitude';
import { type ChartPoint, kChartPoints, kPlanets, longitudeAt, motionAt, type Planet } from './positions';

export interface Place {
  /** Degrees north. */
  readonly latitude: number;
  /** Degrees east of Greenwich. */
  readonly longitude: number;
  /** IANA name, e.g. "Europe/Berlin". */
  readonly timeZone: string;
}

export interface Placement {
  readonly point: ChartPoint;
  readonly longitude: number;
  /** Degrees a day. */
  readonly speed: number;
  readonly retrograde: boolean;
  readonly position: ZodiacPosition;
  /** 1..12; absent without a birth time. */
  readonly house?: number;
}

export interface ChartAngles {
  readonly ascendant: number;
  readonly midheaven: number;
}

export interface TimedChart {
  readonly timeKnown: true;
  readonly instant: Date;
  readonly placements: readonly Placement[];
  readonly angles: ChartAngles;
  readonly houses: Houses;
  readonly aspects: readonly NatalAspect[];
}

/** The Moon over the local birth day: it moves about 13° in it, so it may have changed sign. */
export interface MoonOverDay {
  readonly startLongitude: number;
  readonly endLongitude: number;
  readonly changesSign: boolean;
}

export interface UntimedChart {
  readonly timeKnown: false;
  /** The positions are read at local noon, the middle of the day. */
  readonly instant: Date;
  readonly placements: readonly Placement[];
  /** Without the Moon: its place is uncertain by more than an orb. */
  readonly aspects: readonly NatalAspect[];
  readonly moon: MoonOverDay;
  /** Every point whose sign at the start of the day differs from the one at its end. */
  readonly signChanges: readonly ChartPoint[];
}

export type BirthChart = TimedChart | UntimedChart;

function placementsAt(time: AstroTime): Placement[] {
  return kChartPoints.map((point) => {
    const motion = motionAt(point, time);
    return {
      point,
      ...motion,
      retrograde: motion.speed < 0,
      position: zodiacPosition(motion.longitude),
    };
  });
}

const isPlanet = (point: ChartPoint): point is Planet => (kPlanets as readonly ChartPoint[]).includes(point);

const planetMotions = (placements: readonly Placement[]): PlanetMotion[] =>
  placements.flatMap((p) =>
    isPlanet(p.point) ? [{ planet: p.point, longitude: p.longitude, speed: p.speed }] : [],
  );

/** The chart of a known instant at a place. */
export function timedChart(instant: Date, place: Place, system: HouseSystem = 'placidus'): TimedChart {
  const time = new AstroTime(instant);
  const frame = skyFrameAt(time, place.latitude, place.longitude);
  const houses = housesOf(frame, system);
  const placements = placementsAt(time).map((p) => ({ ...p, house: houseOf(p.longitude, houses.cusps) }));
  return {
    timeKnown: true,
    instant,
    placements,
    angles: { ascendant: ascendant(frame), midheaven: midheaven(frame) },
    houses,
    aspects: natalAspects(planetMotions(placements)),
  };
}

/** What can be said of a birth day at a place without its hour: no angles, no houses. */
export function untimedChart(date: LocalDate, place: Place): UntimedChart {
  const noon = readWallTime(date, { hour: 12, minute: 0 }, place.timeZone);
  const instant = noon.kind === 'unique' ? noon.at.instant : noon.candidates[0].instant;
  const placements = placementsAt(new AstroTime(instant));
  const { start, end } = localDayBounds(date, place.timeZone);
  const [startTime, endTime] = [new AstroTime(start), new AstroTime(end)];
  const signChanges = kChartPoints.filter(
    (point) => signOf(longitudeAt(point, startTime)) !== signOf(longitudeAt(point, endTime)),
  );
  return {
    timeKnown: false,
    instant,
    placements,
    aspects: natalAspects(planetMotions(placements).filter((p) => p.planet !== 'moon')),
    moon: {
      startLongitude: longitudeAt('moon', startTime),
      endLongitude: longitudeAt('moon', endTime),
      changesSign: signChanges.includes('moon'),
    },
    signChanges,
  };
}
