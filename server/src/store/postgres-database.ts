// The PostgreSQL database that several service instances share. Each slice of the store runs its
// statements through `run` or `transaction`, which turn any failure into `StoreUnavailableError`
// and log changes of health once each; statements carry values as parameters only. The instances
// know each other through the `instances` table: each says every `kHeartbeatMs` that it is alive,
// so the others can tell when it has gone.
import { randomUUID } from 'node:crypto';
import type { FastifyBaseLogger } from 'fastify';
import { Pool, type PoolClient } from 'pg';
import { errorCode } from '../error-code';
import { DiskFullLog, isDiskFull } from './disk-full';
import { kPostgresMigrations } from './postgres-migrations';
import { StoreUnavailableError } from './store-unavailable';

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

/** How often an instance says it is alive and does its upkeep. */
export const kHeartbeatMs = 2_000;
/** An instance not heard from for this long is gone. */
export const kInstanceSilenceMs = 10_000;
/** Failures after which nothing was committed, so the same work simply runs again. */
const kRetriedCodes = new Set(['40001', '40P01']);
const kAttempts = 3;
/** Any one value, the same in every instance, that names the migration lock. */
const kMigrationLockKey = 7_340_113;

const kSql = {
  heartbeat: `INSERT INTO instances (id) VALUES ($1) ON CONFLICT (id) DO UPDATE SET seen_at = now()`,
  forget: 'DELETE FROM instances WHERE id = $1',
  // Records of instances that stopped without saying so.
  purgeInstances: `DELETE FROM instances WHERE seen_at < now() - interval '1 day'`,
} as const;

/** Whether a transaction's work is committed or rolled back, and what it gives. */
export interface Outcome<T> {
  readonly commit: boolean;
  readonly value: T;
}
export const commit = <T>(value: T): Outcome<T> => ({ commit: true, value });
export const rollback = <T>(value: T): Outcome<T> => ({ commit: false, value });

/** A write shows that the disk has room again; a read does not. */
export type Access = 'read' | 'write';

/** What an instance does besides saying it is alive, while it shares the database. */
export interface Upkeep {
  /** After each heartbeat; a failure is logged once by the reachability, and the next one tries again. */
  readonly tick: () => Promise<void>;
  /** When the instance stops cleanly, before it leaves the instances' list. */
  readonly leave: () => Promise<void>;
}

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

interface Running {
  timer: NodeJS.Timeout | undefined;
  running: Promise<void>;
  readonly upkeep: Upkeep;
}

export class PostgresDatabase {
  /** Names this instance's rows, such as its pending spends. */
  readonly instanceId = randomUUID();
  private readonly reachability: Reachability;
  private readonly diskFull: DiskFullLog;
  private upkeep: Running | undefined;

  private constructor(
    private readonly pool: Pool,
    log: FastifyBaseLogger | undefined,
    now: (() => number) | undefined,
  ) {
    this.reachability = new Reachability(log);
    this.diskFull = new DiskFullLog(log, 'PostgreSQL', now);
    // A connection the server closes while idle in the pool; the next query opens another.
    pool.on('error', (error) => this.reachability.failed(error));
  }

  /** Connects and brings the schema up to date; fails, naming no secret, when that cannot be done. */
  static async connect(options: PostgresOptions): Promise<PostgresDatabase> {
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
    const database = new PostgresDatabase(pool, options.log, options.now);
    try {
      await database.transaction(migrate);
    } catch (error) {
      await pool.end();
      const cause = error instanceof StoreUnavailableError ? error.cause : error;
      // The driver's messages name the host and the user, never the password.
      const reason = cause instanceof Error && cause.message !== '' ? `: ${cause.message}` : '';
      throw new Error(`PostgreSQL could not be used (${errorCode(cause)})${reason}`, { cause });
    }
    return database;
  }

  /**
   * Runs `work` on the pool, turning any failure into `StoreUnavailableError` and logging changes
   * of health: of the server's reachability, and of its disk, which only a write that succeeds
   * shows has room.
   */
  async run<T>(work: (pool: Pool) => Promise<T>, access: Access = 'write'): Promise<T> {
    for (let attempt = 1; ; attempt++) {
      let value: T;
      try {
        value = await work(this.pool);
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
  transaction<T>(work: (client: PoolClient) => Promise<Outcome<T>>): Promise<T> {
    return this.run(async (pool) => {
      const client = await pool.connect();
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

  /**
   * Joins the instances sharing the database: says every `kHeartbeatMs` that this one is alive,
   * and runs `upkeep` after each time. Runs once before it resolves, then in the background.
   */
  async startUpkeep(upkeep: Upkeep): Promise<void> {
    const tick = async (): Promise<void> => {
      try {
        await this.run((pool) => pool.query(kSql.heartbeat, [this.instanceId]));
        await upkeep.tick();
      } catch {
        // Logged once by the reachability; the next tick tries again.
      }
    };
    const running: Running = { timer: undefined, running: tick(), upkeep };
    this.upkeep = running;
    await running.running;
    const schedule = (): void => {
      running.timer = setTimeout(() => {
        running.running = tick().then(() => {
          if (this.upkeep === running) schedule();
        });
      }, kHeartbeatMs).unref();
    };
    schedule();
  }

  /** Forgets the records of instances that stopped without saying so. */
  async purgeInstances(): Promise<void> {
    await this.run((pool) => pool.query(kSql.purgeInstances));
  }

  /** Stops the upkeep; an instance that stops cleanly leaves as its upkeep says, and says so. */
  async close(): Promise<void> {
    const running = this.upkeep;
    this.upkeep = undefined;
    if (running !== undefined) {
      clearTimeout(running.timer);
      await running.running;
      try {
        await running.upkeep.leave();
        await this.run((pool) => pool.query(kSql.forget, [this.instanceId]));
      } catch {
        // Unreachable: the others notice its silence once it is long enough.
      }
    }
    await this.pool.end();
  }
}
