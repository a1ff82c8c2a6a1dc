import { mkdir, open, rm, stat } from 'node:fs/promises';
import { join } from 'node:path';
import type { PackageFolder, PackageStorage } from '../../src/services/ports/package-storage';

/** Package storage in a folder of the test machine's file system, as the phone's would be. */
export class NodePackageStorage implements PackageStorage {
  constructor(readonly root: string) {}

  async locate(): Promise<PackageFolder> {
    if (!(await stat(this.root)).isDirectory()) throw new Error(`${this.root} is not a folder`);
    const downloads = join(this.root, 'downloads');
    return {
      async create(fileName) {
        await mkdir(downloads, { recursive: true });
        const path = join(downloads, fileName);
        const handle = await open(path, 'w');
        return {
          path,
          write: async (chunk) => {
            await handle.write(chunk);
          },
          close: () => handle.close(),
          delete: () => rm(path, { force: true }),
        };
      },
    };
  }
}
