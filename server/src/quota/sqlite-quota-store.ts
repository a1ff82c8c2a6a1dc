// The allowances in the SQLite file of one process. A unit is taken, and a grant made, in one write
// transaction that takes the lock at its start, so concurrent requests never overspend.
import type { AnswerKind } from '@lumora/contract';
import type { PurgeLimits } from '../store/purge-limits';
import type { SqliteDatabase } from '../store/sqlite-database';
import {
  type Allowance,
  type GrantRequest,
  type GrantResult,
  leftOf,
  type QuotaStore,
  type TakeRequest,
  type TakeResult,
  type VerifiedReward,
} from './quota-store';

/**
 * Keeps each device's daily allowance in SQLite. A take passes three ceilings, then raises the
 * address, provider and device counters and leaves a pending row, whose id goes back to the
 * caller. Settling deletes that row and leaves the counters alone; refunding deletes it and lowers
 * the device and provider counters. Whichever call removes the row first wins, and the later one
 * gets false. Grants don't touch the used count: they raise the ceiling, and the balance is worked
 * out from both whenever it is needed.
 */
interface PendingRow {
  readonly deviceId: string;
  readonly day: number;
  readonly kind: AnswerKind;
}

/**
 * Counters are upserts that start at 1, and the two that count down stop at 0 through "used > 0".
 * INSERT OR IGNORE reports 0 changes for a row already there, which take and addReward rely on. In
 * purgeRewards the inner "IS NOT NULL" matters: grants made without a reward store NULL, and a
 * single NULL in the list would keep NOT IN from ever being true, so no reward would be deleted.
 */
const statementsOf = (db: SqliteDatabase) => ({
  used: db.prepare<[string, number, AnswerKind], { used: number }>(
    'SELECT used FROM usage WHERE device_id = ? AND day = ? AND kind = ?',
  ),
  use: db.prepare<[string, number, AnswerKind]>(
    `INSERT INTO usage (device_id, day, kind, used) VALUES (?, ?, ?, 1)
     ON CONFLICT (device_id, day, kind) DO UPDATE SET used = used + 1`,
  ),
  unuse: db.prepare<[string, number, AnswerKind]>(
    'UPDATE usage SET used = used - 1 WHERE device_id = ? AND day = ? AND kind = ? AND used > 0',
  ),
  grantsOn: db.prepare<[string, number], { count: number }>(
    'SELECT count(*) AS count FROM grants WHERE device_id = ? AND day = ?',
  ),
  addGrant: db.prepare<[string, number, number, string | null]>(
    'INSERT INTO grants (device_id, day, granted_at, transaction_id) VALUES (?, ?, ?, ?)',
  ),
  addReward: db.prepare<[string, string, number]>(
    'INSERT OR IGNORE INTO rewards (transaction_id, device_id, rewarded_at) VALUES (?, ?, ?)',
  ),
  oldestUnspentReward: db.prepare<[string, number], { transactionId: string }>(
    `SELECT transaction_id AS transactionId FROM rewards
     WHERE device_id = ? AND spent_at IS NULL AND rewarded_at >= ?
     ORDER BY rewarded_at LIMIT 1`,
  ),
  spendReward: db.prepare<[number, string]>('UPDATE rewards SET spent_at = ? WHERE transaction_id = ?'),
  addPending: db.prepare<[string, number, AnswerKind, number]>(
    'INSERT INTO pending_spends (device_id, day, kind, started_at) VALUES (?, ?, ?, ?)',
  ),
  removePending: db.prepare<[number], PendingRow>(
    'DELETE FROM pending_spends WHERE id = ? RETURNING device_id AS deviceId, day, kind',
  ),
  allPending: db.prepare<[], { id: number }>('SELECT id FROM pending_spends ORDER BY id'),
  providerUsed: db.prepare<[number], { used: number }>('SELECT used FROM provider_days WHERE day = ?'),
  providerUse: db.prepare<[number]>(
    `INSERT INTO provider_days (day, used) VALUES (?, 1)
     ON CONFLICT (day) DO UPDATE SET used = used + 1`,
  ),
  providerUnuse: db.prepare<[number]>('UPDATE provider_days SET used = used - 1 WHERE day = ? AND used > 0'),
  addAddressDevice: db.prepare<[string, number, string]>(
    'INSERT OR IGNORE INTO address_devices (address, day, device_id) VALUES (?, ?, ?)',
  ),
  countAddressDevice: db.prepare<[string, number]>(
    `INSERT INTO address_days (address, day, devices) VALUES (?, ?, 1)
     ON CONFLICT (address, day) DO UPDATE SET devices = devices + 1`,
  ),
  addressHasDevice: db.prepare<[string, number, string], { one: number }>(
    'SELECT 1 AS one FROM address_devices WHERE address = ? AND day = ? AND device_id = ?',
  ),
  addressDevices: db.prepare<[string, number], { devices: number }>(
    'SELECT devices FROM address_days WHERE address = ? AND day = ?',
  ),
  purgeUsage: db.prepare<[number]>('DELETE FROM usage WHERE day < ?'),
  purgeGrants: db.prepare<[number]>('DELETE FROM grants WHERE day < ?'),
  purgeRewards: db.prepare<[number]>(
    `DELETE FROM rewards WHERE rewarded_at < ?
     AND transaction_id NOT IN (SELECT transaction_id FROM grants WHERE transaction_id IS NOT NULL)`,
  ),
  purgeProviderDays: db.prepare<[number]>('DELETE FROM provider_days WHERE day < ?'),
  purgeAddresses: db.prepare<[number]>('DELETE FROM address_devices WHERE day < ?'),
  purgeAddressDays: db.prepare<[number]>('DELETE FROM address_days WHERE day < ?'),
});

