// The daily reminders go out once a minute while the service runs, and stop before the store closes,
// so no reminder is left half-sent.
import type { Agent } from 'node:https';
import type { FastifyPluginAsync } from 'fastify';
import { errorCode } from '../error-code';
import { StoreUnavailableError } from '../store/store-unavailable';
import type { PushStore } from './push-store';
import { ReminderSender, type ReminderTimer } from './reminder-sender';
import type { VapidKeyPair } from './vapid-keys';

export interface DailyReminderDeps {
  readonly store: PushStore;
  readonly keys: VapidKeyPair;
  /** The operator's mailto: or https: contact. */
  readonly subject: string;
  readonly now: () => number;
  /** The TLS agent of push requests, when not Node's default. */
  readonly agent?: Agent;
  /** What runs the reminders once a minute. */
  readonly timer: ReminderTimer;
}

export const dailyReminders: FastifyPluginAsync<DailyReminderDeps> = async (app, deps) => {
  const { store, keys, subject, now, agent, timer } = deps;
  const reminders = new ReminderSender({ store, keys, subject, now, log: app.log, agent });
  const stop = timer(() =>
    reminders.sendDue().catch((error: unknown) => {
      // While the store is away (already logged by it) nothing can be claimed or recorded.
      const level = error instanceof StoreUnavailableError ? 'warn' : 'error';
      app.log[level]({ code: errorCode(error) }, 'push reminders stopped short; the rest go next minute');
    }),
  );
  app.addHook('preClose', stop);
};
