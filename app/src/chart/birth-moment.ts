// A wall-clock date and time at a place turned into an instant, by the platform's own time-zone
// data (Intl), so historical offsets and daylight saving are the ones the zone database records.

export interface LocalDate {
  readonly year: number;
  /** 1..12 */
  readonly month: number;
  /** 1..31 */
  readonly day: number;
}

export interface LocalTime {
  /** 0..23 */
  readonly hour: number;
  /** 0..59 */
  readonly minute: number;
}

/** One reading of a wall time: the instant and the zone's offset from UTC then. */
export interface ZonedInstant {
  readonly instant: Date;
  /** Local time minus UTC, in seconds (historical local mean times are not whole minutes). */
  readonly offsetSeconds: number;
}

/**
 * What a wall time means in a zone: one instant; none because the clocks jumped over it (a
 * spring-forward gap), with the two readings by the offsets either side; or two because the clocks
 * went back and showed it twice, earlier first.
 */
export type WallTimeReading =
  | { readonly kind: 'unique'; readonly at: ZonedInstant }
  | { readonly kind: 'gap'; readonly candidates: readonly [ZonedInstant, ZonedInstant] }
  | { readonly kind: 'repeated'; readonly candidates: readonly [ZonedInstant, ZonedInstant] };

const kHourMs = 3_600_000;

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      era: 'short',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

/** Whether the platform's time-zone data has this IANA name. */
export function isKnownTimeZone(timeZone: string): boolean {
  try {
    formatterFor(timeZone);
    return true;
  } catch {
    return false;
  }
}

/** The wall clock of a zone at an instant, read back as if it were UTC, in milliseconds. */
function wallClockMs(instantMs: number, timeZone: string): number {
  const fields: Record<string, number> = {};
  let bc = false;
  for (const part of formatterFor(timeZone).formatToParts(new Date(instantMs))) {
    if (part.type === 'era') bc = part.value.startsWith('B');
    else if (part.type !== 'literal') fields[part.type] = Number(part.value);
  }
  const year = bc ? 1 - fields.year : fields.year;
  return utcMs(year, fields.month, fields.day, fields.hour, fields.minute, fields.second);
}

// Date.UTC maps years 0..99 to 1900..1999; setUTCFullYear does not.
function utcMs(year: number, month: number, day: number, hour: number, minute: number, second = 0): number {
  const date = new Date(Date.UTC(2000, month - 1, day, hour, minute, second));
  date.setUTCFullYear(year);
  return date.getTime();
}

/** The zone's offset from UTC at an instant, in whole seconds. */
export function offsetSecondsAt(instant: Date, timeZone: string): number {
  const ms = Math.floor(instant.getTime() / 1000) * 1000;
  return Math.round((wallClockMs(ms, timeZone) - ms) / 1000);
}

/**
 * Throws a RangeError for a date or time not on the calendar or clock, and for an unknown zone.
 * Every offset the zone uses within a day either side is tried; a reading holds if the zone really
 * has that offset at the instant it gives. Zones change offset at most a few times a year, so the
 * offsets a day before, at and a day after the guess include every one in force around it.
 */
export function readWallTime(date: LocalDate, time: LocalTime, timeZone: string): WallTimeReading {
  assertOnCalendar(date, time);
  const wallMs = utcMs(date.year, date.month, date.day, time.hour, time.minute);
  const offsets = [
    ...new Set([-24, 0, 24].map((h) => offsetSecondsAt(new Date(wallMs + h * kHourMs), timeZone))),
  ];
  const readings = offsets
    .map((offsetSeconds) => ({ instant: new Date(wallMs - offsetSeconds * 1000), offsetSeconds }))
    .sort((a, b) => a.instant.getTime() - b.instant.getTime());
  const holding = readings.filter((r) => offsetSecondsAt(r.instant, timeZone) === r.offsetSeconds);
  if (holding.length === 1) return { kind: 'unique', at: holding[0] };
  if (holding.length >= 2) return { kind: 'repeated', candidates: [holding[0], holding[holding.length - 1]] };
  // A gap: neither offset around the jump gives the wall time back; the readings by each are the
  // candidates, earlier first.
  return { kind: 'gap', candidates: [readings[0], readings[readings.length - 1]] };
}

/** A date that is not on the calendar (31 April) or a time off the clock is a caller's error. */
function assertOnCalendar(date: LocalDate, time: LocalTime): void {
  const asUtc = new Date(utcMs(date.year, date.month, date.day, time.hour, time.minute));
  const fits =
    Number.isInteger(date.year) &&
    asUtc.getUTCFullYear() === date.year &&
    asUtc.getUTCMonth() === date.month - 1 &&
    asUtc.getUTCDate() === date.day &&
    asUtc.getUTCHours() === time.hour &&
    asUtc.getUTCMinutes() === time.minute;
  if (!fits) throw new RangeError(`not a wall time: ${JSON.stringify({ ...date, ...time })}`);
}

/** The start and end of a local calendar day as instants; the day may be 23 or 25 hours long. */
export function localDayBounds(date: LocalDate, timeZone: string): { start: Date; end: Date } {
  const next = new Date(Date.UTC(2000, date.month - 1, date.day + 1));
  next.setUTCFullYear(date.year);
  const nextDate = { year: next.getUTCFullYear(), month: next.getUTCMonth() + 1, day: next.getUTCDate() };
  return { start: firstInstantOf(date, timeZone), end: firstInstantOf(nextDate, timeZone) };
}

// Midnight itself may be skipped (some zones changed clocks at 00:00): the day then starts when
// the clocks jump, which is the later reading of the missing midnight.
function firstInstantOf(date: LocalDate, timeZone: string): Date {
  const reading = readWallTime(date, { hour: 0, minute: 0 }, timeZone);
  if (reading.kind === 'unique') return reading.at.instant;
  return reading.kind === 'repeated' ? reading.candidates[0].instant : reading.candidates[1].instant;
}
