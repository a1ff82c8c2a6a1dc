// The allowances in PostgreSQL, shared by several service instances. Every money-like operation is
// one READ COMMITTED transaction that checks each limit against the latest committed version of the
// row it locks, so two instances can never both take the last unit: taking a unit is the
// `lumora_take` function (one round trip, checks under row locks before any count), grants a
// conditional upsert of the device's grant count, rewards an insert on the transaction id. Rows are
// locked in one order everywhere (a device's counter, then its address's, then a shard of the day's
// provider count). Each pending spend names the instance writing its answer, so that the others can
// give it back once that instance has gone.
import type { AnswerKind } from '@lumora/contract';
import { commit, type Outcome, type PostgresDatabase, rollback } from '../store/postgres-database';
import type { PurgeLimits } from '../store/purge-limits';
import {
  type Allowance,
  type GrantRequest,
  type GrantResult,
  leftOf,
  type QuotaStore,
  type TakeRefusal,
  type TakeRequest,
  type TakeResult,
  type VerifiedReward,
} from './quota-store';

/** The provider's day count is split this many ways (see the migration). */
export const kProviderShards = 16;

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
  // Its own answers older than the longest an answer can take, and every answer of an instance
  // that has gone silent (or whose record is gone).
  abandoned: `SELECT p.id FROM pending_spends p LEFT JOIN instances i ON i.id = p.instance_id
              WHERE CASE WHEN p.instance_id = $1
                THEN p.started_at < now() - $2::integer * interval '1 millisecond'
                ELSE i.id IS NULL OR i.seen_at < now() - $3::integer * interval '1 millisecond' END
              ORDER BY p.id LIMIT 1000`,
  ownPending: 'SELECT id FROM pending_spends WHERE instance_id = $1 ORDER BY id',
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
    ['DELETE FROM provider_days WHERE day < $1', 'beforeDay'],
    ['DELETE FROM address_devices WHERE day < $1', 'addressesBeforeDay'],
    ['DELETE FROM address_days WHERE day < $1', 'addressesBeforeDay'],
  ] as const satisfies readonly (readonly [string, keyof PurgeLimits])[],
} as const;

/**
 * A statement of every answer's path, prepared once per connection, so the server does not parse
 * and plan it again each time.
 */
const named = (key: 'take' | 'settle'): { readonly name: string; readonly text: string } => ({
  name: `lumora_${key}`,
  text: kSql[key],
});

export class PostgresQuotaStore implements QuotaStore {
  constructor(private readonly db: PostgresDatabase) {}

  async take(request: TakeRequest): Promise<TakeResult> {
    const { rows } = await this.db.run((pool) =>
      pool.query<{ refusal: TakeRefusal | null; pending_id: string; units_left: string }>(named('take'), [
        this.db.instanceId,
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
      ]),
    );
    const [row] = rows;
    if (row.refusal !== null) return { taken: false, reason: row.refusal };
    return { taken: true, pendingId: Number(row.pending_id), left: Number(row.units_left) };
  }

  settle(pendingId: number): Promise<boolean> {
    return this.db.run(async (pool) => (await pool.query(named('settle'), [pendingId])).rowCount === 1);
  }

  refund(pendingId: number): Promise<boolean> {
    return this.db.transaction(async (client) => {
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
    return this.db.run(async (pool) => {
      const { rows } = await pool.query<{ used: number | null; grants: number | null }>(kSql.left, [
        deviceId,
        day,
        kind,
      ]);
      return leftOf(allowance, allowance.perGrant === 0 ? 0 : (rows[0].grants ?? 0), rows[0].used ?? 0);
    }, 'read');
  }

  grant(request: GrantRequest): Promise<GrantResult> {
    const { deviceId, day, at } = request;
    return this.db.transaction(async (client): Promise<Outcome<GrantResult>> => {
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
    return this.db.run(async (pool) => {
      const { transactionId, deviceId, rewardedAt } = reward;
      return (await pool.query(kSql.addReward, [transactionId, deviceId, rewardedAt])).rowCount === 1;
    });
  }

  purge(limits: Pick<PurgeLimits, 'beforeDay' | 'rewardsBefore' | 'addressesBeforeDay'>): Promise<number> {
    return this.db.transaction(async (client) => {
      let removed = 0;
      for (const [sql, limit] of kSql.purge)
        removed += (await client.query(sql, [limits[limit]])).rowCount ?? 0;
      return commit(removed);
    });
  }

  /**
   * Gives back the units of answers that no instance can still deliver: this instance's own that
   * are older than `answerLimitMs`, the longest an answer can take (their settling failed), and
   * those of instances silent for `silenceMs`. Gives how many.
   */
  refundAbandoned(answerLimitMs: number, silenceMs: number): Promise<number> {
    return this.refundEach(kSql.abandoned, [this.db.instanceId, answerLimitMs, silenceMs]);
  }

  /** Gives back every unit this instance still holds, as it stops; gives how many. */
  refundOwn(): Promise<number> {
    return this.refundEach(kSql.ownPending, [this.db.instanceId]);
  }

  /** Refunds each pending spend the query names, each in its own transaction; gives how many. */
  private async refundEach(sql: string, values: readonly unknown[]): Promise<number> {
    const { rows } = await this.db.run((pool) => pool.query<{ id: string }>(sql, [...values]));
    let refunded = 0;
    for (const { id } of rows) if (await this.refund(Number(id))) refunded++;
    return refunded;
  }
}
