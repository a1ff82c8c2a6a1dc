import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { kDefaultSettings, SettingsError, settingsFromEnv } from '../src/settings';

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
      LUMORA_TLS_CERT: 'cert.pem',
      LUMORA_TLS_KEY: 'key.pem',
      LUMORA_RATE_PER_ADDRESS: '100',
      LUMORA_RATE_PER_DEVICE: '10',
      LUMORA_RATE_PER_CALLBACK_ADDRESS: '50',
      LUMORA_PUBLIC_URL: 'https://updates.example.org/',
      LUMORA_SHIPPED_VERSION: '1.6.0',
      LUMORA_SHIPPED_BUILD: '15',
      LUMORA_LOG_LEVEL: 'warn',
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
      tls: { certFile: path.resolve('cert.pem'), keyFile: path.resolve('key.pem') },
      ratePerAddress: 100,
      ratePerDevice: 10,
      ratePerCallbackAddress: 50,
      publicUrl: 'https://updates.example.org',
      shippedRelease: { version: '1.6.0', build: 15 },
      logLevel: 'warn',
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
    [{ LUMORA_TLS_CERT: 'cert.pem' }, 'LUMORA_TLS_KEY'],
    [{ LUMORA_PUBLIC_URL: 'updates.example.org' }, 'LUMORA_PUBLIC_URL'],
    [{ LUMORA_SHIPPED_VERSION: '1.6' }, 'LUMORA_SHIPPED_VERSION'],
    [{ LUMORA_RATE_PER_DEVICE: '0' }, 'LUMORA_RATE_PER_DEVICE'],
    // Past the app's own reward time-out, the wait would only turn grants into time-outs.
    [{ LUMORA_REWARD_WAIT_MS: '8000' }, 'LUMORA_REWARD_WAIT_MS'],
  ])('refuses %j, naming %s', (env, name) => {
    expect(() => settingsFromEnv(env)).toThrow(SettingsError);
    expect(() => settingsFromEnv(env)).toThrow(name);
  });
});
