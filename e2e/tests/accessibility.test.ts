import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/app';
import { expectNoAxeViolations } from '../fixtures/axe';
import { fakeInstaller } from '../fixtures/installer';
import { watchNotice } from '../fixtures/notice';
import { startPackageHost } from '../fixtures/package-host';
import { kServiceUrl, kUpdateServiceUrl } from '../fixtures/ports';
import { expectFocusRings, expectReadableText, expectTapTargets } from '../fixtures/screen-checks';

// Every screen, sheet and dialog in every theme, checked as it stands: axe-core's rules, tap
// targets of at least 44 × 44, no text under 12 px, and a focus ring on every control the
// keyboard reaches. The package host serves the update over HTTPS with this run's certificate.
test.use({ ignoreHTTPSErrors: true });

const kNow = new Date('2026-12-16T12:00:00Z');

async function expectAccessible(page: Page, where: string, { keyboard = false } = {}): Promise<void> {
  await expectNoAxeViolations(page, where);
  await expectTapTargets(page, where);
  await expectReadableText(page, where);
  if (keyboard) await expectFocusRings(page, where);
}

/** The screen on display, scrolled to its end. */
async function scrollToEnd(page: Page): Promise<void> {
  await page
    .getByTestId('screen-body')
    .locator('visible=true')
    .first()
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

/**
 * Holds the service's answers until `release` is called; with `left`, they say that many questions
 * are left.
 */
async function heldAnswers(page: Page, left?: number): Promise<{ release: () => void }> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(`${kServiceUrl}/v1/ai`, async (route) => {
    const response = await route.fetch();
    const reply = (await response.json()) as Record<string, unknown>;
    await released;
    await route.fulfill({ response, json: left === undefined ? reply : { ...reply, left } });
  });
  return { release };
}

test('Home and Ask in Japanese: each sign chip is named by the sign it shows, first', async ({
  page,
  launch,
  shell,
}) => {
  await launch({ now: kNow, prefs: { app_locale: 'ja', my_sign: 4 }, interstitial: false });
  const chip = page.getByRole('button', { name: '獅子座（星座を変更）', exact: true });
  await expect(chip).toBeVisible();
  await expectNoAxeViolations(page, 'Home in Japanese', { experimental: ['label-content-name-mismatch'] });
  await shell.openTab('相談');
  await expect(chip.locator('visible=true')).toBeVisible();
  await expectNoAxeViolations(page, 'Ask in Japanese', { experimental: ['label-content-name-mismatch'] });
});

