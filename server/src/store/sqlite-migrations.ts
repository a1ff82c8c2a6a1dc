// Schema versions in order; `PRAGMA user_version` records how many have been applied. Never edit a
// shipped entry: add a new one.
export const kMigrations: readonly string[] = [
  `
  CREATE TABLE usage (
    device_id TEXT NOT NULL,
    day INTEGER NOT NULL,
    kind TEXT NOT NULL,
    used INTEGER NOT NULL,
    PRIMARY KEY (device_id, day, kind)
  ) WITHOUT ROWID;

  CREATE TABLE rewards (
    transaction_id TEXT PRIMARY KEY,
    device_id TEXT NOT NULL,
    rewarded_at INTEGER NOT NULL,
    spent_at INTEGER
  );
  CREATE INDEX rewards_unspent ON rewards (device_id, rewarded_at) WHERE spent_at IS NULL;

  CREATE TABLE grants (
    id INTEGER PRIMARY KEY,
    device_id TEXT NOT NULL,
    day INTEGER NOT NULL,
    granted_at INTEGER NOT NULL,
    transaction_id TEXT REFERENCES rewards (transaction_id)
  );
  CREATE INDEX grants_by_day ON grants (device_id, day);

  CREATE TABLE reports (
    id INTEGER PRIMARY KEY,
    device_id TEXT NOT NULL,
    kind TEXT NOT NULL,
    content TEXT NOT NULL,
    created_at INTEGER NOT NULL
  );
  `,
  `
  -- A unit taken for an answer that is still being written; refunded if the process dies first.
  CREATE TABLE pending_spends (
    id INTEGER PRIMARY KEY,
    device_id TEXT NOT NULL,
    day INTEGER NOT NULL,
    kind TEXT NOT NULL,
    started_at INTEGER NOT NULL
  );

  -- Answers written per day across all devices, against the provider's daily budget.
  CREATE TABLE provider_days (
    day INTEGER PRIMARY KEY,
    used INTEGER NOT NULL
  );

  -- The devices that have spent from one client address on one day, and how many they are.
  CREATE TABLE address_devices (
    address TEXT NOT NULL,
    day INTEGER NOT NULL,
    device_id TEXT NOT NULL,
    PRIMARY KEY (address, day, device_id)
  ) WITHOUT ROWID;
  CREATE TABLE address_days (
    address TEXT NOT NULL,
    day INTEGER NOT NULL,
    devices INTEGER NOT NULL,
    PRIMARY KEY (address, day)
  ) WITHOUT ROWID;

  -- Questions answered with a pointer to real help: counts only, never the question or the device.
  CREATE TABLE safety_events (
    day INTEGER NOT NULL,
    concern TEXT NOT NULL,
    locale TEXT NOT NULL,
    count INTEGER NOT NULL,
    PRIMARY KEY (day, concern, locale)
  ) WITHOUT ROWID;

  -- For the daily purge.
  CREATE INDEX usage_by_day ON usage (day);
  CREATE INDEX address_devices_by_day ON address_devices (day);
  CREATE INDEX address_days_by_day ON address_days (day);
  CREATE INDEX grants_by_age ON grants (day);
  CREATE INDEX rewards_by_age ON rewards (rewarded_at);
  CREATE INDEX reports_by_age ON reports (created_at);
  `,
  `
  -- Browsers' push subscriptions for the daily reminder: the endpoint and its keys, the chosen time
  -- and zone, and the next reminder (the subscriber's local day it is for, and when it is due).
  -- held_until: not to be claimed before then, while an instance sends it or waits to retry.
  CREATE TABLE push_subscriptions (
    endpoint TEXT PRIMARY KEY,
    p256dh TEXT NOT NULL,
    auth TEXT NOT NULL,
    local_time TEXT NOT NULL,
    time_zone TEXT NOT NULL,
    due_day TEXT NOT NULL,
    due_at INTEGER NOT NULL,
    held_until INTEGER
  );
  CREATE INDEX push_subscriptions_by_due ON push_subscriptions (due_at);
  `,
  `
  -- Caps on the subscriptions one client address makes: each subscription's address tag (a keyed
  -- digest, never the address; none on those made before) and the new ones per tag and day. And
  -- the push service's refusals of a subscription in a row, after which it is removed.
  ALTER TABLE push_subscriptions ADD COLUMN address_tag TEXT;
  ALTER TABLE push_subscriptions ADD COLUMN refusals INTEGER NOT NULL DEFAULT 0;
  CREATE INDEX push_subscriptions_by_address ON push_subscriptions (address_tag)
    WHERE address_tag IS NOT NULL;
  CREATE TABLE push_address_days (
    address_tag TEXT NOT NULL,
    day INTEGER NOT NULL,
    added INTEGER NOT NULL,
    PRIMARY KEY (address_tag, day)
  ) WITHOUT ROWID;
  CREATE INDEX push_address_days_by_day ON push_address_days (day);
  `,
];
