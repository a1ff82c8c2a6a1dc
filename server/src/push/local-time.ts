// Wall-clock arithmetic in a subscriber's IANA time zone: which local day an instant falls on, and
// the instant a local day's clock first reaches a chosen time, across daylight-saving changes.

const kSecondMs = 1_000;
const kDayMs = 24 * 60 * 60 * kSecondMs;

/** A local calendar day as `YYYY-MM-DD`; such strings sort as the days do. */
export type LocalDay = string;

const formatters = new Map<string, Intl.DateTimeFormat>();

const formatterFor = (timeZone: string): Intl.DateTimeFormat => {
  let formatter = formatters.get(timeZone);
  if (formatter === undefined) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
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
};

/** The wall clock of `timeZone` at `at`, written as if it were a UTC instant (whole seconds). */
const wallClockAt = (timeZone: string, at: number): number => {
  const parts: Record<string, number> = {};
  for (const part of formatterFor(timeZone).formatToParts(at)) parts[part.type] = Number(part.value);
  return Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute, parts.second);
};

const offsetAt = (timeZone: string, at: number): number =>
  wallClockAt(timeZone, at) - Math.floor(at / kSecondMs) * kSecondMs;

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

export const localDayAt = (at: number, timeZone: string): LocalDay => dayOfUtc(wallClockAt(timeZone, at));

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
  const exact = [wall - before, wall - after].filter((at) => wallClockAt(timeZone, at) === wall);
  if (exact.length > 0) return Math.min(...exact);
  // In a gap: the clock shows less than `time` at `low` and more at `high`; the change lies between.
  let low = wall - after;
  let high = wall - before;
  while (high - low > kSecondMs) {
    const middle = low + Math.floor((high - low) / 2 / kSecondMs) * kSecondMs;
    if (wallClockAt(timeZone, middle) >= wall) high = middle;
    else low = middle;
  }
  return high;
};
