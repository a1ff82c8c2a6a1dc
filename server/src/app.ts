// Builds the service from a settings object; nothing here reads the environment, so tests start as
// many services as they like, each on its own data folder or database.
import { mkdirSync, readFileSync } from 'node:fs';
import type { Agent } from 'node:https';
import type { Socket } from 'node:net';
import path from 'node:path';
import cors from '@fastify/cors';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import { addressKey } from './address-key';
import type { AnswerProvider } from './answers/ai-request';
import { providerGuardFor } from './answers/guarded-answer';
import { offlineAstrologer } from './answers/offline/astrologer';
import { openAiProvider } from './answers/openai-provider';
import { errorCode } from './error-code';
import type { Limiter, RateLimit } from './limits/rate-limiter';
import { addressTagger } from './push/address-tag';
import { everyMinute, ReminderSender, type ReminderTimer } from './push/reminder-sender';
import type { VapidKeyPair } from './push/vapid-keys';
import { generateVapidKeyPair } from './push/vapid-keys';
import { dayKeyFn } from './quota/day-key';
import { QuotaLedger } from './quota/quota-ledger';
import { pathOf, RequestLog } from './request-log';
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

const kBodyLimitBytes = 16 * 1024;
const kMinuteMs = 60_000;

/** A refusal that is not about the allowance; never 429, which the app reads as "allowance spent". */
class BusyError extends Error {
  readonly statusCode = 503;
}

const providerFor = (settings: ServiceSettings): AnswerProvider =>
  settings.provider.kind === 'openai' ? openAiProvider(settings.provider) : offlineAstrologer;

// Sized for a busy day, not the plugin's 5,000: a client must not be able to make the limiter
// forget a device or an address by sending a few thousand others first.
const kTrackedAddresses = 100_000;
const kTrackedDevices = 200_000;
const kDayMs = 24 * 60 * 60 * 1000;

const kClientErrorStatus: Readonly<Record<string, string>> = {
  ERR_HTTP_REQUEST_TIMEOUT: '408 Request Timeout',
  HPE_HEADER_OVERFLOW: '431 Request Header Fields Too Large',
};

// Malformed or too slow HTTP gets the same terse refusal as everything else.
const refuseClientError = (error: Error & { code?: string }, socket: Socket): void => {
  if (!socket.writable) {
    socket.destroy();
    return;
  }
  const status = kClientErrorStatus[error.code ?? ''] ?? '400 Bad Request';
  const body = '{"ok":false}';
  socket.end(
    `HTTP/1.1 ${status}\r\nContent-Type: application/json\r\nContent-Length: ${body.length}\r\nX-Content-Type-Options: nosniff\r\nConnection: close\r\n\r\n${body}`,
  );
};

/** Node checks the request and headers limits only this often; its default is 30 s. */
const kTimeoutCheckMs = 1_000;

const nodeServerOptions = (settings: ServiceSettings) => ({
  headersTimeout: settings.timeouts.headersMs,
  requestTimeout: settings.timeouts.requestMs,
  connectionsCheckingInterval: kTimeoutCheckMs,
});

type FrameworkErrorHandler = (error: FastifyError, request: FastifyRequest, reply: FastifyReply) => void;

const serverOptions = (
  settings: ServiceSettings,
  logStream: NodeJS.WritableStream | undefined,
  frameworkErrors: FrameworkErrorHandler,
) => ({
  bodyLimit: kBodyLimitBytes,
  trustProxy: settings.trustProxy.length === 0 ? false : [...settings.trustProxy],
  requestTimeout: settings.timeouts.requestMs,
  http: nodeServerOptions(settings),
  connectionTimeout: settings.timeouts.idleMs,
  keepAliveTimeout: settings.timeouts.keepAliveMs,
  logController: new RequestLog(settings.requestLogLevel, settings.logLevel),
  logger: {
    level: settings.logLevel,
    ...(logStream === undefined ? {} : { stream: logStream }),
    // Paths only: callback queries carry identifiers and signatures, and bodies are never logged.
    serializers: {
      req: (req: FastifyRequest) => ({ method: req.method, url: pathOf(req), remoteAddress: req.ip }),
    },
  },
  ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allErrors: false } },
  clientErrorHandler: refuseClientError,
  // A bad escape in the path or an over-long parameter: refused like any other error, never echoed.
  frameworkErrors,
});

