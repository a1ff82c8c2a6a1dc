// The daily reminder: on or off and its time are preferences; this service makes the platform
// follow them. In the phone shell the next seven days are scheduled on the device, each with its
// own reading; in a browser the service stores a push subscription and the service worker words
// each notification from the context mirrored for it. Operations run one after the other, so a
// quick off-on or a run of time changes ends in the state last asked for.
import { devLog } from './dev-log';
import type { PermissionAnswer, ReminderContext, ReminderPort, ScheduledReminder } from './ports/reminders';
import { PushClient } from './push-client';
import { reminderNotice } from './reminder-notice';
import { deviceTimeZone, parseClockTime, reminderSlots } from './reminder-schedule';
import { SettingsService } from './settings-service';

/** What a request left the reminder at, or why it could not. */
export type ReminderOutcome = 'on' | 'off' | 'denied' | 'unsupported' | 'failed';

let port: ReminderPort | undefined;
let queue: Promise<unknown> = Promise.resolve();
let contextKey = '';
let stopListening = (): void => undefined;

function enqueue<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task);
  queue = run.catch(() => undefined);
  return run;
}

const contextNow = (): ReminderContext => ({
  signIndex: SettingsService.mySignIndex ?? null,
  localeCode: SettingsService.appLocaleCode,
});

const keyOf = ({ signIndex, localeCode }: ReminderContext): string => `${signIndex}|${localeCode}`;

/** The next seven reminders from `now`, each announcing its own day's reading. */
async function _upcoming(now: Date, time: string, context: ReminderContext): Promise<ScheduledReminder[]> {
  const clock = parseClockTime(time);
  if (!clock) return [];
  return Promise.all(
    reminderSlots(now, clock).map(async ({ at, day }) => ({
      id: day.year * 10000 + day.month * 100 + day.day,
      at,
      ...(await reminderNotice(day, context.signIndex ?? undefined, context.localeCode)),
    })),
  );
}

/** Makes the platform remind at the stored time with the current context; false when it could not. */
async function deliver(target: ReminderPort): Promise<boolean> {
  const context = contextNow();
  const time = SettingsService.reminderTime;
  if (target.kind === 'local') {
    await target.replaceAll(await _upcoming(new Date(), time, context));
    return true;
  }
  await target.saveContext(context);
  const publicKey = await PushClient.publicKey();
  if (!publicKey) return false;
  const subscription = await target.subscribe(publicKey);
  return PushClient.save(subscription, time, deviceTimeZone());
}

/** Stops every reminder; false when the platform could not. */
async function withdraw(target: ReminderPort): Promise<boolean> {
  if (target.kind === 'local') {
    await target.cancelAll();
    return true;
  }
  const subscription = await target.current();
  if (!subscription) return true;
  await target.unsubscribe();
  // Once unsubscribed nothing reaches this browser any more, and the push service answers the
  // service's next send with "gone", which deletes the row too; so a failed delete is only logged.
  if (!(await PushClient.remove(subscription.endpoint))) devLog('push subscription left on the service');
  return true;
}

/** Runs a platform step; a throw is a failure like any other. */
async function attempt(step: () => Promise<boolean>, what: string): Promise<boolean> {
  try {
    return await step();
  } catch (error) {
    devLog(`reminder ${what} failed: ${String(error)}`);
    return false;
  }
}

/**
 * Lays the reminder out again for a reminder that is on, never asking for permission: one taken
 * back in the system's settings since turns the reminder off, as the switch then shows.
 */
async function relayout(target: ReminderPort, what: string): Promise<ReminderOutcome> {
  if (!(await attempt(() => target.hasPermission(), 'permission check'))) {
    await SettingsService.setReminderOn(false);
    await attempt(() => withdraw(target), 'withdrawal');
    return 'denied';
  }
  return (await attempt(() => deliver(target), what)) ? 'on' : 'failed';
}

async function turnOn(): Promise<ReminderOutcome> {
  const target = port;
  if (!target) return 'unsupported';
  let answer: PermissionAnswer;
  try {
    answer = await target.requestPermission();
  } catch (error) {
    devLog(`reminder permission failed: ${String(error)}`);
    return 'failed';
  }
  if (answer !== 'granted') return 'denied';
  if (!(await attempt(() => deliver(target), 'set-up'))) {
    // Whatever half of it was made (a subscription the service never stored) goes again.
    await attempt(() => withdraw(target), 'clean-up');
    return 'failed';
  }
  await SettingsService.setReminderOn(true);
  return 'on';
}

async function turnOff(): Promise<ReminderOutcome> {
  await SettingsService.setReminderOn(false);
  const target = port;
  if (!target) return 'off';
  return (await attempt(() => withdraw(target), 'withdrawal')) ? 'off' : 'failed';
}

async function setTime(time: string): Promise<ReminderOutcome> {
  await SettingsService.setReminderTime(time);
  if (!SettingsService.reminderOn) return 'off';
  return port ? relayout(port, 'new time') : 'unsupported';
}

/** A new sign or language: the phone's scheduled texts and the service worker's copy follow. */
async function refreshContext(): Promise<void> {
  const target = port;
  if (!target || !SettingsService.reminderOn) return;
  if (target.kind === 'local') await relayout(target, 'refresh');
  else await attempt(() => target.saveContext(contextNow()).then(() => true), 'refresh');
}

export const ReminderService = Object.freeze({
  /**
   * Start-up hands over the platform's reminders (none where the platform has no way to show
   * them). A reminder that is on is laid out afresh: seven new days on the phone, and on the web
   * the subscription stored again with the zone the device is in now.
   */
  init(platformPort: ReminderPort | undefined): Promise<void> {
    stopListening();
    port = platformPort;
    contextKey = keyOf(contextNow());
    stopListening = SettingsService.onWrite(() => {
      const key = keyOf(contextNow());
      if (key === contextKey) return;
      contextKey = key;
      void enqueue(refreshContext);
    });
    return enqueue(async () => {
      if (platformPort && SettingsService.reminderOn) await relayout(platformPort, 'start-up');
    });
  },

  /** Asks for permission now, then sets the reminder up; the switch turns on only if both worked. */
  turnOn: (): Promise<ReminderOutcome> => enqueue(turnOn),

  /** Off at once in the preferences; then the platform stops reminding. */
  turnOff: (): Promise<ReminderOutcome> => enqueue(turnOff),

  /** Stores the time; a reminder that is on moves to it. */
  setTime: (time: string): Promise<ReminderOutcome> => enqueue(() => setTime(time)),

  _upcoming,
  /** Resolves once every operation asked for so far has run. */
  _settled: (): Promise<void> => queue.then(() => undefined),
});
