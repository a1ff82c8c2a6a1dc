// What the service keeps: allowance counters and their pending spends, the provider's daily count,
// the devices seen per address, verified rewards, grants, reports, safety counts, push subscriptions
// with their next reminder, and the service's VAPID key pair. Two stores
// implement it: SQLite for one process, PostgreSQL for several instances sharing one database.
// Each operation is atomic on its own, so callers never hold a transaction open across a request.
import type { AnswerKind } from '../answers/ai-request';
import type { Limiter, LimitSpec } from '../limits/rate-limiter';
import type { LocalDay } from '../push/local-time';
import type { VapidKeyPair } from '../push/vapid-keys';
import type { VerifiedReward } from '../rewards/reward-callback';

/** What a device may spend of one kind in a day: `base` units, and `perGrant` more per reward grant. */
export interface Allowance {
  readonly base: number;
  readonly perGrant: number;
}

export const leftOf = (allowance: Allowance, grants: number, used: number): number =>
  Math.max(0, allowance.base + allowance.perGrant * grants - used);

export interface TakeRequest {
  readonly deviceId: string;
  readonly kind: AnswerKind;
  /** The client address as the per-address ceiling counts it. */
  readonly address: string;
  readonly day: number;
  /** Epoch milliseconds. */
  readonly at: number;
  readonly allowance: Allowance;
  /** Devices per address and day that may spend. */
  readonly devicesPerAddress: number;
  /** Answers per day across all devices. */
  readonly providerDailyBudget: number;
}

export type TakeRefusal = 'allowance' | 'devices per address' | 'provider budget';

export type TakeResult =
  | { readonly taken: true; readonly pendingId: number; readonly left: number }
  | { readonly taken: false; readonly reason: TakeRefusal };

export interface GrantRequest {
  readonly deviceId: string;
  readonly day: number;
  readonly at: number;
  readonly dailyCap: number;
  /**
   * When set, the oldest unspent verified reward of the device earned since this time (epoch ms)
   * pays for the grant, and without one there is none; unset, the grant needs no reward.
   */
  readonly rewardsSince: number | undefined;
  /** The question allowance the grant adds to, for what is left after it. */
  readonly allowance: Allowance;
}

export type GrantResult =
  | { readonly granted: true; readonly left: number }
  | { readonly granted: false; readonly reason: 'daily cap' | 'no verified reward' };

export interface StoredReport {
  readonly deviceId: string;
  readonly kind: string;
  readonly content: string;
  readonly createdAt: number;
}

/** Rows older than these limits go in the daily purge. */
export interface PurgeLimits {
  /** Allowance rows, grants and safety counts of days before this day key. */
  readonly beforeDay: number;
  /** Verified rewards earned before this time (epoch ms) that no grant names. */
  readonly rewardsBefore: number;
  /** Reports made before this time (epoch ms). */
  readonly reportsBefore: number;
  /** Address records of days before this one: they only serve the current day's ceilings. */
  readonly addressesBeforeDay: number;
}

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

/** The store could not do what was asked (unreachable, or refused); nothing was changed by it. */
export class StoreUnavailableError extends Error {
  readonly statusCode = 503;
  readonly code = 'LUMORA_STORE_UNAVAILABLE';
}

export interface Store {
  /**
   * Takes one unit of the day's allowance, recorded as pending until settled or refunded. Refused
   * when the device has none left, when the address already has its day's number of spending
   * devices and this is a new one, or when the day's provider budget is used up.
   */
  take(request: TakeRequest): Promise<TakeResult>;
  /**
   * The answer is going out: the unit stays spent. False when the unit was given back meanwhile
   * (its answer took too long), and then the answer must not be delivered.
   */
  settle(pendingId: number): Promise<boolean>;
  /** Gives back a pending unit; false, and nothing given, when it was no longer pending. */
  refund(pendingId: number): Promise<boolean>;
  left(deviceId: string, day: number, kind: AnswerKind, allowance: Allowance): Promise<number>;
  grant(request: GrantRequest): Promise<GrantResult>;
  /** False when the transaction was already recorded. */
  addReward(reward: VerifiedReward): Promise<boolean>;
  addReport(report: StoredReport): Promise<void>;
  addSafetyEvent(day: number, concern: string, locale: string): Promise<void>;
  /** Deletes what the limits leave behind; gives the number of rows removed. */
  purge(limits: PurgeLimits): Promise<number>;
  /** Newest first. */
  latestReports(limit: number): Promise<StoredReport[]>;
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
  /** A rate limit counted by every process that shares this store. */
  rateLimiter(spec: LimitSpec): Limiter;
  close(): Promise<void>;
}