export class SqliteQuotaStore implements QuotaStore {
  private readonly statements: ReturnType<typeof statementsOf>;

  constructor(private readonly db: SqliteDatabase) {
    this.statements = statementsOf(db);
  }

  /**
   * All checks come before the first write, so a refusal leaves nothing changed. With base 5,
   * perGrant 3, one grant and 7 used, 5 + 3 - 7 leaves 1: this take succeeds and returns left 0,
   * and the next is refused with "allowance".
   */
  async take(request: TakeRequest): Promise<TakeResult> {
    return this.db.transaction((): TakeResult => {
      const { deviceId, kind, address, day } = request;
      const s = this.statements;
      if (this.leftOn(deviceId, day, kind, request.allowance) <= 0)
        return { taken: false, reason: 'allowance' };
      // A device already recorded for this address and day passes even at the ceiling; only a new
      // one is held against it. With a limit of 3 and three devices recorded, a fourth is refused
      // while the first three carry on.
      if (
        s.addressHasDevice.get(address, day, deviceId) === undefined &&
        (s.addressDevices.get(address, day)?.devices ?? 0) >= request.devicesPerAddress
      ) {
        return { taken: false, reason: 'devices per address' };
      }
      // One row per day counts the units of all devices and kinds together; no row yet means 0.
      if ((s.providerUsed.get(day)?.used ?? 0) >= request.providerDailyBudget) {
        return { taken: false, reason: 'provider budget' };
      }
      // The insert changes a row only the first time this device appears at this address that day,
      // so address_days counts devices, not units. A refund doesn't lower it: the device keeps its
      // place.
      if (s.addAddressDevice.run(address, day, deviceId).changes === 1)
        s.countAddressDevice.run(address, day);
      s.providerUse.run(day);
      s.use.run(deviceId, day, kind);
      // SQLite drivers may give the row id as a bigint, while the pending id is a plain number
      // everywhere else.
      const pendingId = Number(s.addPending.run(deviceId, day, kind, request.at).lastInsertRowid);
      // Read after the counter went up, so the unit just taken is already subtracted.
      return { taken: true, pendingId, left: this.leftOn(deviceId, day, kind, request.allowance) };
    });
  }

  /**
   * Touches only the pending row, since the counters were raised in take. No row means the unit
   * was refunded or settled before, so a second settle gives false.
   */
  async settle(pendingId: number): Promise<boolean> {
    return this.db.write(() => this.statements.removePending.get(pendingId) !== undefined);
  }

  async refund(pendingId: number): Promise<boolean> {
    return this.db.transaction(() => this.refundNow(pendingId));
  }

