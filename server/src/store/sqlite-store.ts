// The service's SQLite file, for one process: allowance counters, pending spends, the provider's
// daily count, the devices seen per address, verified rewards, grants, reports, safety counts and
// push subscriptions; beside it in the data folder, the VAPID key pair, readable by its owner only.
// Every statement is prepared once at open; callers pass values, never SQL. Each operation runs as
// one write transaction that takes the lock at its start, so concurrent requests never overspend.
// A write the full disk refuses is refused as unavailable (see disk-full.ts), and so is everything
// once the file has been deleted or replaced under the open connection (see database-file.ts).
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import type { FastifyBaseLogger } from 'fastify';
import type { AnswerKind } from '../answers/ai-request';
import { type LimitSpec, RateLimiter } from '../limits/rate-limiter';
import { type VapidKeyPair, vapidKeyProblem } from '../push/vapid-keys';
import type { VerifiedReward } from '../rewards/reward-callback';
import { DatabaseFileWatch } from './database-file';
import { DiskFullLog, isDiskFull } from './disk-full';
import { kMigrations } from './sqlite-migrations';
import {
  type Allowance,
  type ClaimedReminder,
  type GrantRequest,
  type GrantResult,
  leftOf,
  type PurgeLimits,
  type PushSubscriptionRecord,
  type ReminderDue,
  type Store,
  type StoredReport,
  StoreUnavailableError,
  type SubscriptionOrigin,
  type SubscriptionOutcome,
  type TakeRequest,
  type TakeResult,
} from './store';

export const kDatabaseFileName = 'lumora.sqlite';
export const kVapidKeysFileName = 'vapid-keys.json';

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

const readVapidKeys = (file: string): VapidKeyPair | undefined => {
  let text: string;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch (error) {
    if ((error as { code?: unknown }).code === 'ENOENT') return undefined;
    throw error;
  }
  let pair: VapidKeyPair;
  try {
    const { publicKey, privateKey } = JSON.parse(text) as Partial<Record<keyof VapidKeyPair, unknown>>;
    pair = { publicKey: String(publicKey), privateKey: String(privateKey) };
  } catch {
    throw new Error(`${file} is not a VAPID key pair in JSON`);
  }
  const problem = vapidKeyProblem(pair);
  if (problem !== undefined) throw new Error(`${file}: ${problem}`);
  return pair;
};

interface PendingRow {
  readonly deviceId: string;
  readonly day: number;
  readonly kind: AnswerKind;
}

export interface SqliteOptions {
  /** Where a full disk is logged, once when it starts and once when it ends, and a lost file. */
  readonly log?: FastifyBaseLogger;
  /** The most pages the file may grow to (`PRAGMA max_page_count`), beyond which it is full. */
  readonly maxPages?: number;
  readonly now?: () => number;
}

export class SqliteStore implements Store {
  private readonly db: Database.Database;
  private readonly statements;
  private readonly diskFull: DiskFullLog;
  private readonly file: DatabaseFileWatch;

