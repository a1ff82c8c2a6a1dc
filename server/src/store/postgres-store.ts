// The store in PostgreSQL, shared by several service instances. Every money-like operation is one
// READ COMMITTED transaction that checks each limit against the latest committed version of the row
// it locks, so two instances can never both take the last unit: taking a unit is the `lumora_take`
// function (one round trip, checks under row locks before any count), grants a conditional upsert
// of the device's grant count, rewards an insert on the transaction id. Rows are locked in one order
// everywhere (a device's counter, then its address's, then a shard of the day's provider count).
// Statements carry values as parameters only.
import { randomUUID } from 'node:crypto';
import type { FastifyBaseLogger } from 'fastify';
import { Pool, type PoolClient } from 'pg';
import type { AnswerKind } from '../answers/ai-request';
import { errorCode } from '../error-code';
import type { LimitSpec } from '../limits/rate-limiter';
import { SharedRateLimiter } from '../limits/shared-rate-limiter';
import type { VapidKeyPair } from '../push/vapid-keys';
import type { VerifiedReward } from '../rewards/reward-callback';
import { DiskFullLog, isDiskFull } from './disk-full';
import { kPostgresMigrations } from './postgres-migrations';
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
  type TakeRefusal,
  type TakeRequest,
  type TakeResult,
} from './store';

export interface PostgresOptions {
  readonly url: string;
  /** Connections this instance may hold. */
  readonly poolSize: number;
  /** To connect, or to wait for a free connection of the pool. */
  readonly connectTimeoutMs: number;
  /** For one statement, lock waits included. */
  readonly statementTimeoutMs: number;
  /** Where failures and recoveries are logged, once each. */
  readonly log?: FastifyBaseLogger;
  /** The clock of the service, for how long its disk has been quiet. */
  readonly now?: () => number;
}

/** How often an instance says it is alive and looks for abandoned answers. */
export const kHeartbeatMs = 2_000;
/** An instance not heard from for this long is gone: the answers it was writing are given back. */
export const kInstanceSilenceMs = 10_000;
/** Expired rate-limit windows are deleted this often. */
const kWindowPurgeMs = 60_000;
/** The provider's day count is split this many ways (see the migration). */
export const kProviderShards = 16;
/** Failures after which nothing was committed, so the same work simply runs again. */
const kRetriedCodes = new Set(['40001', '40P01']);
const kAttempts = 3;
/** Any one value, the same in every instance, that names the migration lock. */
const kMigrationLockKey = 7_340_113;

