/*
 * Runs real services against temporary folders to check how app packages are announced and handed
 * out. Packages are written into a releases folder, then /version.json is read to see which one is
 * chosen and under what URL, or a package is fetched by its path. Other cases use the shelf
 * directly to see its caching, share one folder between two services, or speak HTTPS. A service is
 * started before files are published, since publishing writes into that service's data folder.
 */
import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { get } from 'node:https';
import { connect } from 'node:net';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { ReleaseShelf } from '../src/releases/release-shelf';
import { makeCertificate } from './helpers/certificate';
import { type RunningService, startService, stopAllServices, tempDataDir } from './helpers/service';

// Registered for the whole file, so a service started by any test is stopped after it, even when
// the test fails.
afterEach(stopAllServices);

/**
 * writeFileSync makes no folders, so the releases folder must already exist when this is called.
 */
const publish = (service: RunningService, files: Record<string, string | Buffer>) => {
  for (const [name, content] of Object.entries(files)) {
    writeFileSync(path.join(service.settings.dataDir, 'releases', name), content);
  }
};

const manifestOf = async (service: RunningService) => {
  const response = await fetch(`${service.url}/version.json`);
  return { status: response.status, type: response.headers.get('content-type'), json: await response.json() };
};

describe('update manifest', () => {
  it('announces the shipped release while nothing is published, so the app reports it is up to date', async () => {
    const service = await startService();
    const port = new URL(service.url).port;
    // The comparison is exact, so the shipped release must come without a digest or a size.
    expect(await manifestOf(service)).toEqual({
      status: 200,
      type: 'application/json; charset=utf-8',
      json: {
        version: '1.5.4',
        build: 14,
        url: `https://127.0.0.1:${port}/releases/lumora-1.5.4-b14.apk`,
        notes: null,
        date: null,
      },
    });
  });

  it('announces the newest package by version, then build, with its notes, date, digest and size', async () => {
    const service = await startService({ publicUrl: 'https://updates.example.org' });
    // Versions compare number by number: 1.10.0 beats 1.9.9, though as text it would sort lower.
    // Build 41 then beats build 40 of the same version. The notes belong to the package with the
    // same name before the extension, and the high version in the .txt name must not count.
    publish(service, {
      'lumora-1.9.9-b40.apk': 'old',
      'lumora-1.10.0-b41.apk': 'newest version',
      'lumora-1.10.0-b40.apk': 'same version, older build',
      'lumora-1.10.0-b41.json': JSON.stringify({ notes: 'Moon phases ✦', date: '2026-12-20' }),
      'lumora-9.0.0-b1.txt': 'not a package',
      'notes.json': '{}',
    });
    // The digest and size are those of the file's content. The text is plain ASCII, so its length
    // of 14 is also its size in bytes.
    expect((await manifestOf(service)).json).toEqual({
      version: '1.10.0',
      build: 41,
      url: 'https://updates.example.org/releases/lumora-1.10.0-b41.apk',
      notes: 'Moon phases ✦',
      date: '2026-12-20',
      sha256: createHash('sha256').update('newest version').digest('hex'),
      size: 'newest version'.length,
    });
  });

  it('announces a release whose notes file is broken, without notes', async () => {
    const service = await startService();
    // The broken JSON costs only the notes and the date; the package itself is still announced.
    publish(service, { 'lumora-1.6.0-b15.apk': 'pkg', 'lumora-1.6.0-b15.json': '{notes:' });
    expect((await manifestOf(service)).json).toMatchObject({
      version: '1.6.0',
      build: 15,
      notes: null,
      date: null,
    });
  });

  it.each(['evil.example', 'evil.example/x?', '127.0.0.1:1'])(
    'builds package URLs on the configured origin, never on the Host header %j',
    async (host) => {
      const configured = await startService({ publicUrl: 'https://updates.example.org' });
      const local = await startService();
      const port = new URL(local.url).port;
      // The second service has no public URL, so its own address and port must be used, whatever
      // the header says.
      for (const [service, origin] of [
        [configured, 'https://updates.example.org'],
        [local, `https://127.0.0.1:${port}`],
      ] as const) {
        // inject hands the request straight to the app with the Host header as given here.
        const reply = await service.app.inject({ url: '/version.json', headers: { host } });
        expect(reply.statusCode).toBe(200);
        expect(reply.json<{ url: string }>().url).toBe(`${origin}/releases/lumora-1.5.4-b14.apk`);
      }
    },
  );
});

describe('several instances', () => {
  it('announce the same release from the folder they share, with packages on another host', async () => {
    const releasesDir = tempDataDir();
    const settings = { releasesDir, releasesUrl: 'https://cdn.example.org/lumora' };
    // Each service listens on its own port. The releases URL they share is what lets the two
    // manifests be equal.
    const instances = [await startService(settings), await startService(settings)];
    // Written once both are running, so each has to find the package in the folder and not at its
    // start.
    writeFileSync(path.join(releasesDir, 'lumora-1.6.0-b15.apk'), 'shared package');
    const manifests = await Promise.all(instances.map(async (service) => (await manifestOf(service)).json));
    expect(manifests[1]).toEqual(manifests[0]);
    expect(manifests[0]).toMatchObject({
      version: '1.6.0',
      url: 'https://cdn.example.org/lumora/lumora-1.6.0-b15.apk',
      size: 'shared package'.length,
    });
  });
});

