// Published releases are package files in the releases folder, named as the app names its
// downloads: lumora-<version>-b<build>.apk, with optional notes and date beside them in
// lumora-<version>-b<build>.json. The newest one is what the manifest announces.
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

export interface Release {
  readonly version: string;
  readonly build: number;
  /** The package file in the releases folder. */
  readonly fileName: string;
  readonly notes: string | null;
  readonly date: string | null;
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

/** The newest published release, or undefined when the folder holds none. */
export const newestRelease = async (dir: string): Promise<Release | undefined> => {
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
  if (newest === undefined) return undefined;
  const [major, minor, patch, build] = orderOf(newest);
  return {
    version: `${major}.${minor}.${patch}`,
    build,
    fileName: newest,
    ...(await sideNotes(dir, newest)),
  };
};