const kSql = {
  take: `SELECT refusal, pending_id, units_left
         FROM lumora_take($1, $2, $3, $4, $5, $6, $7, $8, $9, $10, $11)`,
  settle: 'DELETE FROM pending_spends WHERE id = $1',
  removePending: 'DELETE FROM pending_spends WHERE id = $1 RETURNING device_id, day, kind, shard',
  unuse: 'UPDATE usage SET used = used - 1 WHERE device_id = $1 AND day = $2 AND kind = $3 AND used > 0',
  providerUnuse: 'UPDATE provider_days SET used = used - 1 WHERE day = $1 AND shard = $2 AND used > 0',
  left: `SELECT (SELECT used FROM usage WHERE device_id = $1 AND day = $2 AND kind = $3) AS used,
                (SELECT grants FROM grant_days WHERE device_id = $1 AND day = $2) AS grants`,
  countGrant: `INSERT INTO grant_days AS g (device_id, day, grants)
               SELECT $1::text, $2::integer, 1 WHERE $3::integer >= 1
               ON CONFLICT (device_id, day) DO UPDATE SET grants = g.grants + 1 WHERE g.grants < $3::integer
               RETURNING grants`,
  // The device's grant row is locked by now, so no other grant can spend the same reward.
  spendReward: `UPDATE rewards SET spent_at = $3 WHERE transaction_id = (
                  SELECT transaction_id FROM rewards
                  WHERE device_id = $1 AND spent_at IS NULL AND rewarded_at >= $2
                  ORDER BY rewarded_at LIMIT 1)
                RETURNING transaction_id`,
  addGrant: 'INSERT INTO grants (device_id, day, granted_at, transaction_id) VALUES ($1, $2, $3, $4)',
  askUsed: `SELECT used FROM usage WHERE device_id = $1 AND day = $2 AND kind = 'ask'`,
  addReward: `INSERT INTO rewards (transaction_id, device_id, rewarded_at) VALUES ($1, $2, $3)
              ON CONFLICT (transaction_id) DO NOTHING`,
  addReport: 'INSERT INTO reports (device_id, kind, content, created_at) VALUES ($1, $2, $3, $4)',
  addSafetyEvent: `INSERT INTO safety_events AS e (day, concern, locale, count) VALUES ($1, $2, $3, 1)
                   ON CONFLICT (day, concern, locale) DO UPDATE SET count = e.count + 1`,
  latestReports: `SELECT device_id, kind, content, created_at FROM reports ORDER BY id DESC LIMIT $1`,
  // The moment the row is reached, not the statement's start: a hit that waited for the row's lock
  // must not see a window opened after it started as longer than the window.
  countHit: `INSERT INTO rate_windows AS w (key, count, ends_at)
             VALUES ($1, 1, clock_timestamp() + $2::integer * interval '1 millisecond')
             ON CONFLICT (key) DO UPDATE SET
               count = CASE WHEN w.ends_at <= clock_timestamp() THEN 1 ELSE w.count + 1 END,
               ends_at = CASE WHEN w.ends_at <= clock_timestamp()
                 THEN clock_timestamp() + $2::integer * interval '1 millisecond' ELSE w.ends_at END
             RETURNING count,
               ceil(extract(epoch FROM ends_at - clock_timestamp()) * 1000)::integer AS remaining_ms`,
  hasSubscription: 'SELECT 1 FROM push_subscriptions WHERE endpoint = $1',
  // The day's row of the address tag, locked: its new subscriptions are counted one at a time.
  openAddressDay: `INSERT INTO push_address_days (address_tag, day, added) VALUES ($1, $2, 0)
                   ON CONFLICT DO NOTHING`,
  addedToday: 'SELECT added FROM push_address_days WHERE address_tag = $1 AND day = $2 FOR UPDATE',
  countAdded: 'UPDATE push_address_days SET added = added + 1 WHERE address_tag = $1 AND day = $2',
  keptFrom: 'SELECT count(*)::integer AS kept FROM push_subscriptions WHERE address_tag = $1',
  putSubscription: `INSERT INTO push_subscriptions AS s
                      (endpoint, p256dh, auth, local_time, time_zone, due_day, due_at, address_tag)
                    VALUES ($1, $2, $3, $4, $5, $6, $7, $10)
                    ON CONFLICT (endpoint) DO UPDATE SET
                      p256dh = excluded.p256dh, auth = excluded.auth,
                      local_time = excluded.local_time, time_zone = excluded.time_zone, refusals = 0,
                      due_day = CASE WHEN s.due_day > excluded.due_day THEN $8 ELSE excluded.due_day END,
                      due_at = CASE WHEN s.due_day > excluded.due_day THEN $9::bigint ELSE excluded.due_at END`,
  deleteSubscription: 'DELETE FROM push_subscriptions WHERE endpoint = $1',
  // Rows another instance is claiming are skipped, not waited for; one it has just claimed is no
  // longer due once its lock is released, for the condition is checked again on the new version.
  claimDue: `UPDATE push_subscriptions SET held_until = $2
             WHERE endpoint IN (
               SELECT endpoint FROM push_subscriptions
               WHERE due_at <= $1 AND (held_until IS NULL OR held_until <= $1)
               ORDER BY due_at LIMIT $3
               FOR UPDATE SKIP LOCKED)
             RETURNING endpoint, p256dh, auth, local_time, time_zone, due_day, due_at`,
  scheduleReminder:
    'UPDATE push_subscriptions SET due_day = $2, due_at = $3, held_until = NULL WHERE endpoint = $1',
  reminderSent: `UPDATE push_subscriptions SET due_day = $2, due_at = $3, held_until = NULL, refusals = 0
                 WHERE endpoint = $1`,
  reminderRefused: `UPDATE push_subscriptions
                    SET due_day = $2, due_at = $3, held_until = NULL, refusals = refusals + 1
                    WHERE endpoint = $1 RETURNING refusals`,
  // Unless a renewal of the subscription has forgotten its refusals meanwhile.
  removeRefused: 'DELETE FROM push_subscriptions WHERE endpoint = $1 AND refusals >= $2',
  holdReminder: 'UPDATE push_subscriptions SET held_until = $2 WHERE endpoint = $1',
  addVapidKeys: `INSERT INTO vapid_keys (public_key, private_key) VALUES ($1, $2) ON CONFLICT DO NOTHING`,
  vapidKeys: 'SELECT public_key, private_key FROM vapid_keys',
  heartbeat: `INSERT INTO instances (id) VALUES ($1) ON CONFLICT (id) DO UPDATE SET seen_at = now()`,
  // Its own answers older than the longest an answer can take, and every answer of an instance
  // that has gone silent (or whose record is gone).
  abandoned: `SELECT p.id FROM pending_spends p LEFT JOIN instances i ON i.id = p.instance_id
              WHERE CASE WHEN p.instance_id = $1
                THEN p.started_at < now() - $2::integer * interval '1 millisecond'
                ELSE i.id IS NULL OR i.seen_at < now() - $3::integer * interval '1 millisecond' END
              ORDER BY p.id LIMIT 1000`,
  ownPending: 'SELECT id FROM pending_spends WHERE instance_id = $1 ORDER BY id',
  forget: 'DELETE FROM instances WHERE id = $1',
  purgeWindows: 'DELETE FROM rate_windows WHERE ends_at < now()',
  purge: [
    ['DELETE FROM usage WHERE day < $1', 'beforeDay'],
    ['DELETE FROM grant_days WHERE day < $1', 'beforeDay'],
    // Grants go before the rewards they name.
    ['DELETE FROM grants WHERE day < $1', 'beforeDay'],
    [
      `DELETE FROM rewards r WHERE rewarded_at < $1
       AND NOT EXISTS (SELECT 1 FROM grants g WHERE g.transaction_id = r.transaction_id)`,
      'rewardsBefore',
    ],
    ['DELETE FROM reports WHERE created_at < $1', 'reportsBefore'],
    ['DELETE FROM safety_events WHERE day < $1', 'beforeDay'],
    ['DELETE FROM provider_days WHERE day < $1', 'beforeDay'],
    ['DELETE FROM address_devices WHERE day < $1', 'addressesBeforeDay'],
    ['DELETE FROM address_days WHERE day < $1', 'addressesBeforeDay'],
    ['DELETE FROM push_address_days WHERE day < $1', 'addressesBeforeDay'],
  ] as const satisfies readonly (readonly [string, keyof PurgeLimits])[],
  // Records of instances that stopped without saying so.
  purgeInstances: `DELETE FROM instances WHERE seen_at < now() - interval '1 day'`,
} as const;

