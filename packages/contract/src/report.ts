// POST /v1/report: a user reports an answer they were shown.
import type { BodyOf } from './body-type';
import { kDeviceIdSchema } from './device-id';

export const reportBodySchema = {
  type: 'object',
  required: ['deviceId', 'kind', 'content'],
  properties: {
    deviceId: kDeviceIdSchema,
    kind: { const: 'ai_content' },
    content: { type: 'string', minLength: 1, maxLength: 8000 },
  },
} as const;

export type ReportRequest = BodyOf<typeof reportBodySchema>;
