// The authoritative allowance of each device. An answer takes its unit before it is written and
// gives it back if it is not delivered, so concurrent requests can never overspend, and a failed
// answer costs nothing. The unit is recorded as pending when it is taken and settled once the
// answer goes out, so a process that dies mid-answer leaves a record that the store gives back.

import { setTimeout as sleep } from 'node:timers/promises';
import type { AnswerKind } from '@lumora/contract';
import type { RewardMode } from '../settings';
import type { Allowance, GrantResult, QuotaStore, TakeRefusal } from './quota-store';

export interface Allowances {
  readonly ask: number;
  readonly reading: number;
  readonly rewardQuestions: number;
  readonly rewardDailyCap: number;
  /** Devices per client address and day that may spend. */
  readonly devicesPerAddress: number;
  /** Answers per day across all devices. */
  readonly providerDailyBudget: number;
}

/** One unit taken from a device's allowance of one day, pending until settled or refunded. */
export interface Spend {
  readonly deviceId: string;
  readonly kind: AnswerKind;
  readonly pendingId: number;
  /** What was left of the allowance once this unit was taken. */
  readonly left: number;
}

export type TakeOutcome =
  { readonly taken: true; readonly spend: Spend } | { readonly taken: false; readonly reason: TakeRefusal };

/** A verified reward may be turned into a grant for this long after it was earned. */
export const kRewardLifetimeMs = 60 * 60 * 1000;
/** How often a waiting grant looks again for the advert network's callback. */
export const kRewardPollMs = 250;

export class QuotaLedger {
  constructor(
    private readonly store: QuotaStore,
    private readonly allowances: Allowances,
    private readonly dayOf: (epochMs: number) => number,
    private readonly now: () => number,
  ) {}

  /**
   * Takes one unit of today's allowance of `kind` for a device asking from `address`. Refused when
   * the device has none left, when `address` already has its day's number of spending devices and
   * this is a new one, or when the day's provider budget is used up.
   */
  async take(deviceId: string, kind: AnswerKind, address: string): Promise<TakeOutcome> {
    const at = this.now();
    const taken = await this.store.take({
      deviceId,
      kind,
      address,
      day: this.dayOf(at),
      at,
      allowance: this.allowanceOf(kind),
      devicesPerAddress: this.allowances.devicesPerAddress,
      providerDailyBudget: this.allowances.providerDailyBudget,
    });
    if (!taken.taken) return taken;
    return { taken: true, spend: { deviceId, kind, pendingId: taken.pendingId, left: taken.left } };
  }

  /** The answer goes out: the unit stays spent. False when it was given back meanwhile. */
  settle(spend: Spend): Promise<boolean> {
    return this.store.settle(spend.pendingId);
  }

  /** Gives back a unit whose answer was not delivered; a second call gives back nothing. */
  async refund(spend: Spend): Promise<void> {
    await this.store.refund(spend.pendingId);
  }

  /** Today's day key in the allowances' time zone. */
  today(): number {
    return this.dayOf(this.now());
  }

  /** What a device has left of today's allowance of `kind`. */
  left(deviceId: string, kind: AnswerKind): Promise<number> {
    return this.store.left(deviceId, this.today(), kind, this.allowanceOf(kind));
  }

  /**
   * Adds `rewardQuestions` questions to today's allowance. In "verify" mode this consumes the
   * oldest unspent verified reward of the device from the last hour; the daily cap holds always.
   * The advert network's callback may arrive after the app asks, so without a verified reward the
   * store is checked again every `kRewardPollMs` for up to `waitMs` before the grant is refused.
   */
  async grant(deviceId: string, mode: RewardMode, waitMs: number): Promise<GrantResult> {
    // Real time, not `now`: the wait is about the callback's delivery, not about reward ages.
    const deadline = performance.now() + waitMs;
    let outcome = await this.tryGrant(deviceId, mode);
    while (!outcome.granted && outcome.reason === 'no verified reward') {
      const remaining = deadline - performance.now();
      if (remaining <= 0) break;
      await sleep(Math.min(kRewardPollMs, remaining));
      outcome = await this.tryGrant(deviceId, mode);
    }
    return outcome;
  }

  private tryGrant(deviceId: string, mode: RewardMode): Promise<GrantResult> {
    const at = this.now();
    return this.store.grant({
      deviceId,
      day: this.dayOf(at),
      at,
      dailyCap: this.allowances.rewardDailyCap,
      rewardsSince: mode === 'verify' ? at - kRewardLifetimeMs : undefined,
      allowance: this.allowanceOf('ask'),
    });
  }

  private allowanceOf(kind: AnswerKind): Allowance {
    return kind === 'reading'
      ? { base: this.allowances.reading, perGrant: 0 }
      : { base: this.allowances.ask, perGrant: this.allowances.rewardQuestions };
  }
}
