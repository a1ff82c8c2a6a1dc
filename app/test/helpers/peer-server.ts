import { createServer, type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
}

export type PeerHandler = (req: IncomingMessage, res: ServerResponse, body: Buffer) => void;

/** A real HTTP server on 127.0.0.1 whose every answer is set by the test case. */
export interface Peer {
  /** "http://127.0.0.1:<port>", without a trailing slash. */
  readonly origin: string;
  readonly requests: ReceivedRequest[];
  /** Sets how the next requests are answered. */
  handle(handler: PeerHandler): void;
  /** Answers with exactly these bytes, status and headers (no others but Node's framing headers). */
  reply(status: number, body: string | Uint8Array, headers?: Record<string, string>): void;
  close(): Promise<void>;
}

/**
 * `crossOrigin`: answers a page of another origin as the service does, so a test that runs in a
 * simulated browser may call it; the browser's preflight requests are answered, not recorded.
 */
export async function startPeer({ crossOrigin = false } = {}): Promise<Peer> {
  const requests: ReceivedRequest[] = [];
  let handler: PeerHandler = (_req, res) => {
    res.writeHead(500).end();
  };
  const server = createServer((req, res) => {
    if (crossOrigin) {
      res.setHeader('Access-Control-Allow-Origin', '*');
      if (req.method === 'OPTIONS') {
        res
          .writeHead(204, {
            'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE',
            'Access-Control-Allow-Headers': 'Content-Type',
          })
          .end();
        return;
      }
    }
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const body = Buffer.concat(chunks);
      requests.push({ method: req.method ?? '', path: req.url ?? '', headers: req.headers, body });
      handler(req, res, body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    handle(next) {
      handler = next;
    },
    reply(status, body, headers = { 'Content-Type': 'application/json' }) {
      handler = (_req, res) => {
        res.writeHead(status, headers).end(body);
      };
    },
    close() {
      // Replies that never come keep their sockets open; end them so the server can stop.
      server.closeAllConnections();
      return new Promise<void>((resolve, reject) => server.close((e) => (e ? reject(e) : resolve())));
    },
  };
}

/** Drops the connection without an answer, as a peer that crashes or resets does. */
export const resetConnection: PeerHandler = (req) => {
  req.socket.destroy();
};

/** Accepts the request and never answers. */
export const neverAnswer: PeerHandler = () => {};

/** The origin of a port nothing listens on: a server is opened and closed again to find one. */
export async function refusedOrigin(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}
