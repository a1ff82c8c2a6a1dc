// The update manifest and the package files it names, from the releases folder. Several instances
// read the same folder (or each a copy of it); the packages may be served by any static host.
import { mkdirSync } from 'node:fs';
import { open } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import type { VersionManifest } from '@lumora/contract';
import type { FastifyPluginAsync } from 'fastify';
import type { ServiceSettings } from '../settings';
import { isPackageName, packageNameOf, ReleaseShelf } from './release-shelf';

export interface ReleaseRouteDeps {
  readonly releasesDir: string;
  /** Without one (on a loopback address only) package URLs name the listening address. */
  readonly publicUrl: string | undefined;
  /** Where the packages are downloaded from, when another host serves them. */
  readonly releasesUrl: string | undefined;
  readonly shippedRelease: ServiceSettings['shippedRelease'];
}

export const releaseRoutes: FastifyPluginAsync<ReleaseRouteDeps> = async (app, deps) => {
  mkdirSync(deps.releasesDir, { recursive: true });
  const shelf = new ReleaseShelf(deps.releasesDir);
  // Never the request's Host header, which any client can set. Phones accept https package URLs only.
  const packagesBase = (): string => {
    if (deps.releasesUrl !== undefined) return deps.releasesUrl;
    if (deps.publicUrl !== undefined) return `${deps.publicUrl}/releases`;
    const { address, port } = app.server.address() as AddressInfo;
    return `https://${address.includes(':') ? `[${address}]` : address}:${port}/releases`;
  };

  app.get('/version.json', async (_request, reply) => {
    const release = await shelf.newest();
    // With nothing published the phones already run the newest build, so we say so.
    const { version, build } = release ?? deps.shippedRelease;
    const manifest: VersionManifest = {
      version,
      build,
      url: `${packagesBase()}/${release?.fileName ?? packageNameOf(version, build)}`,
      notes: release?.notes ?? null,
      date: release?.date ?? null,
      ...(release === undefined ? {} : { sha256: release.sha256, size: release.size }),
    };
    return reply
      .header('cache-control', 'no-cache')
      .type('application/json; charset=utf-8')
      .send(JSON.stringify(manifest));
  });

  app.get<{ Params: { fileName: string } }>('/releases/:fileName', async (request, reply) => {
    const { fileName } = request.params;
    if (!isPackageName(fileName)) return reply.code(404).send({ ok: false });
    let file: Awaited<ReturnType<typeof open>>;
    try {
      file = await open(path.join(deps.releasesDir, fileName), 'r');
    } catch {
      return reply.code(404).send({ ok: false });
    }
    const stats = await file.stat().catch(async (error: unknown) => {
      await file.close();
      throw error;
    });
    if (!stats.isFile()) {
      await file.close();
      return reply.code(404).send({ ok: false });
    }
    return reply
      .type('application/vnd.android.package-archive')
      .header('content-length', stats.size)
      .send(file.createReadStream());
  });
};
