// POST /v1/ai: a deep reading or the answer to a question, charged to the device's allowance.
import {
  type AiRequest,
  aiBodySchema,
  answerReplySchema,
  leftReplySchema,
  okReplySchema,
} from '@lumora/contract';
import type { FastifyPluginAsync, preHandlerAsyncHookHandler } from 'fastify';
import { addressKey } from '../address-key';
import type { AnswerFlow, AnswerOutcome } from './answer-flow';

export interface AnswerRouteDeps {
  readonly answer: AnswerFlow;
  /** Runs after the body is validated, so it can count by device. */
  readonly perDeviceLimit: preHandlerAsyncHookHandler;
}

/**
 * Turns each outcome of the answer flow into a status and body; what the flow throws, such as a
 * store failure, passes through to Fastify's error handling.
 */
export const answerRoutes: FastifyPluginAsync<AnswerRouteDeps> = async (app, { answer, perDeviceLimit }) => {
  app.post<{ Body: AiRequest }>(
    '/v1/ai',
    {
      schema: {
        body: aiBodySchema,
        response: {
          200: answerReplySchema,
          429: leftReplySchema,
          '4xx': okReplySchema,
          '5xx': okReplySchema,
        },
      },
      preHandler: perDeviceLimit,
    },
    async (request, reply) => {
      const leaving = new AbortController();
      const onClose = (): void => {
        // A close before the response is fully written means the app left, so the provider call
        // can stop early.
        if (!reply.raw.writableFinished) leaving.abort();
      };
      reply.raw.on('close', onClose);
      let outcome: AnswerOutcome;
      try {
        // The address is reduced first: 2001:db8:0:1::5 is counted as 2001:db8:0:1::/64, together
        // with its neighbours.
        outcome = await answer({
          request: request.body,
          address: addressKey(request.ip),
          leaving: leaving.signal,
          // Read afresh at each call, because the app may leave after the provider has finished
          // but before the unit is settled.
          gone: () => reply.raw.destroyed,
          log: request.log,
        });
      } finally {
        // Runs on a throw too, and before any reply is sent, so the close that follows an ordinary
        // reply aborts nothing.
        reply.raw.off('close', onClose);
      }
      switch (outcome.kind) {
        case 'answer':
          return { ok: true, text: outcome.text, left: outcome.left };
        case 'allowance spent':
          // Also sent to a new device refused by its address's ceiling, so zero here need not mean
          // the device used its units.
          return reply.code(429).send({ ok: false, left: 0 });
        case 'budget spent':
          return reply.code(503).send({ ok: false });
        case 'provider failed':
          return reply.code(502).send({ ok: false });
        case 'client left':
          // The connection is gone: there is nothing left to send.
          return reply.hijack();
      }
    },
  );
};
