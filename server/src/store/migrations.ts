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
];
