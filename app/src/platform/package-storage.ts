// Where downloaded update packages are written: the Origin Private File System in the browser, the
// app's own storage through @capacitor/filesystem in the phone shell. Files go into "downloads".
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { PackageFolder, PackageStorage } from '../services/ports/package-storage';
import { base64 } from './base64';

const kDownloads = 'downloads';

/** The browser: OPFS. A writable commits its data only on close, and an aborted one leaves nothing. */
export class OpfsPackageStorage implements PackageStorage {
  async locate(): Promise<PackageFolder> {
    const root = await navigator.storage.getDirectory();
    return {
      async create(fileName) {
        const folder = await root.getDirectoryHandle(kDownloads, { create: true });
        const handle = await folder.getFileHandle(fileName, { create: true });
        const writable = await handle.createWritable({ keepExistingData: false });
        let open = true;
        return {
          path: `${kDownloads}/${fileName}`,
          write: (chunk) => writable.write(new Uint8Array(chunk)),
          async close() {
            if (!open) return;
            open = false;
            await writable.close();
          },
          async delete() {
            if (open) {
              open = false;
              await writable.abort();
            }
            await folder.removeEntry(fileName);
          },
        };
      },
    };
  }
}

/** A `file://` URI as a plain file-system path. */
const pathOfUri = (uri: string): string =>
  uri.startsWith('file://') ? decodeURIComponent(new URL(uri).pathname) : uri;

/** The phone shell: Android's per-app external storage when present, otherwise the app's Library. */
export class CapacitorPackageStorage implements PackageStorage {
  async locate(): Promise<PackageFolder> {
    const directory = await CapacitorPackageStorage.directory();
    return {
      async create(fileName) {
        const path = `${kDownloads}/${fileName}`;
        try {
          await Filesystem.stat({ directory, path: kDownloads });
        } catch {
          await Filesystem.mkdir({ directory, path: kDownloads, recursive: true });
        }
        await Filesystem.writeFile({ directory, path, data: '' });
        const { uri } = await Filesystem.getUri({ directory, path });
        return {
          path: pathOfUri(uri),
          write: (chunk) => Filesystem.appendFile({ directory, path, data: base64(chunk) }),
          close: async () => {},
          delete: () => Filesystem.deleteFile({ directory, path }),
        };
      },
    };
  }

  private static async directory(): Promise<Directory> {
    if (Capacitor.getPlatform() === 'android') {
      try {
        await Filesystem.getUri({ directory: Directory.External, path: '' });
        return Directory.External;
      } catch {
        // No external storage mounted: fall through to the private directory.
      }
    }
    await Filesystem.getUri({ directory: Directory.Library, path: '' });
    return Directory.Library;
  }
}

/** The storage of the platform the app runs on. */
export function platformPackageStorage(): PackageStorage {
  return Capacitor.isNativePlatform() ? new CapacitorPackageStorage() : new OpfsPackageStorage();
}
