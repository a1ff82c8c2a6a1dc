import { randomBytes } from 'node:crypto';
import { readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { test as appTest, expect } from '../fixtures/app';
import { fakeInstaller, type InstallerAnswers } from '../fixtures/installer';
import { startPackageHost } from '../fixtures/package-host';
import { kUpdateServiceUrl } from '../fixtures/ports';
import { getFromUpdateService, kReleasesDirEnv, kTlsCertEnv } from '../fixtures/update-service';
import type { MePage } from '../pages/me-page';

const kNow = new Date('2026-12-16T12:00:00Z');

const test = appTest.extend<{ openUpdateCheck: () => Promise<void> }>({
  /** The Me tab with the update check in view. */
  openUpdateCheck: async ({ openMe, me }, use) => {
    await use(async () => {
      await openMe({ now: kNow });
      await me.checkForUpdates.scrollIntoViewIfNeeded();
    });
  },
});

// The Android shell's update flow against the local service over HTTPS, with the shell's installer
// stood in for. The journeys share the service's releases folder, so they run one after the other;
// the certificate is made for the run and trusted here only.
test.describe.configure({ mode: 'serial' });
test.use({ ignoreHTTPSErrors: true });

const kPackage = randomBytes(3 * 1024 * 1024);
const kPackageName = 'lumora-1.5.5-b15.apk';
// A shell whose installer is there but does not start.
const kInstallerFails: InstallerAnswers = {
  canInstallPackages: true,
  openInstallSettings: true,
  installApk: false,
};
const kMiB = 1024 * 1024;

const env = (name: string): string => {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: the journeys' global setup did not run`);
  return value;
};

async function announced(build: number): Promise<void> {
  const ca = readFileSync(env(kTlsCertEnv), 'utf8');
  // The service looks at its releases folder at most every five seconds.
  await expect
    .poll(
      async () =>
        (JSON.parse((await getFromUpdateService('/version.json', ca)).body) as { build: number }).build,
      {
        timeout: 15_000,
        intervals: [250],
      },
    )
    .toBe(build);
}

/** Publishes 1.5.5, build 15, as the README says: copied under another name, then renamed into place. */
async function publish(): Promise<void> {
  const dir = env(kReleasesDirEnv);
  writeFileSync(
    path.join(dir, 'lumora-1.5.5-b15.json'),
    JSON.stringify({ notes: 'Moon phases on Home', date: '2026-12-15' }),
  );
  writeFileSync(path.join(dir, 'incoming.tmp'), kPackage);
  renameSync(path.join(dir, 'incoming.tmp'), path.join(dir, kPackageName));
  await announced(15);
}

async function unpublish(): Promise<void> {
  const dir = env(kReleasesDirEnv);
  rmSync(path.join(dir, kPackageName), { force: true });
  rmSync(path.join(dir, 'lumora-1.5.5-b15.json'), { force: true });
  await announced(14);
}

/** The manifest the service sends, with some of its members replaced. */
async function manifestWith(page: Page, members: Record<string, string | number>): Promise<void> {
  await page.route(`${kUpdateServiceUrl}/version.json`, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, json: { ...((await response.json()) as object), ...members } });
  });
}

/** The files of the app's downloads folder, with their sizes. */
function downloads(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    let folder: FileSystemDirectoryHandle;
    try {
      folder = await root.getDirectoryHandle('downloads');
    } catch {
      return [];
    }
    const names: string[] = [];
    for await (const [name, handle] of (
      folder as unknown as { entries(): AsyncIterable<[string, FileSystemFileHandle]> }
    ).entries())
      names.push(`${name} ${(await handle.getFile()).size}`);
    return names;
  });
}

/** Slows the page's network to `bytesPerSecond`, so a download is seen while it runs. */
async function throttle(page: Page, bytesPerSecond: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: -1,
  });
}

async function startDownload(me: MePage): Promise<void> {
  await me.checkForUpdates.click();
  await me.updateDialog.getByRole('button', { name: 'Download & install' }).click();
}

// The shell a journey runs in, unless it sets up the installer's answers itself.
test.beforeEach(async ({ page }) => {
  await fakeInstaller(page, kInstallerFails);
});

test.describe('with the shipped build announced', () => {
  test('says it is up to date, however often the button is tapped', async ({ page, openUpdateCheck, me }) => {
    // The manifest is held until both taps are in, so the second lands while the first check runs
    // however fast or slow the machine is.
    const checks: string[] = [];
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(`${kUpdateServiceUrl}/version.json`, async (route) => {
      checks.push(route.request().url());
      await released;
      await route.continue();
    });
    await openUpdateCheck();
    await me.checkForUpdates.dblclick();
    release();
    await expect(me.notice).toHaveText("You're up to date (v1.5.4 · build 14)");
    expect(checks).toHaveLength(1);
    await expect(me.checkForUpdates).toBeVisible();
  });

  for (const [release, version, build] of [
    ['the installed version under a newer build', '1.5.4', 15],
    ['an older version', '1.5.3', 20],
  ] as const) {
    test(`says it is up to date for ${release}`, async ({ page, openUpdateCheck, me }) => {
      await manifestWith(page, { version, build });
      await openUpdateCheck();
      await me.checkForUpdates.click();
      await expect(me.notice).toHaveText("You're up to date (v1.5.4 · build 14)");
      await expect(me.updateDialog).toHaveCount(0);
    });
  }

  test('a manifest naming an http package is refused as unreachable', async ({
    page,
    openUpdateCheck,
    me,
  }) => {
    await manifestWith(page, { url: `http://127.0.0.1/releases/${kPackageName}` });
    await openUpdateCheck();
    await me.checkForUpdates.click();
    await expect(me.notice).toHaveText("Can't reach the update server — please try again later.");
  });
});

