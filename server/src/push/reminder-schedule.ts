// When a subscription's daily reminder is due. Each reminder is for one local day of the
// subscriber and goes at most once for it: at the chosen time, or later that same day when the
// service was away at the time, but never on another day, for it announces that day's reading.
import type { ClaimedReminder, ReminderDue } from '../store/store';
import { dayAfter, instantOnDay, type LocalDay, localDayAt } from './local-time';

export const kMinuteMs = 60_000;
/** How long a push service keeps a reminder it cannot deliver yet, at most. */
export const kMaxTtlS = 4 * 60 * 60;

const dueOn = (day: LocalDay, time: string, timeZone: string): ReminderDue => ({
  day,
  at: instantOnDay(day, time, timeZone),
});

/**
 * The next reminder of a subscription made or changed at `now` (today's, unless its minute is
 * over), and the one of the day after, for when today's was already sent.
 */
export const firstReminders = (
  time: string,
  timeZone: string,
  now: number,
): { readonly first: ReminderDue; readonly later: ReminderDue } => {
  const todays = dueOn(localDayAt(now, timeZone), time, timeZone);
  const first = now < todays.at + kMinuteMs ? todays : dueOn(dayAfter(todays.day), time, timeZone);
  return { first, later: dueOn(dayAfter(first.day), time, timeZone) };
};

export type ReminderStep =
  { readonly send: true; readonly day: LocalDay } | { readonly send: false; readonly next: ReminderDue };

/** What to do at `now` with a reminder that has come due. */
export const stepFor = (reminder: ClaimedReminder, now: number): ReminderStep => {
  const { time, timeZone } = reminder;
  const today = localDayAt(now, timeZone);
  if (reminder.day === today) return { send: true, day: today };
  if (reminder.day > today) {
    // Due early only when the zone changed to one behind: it waits for its own day.
    return { send: false, next: dueOn(reminder.day, time, timeZone) };
  }
  // Its day is over unsent (the service was away): today's reminder instead, once its time comes.
  const todays = dueOn(today, time, timeZone);
  return todays.at <= now ? { send: true, day: today } : { send: false, next: todays };
};

/** The reminder after the one sent for `day`. */
export const nextAfter = (reminder: ClaimedReminder, day: LocalDay): ReminderDue =>
  dueOn(dayAfter(day), reminder.time, reminder.timeZone);

/** Seconds a push for `day` may wait at the push service: never into the next day. */
export const ttlSecondsFor = (day: LocalDay, timeZone: string, now: number): number => {
  const dayEnds = instantOnDay(dayAfter(day), '00:00', timeZone);
  return Math.max(0, Math.min(kMaxTtlS, Math.floor((dayEnds - now) / 1000)));
};

/** The start of the minute after `now`, when a failed reminder is tried again. */
export const nextMinute = (now: number): number => (Math.floor(now / kMinuteMs) + 1) * kMinuteMs;
