import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { localBuildEnv } from '@lumora/scripts/local-build-env';
import { type FoundBrowser, findBrowser } from '@lumora/tools/browser';
import { defineConfig, devices } from '@playwright/test';
import type { AppOptions } from './fixtures/app';
import {
  kAppPort,
  kAppUrl,
  kFakePushHost,
  kQuietAppPort,
  kQuietAppUrl,
  kServicePort,
  kServiceUrl,
  kUpdateServiceUrl,
} from './fixtures/ports';

// Journeys run in the browser closest to a user's: CHROMIUM_PATH, else a system Chromium on PATH
// (CI installs Debian's), else the packaged build. Compared screenshots are drawn in the packaged
// build, whose version the lockfile pins, wherever it runs: another build draws other pixels.
// Playwright's own browser download is neither needed nor used.
const [pagesBrowser, pixelsBrowser] = await Promise.all([findBrowser(), findBrowser(process.env, 'pixels')]);

const launchOptions = (browser: FoundBrowser) => ({
  executablePath: browser.executablePath,
  args: [...browser.args],
  env: { ...process.env, ...browser.env },
});

// The packaged build is a headless shell without a notification platform.
const notificationPlatform = (browser: FoundBrowser) => browser.origin !== '@sparticuz/chromium';

/** What journeys tag a compared screenshot with. */
const kScreenshot = /@screenshot/;

const appEnv = {
  ...localBuildEnv(kServiceUrl, `${kUpdateServiceUrl}/version.json`),
  // The update journeys also download from package hosts of their own, on ports picked at random.
  VITE_RELEASES_ORIGINS: 'https://127.0.0.1:*',
  // Adverts load at once, so whether one is ready does not depend on the machine's speed.
  VITE_ADS_SIMULATED_LOAD_DELAY_MS: '0',
};

export default defineConfig<AppOptions>({
  testDir: './tests',
  // The service again over HTTPS, for the update flow (see the file).
  globalSetup: './fixtures/update-service.ts',
  outputDir: './test-results',
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  workers: 4,
  reporter: [['list']],
  // Guards against a hang, not measures of speed: a busy machine runs the axe checks slowly.
  timeout: 60_000,
  // Baselines of the compared screenshots sit beside the journeys, one folder per file.
  snapshotPathTemplate: '{testDir}/__screenshots__/{testFileName}/{arg}{ext}',
  expect: { timeout: 10_000, toHaveScreenshot: { animations: 'disabled', caret: 'hide', scale: 'css' } },
  use: {
    baseURL: kAppUrl,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    timezoneId: 'UTC',
    trace: 'on-first-retry',
  },
  projects: [
    {
      name: 'phone',
      grepInvert: kScreenshot,
      use: {
        browserName: 'chromium',
        launchOptions: launchOptions(pagesBrowser),
        notificationPlatform: notificationPlatform(pagesBrowser),
      },
    },
    {
      name: 'screenshots',
      grep: kScreenshot,
      use: {
        browserName: 'chromium',
        launchOptions: launchOptions(pixelsBrowser),
        notificationPlatform: notificationPlatform(pixelsBrowser),
      },
    },
  ],
  webServer: [
    {
      // The real local service over a fresh data folder, with rewards granted on trust (the
      // simulated adverts cannot call the verification endpoint).
      command: 'npm run start -w server',
      cwd: '..',
      url: `${kServiceUrl}/version.json`,
      timeout: 60_000,
      reuseExistingServer: false,
      env: {
        LUMORA_PORT: String(kServicePort),
        LUMORA_HOST: '127.0.0.1',
        LUMORA_DATA_DIR: mkdtempSync(path.join(tmpdir(), 'lumora-e2e-')),
        LUMORA_REWARD_MODE: 'trust',
        LUMORA_ALLOWED_ORIGINS: `${kAppUrl},${kQuietAppUrl}`,
        // Every journey is a new device, and all of them come from this one address.
        LUMORA_DEVICES_PER_ADDRESS: '100000',
        // The reminder journeys subscribe through a stand-in push service on this machine.
        LUMORA_PUSH_HOSTS: kFakePushHost,
        LUMORA_PUSH_SUBSCRIPTIONS_PER_ADDRESS_DAY: '100000',
        LUMORA_PUSH_SUBSCRIPTIONS_PER_ADDRESS: '100000',
      },
    },
    {
      command: `npm run build -w app && npm run preview -w app -- --host 127.0.0.1 --port ${kAppPort} --strictPort`,
      cwd: '..',
      url: kAppUrl,
      timeout: 180_000,
      reuseExistingServer: !process.env.CI,
      env: appEnv,
    },
    {
      // A second preview of the same project whose house interstitial and rewarded adverts never
      // load; Vite's lock against a second preview is bypassed on purpose.
      command: `npm exec -w app -- vite build --outDir dist-quiet && npm run preview -w app -- --outDir dist-quiet --bypass-lock --host 127.0.0.1 --port ${kQuietAppPort} --strictPort`,
      cwd: '..',
      url: kQuietAppUrl,
      timeout: 180_000,
      reuseExistingServer: !process.env.CI,
      env: { ...appEnv, VITE_ADS_SIMULATED_FAIL_LOAD: 'interstitial,rewarded' },
    },
  ],
});
