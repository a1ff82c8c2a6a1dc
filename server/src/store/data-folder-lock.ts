// One service process per data folder: spends still pending when a process dies are given back by
// the next start, which is only safe when no other process can be writing an answer for them.
import { closeSync, openSync, readFileSync, rmSync, writeSync } from 'node:fs';
import path from 'node:path';

export const kLockFileName = 'service.lock';

const isRunning = (pid: number): boolean => {
  // The lock of a process that restarted under the same pid (pid 1 in a container) is stale.
  if (pid === process.pid) return false;
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: the process exists but belongs to someone else.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
};

const holderOf = (file: string): number | undefined => {
  try {
    const pid = Number(readFileSync(file, 'utf8').trim());
    return Number.isInteger(pid) && pid > 0 ? pid : undefined;
  } catch {
    return undefined;
  }
};

/** Takes the folder's lock, or throws naming the live process that holds it; gives back the release. */
export const lockDataFolder = (dataDir: string): (() => void) => {
  const file = path.join(dataDir, kLockFileName);
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      const fd = openSync(file, 'wx');
      writeSync(fd, `${process.pid}\n`);
      closeSync(fd);
      return () => {
        if (holderOf(file) === process.pid) rmSync(file, { force: true });
      };
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      const holder = holderOf(file);
      if (holder !== undefined && isRunning(holder)) {
        throw new Error(`another service (pid ${holder}) is using the data folder ${dataDir}`);
      }
      // Left behind by a process that died without closing.
      rmSync(file, { force: true });
    }
  }
  throw new Error(`could not lock the data folder ${dataDir}`);
};