  constructor(
    private readonly dataDir: string,
    options: SqliteOptions = {},
  ) {
    this.diskFull = new DiskFullLog(options.log, 'SQLite', options.now);
    fs.mkdirSync(dataDir, { recursive: true });
    const file = path.join(dataDir, kDatabaseFileName);
    this.db = new Database(file);
    this.db.pragma('journal_mode = WAL');
    // Safe with WAL: a crash of the process loses nothing, a power cut at most the last commits.
    this.db.pragma('synchronous = NORMAL');
    this.db.pragma('foreign_keys = ON');
    // The reports command may open the file while the service writes to it.
    this.db.pragma('busy_timeout = 5000');
    migrate(this.db);
    this.file = new DatabaseFileWatch(file, options.log);
    if (options.maxPages !== undefined) this.db.pragma(`max_page_count = ${Math.floor(options.maxPages)}`);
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
      removePending: db.prepare<[number], PendingRow>(
        'DELETE FROM pending_spends WHERE id = ? RETURNING device_id AS deviceId, day, kind',
      ),
      allPending: db.prepare<[], { id: number }>('SELECT id FROM pending_spends ORDER BY id'),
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
      purgePushAddressDays: db.prepare<[number]>('DELETE FROM push_address_days WHERE day < ?'),
      putSubscription: db.prepare<
        [
          {
            endpoint: string;
            p256dh: string;
            auth: string;
            time: string;
            timeZone: string;
            firstDay: string;
            firstAt: number;
            laterDay: string;
            laterAt: number;
            addressTag: string;
          },
        ]
      >(
        `INSERT INTO push_subscriptions
           (endpoint, p256dh, auth, local_time, time_zone, due_day, due_at, address_tag)
         VALUES (@endpoint, @p256dh, @auth, @time, @timeZone, @firstDay, @firstAt, @addressTag)
         ON CONFLICT (endpoint) DO UPDATE SET
           p256dh = excluded.p256dh, auth = excluded.auth,
           local_time = excluded.local_time, time_zone = excluded.time_zone, refusals = 0,
           due_day = CASE WHEN push_subscriptions.due_day > excluded.due_day THEN @laterDay ELSE excluded.due_day END,
           due_at = CASE WHEN push_subscriptions.due_day > excluded.due_day THEN @laterAt ELSE excluded.due_at END`,
      ),
      hasSubscription: db.prepare<[string], { one: number }>(
        'SELECT 1 AS one FROM push_subscriptions WHERE endpoint = ?',
      ),
      addedToday: db.prepare<[string, number], { added: number }>(
        'SELECT added FROM push_address_days WHERE address_tag = ? AND day = ?',
      ),
      countAdded: db.prepare<[string, number]>(
        `INSERT INTO push_address_days (address_tag, day, added) VALUES (?, ?, 1)
         ON CONFLICT (address_tag, day) DO UPDATE SET added = added + 1`,
      ),
      keptFrom: db.prepare<[string], { kept: number }>(
        'SELECT count(*) AS kept FROM push_subscriptions WHERE address_tag = ?',
      ),
      deleteSubscription: db.prepare<[string]>('DELETE FROM push_subscriptions WHERE endpoint = ?'),
      claimDue: db.prepare<[number, number, number, number], ClaimedReminder>(
        `UPDATE push_subscriptions SET held_until = ?
         WHERE endpoint IN (
           SELECT endpoint FROM push_subscriptions
           WHERE due_at <= ? AND (held_until IS NULL OR held_until <= ?)
           ORDER BY due_at LIMIT ?)
         RETURNING endpoint, p256dh, auth, local_time AS time, time_zone AS timeZone, due_day AS day,
           due_at AS dueAt`,
      ),
      scheduleReminder: db.prepare<[string, number, string]>(
        'UPDATE push_subscriptions SET due_day = ?, due_at = ?, held_until = NULL WHERE endpoint = ?',
      ),
      reminderSent: db.prepare<[string, number, string]>(
        `UPDATE push_subscriptions SET due_day = ?, due_at = ?, held_until = NULL, refusals = 0
         WHERE endpoint = ?`,
      ),
      reminderRefused: db.prepare<[string, number, string], { refusals: number }>(
        `UPDATE push_subscriptions SET due_day = ?, due_at = ?, held_until = NULL, refusals = refusals + 1
         WHERE endpoint = ? RETURNING refusals`,
      ),
      holdReminder: db.prepare<[number, string]>(
        'UPDATE push_subscriptions SET held_until = ? WHERE endpoint = ?',
      ),
      latestReports: db.prepare<[number], StoredReport>(
        `SELECT device_id AS deviceId, kind, content, created_at AS createdAt FROM reports
         ORDER BY id DESC LIMIT ?`,
      ),
    };
  }

  async take(request: TakeRequest): Promise<TakeResult> {
    return this.transaction((): TakeResult => {
      const { deviceId, kind, address, day } = request;
      const s = this.statements;
      if (this.leftOn(deviceId, day, kind, request.allowance) <= 0)
        return { taken: false, reason: 'allowance' };
      if (
        s.addressHasDevice.get(address, day, deviceId) === undefined &&
        (s.addressDevices.get(address, day)?.devices ?? 0) >= request.devicesPerAddress
      ) {
        return { taken: false, reason: 'devices per address' };
      }
      if ((s.providerUsed.get(day)?.used ?? 0) >= request.providerDailyBudget) {
        return { taken: false, reason: 'provider budget' };
      }
      if (s.addAddressDevice.run(address, day, deviceId).changes === 1)
        s.countAddressDevice.run(address, day);
      s.providerUse.run(day);
      s.use.run(deviceId, day, kind);
      const pendingId = Number(s.addPending.run(deviceId, day, kind, request.at).lastInsertRowid);
      return { taken: true, pendingId, left: this.leftOn(deviceId, day, kind, request.allowance) };
    });
  }

  async settle(pendingId: number): Promise<boolean> {
    return this.write(() => this.statements.removePending.get(pendingId) !== undefined);
  }

  async refund(pendingId: number): Promise<boolean> {
    return this.transaction(() => this.refundNow(pendingId));
  }

  /**
   * Gives back every pending unit. Only the one process that holds the data folder may call this,
   * at its start, when no answer of its own is being written yet.
   */
  refundAllPending(): number {
    return this.transaction(() => {
      const pending = this.statements.allPending.all();
      for (const { id } of pending) this.refundNow(id);
      return pending.length;
    });
  }

  async left(deviceId: string, day: number, kind: AnswerKind, allowance: Allowance): Promise<number> {
    this.refuseWithoutFile();
    return this.leftOn(deviceId, day, kind, allowance);
  }

  async grant(request: GrantRequest): Promise<GrantResult> {
    return this.transaction((): GrantResult => {
      const { deviceId, day, at } = request;
      const s = this.statements;
      if ((s.grantsOn.get(deviceId, day)?.count ?? 0) >= request.dailyCap) {
        return { granted: false, reason: 'daily cap' };
      }
      let transactionId: string | null = null;
      if (request.rewardsSince !== undefined) {
        const reward = s.oldestUnspentReward.get(deviceId, request.rewardsSince)?.transactionId;
        if (reward === undefined) return { granted: false, reason: 'no verified reward' };
        s.spendReward.run(at, reward);
        transactionId = reward;
      }
      s.addGrant.run(deviceId, day, at, transactionId);
      return { granted: true, left: this.leftOn(deviceId, day, 'ask', request.allowance) };
    });
  }

  async addReward(reward: VerifiedReward): Promise<boolean> {
    return this.write(
      () =>
        this.statements.addReward.run(reward.transactionId, reward.deviceId, reward.rewardedAt).changes === 1,
    );
  }

  async addReport(report: StoredReport): Promise<void> {
    this.write(() =>
      this.statements.addReport.run(report.deviceId, report.kind, report.content, report.createdAt),
    );
  }

  async addSafetyEvent(day: number, concern: string, locale: string): Promise<void> {
    this.write(() => this.statements.addSafetyEvent.run(day, concern, locale));
  }

  async purge(limits: PurgeLimits): Promise<number> {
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
        s.purgePushAddressDays.run(limits.addressesBeforeDay),
      ].reduce((sum, result) => sum + result.changes, 0);
    });
  }

  async latestReports(limit: number): Promise<StoredReport[]> {
    this.refuseWithoutFile();
    return this.statements.latestReports.all(limit);
  }

  async putSubscription(
    subscription: PushSubscriptionRecord,
    first: ReminderDue,
    later: ReminderDue,
    origin: SubscriptionOrigin,
  ): Promise<SubscriptionOutcome> {
    return this.transaction((): SubscriptionOutcome => {
      const s = this.statements;
      const { addressTag, day } = origin;
      const isNew = s.hasSubscription.get(subscription.endpoint) === undefined;
      if (isNew) {
        if ((s.addedToday.get(addressTag, day)?.added ?? 0) >= origin.perDay) return 'daily cap';
        if ((s.keptFrom.get(addressTag)?.kept ?? 0) >= origin.total) return 'total cap';
        s.countAdded.run(addressTag, day);
      }
      s.putSubscription.run({
        ...subscription,
        firstDay: first.day,
        firstAt: first.at,
        laterDay: later.day,
        laterAt: later.at,
        addressTag,
      });
      return 'kept';
    });
  }

  async deleteSubscription(endpoint: string): Promise<void> {
    this.write(() => this.statements.deleteSubscription.run(endpoint));
  }

  async claimDueReminders(now: number, holdUntil: number, limit: number): Promise<ClaimedReminder[]> {
    return this.transaction(() => this.statements.claimDue.all(holdUntil, now, now, limit));
  }

  async scheduleReminder(endpoint: string, next: ReminderDue): Promise<void> {
    this.write(() => this.statements.scheduleReminder.run(next.day, next.at, endpoint));
  }

  async reminderSent(endpoint: string, next: ReminderDue): Promise<void> {
    this.write(() => this.statements.reminderSent.run(next.day, next.at, endpoint));
  }

  async reminderRefused(endpoint: string, next: ReminderDue, removeAt: number): Promise<boolean> {
    return this.transaction(() => {
      const refusals = this.statements.reminderRefused.get(next.day, next.at, endpoint)?.refusals ?? 0;
      if (refusals < removeAt) return false;
      this.statements.deleteSubscription.run(endpoint);
      return true;
    });
  }

  async retryReminderAt(endpoint: string, at: number): Promise<void> {
    this.write(() => this.statements.holdReminder.run(at, endpoint));
  }

  /** Kept in a file of the data folder, readable by the service's user alone. */
  async keepVapidKeys(candidate: VapidKeyPair): Promise<VapidKeyPair> {
    const file = path.join(this.dataDir, kVapidKeysFileName);
    const kept = readVapidKeys(file);
    if (kept !== undefined) return kept;
    // Written whole under another name first, so a crash never leaves half a key behind.
    const partial = `${file}.partial`;
    return this.write(() => {
      fs.rmSync(partial, { force: true });
      fs.writeFileSync(partial, JSON.stringify(candidate), { mode: 0o600, flag: 'wx' });
      fs.renameSync(partial, file);
      return candidate;
    });
  }

  /** One process owns the file, so its limits are its own, in memory. */
  rateLimiter(spec: LimitSpec): RateLimiter {
    return new RateLimiter(spec.max, spec.windowMs, spec.capacity);
  }

  /**
   * Whether the file opened is still the one at its path; says so once when it is not. Each request
   * looks before it reads or writes, and this is for looking when there are none.
   */
  checkFile(): boolean {
    return this.file.check();
  }

  async close(): Promise<void> {
    this.db.close();
  }

  private transaction<T>(work: () => T): T {
    return this.write(() => this.db.transaction(work).immediate());
  }

  private refuseWithoutFile(): void {
    if (!this.file.check()) throw new StoreUnavailableError('the SQLite file is gone');
  }

  /** Runs a write; one the full disk refuses is refused as unavailable, like a store that is away. */
  private write<T>(work: () => T): T {
    this.refuseWithoutFile();
    let value: T;
    try {
      value = work();
    } catch (error) {
      if (!isDiskFull(error)) throw error;
      this.diskFull.failed(error);
      throw new StoreUnavailableError('the disk is full', { cause: error });
    }
    this.diskFull.wrote();
    return value;
  }

  private refundNow(pendingId: number): boolean {
    const spend = this.statements.removePending.get(pendingId);
    if (spend === undefined) return false;
    this.statements.unuse.run(spend.deviceId, spend.day, spend.kind);
    this.statements.providerUnuse.run(spend.day);
    return true;
  }

  private leftOn(deviceId: string, day: number, kind: AnswerKind, allowance: Allowance): number {
    const grants = allowance.perGrant === 0 ? 0 : (this.statements.grantsOn.get(deviceId, day)?.count ?? 0);
    return leftOf(allowance, grants, this.statements.used.get(deviceId, day, kind)?.used ?? 0);
  }
}
