import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { resetSettings, setSettings } from '../src/config';
import type { StorePage, WorkerUpdates } from '../src/services/ports/app-updates';
import type { InstallerChannel } from '../src/services/ports/installer-channel';
import type { PackageStorage } from '../src/services/ports/package-storage';
import {
  _compareVersions,
  _parseVersion,
  type ApkDownloadSession,
  fetchLatest,
  isUpdateAvailable,
  packageFileName,
  UpdateDownloadCancelled,
  UpdateDownloadException,
  type UpdateInfo,
  UpdateService,
} from '../src/services/update-service';
import { NodePackageStorage } from './helpers/node-package-storage';
import {
  neverAnswer,
  type Peer,
  type PeerHandler,
  refusedOrigin,
  resetConnection,
  startPeer,
} from './helpers/peer-server';

let peer: Peer;
let root: string;
let updates: UpdateService;
const downloads = () => join(root, 'downloads');

beforeAll(async () => {
  peer = await startPeer();
  root = await mkdtemp(join(tmpdir(), 'lumora-updates-'));
});
afterAll(async () => {
  await peer.close();
  await rm(root, { recursive: true, force: true });
});
beforeEach(async () => {
  // The usual time-outs: an answer on a loaded machine is never taken for one that does not come.
  setSettings({ updateManifestUrl: `${peer.origin}/version.json` });
  updates = new UpdateService({ kind: 'package', storage: new NodePackageStorage(root) });
  peer.requests.length = 0;
  await rm(downloads(), { recursive: true, force: true });
});
afterEach(() => {
  resetSettings();
});

const manifest = (members: Record<string, unknown>) =>
  JSON.stringify({
    version: '1.6.0',
    build: 15,
    url: 'https://updates.example/lumora-1.6.0-b15.apk',
    ...members,
  });

