/** Rows older than these limits go in the daily purge; each slice of the store takes its own. */
export interface PurgeLimits {
  /** Allowance rows, grants and safety counts of days before this day key. */
  readonly beforeDay: number;
  /** Verified rewards earned before this time (epoch ms) that no grant names. */
  readonly rewardsBefore: number;
  /** Reports made before this time (epoch ms). */
  readonly reportsBefore: number;
  /** Address records of days before this one: they only serve the current day's ceilings. */
  readonly addressesBeforeDay: number;
}