/**
 * A statement of every answer's path, prepared once per connection, so the server does not parse
 * and plan it again each time.
 */
const named = (key: 'take' | 'settle' | 'countHit'): { readonly name: string; readonly text: string } => ({
  name: `lumora_${key}`,
  text: kSql[key],
});

interface Outcome<T> {
  readonly commit: boolean;
  readonly value: T;
}
const commit = <T>(value: T): Outcome<T> => ({ commit: true, value });
const rollback = <T>(value: T): Outcome<T> => ({ commit: false, value });

/** Logs the first failure after a success and the first success after a failure, not every request. */
class Reachability {
  private failing = false;

  constructor(private readonly log: FastifyBaseLogger | undefined) {}

  succeeded(): void {
    if (!this.failing) return;
    this.failing = false;
    this.log?.info('PostgreSQL answers again');
  }

  failed(error: unknown): void {
    if (this.failing) return;
    this.failing = true;
    this.log?.warn(
      { code: errorCode(error) },
      'PostgreSQL fails; what needs it is refused as unavailable until it answers again',
    );
  }
}

const migrate = async (client: PoolClient): Promise<Outcome<undefined>> => {
  // Instances starting together migrate one after the other.
  await client.query('SELECT pg_advisory_xact_lock($1)', [kMigrationLockKey]);
  await client.query('CREATE TABLE IF NOT EXISTS lumora_schema (version integer NOT NULL)');
  const { rows } = await client.query<{ version: number }>('SELECT version FROM lumora_schema');
  const applied = rows[0]?.version ?? 0;
  if (applied > kPostgresMigrations.length) {
    throw new Error(`database schema ${applied} is newer than this service (${kPostgresMigrations.length})`);
  }
  for (let version = applied; version < kPostgresMigrations.length; version++) {
    await client.query(kPostgresMigrations[version]);
  }
  await client.query('DELETE FROM lumora_schema');
  await client.query('INSERT INTO lumora_schema (version) VALUES ($1)', [kPostgresMigrations.length]);
  return commit(undefined);
};