describe('fetchLatest', () => {
  it('GETs the manifest and reads every member', async () => {
    peer.reply(200, manifest({ notes: 'Faster ✨ readings', date: '2026-12-16', extra: [1] }));
    expect(await fetchLatest()).toEqual({
      version: '1.6.0',
      build: 15,
      url: 'https://updates.example/lumora-1.6.0-b15.apk',
      notes: 'Faster ✨ readings',
      date: '2026-12-16',
    });
    expect(peer.requests.map((r) => [r.method, r.path])).toEqual([['GET', '/version.json']]);
  });

  it('reads the package check, lower-casing the digest', async () => {
    peer.reply(200, manifest({ sha256: 'AB'.repeat(32), size: 123_456 }));
    expect(await fetchLatest()).toMatchObject({ sha256: 'ab'.repeat(32), size: 123_456 });
  });

  it.each([
    ['absent', {}],
    ['null', { notes: null, date: null }],
  ])('gives empty notes and date when they are %s', async (_case, members) => {
    peer.reply(200, manifest(members));
    expect(await fetchLatest()).toMatchObject({ notes: '', date: '' });
  });

  it.each([
    ['build 15.0', '{"version":"1.6.0","build":15.0,"url":"https://u.example/a.apk"}'],
    ['build 1.5e1', '{"version":"1.6.0","build":1.5e1,"url":"https://u.example/a.apk"}'],
    ['build as text', manifest({ build: '15' })],
    ['an empty url', manifest({ url: '' })],
    ['an http url', manifest({ url: 'http://updates.example/a.apk' })],
    ['a relative url', manifest({ url: '/lumora.apk' })],
    ['"notes": 3', manifest({ notes: 3 })],
    ['"date": false', manifest({ date: false })],
    ['a numeric version', manifest({ version: 1.6 })],
    ['a short digest', manifest({ sha256: 'abc' })],
    ['a digest that is not hexadecimal', manifest({ sha256: 'z'.repeat(64) })],
    ['a size of 0', manifest({ size: 0 })],
    ['a size as text', manifest({ size: '5' })],
    ['no version', '{"build":15,"url":"https://u.example/a.apk"}'],
    ['a JSON array', `[${manifest({})}]`],
    ['a body that is not JSON', '<html>maintenance</html>'],
  ])('rejects a manifest with %s', async (_case, body) => {
    peer.reply(200, body);
    expect(await fetchLatest()).toBeUndefined();
  });

  // The version names the package file, so it must never carry a path.
  it.each(['../../../data/evil', '1.6.0/../../x', '1.6.0\\x', '..', '1.6.0 beta', '1.6.0%2F', '1.6.0\u0000'])(
    'rejects the unsafe version %j',
    async (version) => {
      peer.reply(200, manifest({ version }));
      expect(await fetchLatest()).toBeUndefined();
    },
  );

  it('accepts a nested "build" with a fraction, since only the top-level one counts', async () => {
    peer.reply(
      200,
      '{"meta":{"build":2.0},"version":"1.6.0-rc_1","build":15,"url":"https://u.example/a.apk"}',
    );
    expect(await fetchLatest()).toMatchObject({ version: '1.6.0-rc_1', build: 15 });
  });

  it.each([
    ['Latin-1 without a content type', undefined, Buffer.from(manifest({ notes: 'Café' }), 'latin1'), 'Café'],
    ['Latin-1 for text/plain', 'text/plain', Buffer.from(manifest({ notes: 'é' }), 'utf8'), 'Ã©'],
    ['UTF-8 for bare JSON', 'application/json', Buffer.from(manifest({ notes: 'é ✨' }), 'utf8'), 'é ✨'],
    [
      'a named charset',
      'application/json; charset="UTF-16LE"',
      Buffer.from(manifest({ notes: 'é ✨' }), 'utf16le'),
      'é ✨',
    ],
    [
      'a named Latin-1',
      'text/json; Charset=ISO-8859-1',
      Buffer.from(manifest({ notes: 'Café' }), 'latin1'),
      'Café',
    ],
  ])('decodes %s', async (_case, type, body, notes) => {
    peer.reply(200, body, type ? { 'Content-Type': type } : {});
    expect((await fetchLatest())?.notes).toBe(notes);
  });

  it.each([
    ['malformed UTF-8 for bare JSON', 'application/json', Buffer.from(manifest({ notes: 'Café' }), 'latin1')],
    ['an unknown charset', 'application/json; charset=klingon', Buffer.from(manifest({}), 'utf8')],
  ])('gives nothing for %s', async (_case, type, body) => {
    peer.reply(200, body, { 'Content-Type': type });
    expect(await fetchLatest()).toBeUndefined();
  });

  it('gives nothing for another status, a reset, a refusal and a reply that never comes', async () => {
    peer.reply(404, manifest({}));
    expect(await fetchLatest()).toBeUndefined();
    peer.handle(resetConnection);
    expect(await fetchLatest()).toBeUndefined();
    peer.handle(neverAnswer);
    setSettings({ manifestTimeoutMs: 50 });
    expect(await fetchLatest()).toBeUndefined();
    setSettings({ updateManifestUrl: `${await refusedOrigin()}/version.json` });
    expect(await fetchLatest()).toBeUndefined();
  });
});

describe('versions', () => {
  it.each([
    ['1.6.0', [1, 6, 0]],
    ['1.6.0.2', [1, 6, 0]],
    [' 1. +6 .-0 ', [1, 6, 0]],
    ['10.0.0', [10, 0, 0]],
    ['1.6', undefined],
    ['1.6.0-beta', undefined],
    ['v1.6.0', undefined],
    ['1..0', undefined],
  ])('parses %j as %j', (text, parsed) => {
    expect(_parseVersion(text)).toEqual(parsed);
  });

  // The app is 1.5.4, build 14: another build of the same version is the one installed.
  it.each([
    ['1.5.4', 15, false],
    ['1.5.4', 14, false],
    ['1.5.4.1', 15, false],
    ['1.5.5', 14, true],
    ['1.6.0', 1, true],
    ['1.5.10', 1, true],
    ['1.5.3', 99, false],
    ['2.0', 15, true],
    ['2.0', 14, false],
  ])('calls %s with build %i an update: %s', (version, build, expected) => {
    const info: UpdateInfo = { version, build, url: 'https://u.example/a.apk', notes: '', date: '' };
    expect(isUpdateAvailable(info)).toBe(expected);
  });

  it('orders parsed versions part by part', () => {
    expect(_compareVersions([1, 6, 0], [1, 5, 9])).toBe(1);
    expect(_compareVersions([1, 5, 4], [1, 5, 4])).toBe(0);
    expect(_compareVersions([0, 9, 9], [1, 0, 0])).toBe(-1);
  });

  it('names the package file after the version and build', () => {
    const info = { version: '1.6.0', build: 15, url: 'https://u.example/a.apk', notes: '', date: '' };
    expect(packageFileName(info)).toBe('lumora-1.6.0-b15.apk');
  });
});

