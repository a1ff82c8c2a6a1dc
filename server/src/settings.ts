// The service's settings: one plain object, built from the environment by `settingsFromEnv` for a
// real start and written out directly by tests.
import { isIP } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { isHostPattern } from './push/push-endpoint';
import { type VapidKeyPair, vapidKeyProblem } from './push/vapid-keys';

export type RewardMode = 'verify' | 'trust';

const kLogLevels = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'] as const;
export type LogLevel = (typeof kLogLevels)[number];

export type ProviderSettings =
  | { readonly kind: 'offline' }
  | {
      readonly kind: 'openai';
      readonly baseUrl: string;
      readonly model: string;
      readonly apiKey: string;
      readonly timeoutMs: number;
    };

/**
 * A second look at a question before it goes to the provider (answers/safety/moderation.ts): an
 * OpenAI-compatible moderations endpoint, or the provider's own model asked for a one-word label.
 */
export type ModerationSettings =
  | { readonly kind: 'off' }
  | {
      readonly kind: 'endpoint';
      /** Such as https://api.openai.com/v1/moderations. */
      readonly url: string;
      /** Sent as a bearer token when not empty; never logged. */
      readonly apiKey: string;
      readonly timeoutMs: number;
    }
  | { readonly kind: 'model'; readonly timeoutMs: number };

/** Socket limits, in milliseconds, that keep slow or idle clients from holding connections. */
export interface ConnectionTimeouts {
  /** To receive a whole request, headers and body. */
  readonly requestMs: number;
  /** To receive the request headers. */
  readonly headersMs: number;
  /** Of silence on a socket; longer than the answer provider's own limit. */
  readonly idleMs: number;
  /** Of an idle keep-alive connection between requests. */
  readonly keepAliveMs: number;
}

/** PostgreSQL shared by the instances of one deployment. */
export interface DatabaseSettings {
  /** postgres://user:password@host:port/database; never logged, for it holds the password. */
  readonly url: string;
  /** Connections one instance may hold. */
  readonly poolSize: number;
  /** To connect, or to wait for a free connection of the pool, before the request is refused. */
  readonly connectTimeoutMs: number;
  /** For one statement, lock waits included: a request never hangs on the database. */
  readonly statementTimeoutMs: number;
}

/** Where the advert network's reward-verifier public keys come from. */
export type RewardKeySource = { readonly url: string } | { readonly file: string };

/** Web Push for the daily reminder. */
export interface PushSettings {
  /** Unset: a pair is made on the first start and kept in the store (see `Store.keepVapidKeys`). */
  readonly vapidKeys?: VapidKeyPair;
  /** The operator's contact (mailto: or https:) that push services see in every VAPID token. */
  readonly subject: string;
  /**
   * The push services' hosts that subscriptions may point to: names, or `*.domain` for every name
   * under it, with `:port` for a port other than 443.
   */
  readonly hosts: readonly string[];
  /** New subscriptions per client address and day; changes of a kept one are not counted. */
  readonly subscriptionsPerAddressDay: number;
  /** Subscriptions kept at once that were made from one client address. */
  readonly subscriptionsPerAddress: number;
}

