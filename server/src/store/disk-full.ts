// A full disk under the store refuses its writes until room is made. Each such write is refused as
// unavailable (503) like any store that is away, and the condition is logged once when it starts
// and once when writes succeed again, not once per request. A full disk still takes some writes
// (an update in place, a page the file has free), so writes succeed again only once a minute has
// passed without a refusal: a success between two refusals ends nothing.
import type { FastifyBaseLogger } from 'fastify';
import { errorCode } from '../error-code';

/** SQLite's, the system's (a full disk, a full quota) and PostgreSQL's `disk_full`. */
const kDiskFullCodes = new Set(['SQLITE_FULL', 'ENOSPC', 'EDQUOT', '53100']);

export const isDiskFull = (error: unknown): boolean => kDiskFullCodes.has(errorCode(error));

export const kDiskFullQuietMs = 60_000;

export class DiskFullLog {
  private full = false;
  private refusedAt = Number.NEGATIVE_INFINITY;

  /** `store` names the store in the lines. */
  constructor(
    private readonly log: FastifyBaseLogger | undefined,
    private readonly store: string,
    private readonly now: () => number = Date.now,
  ) {}

  failed(error: unknown): void {
    this.refusedAt = this.now();
    if (this.full) return;
    this.full = true;
    this.log?.warn(
      { store: this.store, code: errorCode(error) },
      'the disk under the store is full; writes are refused as unavailable until there is room',
    );
  }

  wrote(): void {
    if (!this.full || this.now() - this.refusedAt < kDiskFullQuietMs) return;
    this.full = false;
    this.log?.info({ store: this.store }, 'the store takes writes again');
  }
}
