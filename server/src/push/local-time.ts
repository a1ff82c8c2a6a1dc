// Wall-clock arithmetic in a subscriber's IANA time zone: which local day an instant falls on, and
// the instant a local day's clock first reaches a chosen time, across daylight-saving changes.
import { wallClockAt } from '@lumora/contract';

const kSecondMs = 1_000;
const kDayMs = 24 * 60 * 60 * kSecondMs;

/** A local calendar day as `YYYY-MM-DD`; such strings sort as the days do. */
export type LocalDay = string;

const offsetAt = (timeZone: string, at: number): number =>
  wallClockAt(at, timeZone) - Math.floor(at / kSecondMs) * kSecondMs;

const dayOfUtc = (wallClock: number): LocalDay => new Date(wallClock).toISOString().slice(0, 10);

/**
 * The name Intl knows the zone `name` by (the IANA name it resolves to, whatever the case of `name`),
 * or undefined for an unknown zone or an offset such as "+05:30". Only these names reach the
 * formatter cache, so it holds one entry per real zone.
 */
export const canonicalTimeZone = (name: string): string | undefined => {
  if (!/^[A-Za-z][A-Za-z0-9_+-]*(\/[A-Za-z0-9_+-]+)*$/.test(name)) return undefined;
  try {
    return new Intl.DateTimeFormat('en-US', { timeZone: name }).resolvedOptions().timeZone;
  } catch {
    return undefined;
  }
};

export const localDayAt = (at: number, timeZone: string): LocalDay => dayOfUtc(wallClockAt(at, timeZone));

export const dayAfter = (day: LocalDay): LocalDay => dayOfUtc(Date.parse(`${day}T00:00:00Z`) + kDayMs);

/**
 * The first instant at which the clock of `timeZone` shows `time` (HH:MM) or later on `day`. A time
 * the clock skips when it springs forward is reached at the end of the gap; a time it shows twice
 * when it falls back, at its first showing.
 */
export const instantOnDay = (day: LocalDay, time: string, timeZone: string): number => {
  const wall = Date.parse(`${day}T${time}:00Z`);
  // No zone changes its offset twice within two days, so these are the offsets on either side.
  const before = offsetAt(timeZone, wall - kDayMs);
  const after = offsetAt(timeZone, wall + kDayMs);
  const exact = [wall - before, wall - after].filter((at) => wallClockAt(at, timeZone) === wall);
  if (exact.length > 0) return Math.min(...exact);
  // In a gap: the clock shows less than `time` at `low` and more at `high`; the change lies between.
  let low = wall - after;
  let high = wall - before;
  while (high - low > kSecondMs) {
    const middle = low + Math.floor((high - low) / 2 / kSecondMs) * kSecondMs;
    if (wallClockAt(middle, timeZone) >= wall) high = middle;
    else low = middle;
  }
  return high;
};