const createServer = (
  settings: ServiceSettings,
  logStream: NodeJS.WritableStream | undefined,
  frameworkErrors: FrameworkErrorHandler,
): FastifyInstance => {
  const options = serverOptions(settings, logStream, frameworkErrors);
  if (settings.tls === undefined) return Fastify(options);
  const https = {
    cert: readFileSync(settings.tls.certFile),
    key: readFileSync(settings.tls.keyFile),
    ...nodeServerOptions(settings),
  };
  // Fastify types an HTTPS instance apart from a plain one; nothing registered here tells them apart.
  return Fastify({ ...options, https }) as unknown as FastifyInstance;
};

/**
 * Closes connections past `max` as they arrive, before they cost more than a descriptor for a
 * moment; says so once when it starts and once when connections are taken again.
 */
const capConnections = (app: FastifyInstance, max: number): void => {
  app.server.maxConnections = max;
  let refusing = false;
  app.server.on('drop', () => {
    if (refusing) return;
    refusing = true;
    app.log.warn({ maxConnections: max }, 'connections refused: the open connections are at their cap');
  });
  app.server.on('connection', () => {
    if (!refusing) return;
    refusing = false;
    app.log.info('connections taken again');
  });
};

export const buildApp = async (settings: ServiceSettings, deps: AppDeps = {}): Promise<FastifyInstance> => {
  const now = deps.now ?? Date.now;
  const app = createServer(settings, deps.logStream, (error, request, reply) =>
    refuseFrameworkError(error, request, reply),
  );
  capConnections(app, settings.maxConnections);
  const store = await openServiceStore(settings, app.log, {
    now,
    sqliteMaxPages: deps.sqliteMaxPages,
    fileCheckTimer: deps.fileCheckTimer,
  });
  app.addHook('onClose', () => store.close());
  const releasesDir = settings.releasesDir ?? path.join(settings.dataDir, 'releases');
  mkdirSync(releasesDir, { recursive: true });

  const securityHeaders = (request: FastifyRequest, reply: FastifyReply): void => {
    reply.header('x-content-type-options', 'nosniff');
    if (request.url.startsWith('/v1/')) reply.header('cache-control', 'no-store');
    if (settings.tls !== undefined) reply.header('strict-transport-security', 'max-age=31536000');
  };

  // Limits count every instance's requests when the store is shared, and this process's otherwise.
  const limiter = (name: string, max: number, capacity: number): Limiter =>
    store.rateWindows.rateLimiter({ name, max, windowMs: kMinuteMs, capacity });
  // Counted before anything else runs, CORS and preflights included, on every path, known or not.
  const addressLimiter = limiter('address', settings.ratePerAddress, kTrackedAddresses);
  // Callbacks come from the advert network's few addresses and carry every user's rewards, so
  // they get a generous limit of their own; the signature is their real gate.
  const callbackLimiter = limiter('callback', settings.ratePerCallbackAddress, kTrackedAddresses);
  const refuseOverLimit = (limit: RateLimit, reply: FastifyReply): void => {
    if (limit.allowed) return;
    reply.header('retry-after', limit.retryAfterS);
    throw new BusyError('rate limited');
  };
  const limitAddress = async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    const chosen = pathOf(request) === kRewardCallbackPath ? callbackLimiter : addressLimiter;
    refuseOverLimit(await chosen.hit(addressKey(request.ip)), reply);
  };
  app.addHook('onRequest', async (request, reply) => {
    securityHeaders(request, reply);
    await limitAddress(request, reply);
  });

  // Fastify answers these before any hook runs, so the limit and the headers are applied here.
  const refuseFrameworkError = (error: FastifyError, request: FastifyRequest, reply: FastifyReply): void => {
    securityHeaders(request, reply);
    const status = error.statusCode ?? 400;
    limitAddress(request, reply).then(
      () => {
        request.log.info({ status, code: error.code }, 'request refused');
        reply.code(status).send({ ok: false });
      },
      () => reply.code(503).send({ ok: false }),
    );
  };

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

  await app.register(cors, {
    origin: [...settings.allowedOrigins],
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE'],
  });

  const deviceLimiter = limiter('device', settings.ratePerDevice, kTrackedDevices);
  // Runs after the body is validated, so the device identifier is known to be well-formed.
  const perDeviceLimit = async (request: FastifyRequest, reply: FastifyReply): Promise<void> =>
    refuseOverLimit(await deviceLimiter.hit((request.body as { deviceId: string }).deviceId), reply);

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
    perDeviceLimit,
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
