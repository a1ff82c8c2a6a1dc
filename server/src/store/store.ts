// The service's SQLite file: allowance counters, pending spends, the provider's daily count, the
// devices seen per address, verified rewards, grants, reports and safety counts. Every
// statement is prepared once at open; callers pass values, never SQL.
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import type { AnswerKind } from '../answers/ai-request';
import { kMigrations } from './migrations';

export interface StoredReport {
  readonly deviceId: string;
  readonly kind: string;
  readonly content: string;
  readonly createdAt: number;
}

export interface PendingSpend {
  readonly id: number;
  readonly deviceId: string;
  readonly day: number;
  readonly kind: AnswerKind;
}

/** Rows older than these limits go in the daily purge. */
export interface PurgeLimits {
  /** Allowance rows, grants and safety counts of days before this day key. */
  readonly beforeDay: number;
  /** Verified rewards earned before this time (epoch ms) that no grant names. */
  readonly rewardsBefore: number;
  /** Reports made before this time (epoch ms). */
  readonly reportsBefore: number;
  /** Address records of days before this one: they only serve the current day's ceiling. */
  readonly addressesBeforeDay: number;
}

export const kDatabaseFileName = 'lumora.sqlite';

const migrate = (db: Database.Database): void => {
  const applied = db.pragma('user_version', { simple: true }) as number;
  if (applied > kMigrations.length) {
    throw new Error(`database schema ${applied} is newer than this service (${kMigrations.length})`);
  }
  db.transaction(() => {
    for (let version = applied; version < kMigrations.length; version++) db.exec(kMigrations[version]);
    db.pragma(`user_version = ${kMigrations.length}`);
  })();
};

export class Store {
  private readonly db: Database.Database;
  private readonly statements;

  constructor(dataDir: string) {
    fs.mkdirSync(dataDir, { recursive: true });
    this.db = new Database(path.join(dataDir, kDatabaseFileName));
    this.db.pragma('journal_mode = WAL');
    // Safe with WAL: a crash of the process loses nothing, a power cut at most the last commits.
    this.db.pragma('synchronous = NORMAL');
    this.db.pragma('foreign_keys = ON');
    // The reports command may open the file while the service writes to it.
    this.db.pragma('busy_timeout = 5000');
    migrate(this.db);
    const db = this.db;
    this.statements = {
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
      addReport: db.prepare<[string, string, string, number]>(
        'INSERT INTO reports (device_id, kind, content, created_at) VALUES (?, ?, ?, ?)',
      ),
      addPending: db.prepare<[string, number, AnswerKind, number]>(
        'INSERT INTO pending_spends (device_id, day, kind, started_at) VALUES (?, ?, ?, ?)',
      ),
      removePending: db.prepare<[number]>('DELETE FROM pending_spends WHERE id = ?'),
      allPending: db.prepare<[], PendingSpend>(
        'SELECT id, device_id AS deviceId, day, kind FROM pending_spends ORDER BY id',
      ),
      providerUsed: db.prepare<[number], { used: number }>('SELECT used FROM provider_days WHERE day = ?'),
      providerUse: db.prepare<[number]>(
        `INSERT INTO provider_days (day, used) VALUES (?, 1)
         ON CONFLICT (day) DO UPDATE SET used = used + 1`,
      ),
      providerUnuse: db.prepare<[number]>(
        'UPDATE provider_days SET used = used - 1 WHERE day = ? AND used > 0',
      ),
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
      addSafetyEvent: db.prepare<[number, string, string]>(
        `INSERT INTO safety_events (day, concern, locale, count) VALUES (?, ?, ?, 1)
         ON CONFLICT (day, concern, locale) DO UPDATE SET count = count + 1`,
      ),
      purgeUsage: db.prepare<[number]>('DELETE FROM usage WHERE day < ?'),
      purgeGrants: db.prepare<[number]>('DELETE FROM grants WHERE day < ?'),
      purgeRewards: db.prepare<[number]>(
        `DELETE FROM rewards WHERE rewarded_at < ?
         AND transaction_id NOT IN (SELECT transaction_id FROM grants WHERE transaction_id IS NOT NULL)`,
      ),
      purgeReports: db.prepare<[number]>('DELETE FROM reports WHERE created_at < ?'),
      purgeSafetyEvents: db.prepare<[number]>('DELETE FROM safety_events WHERE day < ?'),
      purgeProviderDays: db.prepare<[number]>('DELETE FROM provider_days WHERE day < ?'),
      purgeAddresses: db.prepare<[number]>('DELETE FROM address_devices WHERE day < ?'),
      purgeAddressDays: db.prepare<[number]>('DELETE FROM address_days WHERE day < ?'),
      latestReports: db.prepare<[number], StoredReport>(
        `SELECT device_id AS deviceId, kind, content, created_at AS createdAt FROM reports
         ORDER BY id DESC LIMIT ?`,
      ),
    };
  }

