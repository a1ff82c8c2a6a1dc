// POST /v1/report: a user reports an answer they were shown.
import { okReplySchema, type ReportRequest, reportBodySchema } from '@lumora/contract';
import type { FastifyPluginAsync, preHandlerAsyncHookHandler } from 'fastify';
import type { ReportStore } from './report-store';

export interface ReportRouteDeps {
  readonly reports: ReportStore;
  readonly now: () => number;
  /** Runs after the body is validated, so it can count by device. */
  readonly perDeviceLimit: preHandlerAsyncHookHandler;
}

export const reportRoutes: FastifyPluginAsync<ReportRouteDeps> = async (
  app,
  { reports, now, perDeviceLimit },
) => {
  app.post<{ Body: ReportRequest }>(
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