describe('check', () => {
  const worker = (check: () => Promise<boolean>) => {
    const applied: string[] = [];
    const updates: WorkerUpdates = { check, apply: () => applied.push('apply') };
    return { updates, applied };
  };
  const opened: string[] = [];
  const store: StorePage = { open: (url) => opened.push(url) };
  const kStoreUrl = 'https://apps.apple.com/app/id000000';
  beforeEach(() => {
    opened.length = 0;
  });

  it.each([
    ['a newer version', '1.6.0', { kind: 'package', version: '1.6.0' }],
    ['the installed version under a newer build', '1.5.4', { kind: 'current' }],
    ['an older version', '1.5.3', { kind: 'current' }],
  ])('reads the manifest in the Android shell: %s', async (_case, version, expected) => {
    peer.reply(200, manifest({ version }));
    const found = await updates.check();
    expect({ kind: found.kind, ...('info' in found ? { version: found.info.version } : {}) }).toEqual(
      expected,
    );
  });

  it('offers the store page of a newer version in the iOS shell, and opens it', async () => {
    setSettings({ appStoreUrl: kStoreUrl });
    updates = new UpdateService({ kind: 'store', store });
    peer.reply(200, manifest({}));
    expect(await updates.check()).toMatchObject({ kind: 'store', info: { version: '1.6.0' } });
    updates.openStorePage();
    expect(opened).toEqual([kStoreUrl]);
  });

  it('fails in the iOS shell without a store page, before asking the server', async () => {
    updates = new UpdateService({ kind: 'store', store });
    expect(await updates.check()).toEqual({ kind: 'failed' });
    expect(peer.requests).toEqual([]);
  });

  it.each([
    ['a build waiting', async () => true, { kind: 'reload' }],
    ['none waiting', async () => false, { kind: 'current' }],
    ['no check possible', () => Promise.reject(new Error('offline')), { kind: 'failed' }],
  ])("asks the web app's service worker, never the manifest: %s", async (_case, check, expected) => {
    const { updates: workerUpdates, applied } = worker(check);
    updates = new UpdateService({ kind: 'worker', worker: workerUpdates });
    expect(await updates.check()).toEqual(expected);
    expect(peer.requests).toEqual([]);
    updates.reload();
    expect(applied).toEqual(['apply']);
  });
});

