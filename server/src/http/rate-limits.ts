// Requests per minute of each client address, counted before anything else runs, CORS and
// preflights included, on every path, known or not; and of each device, on the calls that name one.
// A request over its limit is refused with 503 and the seconds until its window starts afresh.
import type { FastifyReply, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';
import fp from 'fastify-plugin';
import { addressKey } from '../address-key';
import type { Limiter, RateLimit } from '../limits/rate-limiter';
import { BusyError } from './busy-error';
import { pathOf } from './request-log';
import type { RouterRefusals } from './router-refusals';

export interface AddressLimitOptions {
  readonly perAddress: Limiter;
  /** The requests to `path` are counted by a limiter of their own. */
  readonly apart: { readonly path: string; readonly limiter: Limiter };
  /** Given the same limit, for the requests the router refuses before any hook runs. */
  readonly routerRefusals: RouterRefusals;
}

const refuseOverLimit = (limit: RateLimit, reply: FastifyReply): void => {
  if (limit.allowed) return;
  reply.header('retry-after', limit.retryAfterS);
  throw new BusyError('rate limited');
};

export const addressLimits = fp<AddressLimitOptions>(async (app, { perAddress, apart, routerRefusals }) => {
  const limitAddress = async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    const chosen = pathOf(request) === apart.path ? apart.limiter : perAddress;
    refuseOverLimit(await chosen.hit(addressKey(request.ip)), reply);
  };
  routerRefusals.limitWith(limitAddress);
  app.addHook('onRequest', limitAddress);
});

/** A route's limit per device; runs after the body is validated, so its identifier is well-formed. */
export const perDeviceLimit =
  (limiter: Limiter): preHandlerAsyncHookHandler =>
  async (request, reply) =>
    refuseOverLimit(await limiter.hit((request.body as { deviceId: string }).deviceId), reply);