export class PostgresStore implements Store {
  /** Names this instance's pending spends. */
  readonly instanceId = randomUUID();
  private readonly reachability: Reachability;
  private readonly diskFull: DiskFullLog;
  private upkeep: { timer: NodeJS.Timeout | undefined; running: Promise<void> } | undefined;
  private windowsPurgedAt = Number.NEGATIVE_INFINITY;

  private constructor(
    private readonly pool: Pool,
    private readonly log: FastifyBaseLogger | undefined,
    now: (() => number) | undefined,
  ) {
    this.reachability = new Reachability(log);
    this.diskFull = new DiskFullLog(log, 'PostgreSQL', now);
    // A connection the server closes while idle in the pool; the next query opens another.
    pool.on('error', (error) => this.reachability.failed(error));
  }

  /** Connects and brings the schema up to date; fails, naming no secret, when that cannot be done. */
  static async connect(options: PostgresOptions): Promise<PostgresStore> {
    const pool = new Pool({
      connectionString: options.url,
      max: options.poolSize,
      connectionTimeoutMillis: options.connectTimeoutMs,
      query_timeout: options.statementTimeoutMs,
      statement_timeout: options.statementTimeoutMs,
      idle_in_transaction_session_timeout: options.statementTimeoutMs,
      keepAlive: true,
      application_name: 'lumora-service',
    });
    const store = new PostgresStore(pool, options.log, options.now);
    try {
      await store.transaction(migrate);
    } catch (error) {
      await pool.end();
      const cause = error instanceof StoreUnavailableError ? error.cause : error;
      // The driver's messages name the host and the user, never the password.
      const reason = cause instanceof Error && cause.message !== '' ? `: ${cause.message}` : '';
      throw new Error(`PostgreSQL could not be used (${errorCode(cause)})${reason}`, { cause });
    }
    return store;
  }

  async take(request: TakeRequest): Promise<TakeResult> {
    const { rows } = await this.guard(() =>
      this.pool.query<{ refusal: TakeRefusal | null; pending_id: string; units_left: string }>(
        named('take'),
        [
          this.instanceId,
          request.deviceId,
          request.day,
          request.kind,
          request.address,
          request.allowance.base,
          request.allowance.perGrant,
          request.devicesPerAddress,
          request.providerDailyBudget,
          kProviderShards,
          // A shard at random, so that answers rarely wait for each other's.
          Math.floor(Math.random() * kProviderShards),
        ],
      ),
    );
    const [row] = rows;
    if (row.refusal !== null) return { taken: false, reason: row.refusal };
    return { taken: true, pendingId: Number(row.pending_id), left: Number(row.units_left) };
  }

  settle(pendingId: number): Promise<boolean> {
    return this.guard(async () => (await this.pool.query(named('settle'), [pendingId])).rowCount === 1);
  }

