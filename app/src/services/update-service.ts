// Updates as each platform takes them. The Android shell reads the version manifest, decides whether
// it is newer, streams the package into storage and hands it to the platform installer; the iOS
// shell sends the user to the store page of a newer version; the web app has its service worker
// fetch the new build and take over once the user reloads. The Me screen drives the flow.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { kAppBuild, kAppVersion, settings } from '../config';
import type { StorePage, WorkerUpdates } from './ports/app-updates';
import type { InstallerAnswer, InstallerChannel } from './ports/installer-channel';
import type { PackageFile, PackageFolder, PackageStorage } from './ports/package-storage';

/** The parsed manifest. */
export interface UpdateInfo {
  readonly version: string;
  readonly build: number;
  /** An absolute https URL. */
  readonly url: string;
  /** "" when the manifest has none. */
  readonly notes: string;
  /** Shown verbatim; "" when the manifest has none. */
  readonly date: string;
  /** The package's SHA-256 (lower-case hexadecimal) and size in bytes, when the manifest gives them. */
  readonly sha256?: string;
  readonly size?: number;
}

/** What a finished download must match; a member left out is not checked. */
export type PackageCheck = Pick<UpdateInfo, 'sha256' | 'size'>;

/** A running download. */
export interface ApkDownloadSession {
  /** The downloaded file's full path, or `UpdateDownloadException` / `UpdateDownloadCancelled`. */
  readonly done: Promise<string>;
  cancel(): void;
}

export class UpdateDownloadException extends Error {
  override readonly name = 'UpdateDownloadException';
}

export class UpdateDownloadCancelled extends Error {
  override readonly name = 'UpdateDownloadCancelled';
}

export type ParsedVersion = readonly [number, number, number];

export type DownloadProgress = (received: number, total: number | undefined) => void;

/** How this platform takes a newer version. */
export type UpdatePlatform =
  | { readonly kind: 'package'; readonly storage: PackageStorage; readonly installer?: InstallerChannel }
  | { readonly kind: 'store'; readonly store: StorePage }
  | { readonly kind: 'worker'; readonly worker: WorkerUpdates };

/** What a check found: nothing newer, a release to install or find in the store, or a waiting build. */
export type UpdateCheck =
  | { readonly kind: 'failed' }
  | { readonly kind: 'current' }
  | { readonly kind: 'package' | 'store'; readonly info: UpdateInfo }
  | { readonly kind: 'reload' };

// --- The manifest -------------------------------------------------------------------------------

type JsonObject = Readonly<Record<string, unknown>>;

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The media type and charset of a Content-Type header, both lower case. */
function parseContentType(header: string): { mime: string; charset?: string } {
  const [mime, ...params] = header.split(';');
  let charset: string | undefined;
  for (const param of params) {
    const [name, value] = param.split('=', 2).map((s) => s.trim());
    if (name.toLowerCase() === 'charset' && value) charset = value.replace(/^"(.*)"$/, '$1').toLowerCase();
  }
  return { mime: mime.trim().toLowerCase(), charset };
}

// Every byte is its own code point; the Encoding standard's "latin1" label would mean windows-1252.
const decodeLatin1 = (bytes: Uint8Array): string => Array.from(bytes, (b) => String.fromCharCode(b)).join('');

/** The body as text: the named charset, UTF-8 for bare JSON, Latin-1 otherwise. Malformed text throws. */
function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const { mime, charset } = parseContentType(contentType ?? '');
  if (charset !== undefined) return new TextDecoder(charset, { fatal: true }).decode(bytes);
  if (mime === 'application/json') return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  return decodeLatin1(bytes);
}

/**
 * The source text of every number value of the top-level object, by member name. JSON.parse reads
 * 15.0 as 15, but a build written with a fraction is not an integer. Only called on valid JSON.
 */
function topLevelNumberTokens(json: string): Map<string, string> {
  const tokens = /\s*("(?:[^"\\]|\\.)*"|[{}[\]:,]|[^\s{}[\]:,"]+)/y;
  const found = new Map<string, string>();
  let depth = 0;
  let previous = '';
  let key = '';
  for (let match = tokens.exec(json); match; match = tokens.exec(json)) {
    const token = match[1];
    if (token === '{' || token === '[') depth++;
    else if (token === '}' || token === ']') depth--;
    else if (depth === 1 && token.startsWith('"') && (previous === '{' || previous === ',')) {
      key = JSON.parse(token) as string;
    } else if (depth === 1 && previous === ':' && /^-?\d/.test(token)) {
      found.set(key, token);
    }
    previous = token;
  }
  return found;
}

/** Only letters, digits, ".", "-" and "_", and never "..": text that may go into a file name. */
const isFileNameSafe = (text: string): boolean => /^[A-Za-z0-9._-]*$/.test(text) && !text.includes('..');

