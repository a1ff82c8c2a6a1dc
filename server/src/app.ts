// Builds the service from a settings object and the dependencies tests replace: the one place
// where the features are put together. Nothing here or below reads the environment, so tests start
// as many services as they like, each on its own data folder or database.
import type { Agent } from 'node:https';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { answerFlow } from './answers/answer-flow';
import type { AnswerProvider } from './answers/answer-provider';
import { answerRoutes } from './answers/answer-routes';
import { providerGuardFor } from './answers/guarded-answer';
import { offlineAstrologer } from './answers/offline/astrologer';
import { openAiProvider } from './answers/openai-provider';
import { connectionCap } from './http/connection-cap';
import { allowedOrigins } from './http/cors';
import { errorReplies } from './http/error-replies';
import { addressLimits, perDeviceLimit } from './http/rate-limits';
import { RouterRefusals } from './http/router-refusals';
import { securityHeaderHook } from './http/security-headers';
import { createServer } from './http/server';
import type { Limiter } from './limits/rate-limiter';
import { dailyReminders } from './push/daily-reminders';
import { pushRoutes } from './push/push-routes';
import { everyMinute, type ReminderTimer } from './push/reminder-sender';
import { generateVapidKeyPair, type VapidKeyPair } from './push/vapid-keys';
import { dayKeyFn } from './quota/day-key';
import { type Allowances, QuotaLedger } from './quota/quota-ledger';
import { quotaRoutes } from './quota/quota-routes';
import { releaseRoutes } from './releases/release-routes';
import { reportRoutes } from './reports/report-routes';
import { kRewardCallbackPath, rewardCallbackRoutes } from './rewards/reward-callback-routes';
import { VerifierKeys } from './rewards/verifier-keys';
import { openServiceStore } from './service-store/open-service-store';
import { dailyPurge, purgeExpired, type Retention } from './service-store/retention';
import type { ServiceSettings } from './settings';
import type { FileCheckTimer } from './store/database-file';

export interface AppDeps {
  /** The clock for allowance days and reward ages; tests move it. */
  readonly now?: () => number;
  /** Where log lines go instead of standard output. */
  readonly logStream?: NodeJS.WritableStream;
  /** What runs the push reminders once a minute; tests run them themselves. */
  readonly reminderTimer?: ReminderTimer;
  /** The TLS agent of push requests; tests give one that trusts their push endpoint's certificate. */
  readonly pushAgent?: Agent;
  /** The most pages the SQLite file may have; tests fill a disk with it. */
  readonly sqliteMaxPages?: number;
  /** What looks at the SQLite file every `storeFileCheckMs`; tests run it themselves. */
  readonly fileCheckTimer?: FileCheckTimer;
}

const kMinuteMs = 60_000;
// Sized for a busy day, not the plugin's 5,000: a client must not be able to make the limiter
// forget a device or an address by sending a few thousand others first.
const kTrackedAddresses = 100_000;
const kTrackedDevices = 200_000;

const providerFor = (settings: ServiceSettings): AnswerProvider =>
  settings.provider.kind === 'openai' ? openAiProvider(settings.provider) : offlineAstrologer;

const allowancesOf = (settings: ServiceSettings): Allowances => ({
  ask: settings.askAllowance,
  reading: settings.readingAllowance,
  rewardQuestions: settings.rewardQuestions,
  rewardDailyCap: settings.rewardDailyCap,
  devicesPerAddress: settings.devicesPerAddress,
  providerDailyBudget: settings.providerDailyBudget,
});

export const buildApp = async (settings: ServiceSettings, deps: AppDeps = {}): Promise<FastifyInstance> => {
  const now = deps.now ?? Date.now;
  const tls = settings.tls !== undefined;
  const routerRefusals = new RouterRefusals(tls);
  const app = createServer(settings, deps.logStream, routerRefusals.handle);
  await app.register(connectionCap, { max: settings.maxConnections });
  const store = await openServiceStore(settings, app.log, {
    now,
    sqliteMaxPages: deps.sqliteMaxPages,
    fileCheckTimer: deps.fileCheckTimer,
  });
  app.addHook('onClose', () => store.close());
  const dayOf = dayKeyFn(settings.quotaTimeZone);
  const retention: Retention = {
    usageDays: settings.usageRetentionDays,
    reportDays: settings.reportRetentionDays,
    dayOf,
  };
  let vapidKeys: VapidKeyPair;
  try {
    await purgeExpired(store, retention, now(), app.log);
    vapidKeys = settings.push.vapidKeys ?? (await store.push.keepVapidKeys(generateVapidKeyPair()));
  } catch (error) {
    // Gives the store back, and with it the data folder's lock.
    await app.close();
    throw error;
  }

  // Limits count every instance's requests when the store is shared, and this process's otherwise.
  const limiter = (name: string, max: number, capacity: number): Limiter =>
    store.rateWindows.rateLimiter({ name, max, windowMs: kMinuteMs, capacity });
  await app.register(securityHeaderHook, { tls });
  await app.register(addressLimits, {
    perAddress: limiter('address', settings.ratePerAddress, kTrackedAddresses),
    // Callbacks come from the advert network's few addresses and carry every user's rewards, so
    // they get a generous limit of their own; the signature is their real gate.
    apart: {
      path: kRewardCallbackPath,
      limiter: limiter('callback', settings.ratePerCallbackAddress, kTrackedAddresses),
    },
    routerRefusals,
  });
  await app.register(errorReplies);
  await app.register(allowedOrigins, { origins: settings.allowedOrigins });
  await app.register(dailyPurge, { store, retention, now });

  const perDevice = perDeviceLimit(limiter('device', settings.ratePerDevice, kTrackedDevices));
  const ledger = new QuotaLedger(store.quota, allowancesOf(settings), dayOf, now);
  await app.register(answerRoutes, {
    answer: answerFlow({
      ledger,
      reports: store.reports,
      provider: providerFor(settings),
      guard: providerGuardFor(settings),
    }),
    perDeviceLimit: perDevice,
  });
  await app.register(quotaRoutes, {
    ledger,
    rewardMode: settings.rewardMode,
    rewardWaitMs: settings.rewardWaitMs,
    perDeviceLimit: perDevice,
  });
  await app.register(reportRoutes, { reports: store.reports, now, perDeviceLimit: perDevice });
  await app.register(rewardCallbackRoutes, {
    quota: store.quota,
    keys: new VerifierKeys(settings.rewardKeys, now, app.log),
    now,
  });
  await app.register(pushRoutes, {
    store: store.push,
    keys: vapidKeys,
    hosts: settings.push.hosts,
    perAddressDay: settings.push.subscriptionsPerAddressDay,
    perAddress: settings.push.subscriptionsPerAddress,
    dayOf,
    now,
  });
  await app.register(dailyReminders, {
    store: store.push,
    keys: vapidKeys,
    subject: settings.push.subject,
    now,
    agent: deps.pushAgent,
    timer: deps.reminderTimer ?? everyMinute,
  });
  await app.register(releaseRoutes, {
    releasesDir: settings.releasesDir ?? path.join(settings.dataDir, 'releases'),
    publicUrl: settings.publicUrl,
    releasesUrl: settings.releasesUrl,
    shippedRelease: settings.shippedRelease,
  });
  return app;
};
