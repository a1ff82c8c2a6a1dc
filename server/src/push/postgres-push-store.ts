// Push subscriptions in PostgreSQL, where the instances claim due reminders from one another, and
// the VAPID key pair, which the first instance to start makes for all of them.
import { commit, type Outcome, type PostgresDatabase, rollback } from '../store/postgres-database';
import type { PurgeLimits } from '../store/purge-limits';
import type {
  ClaimedReminder,
  PushStore,
  PushSubscriptionRecord,
  ReminderDue,
  SubscriptionOrigin,
  SubscriptionOutcome,
} from './push-store';
import type { VapidKeyPair } from './vapid-keys';

const kSql = {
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
  purgeAddressDays: 'DELETE FROM push_address_days WHERE day < $1',
} as const;

export class PostgresPushStore implements PushStore {
  constructor(private readonly db: PostgresDatabase) {}

  putSubscription(
    subscription: PushSubscriptionRecord,
    first: ReminderDue,
    later: ReminderDue,
    origin: SubscriptionOrigin,
  ): Promise<SubscriptionOutcome> {
    const { endpoint, p256dh, auth, time, timeZone } = subscription;
    const { addressTag, day } = origin;
    return this.db.transaction(async (client): Promise<Outcome<SubscriptionOutcome>> => {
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
    return this.db.run(async (pool) => {
      await pool.query(kSql.deleteSubscription, [endpoint]);
    });
  }

  claimDueReminders(now: number, holdUntil: number, limit: number): Promise<ClaimedReminder[]> {
    return this.db.run(async (pool) => {
      const { rows } = await pool.query<{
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
    return this.db.run(async (pool) => {
      await pool.query(kSql.scheduleReminder, [endpoint, next.day, next.at]);
    });
  }

  reminderSent(endpoint: string, next: ReminderDue): Promise<void> {
    return this.db.run(async (pool) => {
      await pool.query(kSql.reminderSent, [endpoint, next.day, next.at]);
    });
  }

  reminderRefused(endpoint: string, next: ReminderDue, removeAt: number): Promise<boolean> {
    return this.db.run(async (pool) => {
      const { rows } = await pool.query<{ refusals: number }>(kSql.reminderRefused, [
        endpoint,
        next.day,
        next.at,
      ]);
      if ((rows[0]?.refusals ?? 0) < removeAt) return false;
      return (await pool.query(kSql.removeRefused, [endpoint, removeAt])).rowCount === 1;
    });
  }

  retryReminderAt(endpoint: string, at: number): Promise<void> {
    return this.db.run(async (pool) => {
      await pool.query(kSql.holdReminder, [endpoint, at]);
    });
  }

  /** In the database, so that every instance signs with the pair the first one made. */
  keepVapidKeys(candidate: VapidKeyPair): Promise<VapidKeyPair> {
    return this.db.run(async (pool) => {
      await pool.query(kSql.addVapidKeys, [candidate.publicKey, candidate.privateKey]);
      const { rows } = await pool.query<{ public_key: string; private_key: string }>(kSql.vapidKeys);
      return { publicKey: rows[0].public_key, privateKey: rows[0].private_key };
    });
  }

  purge(limits: Pick<PurgeLimits, 'addressesBeforeDay'>): Promise<number> {
    return this.db.run(
      async (pool) => (await pool.query(kSql.purgeAddressDays, [limits.addressesBeforeDay])).rowCount ?? 0,
    );
  }
}
