// Builds the service from a settings object; nothing here reads the environment, so tests start as
// many services as they like, each on its own data folder.
import { mkdirSync, readFileSync } from 'node:fs';
import type { Socket } from 'node:net';
import path from 'node:path';
import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import type { AnswerProvider } from './answers/ai-request';
import { offlineAstrologer } from './answers/offline/astrologer';
import { openAiProvider } from './answers/openai-provider';
import { dayKeyFn } from './quota/day-key';
import { QuotaLedger } from './quota/quota-ledger';
import { VerifierKeys } from './rewards/verifier-keys';
import { registerDeviceRoutes } from './routes/device-routes';
import { registerReleaseRoutes } from './routes/release-routes';
import { registerRewardCallbackRoute } from './routes/reward-callback-route';
import type { ServiceSettings } from './settings';
import { Store } from './store/store';

export interface AppDeps {
  /** The clock for allowance days and reward ages; tests move it. */
  readonly now?: () => number;
  /** Where log lines go instead of standard output. */
  readonly logStream?: NodeJS.WritableStream;
}

const kBodyLimitBytes = 16 * 1024;
const kMinuteMs = 60_000;

/** A refusal that is not about the allowance; never 429, which the app reads as "allowance spent". */
class BusyError extends Error {
  readonly statusCode = 503;
}

const providerFor = (settings: ServiceSettings): AnswerProvider =>
  settings.provider.kind === 'openai' ? openAiProvider(settings.provider) : offlineAstrologer;

const serverOptions = (settings: ServiceSettings, logStream: NodeJS.WritableStream | undefined) => ({
  bodyLimit: kBodyLimitBytes,
  logger: {
    level: settings.logLevel,
    ...(logStream === undefined ? {} : { stream: logStream }),
    // Paths only: callback queries carry identifiers and signatures, and bodies are never logged.
    serializers: {
      req: (req: FastifyRequest) => ({
        method: req.method,
        url: req.url.split('?')[0],
        remoteAddress: req.ip,
      }),
    },
  },
  ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allErrors: false } },
  // Malformed HTTP gets the same terse refusal as everything else.
  clientErrorHandler: (_error: Error, socket: Socket) => {
    if (socket.writable) {
      const body = '{"ok":false}';
      socket.end(
        `HTTP/1.1 400 Bad Request\r\nContent-Type: application/json\r\nContent-Length: ${body.length}\r\nConnection: close\r\n\r\n${body}`,
      );
    }
  },
});

const createServer = (
  settings: ServiceSettings,
  logStream: NodeJS.WritableStream | undefined,
): FastifyInstance => {
  const options = serverOptions(settings, logStream);
  if (settings.tls === undefined) return Fastify(options);
  const https = { cert: readFileSync(settings.tls.certFile), key: readFileSync(settings.tls.keyFile) };
  // Fastify types an HTTPS instance apart from a plain one; nothing registered here tells them apart.
  return Fastify({ ...options, https }) as unknown as FastifyInstance;
};

export const buildApp = async (settings: ServiceSettings, deps: AppDeps = {}): Promise<FastifyInstance> => {
  const now = deps.now ?? Date.now;
  const app = createServer(settings, deps.logStream);
  const store = new Store(settings.dataDir);
  const releasesDir = path.join(settings.dataDir, 'releases');
  mkdirSync(releasesDir, { recursive: true });
  app.addHook('onClose', async () => store.close());

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500 && !(error instanceof BusyError)) {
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
    methods: ['GET', 'HEAD', 'POST'],
  });
  await app.register(rateLimit, {
    global: true,
    max: settings.ratePerAddress,
    timeWindow: kMinuteMs,
    errorResponseBuilder: () => new BusyError('rate limited'),
  });

  const deviceLimiter = app.createRateLimit({
    max: settings.ratePerDevice,
    timeWindow: kMinuteMs,
    keyGenerator: (request) => (request.body as { deviceId: string }).deviceId,
  });
  const perDeviceLimit = async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    const limit = await deviceLimiter(request);
    if (!limit.isAllowed && limit.isExceeded) {
      reply.header('retry-after', limit.ttlInSeconds);
      throw new BusyError('rate limited');
    }
  };

  const ledger = new QuotaLedger(
    store,
    {
      ask: settings.askAllowance,
      reading: settings.readingAllowance,
      rewardQuestions: settings.rewardQuestions,
      rewardDailyCap: settings.rewardDailyCap,
    },
    dayKeyFn(settings.quotaTimeZone),
    now,
  );
  registerDeviceRoutes(app, {
    store,
    ledger,
    provider: providerFor(settings),
    rewardMode: settings.rewardMode,
    rewardWaitMs: settings.rewardWaitMs,
    now,
    perDeviceLimit,
  });
  registerRewardCallbackRoute(app, {
    store,
    keys: new VerifierKeys(settings.rewardKeys, now, app.log),
    now,
    ratePerAddress: settings.ratePerCallbackAddress,
    rateWindowMs: kMinuteMs,
  });
  registerReleaseRoutes(app, {
    releasesDir,
    publicUrl: settings.publicUrl,
    shippedRelease: settings.shippedRelease,
  });
  return app;
};
