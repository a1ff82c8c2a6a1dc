// Builds the service from a settings object and the dependencies tests replace. Nothing here or
// below reads the environment, so tests start as many services as they like, each on its own data
// folder or database.
import { mkdirSync } from 'node:fs';
import type { Agent } from 'node:https';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { AnswerProvider } from './answers/ai-request';
import { providerGuardFor } from './answers/guarded-answer';
import { offlineAstrologer } from './answers/offline/astrologer';
import { openAiProvider } from './answers/openai-provider';
import { errorCode } from './error-code';
import { connectionCap } from './http/connection-cap';
import { allowedOrigins } from './http/cors';
import { errorReplies } from './http/error-replies';
import { addressLimits, perDeviceLimit } from './http/rate-limits';
import { RouterRefusals } from './http/router-refusals';
import { securityHeaderHook } from './http/security-headers';
import { createServer } from './http/server';
import type { Limiter } from './limits/rate-limiter';
import { addressTagger } from './push/address-tag';
import { everyMinute, ReminderSender, type ReminderTimer } from './push/reminder-sender';
import { generateVapidKeyPair, type VapidKeyPair } from './push/vapid-keys';
import { dayKeyFn } from './quota/day-key';
import { QuotaLedger } from './quota/quota-ledger';
import { VerifierKeys } from './rewards/verifier-keys';
import { registerDeviceRoutes } from './routes/device-routes';
import { registerPushRoutes } from './routes/push-routes';
import { registerReleaseRoutes } from './routes/release-routes';
import { kRewardCallbackPath, registerRewardCallbackRoute } from './routes/reward-callback-route';
import { openServiceStore } from './service-store/open-service-store';
import type { ServiceSettings } from './settings';
import type { FileCheckTimer } from './store/database-file';
import { StoreUnavailableError } from './store/store-unavailable';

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
const kDayMs = 24 * 60 * 60 * 1000;

const providerFor = (settings: ServiceSettings): AnswerProvider =>
  settings.provider.kind === 'openai' ? openAiProvider(settings.provider) : offlineAstrologer;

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
  const releasesDir = settings.releasesDir ?? path.join(settings.dataDir, 'releases');
  mkdirSync(releasesDir, { recursive: true });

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

  const perDevice = perDeviceLimit(limiter('device', settings.ratePerDevice, kTrackedDevices));

  const dayOf = dayKeyFn(settings.quotaTimeZone);
  const ledger = new QuotaLedger(
    store.quota,
    {
      ask: settings.askAllowance,
      reading: settings.readingAllowance,
      rewardQuestions: settings.rewardQuestions,
      rewardDailyCap: settings.rewardDailyCap,
      devicesPerAddress: settings.devicesPerAddress,
      providerDailyBudget: settings.providerDailyBudget,
    },
    dayOf,
    now,
  );
  const purge = async (): Promise<void> => {
    const at = now();
    const removed = await store.purge({
      beforeDay: dayOf(at - settings.usageRetentionDays * kDayMs),
      rewardsBefore: at - settings.usageRetentionDays * kDayMs,
      reportsBefore: at - settings.reportRetentionDays * kDayMs,
      addressesBeforeDay: dayOf(at),
    });
    if (removed > 0) app.log.info({ removed }, 'purged rows past their retention');
  };
  let vapidKeys: VapidKeyPair;
  try {
    await purge();
    vapidKeys = settings.push.vapidKeys ?? (await store.push.keepVapidKeys(generateVapidKeyPair()));
  } catch (error) {
    // Gives the store back, and with it the data folder's lock.
    await app.close();
    throw error;
  }
  const purgeTimer = setInterval(() => {
    purge().catch((error: unknown) => {
      app.log.error({ code: errorCode(error) }, 'purge failed; tried again tomorrow');
    });
  }, kDayMs).unref();
  app.addHook('onClose', async () => clearInterval(purgeTimer));

  registerDeviceRoutes(app, {
    reports: store.reports,
    ledger,
    provider: providerFor(settings),
    guard: providerGuardFor(settings),
    rewardMode: settings.rewardMode,
    rewardWaitMs: settings.rewardWaitMs,
    now,
    perDeviceLimit: perDevice,
  });
  registerRewardCallbackRoute(app, {
    quota: store.quota,
    keys: new VerifierKeys(settings.rewardKeys, now, app.log),
    now,
  });
  const tagOf = addressTagger(vapidKeys.privateKey);
  registerPushRoutes(app, {
    store: store.push,
    publicKey: vapidKeys.publicKey,
    hosts: settings.push.hosts,
    now,
    originOf: (address, at) => ({
      addressTag: tagOf(address),
      day: dayOf(at),
      perDay: settings.push.subscriptionsPerAddressDay,
      total: settings.push.subscriptionsPerAddress,
    }),
  });
  const reminders = new ReminderSender({
    store: store.push,
    keys: vapidKeys,
    subject: settings.push.subject,
    now,
    log: app.log,
    agent: deps.pushAgent,
  });
  const stopReminders = (deps.reminderTimer ?? everyMinute)(() =>
    reminders.sendDue().catch((error: unknown) => {
      // While the store is away (already logged by it) nothing can be claimed or recorded.
      const level = error instanceof StoreUnavailableError ? 'warn' : 'error';
      app.log[level]({ code: errorCode(error) }, 'push reminders stopped short; the rest go next minute');
    }),
  );
  // Before the store closes, so no reminder is left half-sent.
  app.addHook('preClose', stopReminders);
  registerReleaseRoutes(app, {
    releasesDir,
    publicUrl: settings.publicUrl,
    releasesUrl: settings.releasesUrl,
    shippedRelease: settings.shippedRelease,
  });
  return app;
};
