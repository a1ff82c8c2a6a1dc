// Fastify's router refuses a few requests itself, before any hook runs (a bad escape in the path,
// an over-long parameter), through a handler it takes when the server is made: before the store is
// open, and with it the limits of each client address. These refusals get the headers and count
// against the limit all the same once the limit is given, which is before the server listens.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { BusyError } from './busy-error';
import { type HeaderSetter, securityHeaders } from './security-headers';
import type { FrameworkErrorHandler } from './server';

/** Counts the request against its client address's limit; rejects when it is over. */
export type AddressLimit = (request: FastifyRequest, reply: FastifyReply) => Promise<void>;

export class RouterRefusals {
  private readonly headers: HeaderSetter;
  // Nothing is let through until the limit is given; the server does not listen before.
  private limit: AddressLimit = () => Promise.reject(new BusyError('no limit yet'));

  constructor(tls: boolean) {
    this.headers = securityHeaders(tls);
  }

  limitWith(limit: AddressLimit): void {
    this.limit = limit;
  }

  readonly handle: FrameworkErrorHandler = (error, request, reply) => {
    this.headers(request, reply);
    const status = error.statusCode ?? 400;
    this.limit(request, reply).then(
      () => {
        request.log.info({ status, code: error.code }, 'request refused');
        reply.code(status).send({ ok: false });
      },
      () => reply.code(503).send({ ok: false }),
    );
  };
}
