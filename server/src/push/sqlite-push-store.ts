// Push subscriptions in the SQLite file; beside it in the data folder, the VAPID key pair, readable
// by its owner only.
import fs from 'node:fs';
import path from 'node:path';
import type { PurgeLimits } from '../store/purge-limits';
import type { SqliteDatabase } from '../store/sqlite-database';
import type {
  ClaimedReminder,
  PushStore,
  PushSubscriptionRecord,
  ReminderDue,
  SubscriptionOrigin,
  SubscriptionOutcome,
} from './push-store';
import { type VapidKeyPair, vapidKeyProblem } from './vapid-keys';

export const kVapidKeysFileName = 'vapid-keys.json';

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

const statementsOf = (db: SqliteDatabase) => ({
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
  purgeAddressDays: db.prepare<[number]>('DELETE FROM push_address_days WHERE day < ?'),
});

export class SqlitePushStore implements PushStore {
  private readonly statements: ReturnType<typeof statementsOf>;

  constructor(private readonly db: SqliteDatabase) {
    this.statements = statementsOf(db);
  }

  async putSubscription(
    subscription: PushSubscriptionRecord,
    first: ReminderDue,
    later: ReminderDue,
    origin: SubscriptionOrigin,
  ): Promise<SubscriptionOutcome> {
    return this.db.transaction((): SubscriptionOutcome => {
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
    this.db.write(() => this.statements.deleteSubscription.run(endpoint));
  }

  async claimDueReminders(now: number, holdUntil: number, limit: number): Promise<ClaimedReminder[]> {
    return this.db.transaction(() => this.statements.claimDue.all(holdUntil, now, now, limit));
  }

  async scheduleReminder(endpoint: string, next: ReminderDue): Promise<void> {
    this.db.write(() => this.statements.scheduleReminder.run(next.day, next.at, endpoint));
  }

  async reminderSent(endpoint: string, next: ReminderDue): Promise<void> {
    this.db.write(() => this.statements.reminderSent.run(next.day, next.at, endpoint));
  }

  async reminderRefused(endpoint: string, next: ReminderDue, removeAt: number): Promise<boolean> {
    return this.db.transaction(() => {
      const refusals = this.statements.reminderRefused.get(next.day, next.at, endpoint)?.refusals ?? 0;
      if (refusals < removeAt) return false;
      this.statements.deleteSubscription.run(endpoint);
      return true;
    });
  }

  async retryReminderAt(endpoint: string, at: number): Promise<void> {
    this.db.write(() => this.statements.holdReminder.run(at, endpoint));
  }

  /** Kept in a file of the data folder, readable by the service's user alone. */
  async keepVapidKeys(candidate: VapidKeyPair): Promise<VapidKeyPair> {
    const file = path.join(this.db.dataDir, kVapidKeysFileName);
    const kept = readVapidKeys(file);
    if (kept !== undefined) return kept;
    // Written whole under another name first, so a crash never leaves half a key behind.
    const partial = `${file}.partial`;
    return this.db.write(() => {
      fs.rmSync(partial, { force: true });
      fs.writeFileSync(partial, JSON.stringify(candidate), { mode: 0o600, flag: 'wx' });
      fs.renameSync(partial, file);
      return candidate;
    });
  }

  async purge(limits: Pick<PurgeLimits, 'addressesBeforeDay'>): Promise<number> {
    return this.db.transaction(() => this.statements.purgeAddressDays.run(limits.addressesBeforeDay).changes);
  }
}
