// When a subscription's daily reminder is due. Each reminder is for one local day of the
// subscriber and goes at most once for it: at the chosen time, or later that same day when the
// service was away at the time, but never on another day, for it announces that day's reading.
import { dayAfter, instantOnDay, type LocalDay, localDayAt } from './local-time';
import type { ClaimedReminder, ReminderDue } from './push-store';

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

/** Send now the reminder that was due as `due`, or leave it for its `next` time. */
export type ReminderStep =
  { readonly send: true; readonly due: ReminderDue } | { readonly send: false; readonly next: ReminderDue };

/** What to do at `now` with a reminder that has come due. */
export const stepFor = (reminder: ClaimedReminder, now: number): ReminderStep => {
  const { time, timeZone } = reminder;
  const today = localDayAt(now, timeZone);
  if (reminder.day === today) return { send: true, due: { day: today, at: reminder.dueAt } };
  if (reminder.day > today) {
    // Due before its day: the zone's rules changed since (a newer tz database); it waits for it.
    return { send: false, next: dueOn(reminder.day, time, timeZone) };
  }
  // Its day is over unsent (the service was away): today's reminder instead, once its time comes.
  const todays = dueOn(today, time, timeZone);
  return todays.at <= now ? { send: true, due: todays } : { send: false, next: todays };
};

/** The reminder after the one sent for `day`. */
export const nextAfter = (reminder: ClaimedReminder, day: LocalDay): ReminderDue =>
  dueOn(dayAfter(day), reminder.time, reminder.timeZone);

/** Seconds a push for `day` may wait at the push service: never into the next day. */
export const ttlSecondsFor = (day: LocalDay, timeZone: string, now: number): number => {
  const dayEnds = instantOnDay(dayAfter(day), '00:00', timeZone);
  return Math.max(0, Math.min(kMaxTtlS, Math.floor((dayEnds - now) / 1000)));
};

/** The longest wait between two attempts at one reminder. */
const kMaxRetryWaitMs = 60 * kMinuteMs;

/**
 * When a reminder due as `due` that failed at `now` is tried again: 1, 2, 4, 8… minutes after its
 * time, then hourly, so a push service that is down or refusing is not asked every minute all day
 * for every subscription, yet a short outage delays the reminders little.
 */
export const retryAt = (due: ReminderDue, now: number): number => {
  const wait = Math.min(kMaxRetryWaitMs, Math.max(kMinuteMs, now - due.at));
  // On a minute's start, so the minute timer, running a little past it, finds it due.
  return Math.floor((now + wait) / kMinuteMs) * kMinuteMs;
};
