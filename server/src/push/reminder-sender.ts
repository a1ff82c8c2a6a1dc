// Sends the daily reminders that have come due: one encrypted push per subscription and local day
// (RFC 8291 aes128gcm, signed with the service's VAPID key), carrying only the subscriber's local
// date, so the service worker can show that day's reading. Each reminder is claimed in the store
// before it is sent, so instances sharing the store never send the same one twice.
import type { Agent } from 'node:https';
import type { FastifyBaseLogger } from 'fastify';
import { getVapidHeaders, sendNotification, WebPushError } from 'web-push';
import { errorCode } from '../error-code';
import { endpointHost } from './push-endpoint';
import type { ClaimedReminder, PushStore } from './push-store';
import { kMinuteMs, nextAfter, retryAt, stepFor, ttlSecondsFor } from './reminder-schedule';
import type { VapidKeyPair } from './vapid-keys';

/** Reminders claimed at once, and sent at once of those: push services answer in tens of milliseconds. */
const kBatch = 200;
const kParallel = 64;
/** For one push service's answer. */
const kSendTimeoutMs = 10_000;
/**
 * A claimed reminder is nobody else's for this long, well past a batch's sending, so an instance
 * that dies while sending leaves its reminders to the others after a few minutes.
 */
const kHoldMs = 5 * kMinuteMs;

/**
 * A VAPID token is made per push service and used for an hour of its 12: signing one per push
 * would cost a sixth of the sending. Push services check tokens against the real clock, not ours.
 */
const kTokenLifeS = 12 * 60 * 60;
const kTokenReuseMs = 60 * kMinuteMs;
/** Push services seen within the hour; the wildcard hosts may name many. */
const kMaxTokens = 1_000;
/**
 * Days in a row a push service may refuse a subscription for good before it is removed. More than
 * one, so that a refusal of the service's own making (a VAPID key or contact the push services
 * turn down, which refuses every subscription at once) leaves the operator days to mend it.
 */
export const kRefusalsBeforeRemoval = 3;

/**
 * The push service will not take this subscription's pushes as they are made, however often they
 * are tried: a malformed subscription, a key it does not belong to, one too large. Not a time-out
 * or too many requests, which pass; 404 and 410 (withdrawn) end the subscription at once.
 */
const isRefusal = (status: number): boolean =>
  status >= 400 && status < 500 && status !== 408 && status !== 429;

export interface ReminderSenderDeps {
  readonly store: PushStore;
  readonly keys: VapidKeyPair;
  /** The operator's mailto: or https: contact. */
  readonly subject: string;
  readonly now: () => number;
  readonly log: FastifyBaseLogger;
  /** The TLS agent of push requests, when not Node's default. */
  readonly agent?: Agent;
}

type Outcome = 'sent' | 'later' | 'gone' | { readonly failure: string; readonly gone: boolean };

const inParallel = async <T>(items: readonly T[], width: number, work: (item: T) => Promise<void>) => {
  let next = 0;
  const worker = async (): Promise<void> => {
    while (next < items.length) await work(items[next++]);
  };
  await Promise.all(Array.from({ length: Math.min(width, items.length) }, worker));
};

export class ReminderSender {
  private readonly tokens = new Map<string, { readonly authorization: string; readonly madeAt: number }>();

  constructor(private readonly deps: ReminderSenderDeps) {}

  /**
   * Sends every reminder due now; what fails is logged by host and status, and tried again later
   * that day, or, when refused for good, the next day until the refusals in a row remove it.
   */
  async sendDue(): Promise<void> {
    const { store, now, log } = this.deps;
    const counts = { sent: 0, gone: 0 };
    const failures: Record<string, number> = {};
    for (;;) {
      const at = now();
      const claimed = await store.claimDueReminders(at, at + kHoldMs, kBatch);
      await inParallel(claimed, kParallel, async (reminder) => {
        const outcome = await this.handle(reminder);
        if (outcome === 'sent' || outcome === 'gone') counts[outcome]++;
        else if (outcome !== 'later') {
          failures[outcome.failure] = (failures[outcome.failure] ?? 0) + 1;
          if (outcome.gone) counts.gone++;
        }
      });
      if (claimed.length < kBatch) break;
    }
    if (counts.sent > 0 || counts.gone > 0) log.info(counts, 'push reminders sent');
    if (Object.keys(failures).length > 0) {
      log.warn({ failures }, 'push reminders failed; tried again later today');
    }
  }

