import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { generateVapidKeyPair } from '../src/push/vapid-keys';
import { kDefaultSettings, SettingsError, settingsFromEnv } from '../src/settings';

const kVapidPair = generateVapidKeyPair();

const kOpenAi = {
  LUMORA_PROVIDER: 'openai',
  LUMORA_OPENAI_BASE_URL: 'https://llm.example.org/v1',
  LUMORA_OPENAI_MODEL: 'gpt-x',
  LUMORA_OPENAI_API_KEY: 'sk-provider',
};

describe('settings from the environment', () => {
  it('defaults to a local, offline, verifying service in the server folder', () => {
    const settings = settingsFromEnv({});
    expect(settings).toEqual(kDefaultSettings);
    expect(settings).toMatchObject({
      host: '127.0.0.1',
      port: 8787,
      rewardMode: 'verify',
      quotaTimeZone: 'UTC',
    });
    expect(settings.dataDir).toBe(path.resolve(import.meta.dirname, '..', '.data'));
  });

  it('reads every setting it is given', () => {
    const settings = settingsFromEnv({
      LUMORA_PORT: '9000',
      LUMORA_HOST: '0.0.0.0',
      LUMORA_DATA_DIR: 'some/dir',
      LUMORA_ALLOWED_ORIGINS: 'https://app.example.org, capacitor://localhost ,',
      LUMORA_QUOTA_TZ: 'Asia/Shanghai',
      LUMORA_ASK_ALLOWANCE: '4',
      LUMORA_READING_ALLOWANCE: '2',
      LUMORA_REWARD_QUESTIONS: '3',
      LUMORA_REWARD_DAILY_CAP: '1',
      LUMORA_REWARD_MODE: 'trust',
      LUMORA_REWARD_WAIT_MS: '2500',
      LUMORA_REWARD_KEYS_FILE: 'keys.json',
      LUMORA_PROVIDER: 'openai',
      LUMORA_OPENAI_BASE_URL: 'https://llm.example.org/v1/',
      LUMORA_OPENAI_MODEL: 'gpt-x',
      LUMORA_OPENAI_API_KEY: 'sk-secret',
      LUMORA_MODERATION_URL: 'https://llm.example.org/v1/moderations',
      LUMORA_MODERATION_TIMEOUT_MS: '2500',
      LUMORA_TLS_CERT: 'cert.pem',
      LUMORA_TLS_KEY: 'key.pem',
      LUMORA_RATE_PER_ADDRESS: '100',
      LUMORA_RATE_PER_DEVICE: '10',
      LUMORA_RATE_PER_CALLBACK_ADDRESS: '50',
      LUMORA_PUBLIC_URL: 'https://updates.example.org/',
      LUMORA_SHIPPED_VERSION: '1.6.0',
      LUMORA_SHIPPED_BUILD: '15',
      LUMORA_LOG_LEVEL: 'warn',
      LUMORA_REQUEST_LOG_LEVEL: 'debug',
      LUMORA_DEVICES_PER_ADDRESS: '50',
      LUMORA_PROVIDER_DAILY_BUDGET: '900',
      LUMORA_TRUST_PROXY: '10.0.0.0/8, 192.168.1.7,fd00::/8',
      LUMORA_REQUEST_TIMEOUT_MS: '20000',
      LUMORA_HEADERS_TIMEOUT_MS: '4000',
      LUMORA_IDLE_TIMEOUT_MS: '90000',
      LUMORA_KEEP_ALIVE_TIMEOUT_MS: '3000',
      LUMORA_MAX_CONNECTIONS: '2000',
      LUMORA_USAGE_RETENTION_DAYS: '40',
      LUMORA_REPORT_RETENTION_DAYS: '365',
      LUMORA_STORE_FILE_CHECK_MS: '1000',
      LUMORA_DATABASE_URL: 'postgres://lumora:s3cret@db.internal:5432/lumora',
      LUMORA_DATABASE_POOL_SIZE: '20',
      LUMORA_DATABASE_CONNECT_TIMEOUT_MS: '30000',
      LUMORA_DATABASE_STATEMENT_TIMEOUT_MS: '8000',
      LUMORA_RELEASES_DIR: 'shared/releases',
      LUMORA_RELEASES_URL: 'https://cdn.example.org/lumora/',
      LUMORA_VAPID_PUBLIC_KEY: kVapidPair.publicKey,
      LUMORA_VAPID_PRIVATE_KEY: kVapidPair.privateKey,
      LUMORA_VAPID_SUBJECT: 'mailto:ops@example.org',
      LUMORA_PUSH_HOSTS: 'push.example.org, *.Push.Example.net:8443',
      LUMORA_PUSH_SUBSCRIPTIONS_PER_ADDRESS_DAY: '5',
      LUMORA_PUSH_SUBSCRIPTIONS_PER_ADDRESS: '50',
    });
    expect(settings).toEqual({
      host: '0.0.0.0',
      port: 9000,
      dataDir: path.resolve('some/dir'),
      allowedOrigins: ['https://app.example.org', 'capacitor://localhost'],
      quotaTimeZone: 'Asia/Shanghai',
      askAllowance: 4,
      readingAllowance: 2,
      rewardQuestions: 3,
      rewardDailyCap: 1,
      rewardMode: 'trust',
      rewardWaitMs: 2500,
      rewardKeys: { file: path.resolve('keys.json') },
      provider: {
        kind: 'openai',
        baseUrl: 'https://llm.example.org/v1',
        model: 'gpt-x',
        apiKey: 'sk-secret',
        timeoutMs: 40_000,
      },
      moderation: {
        kind: 'endpoint',
        url: 'https://llm.example.org/v1/moderations',
        apiKey: 'sk-secret',
        timeoutMs: 2_500,
      },
      tls: { certFile: path.resolve('cert.pem'), keyFile: path.resolve('key.pem') },
      ratePerAddress: 100,
      ratePerDevice: 10,
      ratePerCallbackAddress: 50,
      publicUrl: 'https://updates.example.org',
      shippedRelease: { version: '1.6.0', build: 15 },
      logLevel: 'warn',
      requestLogLevel: 'debug',
      devicesPerAddress: 50,
      providerDailyBudget: 900,
      trustProxy: ['10.0.0.0/8', '192.168.1.7', 'fd00::/8'],
      timeouts: { requestMs: 20_000, headersMs: 4_000, idleMs: 90_000, keepAliveMs: 3_000 },
      maxConnections: 2_000,
      usageRetentionDays: 40,
      reportRetentionDays: 365,
      storeFileCheckMs: 1_000,
      database: {
        url: 'postgres://lumora:s3cret@db.internal:5432/lumora',
        poolSize: 20,
        connectTimeoutMs: 30_000,
        statementTimeoutMs: 8_000,
      },
      releasesDir: path.resolve('shared/releases'),
      releasesUrl: 'https://cdn.example.org/lumora',
      push: {
        vapidKeys: kVapidPair,
        subject: 'mailto:ops@example.org',
        hosts: ['push.example.org', '*.push.example.net:8443'],
        subscriptionsPerAddressDay: 5,
        subscriptionsPerAddress: 50,
      },
    });
  });

  it.each([
    [{ LUMORA_PORT: '80a' }, 'LUMORA_PORT'],
    [{ LUMORA_PORT: '70000' }, 'LUMORA_PORT'],
    [{ LUMORA_ASK_ALLOWANCE: '-1' }, 'LUMORA_ASK_ALLOWANCE'],
    [{ LUMORA_QUOTA_TZ: 'Mars/Olympus' }, 'LUMORA_QUOTA_TZ'],
    [{ LUMORA_REWARD_MODE: 'yes' }, 'LUMORA_REWARD_MODE'],
    [{ LUMORA_PROVIDER: 'openai' }, 'LUMORA_OPENAI_BASE_URL'],
    [
      { LUMORA_PROVIDER: 'openai', LUMORA_OPENAI_BASE_URL: 'ftp://x', LUMORA_OPENAI_MODEL: 'm' },
      'LUMORA_OPENAI_BASE_URL',
    ],
    [{ LUMORA_MODERATION: 'strict' }, 'LUMORA_MODERATION'],
    // Moderation screens what goes to a provider; the built-in astrologer needs none.
    [{ LUMORA_MODERATION: 'model' }, 'LUMORA_PROVIDER'],
    [{ LUMORA_MODERATION_URL: 'https://moderation.example.org/v1/moderations' }, 'LUMORA_PROVIDER'],
    [{ ...kOpenAi, LUMORA_MODERATION: 'endpoint' }, 'LUMORA_MODERATION_URL'],
    [{ ...kOpenAi, LUMORA_MODERATION_URL: 'moderation.example.org' }, 'LUMORA_MODERATION_URL'],
    // The app gives up after 45 s, of which the provider may take 40 s.
    [{ ...kOpenAi, LUMORA_MODERATION_TIMEOUT_MS: '5000' }, 'LUMORA_MODERATION_TIMEOUT_MS'],
    [{ LUMORA_TLS_CERT: 'cert.pem' }, 'LUMORA_TLS_KEY'],
    [{ LUMORA_PUBLIC_URL: 'updates.example.org' }, 'LUMORA_PUBLIC_URL'],
    [{ LUMORA_RELEASES_URL: 'ftp://cdn.example.org' }, 'LUMORA_RELEASES_URL'],
    [{ LUMORA_SHIPPED_VERSION: '1.6' }, 'LUMORA_SHIPPED_VERSION'],
    [{ LUMORA_RATE_PER_DEVICE: '0' }, 'LUMORA_RATE_PER_DEVICE'],
    // Past the app's own reward time-out, the wait would only turn grants into time-outs.
    [{ LUMORA_REWARD_WAIT_MS: '8000' }, 'LUMORA_REWARD_WAIT_MS'],
    // Package URLs would otherwise have no origin but the request's Host header.
    [{ LUMORA_HOST: '0.0.0.0' }, 'LUMORA_PUBLIC_URL'],
    [{ LUMORA_HOST: '203.0.113.5' }, 'LUMORA_PUBLIC_URL'],
    [{ LUMORA_TRUST_PROXY: 'proxy.internal' }, 'LUMORA_TRUST_PROXY'],
    [{ LUMORA_TRUST_PROXY: '10.0.0.0/33' }, 'LUMORA_TRUST_PROXY'],
    // The socket must stay open while the provider writes.
    [{ LUMORA_IDLE_TIMEOUT_MS: '30000' }, 'LUMORA_IDLE_TIMEOUT_MS'],
    [{ LUMORA_HEADERS_TIMEOUT_MS: '20000' }, 'LUMORA_HEADERS_TIMEOUT_MS'],
    [{ LUMORA_PROVIDER_DAILY_BUDGET: '0' }, 'LUMORA_PROVIDER_DAILY_BUDGET'],
    [{ LUMORA_DATABASE_URL: 'mysql://lumora:s3cret@db.internal/lumora' }, 'LUMORA_DATABASE_URL'],
    [{ LUMORA_DATABASE_URL: 'lumora:s3cret@db.internal' }, 'LUMORA_DATABASE_URL'],
    [
      { LUMORA_DATABASE_URL: 'postgres://db.internal/lumora', LUMORA_DATABASE_POOL_SIZE: '0' },
      'LUMORA_DATABASE_POOL_SIZE',
    ],
    [{ LUMORA_VAPID_PUBLIC_KEY: kVapidPair.publicKey }, 'LUMORA_VAPID_PRIVATE_KEY'],
    // A private key that is not the public key's half; its digits are never quoted.
    [
      { LUMORA_VAPID_PUBLIC_KEY: kVapidPair.publicKey, LUMORA_VAPID_PRIVATE_KEY: `s3cret${'A'.repeat(37)}` },
      'LUMORA_VAPID_',
    ],
    [
      {
        LUMORA_VAPID_PUBLIC_KEY: 'BAAA',
        LUMORA_VAPID_PRIVATE_KEY: kVapidPair.privateKey.replace(/^./, 's3cret'),
      },
      'LUMORA_VAPID_',
    ],
    [{ LUMORA_VAPID_SUBJECT: 'ops@example.org' }, 'LUMORA_VAPID_SUBJECT'],
    [{ LUMORA_VAPID_SUBJECT: 'http://example.org/contact' }, 'LUMORA_VAPID_SUBJECT'],
    [{ LUMORA_PUSH_HOSTS: 'https://fcm.googleapis.com' }, 'LUMORA_PUSH_HOSTS'],
    [{ LUMORA_PUSH_HOSTS: '*' }, 'LUMORA_PUSH_HOSTS'],
    [{ LUMORA_PUSH_SUBSCRIPTIONS_PER_ADDRESS: '0' }, 'LUMORA_PUSH_SUBSCRIPTIONS_PER_ADDRESS'],
    // Push services want a contact they can reach; a local-development one will not do elsewhere.
    [{ LUMORA_HOST: '0.0.0.0', LUMORA_PUBLIC_URL: 'http://10.0.0.5:8787' }, 'LUMORA_VAPID_SUBJECT'],
  ])('refuses %j, naming %s', (env, name) => {
    expect(() => settingsFromEnv(env)).toThrow(SettingsError);
    expect(() => settingsFromEnv(env)).not.toThrow(kVapidPair.privateKey);
    expect(() => settingsFromEnv(env)).toThrow(name);
    // A database URL carries its password; no message quotes it.
    expect(() => settingsFromEnv(env)).not.toThrow('s3cret');
  });
});

