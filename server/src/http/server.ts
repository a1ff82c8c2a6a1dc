// The Fastify instance of the service, over HTTP or HTTPS, with its limits on requests: sizes,
// time-outs, the proxies it believes, and a terse refusal of malformed HTTP.
import { readFileSync } from 'node:fs';
import type { Socket } from 'node:net';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import type { ServiceSettings } from '../settings';
import { logOptions } from './request-log';

const kBodyLimitBytes = 16 * 1024;

const kClientErrorStatus: Readonly<Record<string, string>> = {
  ERR_HTTP_REQUEST_TIMEOUT: '408 Request Timeout',
  HPE_HEADER_OVERFLOW: '431 Request Header Fields Too Large',
};

// Malformed or too slow HTTP gets the same terse refusal as everything else.
const refuseClientError = (error: Error & { code?: string }, socket: Socket): void => {
  if (!socket.writable) {
    socket.destroy();
    return;
  }
  const status = kClientErrorStatus[error.code ?? ''] ?? '400 Bad Request';
  const body = '{"ok":false}';
  socket.end(
    `HTTP/1.1 ${status}\r\nContent-Type: application/json\r\nContent-Length: ${body.length}\r\nX-Content-Type-Options: nosniff\r\nConnection: close\r\n\r\n${body}`,
  );
};

/** Node checks the request and headers limits only this often; its default is 30 s. */
const kTimeoutCheckMs = 1_000;

const nodeServerOptions = (settings: ServiceSettings) => ({
  headersTimeout: settings.timeouts.headersMs,
  requestTimeout: settings.timeouts.requestMs,
  connectionsCheckingInterval: kTimeoutCheckMs,
});

/** What answers the requests Fastify's router refuses itself, before any hook runs. */
export type FrameworkErrorHandler = (
  error: FastifyError,
  request: FastifyRequest,
  reply: FastifyReply,
) => void;

const serverOptions = (
  settings: ServiceSettings,
  logStream: NodeJS.WritableStream | undefined,
  frameworkErrors: FrameworkErrorHandler,
) => ({
  bodyLimit: kBodyLimitBytes,
  trustProxy: settings.trustProxy.length === 0 ? false : [...settings.trustProxy],
  requestTimeout: settings.timeouts.requestMs,
  http: nodeServerOptions(settings),
  connectionTimeout: settings.timeouts.idleMs,
  keepAliveTimeout: settings.timeouts.keepAliveMs,
  ...logOptions(settings, logStream),
  ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allErrors: false } },
  clientErrorHandler: refuseClientError,
  // A bad escape in the path or an over-long parameter: refused like any other error, never echoed.
  frameworkErrors,
});

export const createServer = (
  settings: ServiceSettings,
  logStream: NodeJS.WritableStream | undefined,
  frameworkErrors: FrameworkErrorHandler,
): FastifyInstance => {
  const options = serverOptions(settings, logStream, frameworkErrors);
  if (settings.tls === undefined) return Fastify(options);
  const https = {
    cert: readFileSync(settings.tls.certFile),
    key: readFileSync(settings.tls.keyFile),
    ...nodeServerOptions(settings),
  };
  // Fastify types an HTTPS instance apart from a plain one; nothing registered here tells them apart.
  return Fastify({ ...options, https }) as unknown as FastifyInstance;
};