  /** Runs `work` as one write transaction that takes the lock at its start. */
  transaction<T>(work: () => T): T {
    return this.db.transaction(work).immediate();
  }

  used(deviceId: string, day: number, kind: AnswerKind): number {
    return this.statements.used.get(deviceId, day, kind)?.used ?? 0;
  }

  use(deviceId: string, day: number, kind: AnswerKind): void {
    this.statements.use.run(deviceId, day, kind);
  }

  unuse(deviceId: string, day: number, kind: AnswerKind): void {
    this.statements.unuse.run(deviceId, day, kind);
  }

  grantsOn(deviceId: string, day: number): number {
    return this.statements.grantsOn.get(deviceId, day)?.count ?? 0;
  }

  addGrant(deviceId: string, day: number, grantedAt: number, transactionId: string | null): void {
    this.statements.addGrant.run(deviceId, day, grantedAt, transactionId);
  }

  /** False when the transaction was already recorded. */
  addReward(transactionId: string, deviceId: string, rewardedAt: number): boolean {
    return this.statements.addReward.run(transactionId, deviceId, rewardedAt).changes === 1;
  }

  oldestUnspentReward(deviceId: string, since: number): string | undefined {
    return this.statements.oldestUnspentReward.get(deviceId, since)?.transactionId;
  }

  spendReward(transactionId: string, spentAt: number): void {
    this.statements.spendReward.run(spentAt, transactionId);
  }

  addReport(deviceId: string, kind: string, content: string, createdAt: number): void {
    this.statements.addReport.run(deviceId, kind, content, createdAt);
  }

  /** Records a unit taken for an answer being written; gives the record's id. */
  addPending(deviceId: string, day: number, kind: AnswerKind, startedAt: number): number {
    return Number(this.statements.addPending.run(deviceId, day, kind, startedAt).lastInsertRowid);
  }

  /** False when the record was already gone. */
  removePending(id: number): boolean {
    return this.statements.removePending.run(id).changes === 1;
  }

  allPending(): PendingSpend[] {
    return this.statements.allPending.all();
  }

  providerUsed(day: number): number {
    return this.statements.providerUsed.get(day)?.used ?? 0;
  }

  providerUse(day: number): void {
    this.statements.providerUse.run(day);
  }

  providerUnuse(day: number): void {
    this.statements.providerUnuse.run(day);
  }

  addressHasDevice(address: string, day: number, deviceId: string): boolean {
    return this.statements.addressHasDevice.get(address, day, deviceId) !== undefined;
  }

  addressDevices(address: string, day: number): number {
    return this.statements.addressDevices.get(address, day)?.devices ?? 0;
  }

  addAddressDevice(address: string, day: number, deviceId: string): void {
    if (this.statements.addAddressDevice.run(address, day, deviceId).changes === 1) {
      this.statements.countAddressDevice.run(address, day);
    }
  }

  addSafetyEvent(day: number, concern: string, locale: string): void {
    this.statements.addSafetyEvent.run(day, concern, locale);
  }

  /** Deletes what the limits leave behind; gives the number of rows removed. */
  purge(limits: PurgeLimits): number {
    return this.transaction(() => {
      const s = this.statements;
      // Grants go before the rewards they name.
      return [
        s.purgeUsage.run(limits.beforeDay),
        s.purgeGrants.run(limits.beforeDay),
        s.purgeRewards.run(limits.rewardsBefore),
        s.purgeReports.run(limits.reportsBefore),
        s.purgeSafetyEvents.run(limits.beforeDay),
        s.purgeProviderDays.run(limits.beforeDay),
        s.purgeAddresses.run(limits.addressesBeforeDay),
        s.purgeAddressDays.run(limits.addressesBeforeDay),
      ].reduce((sum, result) => sum + result.changes, 0);
    });
  }

  /** Newest first. */
  latestReports(limit: number): StoredReport[] {
    return this.statements.latestReports.all(limit);
  }

  close(): void {
    this.db.close();
  }
}