  refund(pendingId: number): Promise<boolean> {
    return this.transaction(async (client) => {
      const { rows } = await client.query<{
        device_id: string;
        day: number;
        kind: AnswerKind;
        shard: number;
      }>(kSql.removePending, [pendingId]);
      if (rows.length === 0) return commit(false);
      const [{ device_id: deviceId, day, kind, shard }] = rows;
      await client.query(kSql.unuse, [deviceId, day, kind]);
      await client.query(kSql.providerUnuse, [day, shard]);
      return commit(true);
    });
  }

  left(deviceId: string, day: number, kind: AnswerKind, allowance: Allowance): Promise<number> {
    return this.guard(async () => {
      const { rows } = await this.pool.query<{ used: number | null; grants: number | null }>(kSql.left, [
        deviceId,
        day,
        kind,
      ]);
      return leftOf(allowance, allowance.perGrant === 0 ? 0 : (rows[0].grants ?? 0), rows[0].used ?? 0);
    }, 'read');
  }

  grant(request: GrantRequest): Promise<GrantResult> {
    const { deviceId, day, at } = request;
    return this.transaction(async (client): Promise<Outcome<GrantResult>> => {
      const counted = await client.query<{ grants: number }>(kSql.countGrant, [
        deviceId,
        day,
        request.dailyCap,
      ]);
      if (counted.rowCount === 0) return rollback({ granted: false, reason: 'daily cap' });
      let transactionId: string | null = null;
      if (request.rewardsSince !== undefined) {
        const spent = await client.query<{ transaction_id: string }>(kSql.spendReward, [
          deviceId,
          request.rewardsSince,
          at,
        ]);
        if (spent.rowCount === 0) return rollback({ granted: false, reason: 'no verified reward' });
        transactionId = spent.rows[0].transaction_id;
      }
      await client.query(kSql.addGrant, [deviceId, day, at, transactionId]);
      const used = await client.query<{ used: number }>(kSql.askUsed, [deviceId, day]);
      return commit({
        granted: true,
        left: leftOf(request.allowance, counted.rows[0].grants, used.rows[0]?.used ?? 0),
      });
    });
  }

  addReward(reward: VerifiedReward): Promise<boolean> {
    return this.guard(async () => {
      const { transactionId, deviceId, rewardedAt } = reward;
      return (await this.pool.query(kSql.addReward, [transactionId, deviceId, rewardedAt])).rowCount === 1;
    });
  }

  addReport(report: StoredReport): Promise<void> {
    return this.guard(async () => {
      await this.pool.query(kSql.addReport, [report.deviceId, report.kind, report.content, report.createdAt]);
    });
  }

  addSafetyEvent(day: number, concern: string, locale: string): Promise<void> {
    return this.guard(async () => {
      await this.pool.query(kSql.addSafetyEvent, [day, concern, locale]);
    });
  }

  purge(limits: PurgeLimits): Promise<number> {
    return this.transaction(async (client) => {
      let removed = 0;
      for (const [sql, limit] of kSql.purge)
        removed += (await client.query(sql, [limits[limit]])).rowCount ?? 0;
      await client.query(kSql.purgeInstances);
      return commit(removed);
    });
  }

  latestReports(limit: number): Promise<StoredReport[]> {
    return this.guard(async () => {
      const { rows } = await this.pool.query<{
        device_id: string;
        kind: string;
        content: string;
        created_at: string;
      }>(kSql.latestReports, [limit]);
      return rows.map((row) => ({
        deviceId: row.device_id,
        kind: row.kind,
        content: row.content,
        createdAt: Number(row.created_at),
      }));
    }, 'read');
  }