describe('moderation settings', () => {
  const elsewhere = 'https://moderation.example.org/v1/moderations';
  it.each([
    ['nothing without a provider', {}, { kind: 'off' }],
    ["the provider's own model once there is one", kOpenAi, { kind: 'model', timeoutMs: 3_000 }],
    [
      'an endpoint once one is named, with the provider key on its origin',
      { ...kOpenAi, LUMORA_MODERATION_URL: 'https://llm.example.org/v1/moderations' },
      {
        kind: 'endpoint',
        url: 'https://llm.example.org/v1/moderations',
        apiKey: 'sk-provider',
        timeoutMs: 3_000,
      },
    ],
    [
      "no key on another origin, where the provider's is not sent",
      { ...kOpenAi, LUMORA_MODERATION_URL: elsewhere },
      { kind: 'endpoint', url: elsewhere, apiKey: '', timeoutMs: 3_000 },
    ],
    [
      'its own key',
      { ...kOpenAi, LUMORA_MODERATION_URL: elsewhere, LUMORA_MODERATION_API_KEY: 'sk-moderation' },
      { kind: 'endpoint', url: elsewhere, apiKey: 'sk-moderation', timeoutMs: 3_000 },
    ],
    [
      'the model when told, with its own limit',
      {
        ...kOpenAi,
        LUMORA_MODERATION: 'model',
        LUMORA_MODERATION_URL: elsewhere,
        LUMORA_MODERATION_TIMEOUT_MS: '1500',
      },
      { kind: 'model', timeoutMs: 1_500 },
    ],
    ['nothing when turned off', { ...kOpenAi, LUMORA_MODERATION: 'off' }, { kind: 'off' }],
  ])('are %s', (_case, env, expected) => {
    expect(settingsFromEnv(env).moderation).toEqual(expected);
  });
});

describe('push settings', () => {
  it('take the public https URL as the VAPID contact unless one is given', () => {
    const env = { LUMORA_HOST: '0.0.0.0', LUMORA_PUBLIC_URL: 'https://api.lumora.example/' };
    expect(settingsFromEnv(env).push.subject).toBe('https://api.lumora.example/');
    expect(settingsFromEnv({ ...env, LUMORA_VAPID_SUBJECT: 'mailto:ops@lumora.example' }).push.subject).toBe(
      'mailto:ops@lumora.example',
    );
  });
});