export interface ServiceSettings {
  readonly host: string;
  readonly port: number;
  /** The SQLite file and, unless `releasesDir` says otherwise, the releases folder. */
  readonly dataDir: string;
  /** Set: every allowance, reward and limit lives in this database instead of the SQLite file. */
  readonly database?: DatabaseSettings;
  /** The folder of published packages; unset, `releases` in the data folder. */
  readonly releasesDir?: string;
  /** Where phones download packages from; unset, `/releases` on `publicUrl`. */
  readonly releasesUrl?: string;
  readonly allowedOrigins: readonly string[];
  /** IANA zone whose calendar day the allowances follow. */
  readonly quotaTimeZone: string;
  readonly askAllowance: number;
  readonly readingAllowance: number;
  /** Extra questions each granted reward adds for the rest of its day. */
  readonly rewardQuestions: number;
  /** Grants a device may receive per day, in every reward mode. */
  readonly rewardDailyCap: number;
  readonly rewardMode: RewardMode;
  /**
   * How long a grant in "verify" mode waits for the advert network's callback, which may arrive
   * after the app's grant request; kept under the app's 8 s reward time-out.
   */
  readonly rewardWaitMs: number;
  readonly rewardKeys: RewardKeySource;
  readonly provider: ProviderSettings;
  readonly moderation: ModerationSettings;
  readonly tls?: { readonly certFile: string; readonly keyFile: string };
  /** Requests per minute. */
  readonly ratePerAddress: number;
  readonly ratePerDevice: number;
  /** Reward callbacks per minute per address, counted apart from `ratePerAddress`. */
  readonly ratePerCallbackAddress: number;
  /** Devices per client address and day that may spend an allowance, so rotating ids gains little. */
  readonly devicesPerAddress: number;
  /** Answers written per day across all devices: what the answer provider may cost. */
  readonly providerDailyBudget: number;
  /** Proxy addresses or CIDR ranges whose X-Forwarded-For is believed; empty trusts none. */
  readonly trustProxy: readonly string[];
  readonly timeouts: ConnectionTimeouts;
  /**
   * Open connections at most; further ones are closed as they arrive, so that slow or idle clients
   * cannot use up the file descriptors the store and the releases folder need.
   */
  readonly maxConnections: number;
  /** Days allowance, grant and reward rows are kept. */
  readonly usageRetentionDays: number;
  /** Days reported answers are kept. */
  readonly reportRetentionDays: number;
  /**
   * How often the SQLite file is looked at, besides before each request that needs it, for having
   * been deleted or replaced under the running service.
   */
  readonly storeFileCheckMs: number;
  /**
   * Origin that package URLs in the manifest are built on. Unset is allowed on a loopback address
   * only, where the listening address is used.
   */
  readonly publicUrl?: string;
  /** The release phones already run, announced while no newer package is published. */
  readonly shippedRelease: { readonly version: string; readonly build: number };
  readonly push: PushSettings;
  readonly logLevel: LogLevel;
  /** Level of the one line logged per request; errors and warnings are logged whatever it is. */
  readonly requestLogLevel: LogLevel;
}

const serverRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const kDefaultSettings: ServiceSettings = Object.freeze<ServiceSettings>({
  host: '127.0.0.1',
  port: 8787,
  dataDir: path.join(serverRoot, '.data'),
  allowedOrigins: [
    'http://localhost:5173',
    'http://127.0.0.1:5173',
    'http://localhost:4173',
    'http://127.0.0.1:4173',
  ],
  quotaTimeZone: 'UTC',
  askAllowance: 3,
  readingAllowance: 3,
  rewardQuestions: 5,
  rewardDailyCap: 5,
  rewardMode: 'verify',
  rewardWaitMs: 5_000,
  rewardKeys: { url: 'https://www.gstatic.com/admob/reward/verifier-keys.json' },
  provider: { kind: 'offline' },
  moderation: { kind: 'off' },
  ratePerAddress: 600,
  ratePerDevice: 60,
  ratePerCallbackAddress: 600,
  devicesPerAddress: 20,
  providerDailyBudget: 20_000,
  trustProxy: [],
  timeouts: { requestMs: 10_000, headersMs: 5_000, idleMs: 60_000, keepAliveMs: 5_000 },
  // Below the usual soft limit of 1,024 descriptors, with room for the store's and the log's.
  maxConnections: 800,
  usageRetentionDays: 35,
  reportRetentionDays: 180,
  storeFileCheckMs: 5_000,
  shippedRelease: { version: '1.5.4', build: 14 },
  push: {
    // Local development only: anywhere else an operator's own contact is required.
    subject: 'mailto:push@localhost',
    // The push services of Chrome and the other Chromium browsers, Firefox, Edge and Safari.
    hosts: [
      'fcm.googleapis.com',
      'updates.push.services.mozilla.com',
      '*.notify.windows.com',
      '*.push.apple.com',
    ],
    // A household or an office of browsers subscribing, renewing and reinstalling, not a script.
    subscriptionsPerAddressDay: 20,
    subscriptionsPerAddress: 100,
  },
  logLevel: 'info',
  requestLogLevel: 'info',
});