  putSubscription(
    subscription: PushSubscriptionRecord,
    first: ReminderDue,
    later: ReminderDue,
    origin: SubscriptionOrigin,
  ): Promise<SubscriptionOutcome> {
    const { endpoint, p256dh, auth, time, timeZone } = subscription;
    const { addressTag, day } = origin;
    return this.transaction(async (client): Promise<Outcome<SubscriptionOutcome>> => {
      const isNew = (await client.query(kSql.hasSubscription, [endpoint])).rowCount === 0;
      if (isNew) {
        await client.query(kSql.openAddressDay, [addressTag, day]);
        const added = await client.query<{ added: number }>(kSql.addedToday, [addressTag, day]);
        if (added.rows[0].added >= origin.perDay) return rollback('daily cap');
        const kept = await client.query<{ kept: number }>(kSql.keptFrom, [addressTag]);
        if (kept.rows[0].kept >= origin.total) return rollback('total cap');
        await client.query(kSql.countAdded, [addressTag, day]);
      }
      await client.query(kSql.putSubscription, [
        endpoint,
        p256dh,
        auth,
        time,
        timeZone,
        first.day,
        first.at,
        later.day,
        later.at,
        addressTag,
      ]);
      return commit('kept');
    });
  }

  deleteSubscription(endpoint: string): Promise<void> {
    return this.guard(async () => {
      await this.pool.query(kSql.deleteSubscription, [endpoint]);
    });
  }

  claimDueReminders(now: number, holdUntil: number, limit: number): Promise<ClaimedReminder[]> {
    return this.guard(async () => {
      const { rows } = await this.pool.query<{
        endpoint: string;
        p256dh: string;
        auth: string;
        local_time: string;
        time_zone: string;
        due_day: string;
        due_at: string;
      }>(kSql.claimDue, [now, holdUntil, limit]);
      return rows.map((row) => ({
        endpoint: row.endpoint,
        p256dh: row.p256dh,
        auth: row.auth,
        time: row.local_time,
        timeZone: row.time_zone,
        day: row.due_day,
        dueAt: Number(row.due_at),
      }));
    });
  }

  scheduleReminder(endpoint: string, next: ReminderDue): Promise<void> {
    return this.guard(async () => {
      await this.pool.query(kSql.scheduleReminder, [endpoint, next.day, next.at]);
    });
  }

  reminderSent(endpoint: string, next: ReminderDue): Promise<void> {
    return this.guard(async () => {
      await this.pool.query(kSql.reminderSent, [endpoint, next.day, next.at]);
    });
  }

  reminderRefused(endpoint: string, next: ReminderDue, removeAt: number): Promise<boolean> {
    return this.guard(async () => {
      const { rows } = await this.pool.query<{ refusals: number }>(kSql.reminderRefused, [
        endpoint,
        next.day,
        next.at,
      ]);
      if ((rows[0]?.refusals ?? 0) < removeAt) return false;
      return (await this.pool.query(kSql.removeRefused, [endpoint, removeAt])).rowCount === 1;
    });
  }

  retryReminderAt(endpoint: string, at: number): Promise<void> {
    return this.guard(async () => {
      await this.pool.query(kSql.holdReminder, [endpoint, at]);
    });
  }

  /** In the database, so that every instance signs with the pair the first one made. */
  keepVapidKeys(candidate: VapidKeyPair): Promise<VapidKeyPair> {
    return this.guard(async () => {
      await this.pool.query(kSql.addVapidKeys, [candidate.publicKey, candidate.privateKey]);
      const { rows } = await this.pool.query<{ public_key: string; private_key: string }>(kSql.vapidKeys);
      return { publicKey: rows[0].public_key, privateKey: rows[0].private_key };
    });
  }

  rateLimiter(spec: LimitSpec): SharedRateLimiter {
    return new SharedRateLimiter(spec, (key, windowMs) =>
      this.guard(async () => {
        const { rows } = await this.pool.query<{ count: number; remaining_ms: number }>(named('countHit'), [
          key,
          windowMs,
        ]);
        return { count: rows[0].count, remainingMs: rows[0].remaining_ms };
      }),
    );
  }

