// Every error, and every unknown path, is answered `{"ok":false}` with its status and nothing more.
import type { FastifyError } from 'fastify';
import fp from 'fastify-plugin';
import { StoreUnavailableError } from '../store/store-unavailable';
import { BusyError } from './busy-error';

export const errorReplies = fp(async (app) => {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500 && !(error instanceof BusyError) && !(error instanceof StoreUnavailableError)) {
      request.log.error({ err: error }, 'request failed');
    } else {
      // Only the code: parser messages can quote the body, and bodies may hold a question.
      request.log.info({ status, code: error.code ?? error.name }, 'request refused');
    }
    return reply.code(status).send({ ok: false });
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ ok: false }));
});