export const kOpenAiTimeoutMs = 40_000;
export const kDefaultModerationTimeoutMs = 3_000;
/** The app gives up on an answer after 45 s, and the provider may take 40 s of it. */
export const kMaxModerationTimeoutMs = 4_000;
/** The app gives up on a reward grant after 8 s; the service must answer before that. */
export const kMaxRewardWaitMs = 7_000;

export class SettingsError extends Error {}

type Env = Readonly<Record<string, string | undefined>>;

const text = (env: Env, name: string): string | undefined => {
  const value = env[name]?.trim();
  return value === undefined || value === '' ? undefined : value;
};

const integer = (env: Env, name: string, fallback: number, min: number, max: number): number => {
  const raw = text(env, name);
  if (raw === undefined) return fallback;
  const value = Number(raw);
  if (!/^\d+$/.test(raw) || value < min || value > max) {
    throw new SettingsError(`${name} must be a whole number from ${min} to ${max}, got "${raw}"`);
  }
  return value;
};

const oneOf = <T extends string>(env: Env, name: string, fallback: T, choices: readonly T[]): T => {
  const raw = text(env, name);
  if (raw === undefined) return fallback;
  if (!(choices as readonly string[]).includes(raw)) {
    throw new SettingsError(`${name} must be one of ${choices.join(', ')}, got "${raw}"`);
  }
  return raw as T;
};

const httpUrl = (name: string, raw: string): string => {
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new SettingsError(`${name} must be an absolute URL, got "${raw}"`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new SettingsError(`${name} must be an http or https URL, got "${raw}"`);
  }
  return raw.replace(/\/+$/, '');
};

export const kDefaultDatabasePoolSize = 10;
export const kDefaultDatabaseConnectTimeoutMs = 3_000;
export const kDefaultDatabaseStatementTimeoutMs = 5_000;

const database = (env: Env): DatabaseSettings | undefined => {
  const url = text(env, 'LUMORA_DATABASE_URL');
  if (url === undefined) return undefined;
  let protocol: string;
  try {
    protocol = new URL(url).protocol;
  } catch {
    protocol = '';
  }
  // Never quoted back: the URL carries the password.
  if (protocol !== 'postgres:' && protocol !== 'postgresql:') {
    throw new SettingsError('LUMORA_DATABASE_URL must be a postgres:// URL');
  }
  const minute = 60_000;
  return {
    url,
    poolSize: integer(env, 'LUMORA_DATABASE_POOL_SIZE', kDefaultDatabasePoolSize, 1, 1_000),
    connectTimeoutMs: integer(
      env,
      'LUMORA_DATABASE_CONNECT_TIMEOUT_MS',
      kDefaultDatabaseConnectTimeoutMs,
      100,
      minute,
    ),
    statementTimeoutMs: integer(
      env,
      'LUMORA_DATABASE_STATEMENT_TIMEOUT_MS',
      kDefaultDatabaseStatementTimeoutMs,
      100,
      minute,
    ),
  };
};

const timeZone = (env: Env): string => {
  const zone = text(env, 'LUMORA_QUOTA_TZ') ?? kDefaultSettings.quotaTimeZone;
  try {
    new Intl.DateTimeFormat('en', { timeZone: zone });
  } catch {
    throw new SettingsError(`LUMORA_QUOTA_TZ must be an IANA time zone, got "${zone}"`);
  }
  return zone;
};

const provider = (env: Env): ProviderSettings => {
  const kind = oneOf(env, 'LUMORA_PROVIDER', 'offline', ['offline', 'openai'] as const);
  if (kind === 'offline') return { kind };
  const baseUrl = text(env, 'LUMORA_OPENAI_BASE_URL');
  const model = text(env, 'LUMORA_OPENAI_MODEL');
  if (baseUrl === undefined || model === undefined) {
    throw new SettingsError('LUMORA_PROVIDER=openai needs LUMORA_OPENAI_BASE_URL and LUMORA_OPENAI_MODEL');
  }
  return {
    kind,
    baseUrl: httpUrl('LUMORA_OPENAI_BASE_URL', baseUrl),
    model,
    apiKey: text(env, 'LUMORA_OPENAI_API_KEY') ?? '',
    timeoutMs: kOpenAiTimeoutMs,
  };
};

