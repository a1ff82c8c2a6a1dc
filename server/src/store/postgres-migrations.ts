// Schema versions in order; the one row of `lumora_schema` records how many have been applied.
// Never edit a shipped entry: add a new one. Times the service computes (reward, grant and report
// times) are epoch milliseconds as in the SQLite file; times the instances compare with each other
// (heartbeats, the age of a pending spend) are the database's own clock, so no instance's clock
// skew can make another instance's answer look abandoned.
export const kPostgresMigrations: readonly string[] = [
  `
  CREATE TABLE usage (
    device_id text NOT NULL,
    day integer NOT NULL,
    kind text NOT NULL,
    used integer NOT NULL,
    PRIMARY KEY (device_id, day, kind)
  );

  CREATE TABLE rewards (
    transaction_id text PRIMARY KEY,
    device_id text NOT NULL,
    rewarded_at bigint NOT NULL,
    spent_at bigint
  );
  CREATE INDEX rewards_unspent ON rewards (device_id, rewarded_at) WHERE spent_at IS NULL;

  -- Grants per device and day: the row every grant of one device locks, so the cap holds exactly.
  CREATE TABLE grant_days (
    device_id text NOT NULL,
    day integer NOT NULL,
    grants integer NOT NULL,
    PRIMARY KEY (device_id, day)
  );
  CREATE TABLE grants (
    id bigserial PRIMARY KEY,
    device_id text NOT NULL,
    day integer NOT NULL,
    granted_at bigint NOT NULL,
    transaction_id text REFERENCES rewards (transaction_id)
  );
  CREATE INDEX grants_by_reward ON grants (transaction_id) WHERE transaction_id IS NOT NULL;

  CREATE TABLE reports (
    id bigserial PRIMARY KEY,
    device_id text NOT NULL,
    kind text NOT NULL,
    content text NOT NULL,
    created_at bigint NOT NULL
  );

  -- The service instances sharing this database, and when each last said it was alive.
  CREATE TABLE instances (
    id text PRIMARY KEY,
    seen_at timestamptz NOT NULL DEFAULT now()
  );

  -- A unit taken for an answer that one instance is still writing, and the provider count's shard
  -- it was counted in.
  CREATE TABLE pending_spends (
    id bigserial PRIMARY KEY,
    instance_id text NOT NULL,
    device_id text NOT NULL,
    day integer NOT NULL,
    kind text NOT NULL,
    shard integer NOT NULL,
    started_at timestamptz NOT NULL DEFAULT now()
  );
  CREATE INDEX pending_by_instance ON pending_spends (instance_id, started_at);

  -- Answers written per day across all devices, against the provider's daily budget. Every answer
  -- of every instance counts here, so the day's count is split into shards, each with its share of
  -- the budget: one row locked by every answer until its commit is flushed would let no more than
  -- one answer through per flush.
  CREATE TABLE provider_days (
    day integer NOT NULL,
    shard integer NOT NULL,
    used integer NOT NULL,
    PRIMARY KEY (day, shard)
  );

  -- The devices that have spent from one client address on one day, and how many they are.
  CREATE TABLE address_devices (
    address text NOT NULL,
    day integer NOT NULL,
    device_id text NOT NULL,
    PRIMARY KEY (address, day, device_id)
  );
  CREATE TABLE address_days (
    address text NOT NULL,
    day integer NOT NULL,
    devices integer NOT NULL,
    PRIMARY KEY (address, day)
  );

  -- Questions answered with a pointer to real help: counts only, never the question or the device.
  CREATE TABLE safety_events (
    day integer NOT NULL,
    concern text NOT NULL,
    locale text NOT NULL,
    count integer NOT NULL,
    PRIMARY KEY (day, concern, locale)
  );

  -- Rate-limit windows shared by the instances. Unlogged: they are worth a minute at most, so a
  -- database crash may lose them, and no write of theirs waits for the log.
  CREATE UNLOGGED TABLE rate_windows (
    key text PRIMARY KEY,
    count integer NOT NULL,
    ends_at timestamptz NOT NULL
  );
  CREATE INDEX rate_windows_by_end ON rate_windows (ends_at);

  -- One shard's part of the day's provider budget.
  CREATE FUNCTION lumora_shard_share(p_budget integer, p_shards integer, p_shard integer)
  RETURNS integer LANGUAGE sql IMMUTABLE
  AS $$ SELECT p_budget / p_shards + CASE WHEN p_shard < p_budget % p_shards THEN 1 ELSE 0 END $$;

  -- Takes one unit of an answer in one round trip. Each check is made under the lock of the row it
  -- reads, in the order every writer follows (the device's counter, the address's count, a provider
  -- shard), and nothing is counted until all have passed: a refusal changes no count. Gives the
  -- refusal, or the pending spend and what is left of the allowance.
  CREATE FUNCTION lumora_take(
    p_instance text, p_device text, p_day integer, p_kind text, p_address text,
    p_base integer, p_per_grant integer, p_devices_per_address integer,
    p_budget integer, p_shards integer, p_first_shard integer
  ) RETURNS TABLE (refusal text, pending_id bigint, units_left bigint)
  LANGUAGE plpgsql AS $$
  DECLARE
    -- Allowances and their grants may each run to a billion.
    v_limit bigint;
    v_used integer;
    v_new_device boolean;
    v_devices integer;
    v_shard integer;
    v_other integer;
    v_count integer;
  BEGIN
    INSERT INTO usage (device_id, day, kind, used) VALUES (p_device, p_day, p_kind, 0)
      ON CONFLICT DO NOTHING;
    SELECT u.used INTO v_used FROM usage u
      WHERE u.device_id = p_device AND u.day = p_day AND u.kind = p_kind FOR UPDATE;
    -- Read under the device's lock; a grant committed later only adds to what is left.
    v_limit := p_base::bigint + p_per_grant::bigint * coalesce(
      (SELECT g.grants FROM grant_days g WHERE g.device_id = p_device AND g.day = p_day), 0);
    IF v_used >= v_limit THEN
      RETURN QUERY SELECT 'allowance'::text, NULL::bigint, NULL::bigint;
      RETURN;
    END IF;

    v_new_device := NOT EXISTS (SELECT 1 FROM address_devices a
      WHERE a.address = p_address AND a.day = p_day AND a.device_id = p_device);
    IF v_new_device THEN
      INSERT INTO address_days (address, day, devices) VALUES (p_address, p_day, 0)
        ON CONFLICT DO NOTHING;
      SELECT a.devices INTO v_devices FROM address_days a
        WHERE a.address = p_address AND a.day = p_day FOR UPDATE;
      -- An answer of the other kind for the same device may have counted it while we waited.
      v_new_device := NOT EXISTS (SELECT 1 FROM address_devices a
        WHERE a.address = p_address AND a.day = p_day AND a.device_id = p_device);
      IF v_new_device AND v_devices >= p_devices_per_address THEN
        RETURN QUERY SELECT 'devices per address'::text, NULL::bigint, NULL::bigint;
        RETURN;
      END IF;
    END IF;

    v_shard := p_first_shard;
    INSERT INTO provider_days (day, shard, used) VALUES (p_day, v_shard, 0) ON CONFLICT DO NOTHING;
    SELECT p.used INTO v_count FROM provider_days p WHERE p.day = p_day AND p.shard = v_shard FOR UPDATE;
    IF v_count >= lumora_shard_share(p_budget, p_shards, v_shard) THEN
      -- That shard is full: each other one that had room a moment ago, checked again under its lock.
      v_shard := NULL;
      FOR v_other IN
        SELECT s.shard FROM generate_series(0, p_shards - 1) AS s (shard)
        LEFT JOIN provider_days p ON p.day = p_day AND p.shard = s.shard
        WHERE s.shard <> p_first_shard
          AND coalesce(p.used, 0) < lumora_shard_share(p_budget, p_shards, s.shard)
        ORDER BY s.shard
      LOOP
        INSERT INTO provider_days (day, shard, used) VALUES (p_day, v_other, 0) ON CONFLICT DO NOTHING;
        SELECT p.used INTO v_count FROM provider_days p
          WHERE p.day = p_day AND p.shard = v_other FOR UPDATE;
        IF v_count < lumora_shard_share(p_budget, p_shards, v_other) THEN
          v_shard := v_other;
          EXIT;
        END IF;
      END LOOP;
      IF v_shard IS NULL THEN
        RETURN QUERY SELECT 'provider budget'::text, NULL::bigint, NULL::bigint;
        RETURN;
      END IF;
    END IF;

    UPDATE usage u SET used = u.used + 1
      WHERE u.device_id = p_device AND u.day = p_day AND u.kind = p_kind;
    IF v_new_device THEN
      INSERT INTO address_devices (address, day, device_id) VALUES (p_address, p_day, p_device);
      UPDATE address_days a SET devices = a.devices + 1 WHERE a.address = p_address AND a.day = p_day;
    END IF;
    UPDATE provider_days p SET used = p.used + 1 WHERE p.day = p_day AND p.shard = v_shard;
    RETURN QUERY
      INSERT INTO pending_spends (instance_id, device_id, day, kind, shard)
      VALUES (p_instance, p_device, p_day, p_kind, v_shard)
      RETURNING NULL::text, pending_spends.id, v_limit - v_used - 1;
  END
  $$;

  -- For the daily purge.
  CREATE INDEX usage_by_day ON usage (day);
  CREATE INDEX grant_days_by_day ON grant_days (day);
  CREATE INDEX grants_by_age ON grants (day);
  CREATE INDEX rewards_by_age ON rewards (rewarded_at);
  CREATE INDEX reports_by_age ON reports (created_at);
  CREATE INDEX address_devices_by_day ON address_devices (day);
  CREATE INDEX address_days_by_day ON address_days (day);
  `,
  `
  -- Browsers' push subscriptions for the daily reminder: the endpoint and its keys, the chosen time
  -- and zone, and the next reminder (the subscriber's local day it is for, and when it is due, in
  -- epoch milliseconds of the instances' clocks, as is held_until: not to be claimed before then,
  -- while an instance sends it or waits to retry).
  CREATE TABLE push_subscriptions (
    endpoint text PRIMARY KEY,
    p256dh text NOT NULL,
    auth text NOT NULL,
    local_time text NOT NULL,
    time_zone text NOT NULL,
    due_day text NOT NULL,
    due_at bigint NOT NULL,
    held_until bigint
  );
  CREATE INDEX push_subscriptions_by_due ON push_subscriptions (due_at);

  -- The VAPID key pair of every instance: the first to start makes it.
  CREATE TABLE vapid_keys (
    only_row boolean PRIMARY KEY DEFAULT true CHECK (only_row),
    public_key text NOT NULL,
    private_key text NOT NULL
  );
  `,
  `
  -- Caps on the subscriptions one client address makes: each subscription's address tag (a keyed
  -- digest, never the address; none on those made before) and the new ones per tag and day. And
  -- the push service's refusals of a subscription in a row, after which it is removed.
  ALTER TABLE push_subscriptions ADD COLUMN address_tag text;
  ALTER TABLE push_subscriptions ADD COLUMN refusals integer NOT NULL DEFAULT 0;
  CREATE INDEX push_subscriptions_by_address ON push_subscriptions (address_tag)
    WHERE address_tag IS NOT NULL;
  CREATE TABLE push_address_days (
    address_tag text NOT NULL,
    day integer NOT NULL,
    added integer NOT NULL,
    PRIMARY KEY (address_tag, day)
  );
  CREATE INDEX push_address_days_by_day ON push_address_days (day);
  `,
];