function isHttpsUrl(text: string): boolean {
  try {
    return new URL(text).protocol === 'https:';
  } catch {
    return false;
  }
}

const optionalText = (value: unknown): string | undefined =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : undefined;

function parseManifest(text: string): UpdateInfo | undefined {
  const manifest: unknown = JSON.parse(text);
  if (!isObject(manifest)) return undefined;
  const { version, build, url } = manifest;
  // The version names the package file, so a server must not be able to put a path into it.
  if (typeof version !== 'string' || !isFileNameSafe(version)) return undefined;
  if (typeof build !== 'number' || !/^-?\d+$/.test(topLevelNumberTokens(text).get('build') ?? '')) {
    return undefined;
  }
  if (typeof url !== 'string' || url === '' || !isHttpsUrl(url)) return undefined;
  const notes = optionalText(manifest.notes);
  const date = optionalText(manifest.date);
  if (notes === undefined || date === undefined) return undefined;
  const { sha256, size } = manifest;
  // A check that cannot be read is refused rather than skipped.
  const digestOk = sha256 === undefined || (typeof sha256 === 'string' && /^[0-9a-fA-F]{64}$/.test(sha256));
  const sizeOk = size === undefined || (typeof size === 'number' && Number.isSafeInteger(size) && size > 0);
  if (!digestOk || !sizeOk) return undefined;
  return Object.freeze({
    version,
    build,
    url,
    notes,
    date,
    ...(sha256 === undefined ? {} : { sha256: sha256.toLowerCase() }),
    ...(size === undefined ? {} : { size }),
  });
}

/** The newest published build, or nothing on any failure. */
export async function fetchLatest(): Promise<UpdateInfo | undefined> {
  try {
    const response = await fetch(settings().updateManifestUrl, {
      // A cached manifest would hide a new release.
      cache: 'no-store',
      signal: AbortSignal.timeout(settings().manifestTimeoutMs),
    });
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (response.status !== 200) return undefined;
    return parseManifest(decodeBody(bytes, response.headers.get('content-type')));
  } catch {
    return undefined;
  }
}

// --- Versions -----------------------------------------------------------------------------------

/** Three integers from "1.6.0" (further parts ignored), or nothing. */
export function _parseVersion(text: string): ParsedVersion | undefined {
  const parts = text.split('.');
  if (parts.length < 3) return undefined;
  const numbers: number[] = [];
  for (const part of parts.slice(0, 3)) {
    if (!/^\s*[+-]?\d+\s*$/.test(part)) return undefined;
    // "+ 0" turns a parsed "-0" into plain 0.
    numbers.push(Number.parseInt(part, 10) + 0);
  }
  return [numbers[0], numbers[1], numbers[2]];
}

export function _compareVersions(a: ParsedVersion, b: ParsedVersion): -1 | 0 | 1 {
  for (let i = 0; i < 3; i++) {
    if (a[i] !== b[i]) return a[i] > b[i] ? 1 : -1;
  }
  return 0;
}

/**
 * Whether the release is newer than the running app by its version: the same version under another
 * build is the one installed. Only a version that cannot be read falls back to the build number.
 */
export function isUpdateAvailable(info: UpdateInfo): boolean {
  if (info.version.trim() === kAppVersion) return false;
  const theirs = _parseVersion(info.version);
  const ours = _parseVersion(kAppVersion);
  return theirs && ours ? _compareVersions(theirs, ours) > 0 : info.build > kAppBuild;
}

/** "lumora-1.6.0-b15.apk". */
export const packageFileName = (info: UpdateInfo): string => `lumora-${info.version}-b${info.build}.apk`;

// --- The download -------------------------------------------------------------------------------

function contentLength(response: Response): number | undefined {
  const header = response.headers.get('content-length')?.trim() ?? '';
  return /^\d+$/.test(header) ? Number(header) : undefined;
}

/** Sends the GET; resolves once a 200 response has begun, within the start time-out. */
async function begin(url: string, client: AbortController): Promise<Response> {
  const timer = setTimeout(() => client.abort(), settings().downloadStartTimeoutMs);
  let response: Response;
  try {
    response = await fetch(url, { signal: client.signal });
  } catch {
    throw new UpdateDownloadException();
  } finally {
    clearTimeout(timer);
  }
  if (response.status !== 200) {
    client.abort();
    throw new UpdateDownloadException(`HTTP ${response.status}`);
  }
  return response;
}

/** Whether the received package is the one the manifest announced. */
const matches = (expected: PackageCheck, received: number, sha256: string): boolean =>
  (expected.size === undefined || expected.size === received) &&
  (expected.sha256 === undefined || expected.sha256 === sha256);

// --- The platform -------------------------------------------------------------------------------

/** How this platform takes a newer version: the checks, the download and the installer. */
export class UpdateService {
  constructor(private readonly platform: UpdatePlatform) {}

