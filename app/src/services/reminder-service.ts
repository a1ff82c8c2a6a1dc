// The daily reminder: on or off and its time are preferences; this service makes the platform
// follow them. In the phone shell the next seven days are scheduled on the device, each with its
// own reading; in a browser the service stores a push subscription and the service worker words
// each notification from the context mirrored for it. Operations run one after the other, so a
// quick off-on or a run of time changes ends in the state last asked for.
import { devLog } from './dev-log';
import type { PermissionAnswer, ReminderContext, ReminderPort, ScheduledReminder } from './ports/reminders';
import type { Preferences } from './preferences/preferences';
import { PushClient } from './push-client';
import { reminderNotice } from './reminder-notice';
import { deviceTimeZone, parseClockTime, reminderSlots } from './reminder-schedule';

/** What a request left the reminder at, or why it could not. */
export type ReminderOutcome = 'on' | 'off' | 'denied' | 'unsupported' | 'failed';

/** The next seven reminders from `now`, each announcing its own day's reading. */
export async function _upcoming(
  now: Date,
  time: string,
  context: ReminderContext,
): Promise<ScheduledReminder[]> {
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

export class ReminderService {
  private queue: Promise<unknown> = Promise.resolve();

  /** `port` is the platform's reminders, none where the platform has no way to show them. */
  constructor(
    private readonly port: ReminderPort | undefined,
    private readonly preferences: Preferences,
  ) {}

  /**
   * Follows the sign and the language from now on. A reminder that is on is laid out afresh: seven
   * new days on the phone, and on the web the subscription stored again with the zone the device
   * is in now.
   */
  start(): Promise<void> {
    // A new sign or language: the phone's scheduled texts and the service worker's copy follow.
    const follow = () => void this.enqueue(() => this.refreshContext());
    this.preferences.subscribe('my_sign', follow);
    this.preferences.subscribe('app_locale', follow);
    return this.enqueue(async () => {
      if (this.port && this.preferences.get('reminder_on')) await this.relayout(this.port, 'start-up');
    });
  }

  /** Asks for permission now, then sets the reminder up; the switch turns on only if both worked. */
  turnOn(): Promise<ReminderOutcome> {
    return this.enqueue(() => this.on());
  }

  /** Off at once in the preferences; then the platform stops reminding. */
  turnOff(): Promise<ReminderOutcome> {
    return this.enqueue(() => this.off());
  }

  /** Stores the time; a reminder that is on moves to it. */
  setTime(time: string): Promise<ReminderOutcome> {
    return this.enqueue(() => this.moveTo(time));
  }

  /** Resolves once every operation asked for so far has run. */
  _settled(): Promise<void> {
    return this.queue.then(() => undefined);
  }

  private enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private contextNow(): ReminderContext {
    return {
      signIndex: this.preferences.get('my_sign') ?? null,
      localeCode: this.preferences.get('app_locale'),
    };
  }

  /** Makes the platform remind at the stored time with the current context; false when it could not. */
  private async deliver(target: ReminderPort): Promise<boolean> {
    const context = this.contextNow();
    const time = this.preferences.get('reminder_time');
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

  /**
   * Lays the reminder out again for a reminder that is on, never asking for permission: one taken
   * back in the system's settings since turns the reminder off, as the switch then shows.
   */
  private async relayout(target: ReminderPort, what: string): Promise<ReminderOutcome> {
    if (!(await attempt(() => target.hasPermission(), 'permission check'))) {
      await this.preferences.set('reminder_on', false);
      await attempt(() => withdraw(target), 'withdrawal');
      return 'denied';
    }
    return (await attempt(() => this.deliver(target), what)) ? 'on' : 'failed';
  }

  private async on(): Promise<ReminderOutcome> {
    const target = this.port;
    if (!target) return 'unsupported';
    let answer: PermissionAnswer;
    try {
      answer = await target.requestPermission();
    } catch (error) {
      devLog(`reminder permission failed: ${String(error)}`);
      return 'failed';
    }
    if (answer !== 'granted') return 'denied';
    if (!(await attempt(() => this.deliver(target), 'set-up'))) {
      // Whatever half of it was made (a subscription the service never stored) goes again.
      await attempt(() => withdraw(target), 'clean-up');
      return 'failed';
    }
    await this.preferences.set('reminder_on', true);
    return 'on';
  }

  private async off(): Promise<ReminderOutcome> {
    await this.preferences.set('reminder_on', false);
    const target = this.port;
    if (!target) return 'off';
    return (await attempt(() => withdraw(target), 'withdrawal')) ? 'off' : 'failed';
  }

  private async moveTo(time: string): Promise<ReminderOutcome> {
    await this.preferences.set('reminder_time', time);
    if (!this.preferences.get('reminder_on')) return 'off';
    return this.port ? this.relayout(this.port, 'new time') : 'unsupported';
  }

  private async refreshContext(): Promise<void> {
    const target = this.port;
    if (!target || !this.preferences.get('reminder_on')) return;
    if (target.kind === 'local') await this.relayout(target, 'refresh');
    else await attempt(() => target.saveContext(this.contextNow()).then(() => true), 'refresh');
  }
}