describe('the releases folder', () => {
  it('is read once for many manifests, and a package is hashed again when it changes', async () => {
    const dir = tempDataDir();
    // The two shelves read the same folder and differ only in the age they allow a reading: none,
    // and a minute.
    const shelf = new ReleaseShelf(dir, 0);
    const cached = new ReleaseShelf(dir, 60_000);
    writeFileSync(path.join(dir, 'lumora-1.6.0-b15.apk'), 'first');
    // This reading has to come before the file is replaced, because it is the one the cached shelf
    // must still give at the end.
    expect(await cached.newest()).toMatchObject({ size: 5 });
    expect(await shelf.newest()).toMatchObject({
      sha256: createHash('sha256').update('first').digest('hex'),
    });
    // The name stays the same and only the content changes, from 5 bytes to 12, so a digest
    // remembered by name alone would be stale.
    writeFileSync(path.join(dir, 'lumora-1.6.0-b15.apk'), 'second build');
    expect(await shelf.newest()).toMatchObject({
      size: 12,
      sha256: createHash('sha256').update('second build').digest('hex'),
    });
    // Within its age the cached shelf still announces what it read.
    expect(await cached.newest()).toMatchObject({ size: 5 });
  });
});

/** Sends the request target exactly as given; fetch and inject would resolve its dot segments first. */
const rawGet = (service: RunningService, target: string): Promise<{ status: number; body: string }> =>
  new Promise((resolve, reject) => {
    const { hostname, port } = new URL(service.url);
    const socket = connect(Number(port), hostname, () => {
      // "Connection: close" makes the server end the socket after its reply, and the promise
      // resolves on that end.
      socket.write(`GET ${target} HTTP/1.1\r\nHost: ${hostname}:${port}\r\nConnection: close\r\n\r\n`);
    });
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('error', reject);
    socket.on('end', () => {
      // The first blank line parts the headers from the body. The status is the second word of the
      // first line, so "HTTP/1.1 404 Not Found" gives 404.
      const [head, body = ''] = Buffer.concat(chunks).toString('utf8').split('\r\n\r\n');
      resolve({ status: Number(head.split(' ')[1]), body });
    });
  });

describe('package download', () => {
  it('serves the bytes with a content-length', async () => {
    const service = await startService();
    // The pattern repeats every 251 bytes, which does not divide evenly into chunks of a power of
    // two, so a lost or swapped chunk changes the bytes.
    const bytes = Buffer.from(Array.from({ length: 70_000 }, (_, i) => i % 251));
    publish(service, { 'lumora-1.6.0-b15.apk': bytes });
    const response = await fetch(`${service.url}/releases/lumora-1.6.0-b15.apk`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-length')).toBe('70000');
    expect(response.headers.get('content-type')).toBe('application/vnd.android.package-archive');
    expect(Buffer.from(await response.arrayBuffer()).equals(bytes)).toBe(true);
  });

  it.each([
    ['a package that is not published', '/releases/lumora-2.0.0-b99.apk'],
    ['a file that is not a package', '/releases/lumora-1.6.0-b15.json'],
    ['a path out of the folder', '/releases/..%2Flumora.sqlite'],
    ['a path out of the folder, unencoded', '/releases/../lumora.sqlite'],
    ['a path out of the folder, all encoded', '/releases/%2e%2e%2flumora.sqlite'],
  ])('answers 404 for %s', async (_name, target) => {
    const service = await startService();
    // The notes file really is in the folder, so its 404 comes from not being a package and not
    // from being absent.
    publish(service, { 'lumora-1.6.0-b15.json': '{}' });
    expect(await rawGet(service, target)).toEqual({ status: 404, body: '{"ok":false}' });
  });
});

describe('HTTPS', () => {
  it('is spoken when a certificate and key are set, with HSTS', async () => {
    const dir = tempDataDir();
    const { certFile, keyFile, cert } = await makeCertificate(dir);
    const service = await startService({ tls: { certFile, keyFile }, dataDir: dir });
    expect(service.url.startsWith('https://')).toBe(true);
    const { body, hsts } = await new Promise<{ body: string; hsts: unknown }>((resolve, reject) => {
      // The certificate is passed as the authority to check against, so the connection is verified
      // and not merely encrypted.
      get(`${service.url}/version.json`, { ca: cert }, (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => {
          text += chunk.toString('utf8');
        });
        response.on('end', () =>
          resolve({ body: text, hsts: response.headers['strict-transport-security'] }),
        );
      }).on('error', reject);
    });
    expect(JSON.parse(body)).toMatchObject({ version: '1.5.4', build: 14 });
    // Seven digits or more means at least 1,000,000 seconds, about eleven and a half days.
    expect(hsts).toMatch(/^max-age=\d{7,}/);
  });
});
