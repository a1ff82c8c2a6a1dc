import { execFileSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';

// Debian's Chromium, found through a setting or on PATH; Playwright's own browser download is
// neither needed nor used.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  }
}

export const kAppPort = 4317;
export const kServicePort = 8799;
const appUrl = `http://127.0.0.1:${kAppPort}`;
const serviceUrl = `http://127.0.0.1:${kServicePort}`;

export default defineConfig({
  testDir: './tests',
  outputDir: './test-results',
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  workers: 4,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: appUrl,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    timezoneId: 'UTC',
    trace: 'on-first-retry',
    launchOptions: { executablePath: chromiumPath() },
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: [
    {
      command: `npm run build -w app && npm run preview -w app -- --host 127.0.0.1 --port ${kAppPort} --strictPort`,
      cwd: '..',
      url: appUrl,
      timeout: 180_000,
      reuseExistingServer: !process.env.CI,
      env: {
        VITE_AI_BASE_URL: serviceUrl,
        VITE_UPDATE_MANIFEST_URL: `${serviceUrl}/version.json`,
      },
    },
  ],
});
