// The update manifest and the package files it names, from the releases folder.
import { open } from 'node:fs/promises';
import path from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { isPackageName, newestRelease, packageNameOf } from '../releases/release-shelf';
import type { ServiceSettings } from '../settings';

export interface ReleaseRouteDeps {
  readonly releasesDir: string;
  readonly publicUrl: string | undefined;
  readonly shippedRelease: ServiceSettings['shippedRelease'];
}

/** Host header values we are willing to build URLs on: a name or address and an optional port. */
const kHostPattern = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

export const registerReleaseRoutes = (app: FastifyInstance, deps: ReleaseRouteDeps): void => {
  // Phones accept https package URLs only, so without a configured origin the URL is https on the
  // host the phone reached us by.
  const publicBase = (request: FastifyRequest): string | undefined => {
    if (deps.publicUrl !== undefined) return deps.publicUrl;
    const host = request.host;
    return typeof host === 'string' && kHostPattern.test(host) ? `https://${host}` : undefined;
  };

  app.get('/version.json', async (request, reply) => {
    const base = publicBase(request);
    if (base === undefined) return reply.code(400).send({ ok: false });
    const release = await newestRelease(deps.releasesDir);
    // With nothing published the phones already run the newest build, so we say so.
    const { version, build } = release ?? deps.shippedRelease;
    const manifest = {
      version,
      build,
      url: `${base}/releases/${release?.fileName ?? packageNameOf(version, build)}`,
      notes: release?.notes ?? null,
      date: release?.date ?? null,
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
