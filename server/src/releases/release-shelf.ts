// Published releases are package files in the releases folder, named as the app names its
// downloads: lumora-<version>-b<build>.apk, with optional notes and date beside them in
// lumora-<version>-b<build>.json. The newest one is what the manifest announces, with the size
// and SHA-256 of its package so that the app can check what it downloaded.
import { createHash } from 'node:crypto';
import { createReadStream } from 'node:fs';
import { readdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';

export interface Release {
  readonly version: string;
  readonly build: number;
  /** The package file in the releases folder. */
  readonly fileName: string;
  readonly notes: string | null;
  readonly date: string | null;
  /** Of the package file: lower-case hexadecimal digest and bytes. */
  readonly sha256: string;
  readonly size: number;
}

const kPackageName = /^lumora-(\d{1,9})\.(\d{1,9})\.(\d{1,9})-b(\d{1,9})\.apk$/;

export const isPackageName = (name: string): boolean => kPackageName.test(name);

export const packageNameOf = (version: string, build: number): string => `lumora-${version}-b${build}.apk`;

const orderOf = (name: string): number[] => (kPackageName.exec(name) ?? []).slice(1).map(Number);

const newer = (a: string, b: string): boolean => {
  const [x, y] = [orderOf(a), orderOf(b)];
  for (let i = 0; i < x.length; i++) if (x[i] !== y[i]) return x[i] > y[i];
  return false;
};

interface SideNotes {
  readonly notes: string | null;
  readonly date: string | null;
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

const sideNotes = async (dir: string, packageName: string): Promise<SideNotes> => {
  const file = path.join(dir, packageName.replace(/\.apk$/, '.json'));
  let raw: string;
  try {
    raw = await readFile(file, 'utf8');
  } catch {
    return { notes: null, date: null };
  }
  // A broken notes file must not hide the release: it is announced without notes.
  try {
    const json = JSON.parse(raw) as { notes?: unknown; date?: unknown } | null;
    return { notes: textOrNull(json?.notes), date: textOrNull(json?.date) };
  } catch {
    return { notes: null, date: null };
  }
};

const newestPackageIn = async (dir: string): Promise<string | undefined> => {
  let names: string[];
  try {
    names = await readdir(dir);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    throw error;
  }
  let newest: string | undefined;
  for (const name of names)
    if (isPackageName(name) && (newest === undefined || newer(name, newest))) newest = name;
  return newest;
};

const sha256Of = async (file: string): Promise<string> => {
  const hash = createHash('sha256');
  await pipeline(createReadStream(file), hash);
  return hash.digest('hex');
};

/** How long one look at the folder is trusted: publishing shows within this time. */
export const kShelfMaxAgeMs = 5_000;

/**
 * The releases folder as the manifest sees it. The folder is read at most once per
 * `kShelfMaxAgeMs`, not on every request, and a package is hashed again only when its size or
 * modification time changes.
 */
export class ReleaseShelf {
  private looked: { readonly at: number; readonly release: Release | undefined } | undefined;
  private looking: Promise<Release | undefined> | undefined;
  private digest: { readonly key: string; readonly sha256: string } | undefined;

  constructor(
    private readonly dir: string,
    private readonly maxAgeMs = kShelfMaxAgeMs,
  ) {}

  /** The newest published release, or undefined when the folder holds none. */
  newest(): Promise<Release | undefined> {
    if (this.looked !== undefined && performance.now() - this.looked.at < this.maxAgeMs) {
      return Promise.resolve(this.looked.release);
    }
    this.looking ??= this.look()
      .then((release) => {
        this.looked = { at: performance.now(), release };
        return release;
      })
      .finally(() => {
        this.looking = undefined;
      });
    return this.looking;
  }

  private async look(): Promise<Release | undefined> {
    const fileName = await newestPackageIn(this.dir);
    if (fileName === undefined) return undefined;
    const file = path.join(this.dir, fileName);
    const stats = await stat(file);
    const key = `${fileName}:${stats.size}:${stats.mtimeMs}`;
    if (this.digest?.key !== key) this.digest = { key, sha256: await sha256Of(file) };
    const [major, minor, patch, build] = orderOf(fileName);
    return {
      version: `${major}.${minor}.${patch}`,
      build,
      fileName,
      ...(await sideNotes(this.dir, fileName)),
      sha256: this.digest.sha256,
      size: stats.size,
    };
  }
}
