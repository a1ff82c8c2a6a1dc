// The authoritative allowance of each device. An answer takes its unit before it is written and
// gives it back if it is not delivered, so concurrent requests can never overspend, and a failed
// answer costs nothing. The unit is recorded as pending in the same transaction and settled once
// the answer goes out, so a process that dies mid-answer leaves a record the next start refunds.

import { setTimeout as sleep } from 'node:timers/promises';
import type { AnswerKind } from '../answers/ai-request';
import type { RewardMode } from '../settings';
import type { Store } from '../store/store';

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
  readonly day: number;
  readonly pendingId: number;
}

export type TakeOutcome =
  | { readonly taken: true; readonly spend: Spend }
  | { readonly taken: false; readonly reason: 'allowance' | 'devices per address' | 'provider budget' };

export type GrantOutcome =
  | { readonly granted: true; readonly left: number }
  | { readonly granted: false; readonly reason: 'daily cap' | 'no verified reward' };

/** A verified reward may be turned into a grant for this long after it was earned. */
export const kRewardLifetimeMs = 60 * 60 * 1000;
/** How often a waiting grant looks again for the advert network's callback. */
export const kRewardPollMs = 250;

export class QuotaLedger {
  constructor(
    private readonly store: Store,
    private readonly allowances: Allowances,
    private readonly dayOf: (epochMs: number) => number,
    private readonly now: () => number,
  ) {}

  /**
   * Takes one unit of today's allowance of `kind` for a device asking from `address`. Refused when
   * the device has none left, when `address` already has its day's number of spending devices and
   * this is a new one, or when the day's provider budget is used up.
   */
  take(deviceId: string, kind: AnswerKind, address: string): TakeOutcome {
    return this.store.transaction((): TakeOutcome => {
      const at = this.now();
      const day = this.dayOf(at);
      const { store } = this;
      if (this.leftOn(deviceId, day, kind) <= 0) return { taken: false, reason: 'allowance' };
      if (
        !store.addressHasDevice(address, day, deviceId) &&
        store.addressDevices(address, day) >= this.allowances.devicesPerAddress
      ) {
        return { taken: false, reason: 'devices per address' };
      }
      if (store.providerUsed(day) >= this.allowances.providerDailyBudget) {
        return { taken: false, reason: 'provider budget' };
      }
      store.addAddressDevice(address, day, deviceId);
      store.providerUse(day);
      store.use(deviceId, day, kind);
      const pendingId = store.addPending(deviceId, day, kind, at);
      return { taken: true, spend: { deviceId, kind, day, pendingId } };
    });
  }

  /** The answer went out: the unit stays spent. */
  settle(spend: Spend): void {
    this.store.removePending(spend.pendingId);
  }

  /** Gives back a unit whose answer was not delivered; a second call gives back nothing. */
  refund(spend: Spend): void {
    this.store.transaction(() => {
      if (this.store.removePending(spend.pendingId)) this.giveBack(spend);
    });
  }

  /** At start-up: gives back every unit whose answer a previous process did not finish. */
  refundPending(): number {
    return this.store.transaction(() => {
      const pending = this.store.allPending();
      for (const spend of pending) {
        this.store.removePending(spend.id);
        this.giveBack(spend);
      }
      return pending.length;
    });
  }

  /** What is left of the allowance a spend was taken from. */
  leftAfter(spend: Spend): number {
    return this.leftOn(spend.deviceId, spend.day, spend.kind);
  }

  /** Today's day key in the allowances' time zone. */
  today(): number {
    return this.dayOf(this.now());
  }

  /** What a device has left of today's allowance of `kind`. */
  left(deviceId: string, kind: AnswerKind): number {
    return this.leftOn(deviceId, this.today(), kind);
  }

  /**
   * Adds `rewardQuestions` questions to today's allowance. In "verify" mode this consumes the
   * oldest unspent verified reward of the device from the last hour; the daily cap holds always.
   * The advert network's callback may arrive after the app asks, so without a verified reward the
   * store is checked again every `kRewardPollMs` for up to `waitMs` before the grant is refused.
   */
  async grant(deviceId: string, mode: RewardMode, waitMs: number): Promise<GrantOutcome> {
    // Real time, not `now`: the wait is about the callback's delivery, not about reward ages.
    const deadline = performance.now() + waitMs;
    let outcome = this.tryGrant(deviceId, mode);
    while (!outcome.granted && outcome.reason === 'no verified reward') {
      const remaining = deadline - performance.now();
      if (remaining <= 0) break;
      await sleep(Math.min(kRewardPollMs, remaining));
      outcome = this.tryGrant(deviceId, mode);
    }
    return outcome;
  }

  /** One attempt at a grant, in one short transaction. */
  private tryGrant(deviceId: string, mode: RewardMode): GrantOutcome {
    return this.store.transaction((): GrantOutcome => {
      const at = this.now();
      const day = this.dayOf(at);
      if (this.store.grantsOn(deviceId, day) >= this.allowances.rewardDailyCap) {
        return { granted: false, reason: 'daily cap' };
      }
      let transactionId: string | null = null;
      if (mode === 'verify') {
        const reward = this.store.oldestUnspentReward(deviceId, at - kRewardLifetimeMs);
        if (reward === undefined) return { granted: false, reason: 'no verified reward' };
        this.store.spendReward(reward, at);
        transactionId = reward;
      }
      this.store.addGrant(deviceId, day, at, transactionId);
      return { granted: true, left: this.leftOn(deviceId, day, 'ask') };
    });
  }

  private giveBack(spend: Pick<Spend, 'deviceId' | 'day' | 'kind'>): void {
    this.store.unuse(spend.deviceId, spend.day, spend.kind);
    this.store.providerUnuse(spend.day);
  }

  private leftOn(deviceId: string, day: number, kind: AnswerKind): number {
    const allowance =
      kind === 'reading'
        ? this.allowances.reading
        : this.allowances.ask + this.allowances.rewardQuestions * this.store.grantsOn(deviceId, day);
    return Math.max(0, allowance - this.store.used(deviceId, day, kind));
  }
}