describe('startDownload', () => {
  const kFile = 'lumora-1.6.0-b15.apk';
  const kPackage = Buffer.from(Array.from({ length: 50_000 }, (_, i) => (i * 7) % 256));
  const progress: [number, number | undefined][] = [];
  const start = () => updates.startDownload(`${peer.origin}/pkg`, kFile, onProgress);
  const leftBehind = async () => (existsSync(downloads()) ? readdir(downloads()) : []);

  /** Resolves once the download has reported `bytes` received. */
  let received: { bytes: number; reached: () => void } | undefined;
  const onProgress = (bytes: number, total: number | undefined) => {
    progress.push([bytes, total]);
    if (received && bytes >= received.bytes) received.reached();
  };
  const receivedAtLeast = (bytes: number) =>
    new Promise<void>((resolve) => {
      received = { bytes, reached: resolve };
    });

  /**
   * Sends the body in two writes, the second once the client has reported the first, then ends or
   * does `after`.
   */
  const inTwoParts =
    (
      headers: Record<string, string | number>,
      body: Buffer,
      after: (res: ServerResponse) => void = (res) => res.end(),
    ): PeerHandler =>
    (_req, res) => {
      res.writeHead(200, headers);
      const first = body.subarray(0, 20_000);
      void receivedAtLeast(first.length).then(() => {
        res.write(body.subarray(first.length));
        after(res);
      });
      res.write(first);
    };

  beforeEach(() => {
    progress.length = 0;
    received = undefined;
  });

  it('streams the body into the file with progress against the content length', async () => {
    peer.handle(inTwoParts({ 'Content-Length': kPackage.length }, kPackage));
    const path = await (await start()).done;
    expect(path).toBe(join(downloads(), kFile));
    expect(await readFile(path)).toEqual(kPackage);
    expect(progress.length).toBeGreaterThanOrEqual(2);
    expect(progress.at(-1)).toEqual([kPackage.length, kPackage.length]);
    expect(progress.map(([r]) => r)).toEqual([...progress.map(([r]) => r)].sort((a, b) => a - b));
  });

  it('reports no total without a content length', async () => {
    peer.handle(inTwoParts({}, kPackage));
    await (await start()).done;
    expect(progress.every(([, total]) => total === undefined)).toBe(true);
    expect(progress.at(-1)?.[0]).toBe(kPackage.length);
  });

  it('accepts a body longer than its content length', async () => {
    // A compressed transfer: the header counts the compressed bytes, the body arrives decoded.
    const packed = gzipSync(kPackage);
    peer.reply(200, packed, { 'Content-Encoding': 'gzip', 'Content-Length': String(packed.length) });
    const path = await (await start()).done;
    expect(await readFile(path)).toEqual(kPackage);
    expect(progress.at(-1)).toEqual([kPackage.length, packed.length]);
  });

  it('replaces an earlier file of the same name', async () => {
    await mkdir(downloads());
    await writeFile(join(downloads(), kFile), Buffer.alloc(90_000, 1));
    peer.reply(200, kPackage, { 'Content-Length': String(kPackage.length) });
    expect(await readFile(await (await start()).done)).toEqual(kPackage);
  });

  it.each([
    [
      'reset mid-body',
      inTwoParts({ 'Content-Length': kPackage.length * 2 }, kPackage, (res) => {
        res.socket?.destroy();
      }),
    ],
    ['empty', ((_req, res) => res.writeHead(200, { 'Content-Length': 0 }).end()) as PeerHandler],
  ])('fails a body that is %s and leaves no file', async (_case, handler) => {
    peer.handle(handler);
    const session = await start();
    await expect(session.done).rejects.toBeInstanceOf(UpdateDownloadException);
    expect(await leftBehind()).toEqual([]);
  });

  const kDigest = createHash('sha256').update(kPackage).digest('hex');

  it('accepts a package that matches the announced size and digest', async () => {
    peer.handle(inTwoParts({ 'Content-Length': kPackage.length }, kPackage));
    const session = await updates.startDownload(`${peer.origin}/pkg`, kFile, onProgress, {
      sha256: kDigest,
      size: kPackage.length,
    });
    expect(await readFile(await session.done)).toEqual(kPackage);
  });

  it.each([
    ['a different size', { size: kPackage.length + 1 }],
    ['a different digest', { sha256: createHash('sha256').update('other').digest('hex') }],
    ['the right size but a different digest', { size: kPackage.length, sha256: '0'.repeat(64) }],
  ])('fails a package with %s than announced, and leaves no file', async (_case, expected) => {
    peer.handle(inTwoParts({ 'Content-Length': kPackage.length }, kPackage));
    const session = await updates.startDownload(`${peer.origin}/pkg`, kFile, onProgress, expected);
    await expect(session.done).rejects.toBeInstanceOf(UpdateDownloadException);
    expect(await leftBehind()).toEqual([]);
  });

  it('fails when writing fails and leaves no file', async () => {
    // A disk that fills up after the first chunk.
    const full: PackageStorage = {
      async locate() {
        const folder = await new NodePackageStorage(root).locate();
        return {
          async create(name) {
            const file = await folder.create(name);
            let writes = 0;
            return {
              ...file,
              write: (chunk) => (++writes > 1 ? Promise.reject(new Error('ENOSPC')) : file.write(chunk)),
            };
          },
        };
      },
    };
    updates = new UpdateService({ kind: 'package', storage: full });
    peer.handle(inTwoParts({ 'Content-Length': kPackage.length }, kPackage));
    await expect((await start()).done).rejects.toBeInstanceOf(UpdateDownloadException);
    expect(progress).toHaveLength(1);
    expect(await leftBehind()).toEqual([]);
  });

  it('deletes the partial file when cancelled after the first chunk, and ignores a second cancel', async () => {
    let firstChunk!: () => void;
    const arrived = new Promise<void>((resolve) => {
      firstChunk = resolve;
    });
    peer.handle((_req, res) => {
      res.writeHead(200, { 'Content-Length': kPackage.length });
      res.write(kPackage.subarray(0, 1000));
    });
    const session: ApkDownloadSession = await updates.startDownload(`${peer.origin}/pkg`, kFile, (r, t) => {
      onProgress(r, t);
      firstChunk();
    });
    await arrived;
    expect(await leftBehind()).toEqual([kFile]);
    session.cancel();
    session.cancel();
    await expect(session.done).rejects.toBeInstanceOf(UpdateDownloadCancelled);
    expect(progress).toEqual([[1000, kPackage.length]]);
    expect(await leftBehind()).toEqual([]);
  });

  it('does nothing on cancel once the download has completed', async () => {
    peer.reply(200, kPackage, { 'Content-Length': String(kPackage.length) });
    const session = await start();
    const path = await session.done;
    session.cancel();
    expect(existsSync(path)).toBe(true);
  });

  it.each([
    ['another status', (p: Peer) => p.reply(404, 'gone', { 'Content-Type': 'text/plain' })],
    ['a reset before the answer', (p: Peer) => p.handle(resetConnection)],
    [
      'an answer that never begins',
      (p: Peer) => {
        p.handle(neverAnswer);
        setSettings({ downloadStartTimeoutMs: 50 });
      },
    ],
  ])('fails to start on %s, before touching storage', async (_case, arrange) => {
    arrange(peer);
    await expect(start()).rejects.toBeInstanceOf(UpdateDownloadException);
    expect(existsSync(downloads())).toBe(false);
  });

  it('fails to start when the server refuses or there is no storage directory', async () => {
    await expect(
      updates.startDownload(`${await refusedOrigin()}/pkg`, kFile, onProgress),
    ).rejects.toBeInstanceOf(UpdateDownloadException);
    updates = new UpdateService({ kind: 'package', storage: new NodePackageStorage(join(root, 'missing')) });
    peer.reply(200, kPackage);
    await expect(start()).rejects.toBeInstanceOf(UpdateDownloadException);
  });

  it.each(['../escape.apk', 'a/b.apk', 'a\\b.apk', ''])('refuses the file name %j', async (name) => {
    peer.reply(200, kPackage);
    await expect(updates.startDownload(`${peer.origin}/pkg`, name, onProgress)).rejects.toBeInstanceOf(
      UpdateDownloadException,
    );
    expect(peer.requests).toEqual([]);
    expect(existsSync(join(root, 'escape.apk'))).toBe(false);
  });
});