  /**
   * Joins the instances sharing the database: says every `kHeartbeatMs` that this one is alive,
   * and gives back the units of answers that no instance can still deliver — its own that are
   * older than `answerLimitMs`, the longest an answer can take (their settling failed), and those of
   * instances silent for `kInstanceSilenceMs`. Runs once before it resolves, then in the background.
   */
  async startUpkeep(answerLimitMs: number): Promise<void> {
    const tick = async (): Promise<void> => {
      try {
        await this.guard(() => this.pool.query(kSql.heartbeat, [this.instanceId]));
        const refunded = await this.refundEach(kSql.abandoned, [
          this.instanceId,
          answerLimitMs,
          kInstanceSilenceMs,
        ]);
        if (refunded > 0) this.log?.warn({ refunded }, 'gave back units of answers no instance can deliver');
        if (performance.now() - this.windowsPurgedAt >= kWindowPurgeMs) {
          await this.guard(() => this.pool.query(kSql.purgeWindows));
          this.windowsPurgedAt = performance.now();
        }
      } catch {
        // Logged once by the reachability; the next tick tries again.
      }
    };
    const upkeep: { timer: NodeJS.Timeout | undefined; running: Promise<void> } = {
      timer: undefined,
      running: tick(),
    };
    this.upkeep = upkeep;
    await upkeep.running;
    const schedule = (): void => {
      upkeep.timer = setTimeout(() => {
        upkeep.running = tick().then(() => {
          if (this.upkeep === upkeep) schedule();
        });
      }, kHeartbeatMs).unref();
    };
    schedule();
  }

  /** Stops the upkeep; an instance that stops cleanly gives back what it still holds and leaves. */
  async close(): Promise<void> {
    const upkeep = this.upkeep;
    this.upkeep = undefined;
    if (upkeep !== undefined) {
      clearTimeout(upkeep.timer);
      await upkeep.running;
      try {
        await this.refundEach(kSql.ownPending, [this.instanceId]);
        await this.guard(() => this.pool.query(kSql.forget, [this.instanceId]));
      } catch {
        // Unreachable: the others give its spends back once its silence is long enough.
      }
    }
    await this.pool.end();
  }

  /** Refunds each pending spend the query names, each in its own transaction; gives how many. */
  private async refundEach(sql: string, values: readonly unknown[]): Promise<number> {
    const { rows } = await this.guard(() => this.pool.query<{ id: string }>(sql, [...values]));
    let refunded = 0;
    for (const { id } of rows) if (await this.refund(Number(id))) refunded++;
    return refunded;
  }

  /**
   * Runs `work`, turning any failure into `StoreUnavailableError` and logging changes of health: of
   * the server's reachability, and of its disk, which only a write that succeeds shows has room.
   */
  private async guard<T>(work: () => Promise<T>, access: 'read' | 'write' = 'write'): Promise<T> {
    for (let attempt = 1; ; attempt++) {
      let value: T;
      try {
        value = await work();
      } catch (error) {
        // A serialization failure or a deadlock the server broke.
        if (attempt < kAttempts && kRetriedCodes.has(errorCode(error))) continue;
        if (isDiskFull(error)) {
          // The server answered: it is its disk that fails.
          this.reachability.succeeded();
          this.diskFull.failed(error);
        } else {
          this.reachability.failed(error);
        }
        throw new StoreUnavailableError(`PostgreSQL failed (${errorCode(error)})`, { cause: error });
      }
      this.reachability.succeeded();
      if (access === 'write') this.diskFull.wrote();
      return value;
    }
  }

  /** One READ COMMITTED transaction, committed or rolled back as `work` says. */
  private transaction<T>(work: (client: PoolClient) => Promise<Outcome<T>>): Promise<T> {
    return this.guard(async () => {
      const client = await this.pool.connect();
      // Without a listener, a connection lost while checked out would end the process.
      const lost = (error: Error): void => this.reachability.failed(error);
      client.on('error', lost);
      try {
        await client.query('BEGIN ISOLATION LEVEL READ COMMITTED');
        const outcome = await work(client);
        await client.query(outcome.commit ? 'COMMIT' : 'ROLLBACK');
        client.off('error', lost);
        client.release();
        return outcome.value;
      } catch (error) {
        client.off('error', lost);
        // A connection in an unknown state is not given to the next request.
        client.release(true);
        throw error;
      }
    });
  }
}