const moderation = (env: Env, answers: ProviderSettings): ModerationSettings => {
  const url = text(env, 'LUMORA_MODERATION_URL');
  // An endpoint that is named is meant to be used; without one, a provider's own model can classify.
  const fallback = url !== undefined ? 'endpoint' : answers.kind === 'openai' ? 'model' : 'off';
  const kind = oneOf(env, 'LUMORA_MODERATION', fallback, ['off', 'endpoint', 'model'] as const);
  if (kind === 'off') return { kind };
  if (answers.kind !== 'openai') {
    throw new SettingsError(
      `LUMORA_MODERATION=${kind} screens questions for a provider: set LUMORA_PROVIDER=openai`,
    );
  }
  const timeoutMs = integer(
    env,
    'LUMORA_MODERATION_TIMEOUT_MS',
    kDefaultModerationTimeoutMs,
    100,
    kMaxModerationTimeoutMs,
  );
  if (kind === 'model') return { kind, timeoutMs };
  if (url === undefined) throw new SettingsError('LUMORA_MODERATION=endpoint needs LUMORA_MODERATION_URL');
  const endpoint = httpUrl('LUMORA_MODERATION_URL', url);
  // The provider's key is sent to the provider's origin only.
  const sameOrigin = new URL(endpoint).origin === new URL(answers.baseUrl).origin;
  const apiKey = text(env, 'LUMORA_MODERATION_API_KEY') ?? (sameOrigin ? answers.apiKey : '');
  return { kind, url: endpoint, apiKey, timeoutMs };
};

const tls = (env: Env): ServiceSettings['tls'] => {
  const certFile = text(env, 'LUMORA_TLS_CERT');
  const keyFile = text(env, 'LUMORA_TLS_KEY');
  if (certFile === undefined && keyFile === undefined) return undefined;
  if (certFile === undefined || keyFile === undefined) {
    throw new SettingsError('LUMORA_TLS_CERT and LUMORA_TLS_KEY must be set together');
  }
  return { certFile: path.resolve(certFile), keyFile: path.resolve(keyFile) };
};

const rewardKeys = (env: Env): RewardKeySource => {
  const file = text(env, 'LUMORA_REWARD_KEYS_FILE');
  if (file !== undefined) return { file: path.resolve(file) };
  const url = text(env, 'LUMORA_REWARD_KEYS_URL');
  return url === undefined ? kDefaultSettings.rewardKeys : { url: httpUrl('LUMORA_REWARD_KEYS_URL', url) };
};

const list = (env: Env, name: string): readonly string[] | undefined =>
  text(env, name)
    ?.split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');

const proxies = (env: Env): readonly string[] => {
  const entries = list(env, 'LUMORA_TRUST_PROXY') ?? kDefaultSettings.trustProxy;
  for (const entry of entries) {
    const [address, prefix, ...rest] = entry.split('/');
    const family = isIP(address);
    const prefixOk =
      prefix === undefined || (/^\d{1,3}$/.test(prefix) && Number(prefix) <= (family === 6 ? 128 : 32));
    if (family === 0 || !prefixOk || rest.length > 0) {
      throw new SettingsError(`LUMORA_TRUST_PROXY must list addresses or CIDR ranges, got "${entry}"`);
    }
  }
  return entries;
};

const timeouts = (env: Env): ConnectionTimeouts => {
  const fallback = kDefaultSettings.timeouts;
  const hour = 3_600_000;
  const requestMs = integer(env, 'LUMORA_REQUEST_TIMEOUT_MS', fallback.requestMs, 1_000, hour);
  const idleMs = integer(env, 'LUMORA_IDLE_TIMEOUT_MS', fallback.idleMs, kOpenAiTimeoutMs + 5_000, hour);
  return {
    requestMs,
    // Node refuses a headers limit above the whole request's.
    headersMs: integer(
      env,
      'LUMORA_HEADERS_TIMEOUT_MS',
      Math.min(fallback.headersMs, requestMs),
      1_000,
      requestMs,
    ),
    idleMs,
    keepAliveMs: integer(env, 'LUMORA_KEEP_ALIVE_TIMEOUT_MS', fallback.keepAliveMs, 1_000, idleMs),
  };
};