  private async handle(reminder: ClaimedReminder): Promise<Outcome> {
    const { store, now } = this.deps;
    const step = stepFor(reminder, now());
    if (!step.send) {
      await store.scheduleReminder(reminder.endpoint, step.next);
      return 'later';
    }
    try {
      await this.push(reminder, step.due.day);
    } catch (error) {
      const status = error instanceof WebPushError ? error.statusCode : undefined;
      // The subscription has expired or was withdrawn in the browser.
      if (status === 404 || status === 410) {
        await store.deleteSubscription(reminder.endpoint);
        return 'gone';
      }
      const failure = `${endpointHost(reminder.endpoint)} ${status ?? errorCode(error)}`;
      if (status !== undefined && isRefusal(status)) {
        // Tried again the next day, not within this one: the answer would be the same.
        const next = nextAfter(reminder, step.due.day);
        const gone = await store.reminderRefused(reminder.endpoint, next, kRefusalsBeforeRemoval);
        return { failure, gone };
      }
      await store.retryReminderAt(reminder.endpoint, retryAt(step.due, now()));
      return { failure, gone: false };
    }
    await store.reminderSent(reminder.endpoint, nextAfter(reminder, step.due.day));
    return 'sent';
  }

  /** The VAPID `Authorization` header for the push service of `endpoint`. */
  private authorizationFor(endpoint: string): string {
    const audience = new URL(endpoint).origin;
    const wallClock = Date.now();
    const kept = this.tokens.get(audience);
    if (kept !== undefined && wallClock - kept.madeAt < kTokenReuseMs) return kept.authorization;
    const { keys, subject } = this.deps;
    const expiry = Math.floor(wallClock / 1000) + kTokenLifeS;
    const { Authorization } = getVapidHeaders(
      audience,
      subject,
      keys.publicKey,
      keys.privateKey,
      'aes128gcm',
      expiry,
    );
    if (this.tokens.size >= kMaxTokens) this.tokens.clear();
    this.tokens.set(audience, { authorization: Authorization, madeAt: wallClock });
    return Authorization;
  }

  private async push(reminder: ClaimedReminder, day: string): Promise<void> {
    const { agent } = this.deps;
    await sendNotification(
      { endpoint: reminder.endpoint, keys: { p256dh: reminder.p256dh, auth: reminder.auth } },
      JSON.stringify({ day }),
      {
        // Signed here, once per push service, instead of by the library for every push.
        headers: { Authorization: this.authorizationFor(reminder.endpoint) },
        TTL: ttlSecondsFor(day, reminder.timeZone, this.deps.now()),
        urgency: 'normal',
        contentEncoding: 'aes128gcm',
        timeout: kSendTimeoutMs,
        ...(agent === undefined ? {} : { agent }),
      },
    );
  }
}

/** Calls `run` at the start of every minute; gives the function that stops it, after the last run. */
export type ReminderTimer = (run: () => Promise<void>) => () => Promise<void>;

export const everyMinute: ReminderTimer = (run) => {
  let stopped = false;
  let timer: NodeJS.Timeout | undefined;
  let running = Promise.resolve();
  const schedule = (): void => {
    timer = setTimeout(
      () => {
        running = run().finally(() => {
          if (!stopped) schedule();
        });
      },
      kMinuteMs - (Date.now() % kMinuteMs),
    ).unref();
  };
  schedule();
  return async () => {
    stopped = true;
    clearTimeout(timer);
    await running;
  };
};
