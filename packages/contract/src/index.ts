// What the app, the service and the journeys agree on: names, codes and the routes' bodies.
export {
  type AiRequest,
  type AnswerKind,
  aiBodySchema,
  answerReplySchema,
  kAnswerKinds,
  kMaxQuestionCodePoints,
} from './ai';
export type { BodyOf } from './body-type';
export { kDeviceIdPattern, kDeviceIdSchema } from './device-id';
export { type InterfaceLocale, kInterfaceLocales } from './locales';
export {
  pushKeyReplySchema,
  type SubscriptionBody,
  subscriptionBodySchema,
  type UnsubscribeBody,
  unsubscribeBodySchema,
} from './push';
export { type RewardRequest, rewardBodySchema } from './quota';
export { leftReplySchema, okReplySchema } from './replies';
export { type ReportRequest, reportBodySchema } from './report';
export { type ElementKey, kElementKeys, kSignNames, type SignName } from './signs';
export { type VersionManifest, versionManifestSchema } from './version';
export { wallClockAt } from './wall-clock';