const vapidSubject = (name: string, raw: string): string => {
  let url: URL | undefined;
  try {
    url = new URL(raw);
  } catch {
    url = undefined;
  }
  const isContact =
    (url?.protocol === 'mailto:' && /^[^@\s]+@[^@\s]+$/.test(url.pathname)) ||
    (url?.protocol === 'https:' && url.hostname !== '');
  if (!isContact) throw new SettingsError(`${name} must be a mailto: address or an https: URL, got "${raw}"`);
  return raw;
};

const pushHosts = (env: Env): readonly string[] => {
  const entries = list(env, 'LUMORA_PUSH_HOSTS')?.map((entry) => entry.toLowerCase());
  if (entries === undefined) return kDefaultSettings.push.hosts;
  for (const entry of entries) {
    if (!isHostPattern(entry)) {
      throw new SettingsError(`LUMORA_PUSH_HOSTS must list host names or *.domains, got "${entry}"`);
    }
  }
  return entries;
};

const vapidKeys = (env: Env): VapidKeyPair | undefined => {
  const publicKey = text(env, 'LUMORA_VAPID_PUBLIC_KEY');
  const privateKey = text(env, 'LUMORA_VAPID_PRIVATE_KEY');
  if (publicKey === undefined && privateKey === undefined) return undefined;
  if (publicKey === undefined || privateKey === undefined) {
    throw new SettingsError('LUMORA_VAPID_PUBLIC_KEY and LUMORA_VAPID_PRIVATE_KEY must be set together');
  }
  const pair = { publicKey, privateKey };
  const problem = vapidKeyProblem(pair);
  // Never quoted back: one of them is the private key.
  if (problem !== undefined) throw new SettingsError(`LUMORA_VAPID_*_KEY: ${problem}`);
  return pair;
};

/** 127.0.0.0/8, ::1 and localhost: nobody else can reach the service, so no public origin is needed. */
const isLoopback = (host: string): boolean =>
  host === 'localhost' || host === '::1' || (isIP(host) === 4 && host.startsWith('127.'));

