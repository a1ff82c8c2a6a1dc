// When the daily reminder goes off: one moment a day at a wall-clock time in a time zone. Worked out
// with the zone's own offsets (through Intl), so the result does not depend on the zone the code
// happens to run in, and a time that a daylight-saving change skips still gives a reminder that day.
import { wallClockAt } from '@lumora/contract';

/** A local calendar date; month 1..12. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** A wall-clock time of day. */
export interface ClockTime {
  readonly hour: number;
  readonly minute: number;
}

/** One reminder: the moment it goes off and the local date whose reading it announces. */
export interface ReminderSlot {
  readonly at: Date;
  readonly day: CalendarDay;
}

const kMinuteMs = 60_000;
const kDayMs = 24 * 60 * kMinuteMs;

/** "08:00" and the like, as the time input writes it; nothing for anything else. */
export function parseClockTime(text: string): ClockTime | undefined {
  const match = /^([01]\d|2[0-3]):([0-5]\d)$/.exec(text);
  return match ? { hour: Number(match[1]), minute: Number(match[2]) } : undefined;
}

/** The zone the device is set to. */
export const deviceTimeZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;

/**
 * The first instant whose wall clock shows `wall` or later. A wall-clock time that happens twice
 * (clocks going back) gives its first occurrence; one that never happens (clocks going forward)
 * gives the moment the clocks jump, the first valid minute after it.
 */
function firstInstantFrom(wall: number, timeZone: string): number {
  // A zone changes its offset at most once within two days, so the offsets a day either side are
  // the only two a wall-clock time can have.
  const candidates = [wall - kDayMs, wall + kDayMs]
    .map((probe) => wall - (wallClockAt(probe, timeZone) - probe))
    .sort((a, b) => a - b);
  const exact = candidates.find((t) => wallClockAt(t, timeZone) === wall);
  if (exact !== undefined) return exact;
  // Skipped: the jump lies between the two candidates; find its minute.
  let [before, after] = candidates;
  while (after - before > kMinuteMs) {
    const mid = before + Math.floor((after - before) / 2 / kMinuteMs) * kMinuteMs;
    if (wallClockAt(mid, timeZone) >= wall) after = mid;
    else before = mid;
  }
  return after;
}

/**
 * The next `count` reminders at `time` in `timeZone`, one per local day: from today if the time is
 * still ahead of `now`, otherwise from tomorrow.
 */
export function reminderSlots(
  now: Date,
  time: ClockTime,
  timeZone = deviceTimeZone(),
  count = 7,
): ReminderSlot[] {
  const today = new Date(wallClockAt(now.getTime(), timeZone));
  const slots: ReminderSlot[] = [];
  for (let offset = 0; slots.length < count; offset++) {
    const date = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() + offset));
    const day = { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
    const at = firstInstantFrom(Date.UTC(day.year, day.month - 1, day.day, time.hour, time.minute), timeZone);
    if (at > now.getTime()) slots.push({ at: new Date(at), day });
  }
  return slots;
}

/** "2026-12-16", the form the push service dates its messages with. */
export function calendarDayOf(text: string): CalendarDay | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? { year, month, day } : undefined;
}

/** The local calendar date of an instant in the zone the code runs in. */
export const localDayOf = (date: Date): CalendarDay => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
});
