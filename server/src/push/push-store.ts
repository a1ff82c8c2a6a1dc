// What the store keeps for the daily reminders: each browser's push subscription with its next
// reminder and the tag of the address it came from, the new subscriptions per tag and day, and the
// service's VAPID key pair. Each operation is atomic on its own.
import type { PurgeLimits } from '../store/purge-limits';
import type { LocalDay } from './local-time';
import type { VapidKeyPair } from './vapid-keys';

/** A browser's push subscription and when its owner wants the daily reminder; nothing else is kept. */
export interface PushSubscriptionRecord {
  /** The push service's URL for this subscription; its path is a secret capability. */
  readonly endpoint: string;
  /** The subscription's P-256 public key and auth secret (RFC 8291), base64url. */
  readonly p256dh: string;
  readonly auth: string;
  /** HH:MM on the subscriber's clock. */
  readonly time: string;
  /** IANA zone of the subscriber's clock. */
  readonly timeZone: string;
}

/** A subscription's next reminder: the subscriber's local day it is for, and when it is due. */
export interface ReminderDue {
  readonly day: LocalDay;
  /** Epoch milliseconds. */
  readonly at: number;
}

/** Where a new subscription comes from, and how many one address may make. */
export interface SubscriptionOrigin {
  /** The client address as the caps count it (see `addressTagger`): never the address itself. */
  readonly addressTag: string;
  readonly day: number;
  /** New subscriptions per address tag and day. */
  readonly perDay: number;
  /** Subscriptions kept at once per address tag. */
  readonly total: number;
}

export type SubscriptionOutcome = 'kept' | 'daily cap' | 'total cap';

/** A reminder claimed for sending: its subscription, and the local day and time it was due. */
export interface ClaimedReminder extends PushSubscriptionRecord {
  readonly day: LocalDay;
  readonly dueAt: number;
}

export interface PushStore {
  /**
   * Adds the subscription of its endpoint, or replaces its keys, time and zone and forgets its
   * refusals. Its next reminder is `first`, unless one was already sent for `first`'s day (the
   * stored next reminder is for a later day): then it is `later`, the one of the day after. A new
   * endpoint is refused, and nothing kept, when its origin has reached either of its caps.
   */
  putSubscription(
    subscription: PushSubscriptionRecord,
    first: ReminderDue,
    later: ReminderDue,
    origin: SubscriptionOrigin,
  ): Promise<SubscriptionOutcome>;
  /** Removes the subscription of `endpoint`, if there is one. */
  deleteSubscription(endpoint: string): Promise<void>;
  /**
   * Claims up to `limit` subscriptions whose reminder is due at `now` and that nobody holds: each is
   * held until `holdUntil` unless it is rescheduled first, so no other instance sends it meanwhile.
   */
  claimDueReminders(now: number, holdUntil: number, limit: number): Promise<ClaimedReminder[]>;
  /** Sets the next reminder of `endpoint` and lets go of it. */
  scheduleReminder(endpoint: string, next: ReminderDue): Promise<void>;
  /** The push service took the reminder of `endpoint`: its run of refusals ends, the next is `next`. */
  reminderSent(endpoint: string, next: ReminderDue): Promise<void>;
  /**
   * The push service refused the reminder of `endpoint` for good. The subscription is removed at
   * the `removeAt`th refusal in a row, and true given; until then its next reminder is `next`.
   */
  reminderRefused(endpoint: string, next: ReminderDue, removeAt: number): Promise<boolean>;
  /** Keeps the reminder of `endpoint` as it is, not to be claimed again before `at`. */
  retryReminderAt(endpoint: string, at: number): Promise<void>;
  /**
   * The VAPID key pair kept with this store: the one kept before, or `candidate`, kept now, when
   * there is none yet. Every instance sharing the store gets the same pair.
   */
  keepVapidKeys(candidate: VapidKeyPair): Promise<VapidKeyPair>;
  /** Deletes the counts of new subscriptions the limits leave behind; gives how many. */
  purge(limits: Pick<PurgeLimits, 'addressesBeforeDay'>): Promise<number>;
}