/** Reads every LUMORA_* variable; throws `SettingsError` naming the first one that is wrong. */
export const settingsFromEnv = (env: Env): ServiceSettings => {
  const dataDir = text(env, 'LUMORA_DATA_DIR');
  const host = text(env, 'LUMORA_HOST') ?? kDefaultSettings.host;
  const publicUrl = text(env, 'LUMORA_PUBLIC_URL');
  // Package URLs are never built from a request's Host header, which any client can set.
  if (publicUrl === undefined && !isLoopback(host)) {
    throw new SettingsError(`LUMORA_PUBLIC_URL must be set when the service listens on "${host}"`);
  }
  const shippedVersion = text(env, 'LUMORA_SHIPPED_VERSION') ?? kDefaultSettings.shippedRelease.version;
  if (!/^\d+\.\d+\.\d+$/.test(shippedVersion)) {
    throw new SettingsError(`LUMORA_SHIPPED_VERSION must look like 1.5.4, got "${shippedVersion}"`);
  }
  const subject = text(env, 'LUMORA_VAPID_SUBJECT');
  const subjectFallback = publicUrl?.startsWith('https://') ? publicUrl : undefined;
  if (subject === undefined && subjectFallback === undefined && !isLoopback(host)) {
    throw new SettingsError(`LUMORA_VAPID_SUBJECT must be set when the service listens on "${host}"`);
  }
  const maxCount = 1_000_000_000;
  const releasesDir = text(env, 'LUMORA_RELEASES_DIR');
  const releasesUrl = text(env, 'LUMORA_RELEASES_URL');
  const answers = provider(env);
  return {
    host,
    port: integer(env, 'LUMORA_PORT', kDefaultSettings.port, 0, 65535),
    dataDir: dataDir === undefined ? kDefaultSettings.dataDir : path.resolve(dataDir),
    database: database(env),
    releasesDir: releasesDir === undefined ? undefined : path.resolve(releasesDir),
    releasesUrl: releasesUrl === undefined ? undefined : httpUrl('LUMORA_RELEASES_URL', releasesUrl),
    allowedOrigins: list(env, 'LUMORA_ALLOWED_ORIGINS') ?? kDefaultSettings.allowedOrigins,
    quotaTimeZone: timeZone(env),
    askAllowance: integer(env, 'LUMORA_ASK_ALLOWANCE', kDefaultSettings.askAllowance, 0, maxCount),
    readingAllowance: integer(
      env,
      'LUMORA_READING_ALLOWANCE',
      kDefaultSettings.readingAllowance,
      0,
      maxCount,
    ),
    rewardQuestions: integer(env, 'LUMORA_REWARD_QUESTIONS', kDefaultSettings.rewardQuestions, 0, maxCount),
    rewardDailyCap: integer(env, 'LUMORA_REWARD_DAILY_CAP', kDefaultSettings.rewardDailyCap, 0, maxCount),
    rewardMode: oneOf(env, 'LUMORA_REWARD_MODE', kDefaultSettings.rewardMode, ['verify', 'trust'] as const),
    rewardWaitMs: integer(env, 'LUMORA_REWARD_WAIT_MS', kDefaultSettings.rewardWaitMs, 0, kMaxRewardWaitMs),
    rewardKeys: rewardKeys(env),
    provider: answers,
    moderation: moderation(env, answers),
    tls: tls(env),
    ratePerAddress: integer(env, 'LUMORA_RATE_PER_ADDRESS', kDefaultSettings.ratePerAddress, 1, maxCount),
    ratePerDevice: integer(env, 'LUMORA_RATE_PER_DEVICE', kDefaultSettings.ratePerDevice, 1, maxCount),
    ratePerCallbackAddress: integer(
      env,
      'LUMORA_RATE_PER_CALLBACK_ADDRESS',
      kDefaultSettings.ratePerCallbackAddress,
      1,
      maxCount,
    ),
    devicesPerAddress: integer(
      env,
      'LUMORA_DEVICES_PER_ADDRESS',
      kDefaultSettings.devicesPerAddress,
      1,
      maxCount,
    ),
    providerDailyBudget: integer(
      env,
      'LUMORA_PROVIDER_DAILY_BUDGET',
      kDefaultSettings.providerDailyBudget,
      1,
      maxCount,
    ),
    trustProxy: proxies(env),
    timeouts: timeouts(env),
    maxConnections: integer(env, 'LUMORA_MAX_CONNECTIONS', kDefaultSettings.maxConnections, 1, 1_000_000),
    usageRetentionDays: integer(
      env,
      'LUMORA_USAGE_RETENTION_DAYS',
      kDefaultSettings.usageRetentionDays,
      2,
      36_500,
    ),
    reportRetentionDays: integer(
      env,
      'LUMORA_REPORT_RETENTION_DAYS',
      kDefaultSettings.reportRetentionDays,
      1,
      36_500,
    ),
    storeFileCheckMs: integer(
      env,
      'LUMORA_STORE_FILE_CHECK_MS',
      kDefaultSettings.storeFileCheckMs,
      100,
      3_600_000,
    ),
    publicUrl: publicUrl === undefined ? undefined : httpUrl('LUMORA_PUBLIC_URL', publicUrl),
    shippedRelease: {
      version: shippedVersion,
      build: integer(env, 'LUMORA_SHIPPED_BUILD', kDefaultSettings.shippedRelease.build, 0, maxCount),
    },
    push: {
      vapidKeys: vapidKeys(env),
      subject:
        subject === undefined
          ? (subjectFallback ?? kDefaultSettings.push.subject)
          : vapidSubject('LUMORA_VAPID_SUBJECT', subject),
      hosts: pushHosts(env),
      subscriptionsPerAddressDay: integer(
        env,
        'LUMORA_PUSH_SUBSCRIPTIONS_PER_ADDRESS_DAY',
        kDefaultSettings.push.subscriptionsPerAddressDay,
        1,
        maxCount,
      ),
      subscriptionsPerAddress: integer(
        env,
        'LUMORA_PUSH_SUBSCRIPTIONS_PER_ADDRESS',
        kDefaultSettings.push.subscriptionsPerAddress,
        1,
        maxCount,
      ),
    },
    logLevel: oneOf(env, 'LUMORA_LOG_LEVEL', kDefaultSettings.logLevel, kLogLevels),
    requestLogLevel: oneOf(env, 'LUMORA_REQUEST_LOG_LEVEL', kDefaultSettings.requestLogLevel, kLogLevels),
  };
};
