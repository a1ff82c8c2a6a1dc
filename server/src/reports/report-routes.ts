// POST /v1/report: a user reports an answer they were shown.
import type { FastifyPluginAsync, preHandlerAsyncHookHandler } from 'fastify';
import type { BodyOf } from '../body-type';
import { kDeviceIdSchema } from '../device-id';
import { okReplySchema } from '../http/replies';
import type { ReportStore } from './report-store';

export interface ReportRouteDeps {
  readonly reports: ReportStore;
  readonly now: () => number;
  /** Runs after the body is validated, so it can count by device. */
  readonly perDeviceLimit: preHandlerAsyncHookHandler;
}

const reportBodySchema = {
  type: 'object',
  required: ['deviceId', 'kind', 'content'],
  properties: {
    deviceId: kDeviceIdSchema,
    kind: { const: 'ai_content' },
    content: { type: 'string', minLength: 1, maxLength: 8000 },
  },
} as const;

type ReportBody = BodyOf<typeof reportBodySchema>;

export const reportRoutes: FastifyPluginAsync<ReportRouteDeps> = async (
  app,
  { reports, now, perDeviceLimit },
) => {
  app.post<{ Body: ReportBody }>(
    '/v1/report',
    {
      schema: { body: reportBodySchema, response: { 200: okReplySchema } },
      preHandler: perDeviceLimit,
    },
    async (request) => {
      const { deviceId, kind, content } = request.body;
      await reports.addReport({ deviceId, kind, content, createdAt: now() });
      request.log.info('answer reported');
      return { ok: true };
    },
  );
};
