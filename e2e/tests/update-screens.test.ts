import { createHash, randomBytes } from 'node:crypto';
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/app';
import { fakeInstaller } from '../fixtures/installer';
import { startPackageHost } from '../fixtures/package-host';
import { kUpdateServiceUrl } from '../fixtures/ports';
import { holdStill } from '../fixtures/still';

// The update dialogs as a person sees them, in every theme, compared with the baselines beside this
// file. The manifest is answered here, so these pictures do not depend on what the update journeys
// publish on the service meanwhile. Each picture has the top of the screen behind the dialog.
test.use({ ignoreHTTPSErrors: true });

const kNow = new Date('2026-12-16T12:00:00Z');
const kPackage = randomBytes(3 * 1024 * 1024);

/** Answers the manifest with build 15, whose package is at `url`, in the service's own response. */
async function announce(page: Page, url: string): Promise<void> {
  await page.route(`${kUpdateServiceUrl}/version.json`, async (route) => {
    await route.fulfill({ response: await route.fetch(), json: manifest(url) });
  });
}

const manifest = (url: string) => ({
  version: '1.5.5',
  build: 15,
  url,
  notes: 'Moon phases on Home',
  date: '2026-12-15',
  sha256: createHash('sha256').update(kPackage).digest('hex'),
  size: kPackage.length,
});

test.beforeEach(async ({ page }) => holdStill(page));

for (const theme of [0, 1, 2]) {
  test(`the offer and the download, theme ${theme}`, { tag: '@screenshot' }, async ({
    page,
    launch,
    me,
    shell,
  }) => {
    // The download stops half-way and waits, so its figures stand still for the picture.
    const host = await startPackageHost(kPackage);
    try {
      await announce(page, host.url('stalls-half-way'));
      await fakeInstaller(page, { canInstallPackages: true, openInstallSettings: true, installApk: true });
      await launch({ now: kNow, prefs: { ui_theme: theme }, interstitial: false });
      await shell.openTab('Me');
      await me.checkForUpdates.scrollIntoViewIfNeeded();
      await me.checkForUpdates.click();
      await expect(me.updateDialog).toBeVisible();
      await me.body.evaluate((el) => el.scrollTo(0, 0));
      await expect(page).toHaveScreenshot(`update-theme${theme}.png`);
      await me.updateDialog.getByRole('button', { name: 'Download & install' }).click();
      await expect(me.downloadFigures).toHaveText('50% · 1.5 MB / 3.0 MB');
      await me.body.evaluate((el) => el.scrollTo(0, 0));
      await expect(page).toHaveScreenshot(`download-theme${theme}.png`);
      await me.downloadDialog.getByRole('button', { name: 'Cancel' }).click();
      await expect(me.downloadDialog).toBeHidden();
    } finally {
      await host.close();
    }
  });

  test(`the permission dialog, theme ${theme}`, { tag: '@screenshot' }, async ({
    page,
    launch,
    me,
    shell,
  }) => {
    await announce(page, `${kUpdateServiceUrl}/releases/lumora-1.5.5-b15.apk`);
    await fakeInstaller(page, { canInstallPackages: false, openInstallSettings: true, installApk: true });
    await launch({ now: kNow, prefs: { ui_theme: theme }, interstitial: false });
    await shell.openTab('Me');
    await me.checkForUpdates.scrollIntoViewIfNeeded();
    await me.checkForUpdates.click();
    await me.updateDialog.getByRole('button', { name: 'Download & install' }).click();
    await expect(me.permissionDialog).toBeVisible();
    await me.body.evaluate((el) => el.scrollTo(0, 0));
    await expect(page).toHaveScreenshot(`permission-theme${theme}.png`);
  });
}