for (const theme of [0, 1, 2]) {
  test.describe(`theme ${theme}`, () => {
    // Each journey scans up to nine states with axe-core, which is bound by the CPU: half a
    // minute on a quiet machine, more than the usual minute when other suites run beside it.
    test.describe.configure({ timeout: 180_000 });
    test('Home, its sign picker, the daily card and the share notice', async ({
      page,
      context,
      launch,
      home,
    }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await launch({ now: kNow, prefs: { ui_theme: theme }, interstitial: false });
      await expectAccessible(page, 'Home', { keyboard: true });
      await expect(page.getByRole('heading', { level: 1 })).toHaveText("Today's Stars");
      await scrollToEnd(page);
      await expectAccessible(page, 'the end of Home');
      await home.openSignPicker('Sagittarius');
      await expectAccessible(page, 'the sign picker', { keyboard: true });
      await page.keyboard.press('Escape');
      await home.drawCard();
      await expectAccessible(page, 'the daily card', { keyboard: true });
      await page.keyboard.press('Escape');
      const seen = await watchNotice(page, 'Copied to the clipboard');
      await home.share();
      const notice = await seen();
      // It stands clear of the banner strip and the navigation under the screen.
      expect(notice.bottom).toBeLessThanOrEqual(notice.stripTop);
      await expectAccessible(page, 'the share notice');
    });

    test('Fortune behind its interstitial, each tab, and the deep reading while it loads', async ({
      page,
      launch,
      home,
      fortune,
      shell,
    }) => {
      const answers = await heldAnswers(page);
      await launch({ now: kNow, prefs: { ui_theme: theme } });
      await home.openReadings();
      await expect(shell.advert).toBeVisible();
      await expectAccessible(page, 'the interstitial', { keyboard: true });
      await shell.closeAdvert();
      await expectAccessible(page, 'Fortune', { keyboard: true });
      for (const period of ['week', 'month'] as const) {
        await fortune.selectTab(period);
        await expectAccessible(page, `the ${period} tab of Fortune`);
      }
      await fortune.aiCard.scrollIntoViewIfNeeded();
      await fortune.generateDeepReading();
      await expect(fortune.deepReadingProgress).toHaveAccessibleName('Loading…');
      await expectAccessible(page, 'the deep reading while it loads');
      answers.release();
      await expect(fortune.deepReadingProgress).toBeHidden();
      await expectAccessible(page, 'the deep reading');
    });

    test('Signs, a sign with its partner picker', async ({ page, launch, shell, signDetail }) => {
      await launch({ now: kNow, prefs: { ui_theme: theme, my_sign: 4 }, interstitial: false });
      await shell.openTab('Signs');
      await expectAccessible(page, 'Signs', { keyboard: true });
      await scrollToEnd(page);
      await expectAccessible(page, 'the end of Signs');
      await shell.followLink('#/sign/leo');
      await expectAccessible(page, 'the sign detail', { keyboard: true });
      await scrollToEnd(page);
      await expectAccessible(page, 'the end of the sign detail');
      await signDetail.openPicker();
      await expectAccessible(page, 'the partner picker', { keyboard: true });
    });

    test('Ask with its sign picker, a question in flight and the rewarded advert', async ({
      page,
      launch,
      ask,
      shell,
    }) => {
      const answers = await heldAnswers(page, 0);
      await launch({ now: kNow, prefs: { ui_theme: theme } });
      await shell.openTab('Ask');
      await expectAccessible(page, 'Ask', { keyboard: true });
      await ask.signChip('Sagittarius').click();
      await expectAccessible(page, 'the sign picker of Ask', { keyboard: true });
      await page.keyboard.press('Escape');
      await ask.ask('How is my week at work?');
      await expect(ask.thinking).toBeVisible();
      await expectAccessible(page, 'a question in flight');
      answers.release();
      await expect(ask.replies).toHaveCount(1);
      await expect(ask.watch).toBeVisible();
      await expectAccessible(page, 'an answer with the questions spent', { keyboard: true });
      await ask.watch.click();
      await expect(shell.advert).toBeVisible();
      await expectAccessible(page, 'the rewarded advert', { keyboard: true });
    });

    test('Me with its sign sheet, the update check and its dialogs', async ({ page, launch, me }) => {
      const host = await startPackageHost(new Uint8Array(2 * 1024 * 1024));
      // The Android shell, which downloads the package itself.
      await fakeInstaller(page, { canInstallPackages: true, openInstallSettings: true, installApk: false });
      try {
        // A newer version whose download stops half-way, so the dialog stands still.
        await page.route(`${kUpdateServiceUrl}/version.json`, (route) =>
          route.fulfill({
            json: {
              version: '1.5.5',
              build: 15,
              url: host.url('stalls-half-way'),
              notes: 'Moon phases on Home',
              date: '2026-12-15',
            },
          }),
        );
        await launch({ now: kNow, prefs: { ui_theme: theme }, interstitial: false });
        await page.getByRole('navigation').getByRole('button', { name: 'Me' }).click();
        await expectAccessible(page, 'Me', { keyboard: true });
        await scrollToEnd(page);
        await expectAccessible(page, 'the end of Me');
        await me.region.getByRole('button', { name: 'Set sign' }).click();
        await expectAccessible(page, 'the sign sheet of Me', { keyboard: true });
        await page.keyboard.press('Escape');
        await me.checkForUpdates.click();
        await expect(me.updateDialog).toBeVisible();
        await expectAccessible(page, 'the update offer', { keyboard: true });
        await me.updateDialog.getByRole('button', { name: 'Download & install' }).click();
        await expect(me.downloadFigures).toBeVisible();
        await expectAccessible(page, 'the download', { keyboard: true });
      } finally {
        await host.close();
      }
    });

    test('the request for the permission to install', async ({ page, launch, me }) => {
      await fakeInstaller(page, { canInstallPackages: false, openInstallSettings: true, installApk: true });
      await page.route(`${kUpdateServiceUrl}/version.json`, (route) =>
        route.fulfill({
          json: { version: '1.5.5', build: 15, url: 'https://127.0.0.1/b15.apk', notes: null, date: null },
        }),
      );
      await launch({ now: kNow, prefs: { ui_theme: theme }, interstitial: false });
      await page.getByRole('navigation').getByRole('button', { name: 'Me' }).click();
      await me.checkForUpdates.click();
      await me.updateDialog.getByRole('button', { name: 'Download & install' }).click();
      await expect(me.permissionDialog).toBeVisible();
      await expectAccessible(page, 'the permission request', { keyboard: true });
    });
  });
}
