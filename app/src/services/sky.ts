// Tonight's real sky, computed on the device: the Moon's tropical sign and phase, the planets from
// Mercury to Saturn that move backwards today, and the next new and full moon. Positions are
// geocentric, apparent (light time and aberration), on the true ecliptic and equinox of date.
// The astronomy library is large, so the interface loads this module only when it needs it.
import {
  AstroTime,
  Body,
  Ecliptic,
  EclipticGeoMoon,
  GeoVector,
  Illumination,
  MoonPhase,
  Search,
  SearchMoonPhase,
  SearchMoonQuarter,
} from 'astronomy-engine';
import type { SignTexts } from '../data/zodiac-sign-i18n';
import type { AppLocalizations } from '../l10n/app-localizations';
import { signs } from '../models/zodiac-sign';
import { dayKeyOf } from './horoscope-engine';

export type MoonPhaseName =
  | 'new'
  | 'waxingCrescent'
  | 'firstQuarter'
  | 'waxingGibbous'
  | 'full'
  | 'waningGibbous'
  | 'lastQuarter'
  | 'waningCrescent';

export type Planet = 'mercury' | 'venus' | 'mars' | 'jupiter' | 'saturn';

const kPlanetBodies: Readonly<Record<Planet, Body>> = {
  mercury: Body.Mercury,
  venus: Body.Venus,
  mars: Body.Mars,
  jupiter: Body.Jupiter,
  saturn: Body.Saturn,
};
const kPlanets = Object.keys(kPlanetBodies) as Planet[];

/**
 * The Moon as the sky line names it for one local calendar day, all read at one instant: the
 * day's new moon, quarter or full moon if it holds one, otherwise 21:00 local time.
 */
export interface MoonOfDay {
  /** Sign index 0..11 of the Moon. */
  readonly moonSign: number;
  readonly phase: MoonPhaseName;
  /** The lit fraction of the Moon's disc, in whole per cent. */
  readonly illumination: number;
}

/** A new or full moon: its instant and the sign the Moon stands in then. */
export interface Lunation {
  readonly instant: Date;
  readonly moonSign: number;
}

/** The sky of one local calendar day. */
export interface SkyTonight extends MoonOfDay {
  /** The planets that are retrograde at some moment of the day, in order from the Sun. */
  readonly retrograde: readonly Planet[];
  /** The first new and full moon from the start of the day on (today's counts, even if past). */
  readonly nextNewMoon: Lunation;
  readonly nextFullMoon: Lunation;
}

const kDayMs = 86_400_000;
/** "Tonight" is read at this local hour. */
const kTonightHour = 21;

const startOfDay = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate());
// The next midnight by the calendar, so a day of a daylight-saving change keeps its true length.
const startOfNextDay = (date: Date): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);

/** The tropical sign of the Moon at an instant: its ecliptic longitude of date in 30° steps. */
export function moonSignAt(instant: Date): number {
  return Math.floor(EclipticGeoMoon(instant).lon / 30) % 12;
}

/** Apparent geocentric ecliptic longitude of a planet, degrees. */
const longitudeOf = (planet: Planet, time: AstroTime): number =>
  Ecliptic(GeoVector(kPlanetBodies[planet], time, true)).elon;

/** Degrees per day of a planet's longitude around `time`; negative while it is retrograde. */
function speedOf(planet: Planet, time: AstroTime): number {
  const h = 1 / 24;
  let delta = longitudeOf(planet, time.AddDays(h)) - longitudeOf(planet, time.AddDays(-h));
  if (delta > 180) delta -= 360;
  if (delta < -180) delta += 360;
  return delta / (2 * h);
}

export interface Station {
  readonly instant: Date;
  /** What the planet turns to at the station. */
  readonly turns: 'retrograde' | 'direct';
}

/**
 * The stations of a planet between two instants. Stations lie months apart, so a step of a day
 * brackets each one, and the search then finds where the speed crosses zero.
 */
export function stationsBetween(planet: Planet, from: Date, to: Date): Station[] {
  const found: Station[] = [];
  const end = new AstroTime(to);
  let t = new AstroTime(from);
  let speed = speedOf(planet, t);
  while (t.ut < end.ut) {
    const next = t.AddDays(1);
    const nextSpeed = speedOf(planet, next);
    if (Math.sign(nextSpeed) !== Math.sign(speed)) {
      // Search finds ascending crossings; flip the sign for a descending one.
      const sign = nextSpeed > speed ? 1 : -1;
      const root = Search((x) => sign * speedOf(planet, x), t, next, { dt_tolerance_seconds: 60 });
      if (root) found.push({ instant: root.date, turns: nextSpeed < 0 ? 'retrograde' : 'direct' });
    }
    t = next;
    speed = nextSpeed;
  }
  return found;
}

/** Whether the planet moves backwards at any moment of [start, end); one station at most fits in a day. */
const isRetrogradeBetween = (planet: Planet, start: Date, end: Date): boolean =>
  speedOf(planet, new AstroTime(start)) < 0 || speedOf(planet, new AstroTime(end)) < 0;

