// POST /v1/quota/reward: more questions for today after a watched advert.
import type { BodyOf } from './body-type';
import { kDeviceIdSchema } from './device-id';

export const rewardBodySchema = {
  type: 'object',
  required: ['deviceId'],
  properties: { deviceId: kDeviceIdSchema },
} as const;

export type RewardRequest = BodyOf<typeof rewardBodySchema>;