  /** The check of this platform: its service worker on the web, the manifest in a phone shell. */
  async check(): Promise<UpdateCheck> {
    const { platform } = this;
    if (platform.kind === 'worker') {
      try {
        return (await platform.worker.check()) ? { kind: 'reload' } : { kind: 'current' };
      } catch {
        return { kind: 'failed' };
      }
    }
    // A store page that is not configured is nowhere to send the user.
    if (platform.kind === 'store' && settings().appStoreUrl === '') return { kind: 'failed' };
    const info = await fetchLatest();
    if (!info) return { kind: 'failed' };
    if (!isUpdateAvailable(info)) return { kind: 'current' };
    return { kind: platform.kind, info };
  }

  /** The waiting build of the web app takes over and the page loads again. */
  reload(): void {
    if (this.platform.kind === 'worker') this.platform.worker.apply();
  }

  openStorePage(): void {
    if (this.platform.kind === 'store') this.platform.store.open(settings().appStoreUrl);
  }

  /**
   * Streams `url` into "downloads/`fileName`". Resolves with the session as soon as the file is open;
   * the body keeps arriving in the background. A failed, cancelled or empty download leaves no file,
   * and so does one whose size or SHA-256 differs from `expected`.
   */
  async startDownload(
    url: string,
    fileName: string,
    onProgress: DownloadProgress,
    expected: PackageCheck = {},
  ): Promise<ApkDownloadSession> {
    if (fileName === '' || !isFileNameSafe(fileName))
      throw new UpdateDownloadException('not a plain file name');
    const client = new AbortController();
    const response = await begin(url, client);
    const total = contentLength(response);
    const file = await this.openFile(fileName, client);

    let settle!: { resolve: (path: string) => void; reject: (error: Error) => void };
    const done = new Promise<string>((resolve, reject) => {
      settle = { resolve, reject };
    });
    // Once decided, nothing else may change the result; the clean-up before settling may take a while.
    let decided = false;
    let writing: Promise<void> = Promise.resolve();

    const fail = (error: Error): void => {
      if (decided) return;
      decided = true;
      client.abort();
      void (async () => {
        await writing.catch(() => {});
        await file.close().catch(() => {});
        await file.delete().catch(() => {});
        settle.reject(error);
      })();
    };

    const digest = sha256.create();
    const complete = async (received: number): Promise<void> => {
      if (decided) return;
      if (received === 0) return fail(new UpdateDownloadException('empty body'));
      if (!matches(expected, received, bytesToHex(digest.digest()))) {
        return fail(new UpdateDownloadException('not the announced package'));
      }
      decided = true;
      try {
        await file.close();
        settle.resolve(file.path);
      } catch {
        await file.delete().catch(() => {});
        settle.reject(new UpdateDownloadException());
      }
    };

    const receive = async (): Promise<void> => {
      let received = 0;
      try {
        const reader = response.body?.getReader();
        while (reader) {
          const chunk = await reader.read();
          if (decided) return;
          if (chunk.done) break;
          writing = file.write(chunk.value);
          try {
            await writing;
          } catch {
            return fail(new UpdateDownloadException());
          }
          if (decided) return;
          digest.update(chunk.value);
          received += chunk.value.byteLength;
          onProgress(received, total);
        }
      } catch {
        return fail(new UpdateDownloadException());
      }
      await complete(received);
    };

    void receive();
    return {
      done,
      cancel: () => fail(new UpdateDownloadCancelled()),
    };
  }

  private async openFile(fileName: string, client: AbortController): Promise<PackageFile> {
    let folder: PackageFolder;
    try {
      if (this.platform.kind !== 'package') throw new Error('no package storage');
      folder = await this.platform.storage.locate();
    } catch {
      client.abort();
      throw new UpdateDownloadException();
    }
    try {
      return await folder.create(fileName);
    } catch (error) {
      client.abort();
      throw error;
    }
  }

  canInstallPackages(): Promise<boolean> {
    return this.ask((c) => c.canInstallPackages(), true);
  }

  openInstallSettings(): Promise<boolean> {
    return this.ask((c) => c.openInstallSettings(), false);
  }

  installApk(path: string): Promise<boolean> {
    return this.ask((c) => c.installApk({ path }), false);
  }

  /** The channel's answer, or the fallback when it answers nothing, fails or does not exist. */
  private async ask(
    call: (channel: InstallerChannel) => Promise<InstallerAnswer | undefined>,
    fallback: boolean,
  ): Promise<boolean> {
    const installer = this.platform.kind === 'package' ? this.platform.installer : undefined;
    if (!installer) return fallback;
    try {
      const answer = await call(installer);
      return typeof answer?.value === 'boolean' ? answer.value : fallback;
    } catch {
      return fallback;
    }
  }
}