/** The new moons (phase 0) or full moons (phase 180) in [from, to). */
export function lunationsBetween(kind: 'new' | 'full', from: Date, to: Date): Date[] {
  const target = kind === 'new' ? 0 : 180;
  const found: Date[] = [];
  let start = new AstroTime(from);
  for (;;) {
    const event = SearchMoonPhase(target, start, 40);
    if (!event || event.date >= to) return found;
    found.push(event.date);
    start = event.AddDays(1);
  }
}

const kQuarterPhases: readonly MoonPhaseName[] = ['new', 'firstQuarter', 'full', 'lastQuarter'];
const kBetweenPhases: readonly MoonPhaseName[] = [
  'waxingCrescent',
  'waxingGibbous',
  'waningGibbous',
  'waningCrescent',
];

const litPercentAt = (instant: Date): number =>
  Math.round(100 * Illumination(Body.Moon, instant).phase_fraction);

/**
 * As almanacs name them: the day holding the instant of a new moon, quarter or full moon carries
 * that name and shows the Moon at that instant, so a full moon's day names the sign it happens in
 * even when the Moon has moved on by the evening. The days between show the Moon at 21:00,
 * crescent or gibbous, waxing or waning, by its elongation; one whose disc rounds to fully lit or
 * dark is named full or new, so that the name never contradicts the figure beside it.
 */
export function moonOfDay(day: Date): MoonOfDay {
  const start = startOfDay(day);
  const quarter = SearchMoonQuarter(start);
  if (quarter.time.date < startOfNextDay(day)) {
    const instant = quarter.time.date;
    return {
      moonSign: moonSignAt(instant),
      phase: kQuarterPhases[quarter.quarter],
      illumination: litPercentAt(instant),
    };
  }
  const tonight = new Date(start.getFullYear(), start.getMonth(), start.getDate(), kTonightHour);
  const illumination = litPercentAt(tonight);
  const between = kBetweenPhases[Math.floor(MoonPhase(tonight) / 90) % 4];
  const phase = illumination === 100 ? 'full' : illumination === 0 ? 'new' : between;
  return { moonSign: moonSignAt(tonight), phase, illumination };
}

/** The first new or full moon from `from` on, with the Moon's sign at that instant. */
function nextLunation(kind: 'new' | 'full', from: Date): Lunation {
  const [instant] = lunationsBetween(kind, from, new Date(from.getTime() + 40 * kDayMs));
  return { instant, moonSign: moonSignAt(instant) };
}

function computeSky(day: Date): SkyTonight {
  const start = startOfDay(day);
  const end = startOfNextDay(day);
  return {
    ...moonOfDay(day),
    retrograde: kPlanets.filter((planet) => isRetrogradeBetween(planet, start, end)),
    nextNewMoon: nextLunation('new', start),
    nextFullMoon: nextLunation('full', start),
  };
}

/** Tonight's sky, worked out once per local calendar day: the astronomy takes a while. */
export class SkyService {
  private cached: { readonly dayKey: number; readonly sky: SkyTonight } | undefined;

  /** The sky of the local calendar day of `day`. */
  tonight(day: Date): SkyTonight {
    const dayKey = dayKeyOf(day);
    if (this.cached?.dayKey !== dayKey) this.cached = { dayKey, sky: computeSky(day) };
    return this.cached.sky;
  }
}

/** The catalogue keys that hold a plain text. */
type TextKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

const kPhaseKeys: Readonly<Record<MoonPhaseName, TextKey>> = {
  new: 'moonNew',
  waxingCrescent: 'moonWaxingCrescent',
  firstQuarter: 'moonFirstQuarter',
  waxingGibbous: 'moonWaxingGibbous',
  full: 'moonFull',
  waningGibbous: 'moonWaningGibbous',
  lastQuarter: 'moonLastQuarter',
  waningCrescent: 'moonWaningCrescent',
};

const kPlanetKeys: Readonly<Record<Planet, TextKey>> = {
  mercury: 'planetMercury',
  venus: 'planetVenus',
  mars: 'planetMars',
  jupiter: 'planetJupiter',
  saturn: 'planetSaturn',
};

/**
 * The parts of the sky line, "Moon in Taurus · Waxing gibbous 78% · Mercury retrograde", in the
 * interface language: sign, phase, one per retrograde planet.
 */
export function skyParts(sky: SkyTonight, strings: AppLocalizations, signTexts: SignTexts): string[] {
  return [
    strings.skyMoonIn(signTexts.name(signs[sky.moonSign])),
    strings.skyPhase(strings[kPhaseKeys[sky.phase]], sky.illumination),
    ...sky.retrograde.map((planet) => strings.skyRetrograde(strings[kPlanetKeys[planet]])),
  ];
}

/** The parts of the sky line are joined by this. */
export const kSkySeparator = ' · ';
