// The authoritative allowance of each device. An answer takes its unit before it is written and
// gives it back if it is not delivered, so concurrent requests can never overspend, and a failed
// answer costs nothing.

import { setTimeout as sleep } from 'node:timers/promises';
import type { AnswerKind } from '../answers/ai-request';
import type { RewardMode } from '../settings';
import type { Store } from '../store/store';

export interface Allowances {
  readonly ask: number;
  readonly reading: number;
  readonly rewardQuestions: number;
  readonly rewardDailyCap: number;
}

/** One unit taken from a device's allowance of one day. */
export interface Spend {
  readonly deviceId: string;
  readonly kind: AnswerKind;
  readonly day: number;
}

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

  /** Takes one unit of today's allowance of `kind`, or gives undefined when none is left. */
  take(deviceId: string, kind: AnswerKind): Spend | undefined {
    return this.store.transaction(() => {
      const day = this.dayOf(this.now());
      if (this.leftOn(deviceId, day, kind) <= 0) return undefined;
      this.store.use(deviceId, day, kind);
      return { deviceId, kind, day };
    });
  }

  /** Gives back a unit whose answer was not delivered. */
  refund(spend: Spend): void {
    this.store.unuse(spend.deviceId, spend.day, spend.kind);
  }

  /** What is left of the allowance a spend was taken from. */
  leftAfter(spend: Spend): number {
    return this.leftOn(spend.deviceId, spend.day, spend.kind);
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

  private leftOn(deviceId: string, day: number, kind: AnswerKind): number {
    const allowance =
      kind === 'reading'
        ? this.allowances.reading
        : this.allowances.ask + this.allowances.rewardQuestions * this.store.grantsOn(deviceId, day);
    return Math.max(0, allowance - this.store.used(deviceId, day, kind));
  }
}
