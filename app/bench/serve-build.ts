// Serves a production build folder on 127.0.0.1 as a static host would: text compressed with gzip
// when the browser accepts it, everything else as it is. Files are read at each request, so the
// server may start before the build is written.
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const kTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
};
const kCompressed = new Set(['.html', '.js', '.css', '.json', '.svg', '.webmanifest']);

export interface ServedBuild {
  readonly url: string;
  close(): Promise<void>;
}

/** Listens on `port` (0: any free one). */
export async function serveBuild(dist: string, port = 0): Promise<ServedBuild> {
  const root = path.resolve(dist);
  const server = createServer(async (request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    const file = path.join(root, pathname === '/' ? 'index.html' : pathname);
    try {
      if (!file.startsWith(root + path.sep)) throw new Error('outside the build');
      const body = await readFile(file);
      const type = path.extname(file);
      const headers: Record<string, string> = { 'Content-Type': kTypes[type] ?? 'application/octet-stream' };
      const gzip = kCompressed.has(type) && /\bgzip\b/.test(String(request.headers['accept-encoding']));
      if (gzip) headers['Content-Encoding'] = 'gzip';
      response.writeHead(200, headers);
      response.end(gzip ? gzipSync(body) : body);
    } catch {
      response.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const address = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${address.port}/`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
