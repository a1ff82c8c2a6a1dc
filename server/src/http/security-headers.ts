// Headers on every reply, refusals included.
import type { FastifyReply, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';

export type HeaderSetter = (request: FastifyRequest, reply: FastifyReply) => void;

/** `tls`: the service is reached over HTTPS, which browsers are then told to keep to. */
export const securityHeaders =
  (tls: boolean): HeaderSetter =>
  (request, reply) => {
    reply.header('x-content-type-options', 'nosniff');
    if (request.url.startsWith('/v1/')) reply.header('cache-control', 'no-store');
    if (tls) reply.header('strict-transport-security', 'max-age=31536000');
  };

export const securityHeaderHook = fp<{ readonly tls: boolean }>(async (app, { tls }) => {
  const set = securityHeaders(tls);
  app.addHook('onRequest', async (request, reply) => set(request, reply));
});