  /**
   * Gives back every pending unit. Only the one process that holds the data folder may call this,
   * at its start, when no answer of its own is being written yet.
   */
  refundAllPending(): number {
    // The ids are all fetched before the loop, because refundNow deletes from the table they come
    // from.
    return this.db.transaction(() => {
      const pending = this.statements.allPending.all();
      for (const { id } of pending) this.refundNow(id);
      return pending.length;
    });
  }

  async left(deviceId: string, day: number, kind: AnswerKind, allowance: Allowance): Promise<number> {
    // Pending units count as spent here, because take raises the used count at once.
    return this.db.read(() => this.leftOn(deviceId, day, kind, allowance));
  }

  async grant(request: GrantRequest): Promise<GrantResult> {
    return this.db.transaction((): GrantResult => {
      const { deviceId, day, at } = request;
      const s = this.statements;
      // Checked before any reward is looked up, so a device at its cap keeps its reward unspent.
      if ((s.grantsOn.get(deviceId, day)?.count ?? 0) >= request.dailyCap) {
        return { granted: false, reason: 'daily cap' };
      }
      let transactionId: string | null = null;
      if (request.rewardsSince !== undefined) {
        // Oldest first, so the rewards nearest to dropping out of the window are used before newer
        // ones. A reward earned exactly at rewardsSince still counts.
        const reward = s.oldestUnspentReward.get(deviceId, request.rewardsSince)?.transactionId;
        if (reward === undefined) return { granted: false, reason: 'no verified reward' };
        // Marked spent in the same transaction that adds the grant, so a reward can neither pay
        // twice nor be lost without a grant.
        s.spendReward.run(at, reward);
        transactionId = reward;
      }
      s.addGrant.run(deviceId, day, at, transactionId);
      // The new grant is already counted: with base 5, perGrant 3 and 5 used, left goes from 0 to
      // 3.
      return { granted: true, left: this.leftOn(deviceId, day, 'ask', request.allowance) };
    });
  }

  async addReward(reward: VerifiedReward): Promise<boolean> {
    // A transaction id seen before is ignored and gives false, so a repeated callback adds no
    // second reward.
    return this.db.write(
      () =>
        this.statements.addReward.run(reward.transactionId, reward.deviceId, reward.rewardedAt).changes === 1,
    );
  }

  async purge(
    limits: Pick<PurgeLimits, 'beforeDay' | 'rewardsBefore' | 'addressesBeforeDay'>,
  ): Promise<number> {
    // purgeRewards spares rewards that a remaining grant still names, so deleting old grants first
    // frees theirs in the same run. Limits are exclusive: with beforeDay 100, day 99 goes and day
    // 100 stays. Both address tables share one limit, which keeps the device counts in step with
    // their rows.
    return this.db.transaction(() => {
      const s = this.statements;
      // Grants go before the rewards they name.
      return [
        s.purgeUsage.run(limits.beforeDay),
        s.purgeGrants.run(limits.beforeDay),
        s.purgeRewards.run(limits.rewardsBefore),
        s.purgeProviderDays.run(limits.beforeDay),
        s.purgeAddresses.run(limits.addressesBeforeDay),
        s.purgeAddressDays.run(limits.addressesBeforeDay),
      ].reduce((sum, result) => sum + result.changes, 0);
    });
  }

  /**
   * Must run inside the caller's transaction, so that the row and both counters change together.
   * The deleted row supplies the day and kind, so a unit taken before midnight and refunded after
   * it returns to the day it was taken.
   */
  private refundNow(pendingId: number): boolean {
    const spend = this.statements.removePending.get(pendingId);
    if (spend === undefined) return false;
    this.statements.unuse.run(spend.deviceId, spend.day, spend.kind);
    this.statements.providerUnuse.run(spend.day);
    return true;
  }

  /**
   * With perGrant 0 grants can't change the result, so their query is skipped. A device with no
   * usage row has used 0.
   */
  private leftOn(deviceId: string, day: number, kind: AnswerKind, allowance: Allowance): number {
    const grants = allowance.perGrant === 0 ? 0 : (this.statements.grantsOn.get(deviceId, day)?.count ?? 0);
    return leftOf(allowance, grants, this.statements.used.get(deviceId, day, kind)?.used ?? 0);
  }
}
