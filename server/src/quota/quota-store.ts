// What the store keeps of the allowances: the counters of each device, day and kind with their
// pending spends, the provider's daily count, the devices seen per address, verified rewards and
// the grants they paid for. Each operation is atomic on its own, so callers never hold a
// transaction open across a request.
import type { AnswerKind } from '@lumora/contract';
import type { PurgeLimits } from '../store/purge-limits';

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

/** A reward the advert network has vouched for, which one grant may spend. */
export interface VerifiedReward {
  readonly transactionId: string;
  readonly deviceId: string;
  /** When the reward was earned, from the signed "timestamp" (milliseconds). */
  readonly rewardedAt: number;
}

export interface QuotaStore {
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
  /** Deletes the counters, grants, rewards and address records the limits leave behind; gives how many. */
  purge(limits: Pick<PurgeLimits, 'beforeDay' | 'rewardsBefore' | 'addressesBeforeDay'>): Promise<number>;
}
