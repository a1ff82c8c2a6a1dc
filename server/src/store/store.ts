// The service's SQLite file: allowance counters, verified rewards, grants and reports. Every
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

  /** Newest first. */
  latestReports(limit: number): StoredReport[] {
    return this.statements.latestReports.all(limit);
  }

  close(): void {
    this.db.close();
  }
}