describe('the installer channel', () => {
  const channel = (answer: () => Promise<{ value?: boolean } | undefined>): InstallerChannel => ({
    canInstallPackages: answer,
    openInstallSettings: answer,
    installApk: answer,
  });
  const answers = async () => [
    await updates.canInstallPackages(),
    await updates.openInstallSettings(),
    await updates.installApk('/data/lumora.apk'),
  ];

  it.each([
    ['no channel', undefined, [true, false, false]],
    ['a channel that answers nothing', channel(async () => undefined), [true, false, false]],
    ['a channel that answers no value', channel(async () => ({})), [true, false, false]],
    [
      'a channel whose calls fail',
      channel(() => Promise.reject(new Error('not implemented'))),
      [true, false, false],
    ],
    ['a channel that says no', channel(async () => ({ value: false })), [false, false, false]],
    ['a channel that says yes', channel(async () => ({ value: true })), [true, true, true]],
  ])('answers for %s', async (_case, installer, expected) => {
    updates = new UpdateService({ kind: 'package', storage: new NodePackageStorage(root), installer });
    expect(await answers()).toEqual(expected);
  });

  it('hands the installer the file path', async () => {
    const calls: unknown[] = [];
    const installer = channel(async () => ({ value: true }));
    installer.installApk = async (options) => {
      calls.push(options);
      return { value: true };
    };
    updates = new UpdateService({ kind: 'package', storage: new NodePackageStorage(root), installer });
    await updates.installApk('/data/downloads/lumora-1.6.0-b15.apk');
    expect(calls).toEqual([{ path: '/data/downloads/lumora-1.6.0-b15.apk' }]);
  });
});