test.describe('with build 15 published', () => {
  test.beforeAll(publish);
  test.afterAll(unpublish);

  test('offers it with its date and notes; Later or a tap outside puts it off', async ({
    page,
    openUpdateCheck,
    me,
  }) => {
    await openUpdateCheck();
    await me.checkForUpdates.click();
    await expect(me.updateDialog).toHaveAccessibleName('New version 1.5.5 (build 15) available');
    await expect(me.updateDialog.getByText('December 15, 2026')).toBeVisible();
    await expect(me.updateDialog.getByText('Moon phases on Home')).toBeVisible();
    await me.updateDialog.getByRole('button', { name: 'Later' }).click();
    await expect(me.updateDialog).toBeHidden();

    await me.checkForUpdates.click();
    await expect(me.updateDialog).toBeVisible();
    await page.mouse.click(8, 8);
    await expect(me.updateDialog).toBeHidden();
    await expect(me.downloadDialog).toBeHidden();
  });

  for (const [locale, tab, check, date] of [
    ['de', 'Profil', 'Nach Updates suchen', '15. Dezember 2026'],
    ['ja', 'マイ', 'アップデートを確認', '2026年12月15日'],
  ] as const) {
    test(`dates it as ${locale} writes dates`, async ({ page, launch, shell }) => {
      await launch({ now: kNow, interstitial: false, prefs: { app_locale: locale } });
      await shell.openTab(tab);
      await page.getByRole('button', { name: check }).click();
      await expect(page.getByRole('dialog').getByText(date, { exact: true })).toBeVisible();
    });
  }

  test('downloads it with its percentage, holds against the back action, and says when the installer does not start', async ({
    page,
    openUpdateCheck,
    me,
  }) => {
    await openUpdateCheck();
    await throttle(page, 1 * kMiB);
    await startDownload(me);
    await expect(me.downloadDialog).toHaveAccessibleName('Downloading v1.5.5 (build 15)…');
    await expect(me.downloadFigures).toHaveText(/^\d+% · \d+\.\d MB \/ 3\.0 MB$/);
    await page.goBack();
    await expect(me.downloadDialog).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(me.downloadDialog).toBeVisible();

    await expect(me.downloadDialog).toBeHidden({ timeout: 20_000 });
    await expect(me.notice).toHaveText(
      "Couldn't launch the installer. Please try again or download from our website.",
    );
    expect(await downloads(page)).toEqual([`${kPackageName} ${kPackage.length}`]);
  });

  test('cancelled mid-download, closes without a word and leaves no file', async ({
    page,
    openUpdateCheck,
    me,
  }) => {
    await openUpdateCheck();
    await throttle(page, 256 * 1024);
    await startDownload(me);
    await expect(me.downloadFigures).toBeVisible();
    await me.downloadDialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(me.downloadDialog).toBeHidden();
    // Nothing is announced afterwards either.
    await page.waitForTimeout(1_000);
    await expect(me.notice).toHaveCount(0);
    expect(await downloads(page)).toEqual([]);
  });

  test('a package the server cannot deliver ends in the download notice', async ({
    page,
    openUpdateCheck,
    me,
  }) => {
    await manifestWith(page, { url: `${kUpdateServiceUrl}/releases/lumora-9.9.9-b99.apk` });
    await openUpdateCheck();
    await startDownload(me);
    await expect(me.notice).toHaveText('Download failed — check your network and try again.');
    await expect(me.downloadDialog).toBeHidden();
    expect(await downloads(page)).toEqual([]);
  });

  test('a body without a length shows the spinner and never a percentage', async ({
    page,
    openUpdateCheck,
    me,
  }) => {
    const host = await startPackageHost(kPackage);
    try {
      await manifestWith(page, { url: host.url('no-length') });
      await openUpdateCheck();
      await startDownload(me);
      const spinner = me.downloadDialog.getByRole('progressbar');
      await expect(spinner).toBeVisible();
      await expect(spinner).not.toHaveAttribute('aria-valuenow');
      await expect(me.downloadFigures).toHaveCount(0);
      await expect(me.downloadDialog).toBeHidden({ timeout: 20_000 });
      await expect(me.notice).toHaveText(
        "Couldn't launch the installer. Please try again or download from our website.",
      );
    } finally {
      await host.close();
    }
  });

  test('asks for the permission to install first, and opens the settings for it', async ({
    page,
    openUpdateCheck,
    me,
  }) => {
    const calls = await fakeInstaller(page, {
      canInstallPackages: false,
      openInstallSettings: true,
      installApk: true,
    });
    await openUpdateCheck();
    await startDownload(me);
    await expect(me.permissionDialog).toBeVisible();
    await expect(me.permissionDialog).toContainText('tap “Download & install” again.');
    await me.permissionDialog.getByRole('button', { name: 'Open settings' }).click();
    await expect(me.permissionDialog).toBeHidden();
    await expect(me.downloadDialog).toBeHidden();
    expect((await calls()).map((c) => c.method)).toEqual(['canInstallPackages', 'openInstallSettings']);
  });

  test('hands the checked package to the installer of the phone shell', async ({
    page,
    openUpdateCheck,
    me,
  }) => {
    const calls = await fakeInstaller(page, {
      canInstallPackages: true,
      openInstallSettings: true,
      installApk: true,
    });
    await openUpdateCheck();
    await startDownload(me);
    await expect
      .poll(async () => (await calls()).map((c) => c.method), { timeout: 20_000 })
      .toEqual(['canInstallPackages', 'installApk']);
    expect((await calls())[1].options).toEqual({ path: `downloads/${kPackageName}` });
    await expect(me.downloadDialog).toBeHidden();
    await page.waitForTimeout(500);
    await expect(me.notice).toHaveCount(0);
  });
});
