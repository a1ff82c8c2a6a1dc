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

  -- For the daily purge.
  CREATE INDEX usage_by_day ON usage (day);
  CREATE INDEX grant_days_by_day ON grant_days (day);
  CREATE INDEX grants_by_age ON grants (day);
  CREATE INDEX rewards_by_age ON rewards (rewarded_at);
  CREATE INDEX reports_by_age ON reports (created_at);
  CREATE INDEX address_devices_by_day ON address_devices (day);
  CREATE INDEX address_days_by_day ON address_days (day);
  `,
];
