// The SQLite file the service opened, watched for being deleted or replaced while it runs: its
// connection would go on writing to a file nobody can open again, and the next start would find
// the allowances reset and the unspent rewards gone. Once that is seen the store refuses all it is
// asked (503) until a restart, and says so once.
import { type BigIntStats, statSync } from 'node:fs';
import type { FastifyBaseLogger } from 'fastify';
import { errorCode } from '../error-code';

/** Calls `run` every so often; gives the function that stops it. */
export type FileCheckTimer = (run: () => void) => () => void;

export const everyMs =
  (intervalMs: number): FileCheckTimer =>
  (run) => {
    const timer = setInterval(run, intervalMs).unref();
    return () => clearInterval(timer);
  };

const sameFile = (a: BigIntStats, b: BigIntStats): boolean => a.dev === b.dev && a.ino === b.ino;

export class DatabaseFileWatch {
  private readonly opened: BigIntStats;
  private lost = false;

  /** `file` must be open already: its identity now is the one kept. */
  constructor(
    private readonly file: string,
    private readonly log: FastifyBaseLogger | undefined,
  ) {
    this.opened = statSync(file, { bigint: true });
  }

  /** Whether the path still names the file opened; once it has not, never again. One stat. */
  check(): boolean {
    if (this.lost) return false;
    let now: BigIntStats | undefined;
    let code: string | undefined;
    try {
      now = statSync(this.file, { bigint: true, throwIfNoEntry: false });
    } catch (error) {
      // A file that cannot be looked at cannot be trusted to be the one written.
      code = errorCode(error);
    }
    if (now !== undefined && sameFile(now, this.opened)) return true;
    this.lost = true;
    this.log?.error(
      { file: this.file, ...(code === undefined ? {} : { code }) },
      now === undefined
        ? 'the SQLite file was deleted while the service ran; what needs the store is refused until a restart'
        : 'the SQLite file was replaced while the service ran; what needs the store is refused until a restart',
    );
    return false;
  }
}
