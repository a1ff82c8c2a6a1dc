import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/app';
import { kNextBuildMeta, startWebAppHost, type WebAppHost } from '../fixtures/web-app-host';

// The installed web app's update: its service worker fetches the next deployment, which waits until
// the user reloads into it. Each journey has a host of its own, so its worker is its own too.

const kNow = new Date('2026-12-16T12:00:00Z');

let host: WebAppHost;
test.beforeEach(async () => {
  host = await startWebAppHost();
});
test.afterEach(async () => {
  await host.close();
});

/** Resolves once a service worker controls the page, as the first one does as soon as it is active. */
function controlled(page: Page): Promise<void> {
  return page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
    );
  });
}

test('says it is up to date while the deployed build is the one running', async ({
  page,
  launch,
  me,
  shell,
}) => {
  await launch({ now: kNow, path: host.url, interstitial: false });
  await controlled(page);
  await shell.openTab('Me');
  await me.checkForUpdates.click();
  await expect(me.notice).toHaveText("You're up to date (v1.5.4 · build 14)");
  await expect(me.updateDialog).toHaveCount(0);
});

test('offers a reload once the next build waits, and the reload brings it with the stored choices', async ({
  page,
  launch,
  me,
  shell,
}) => {
  await launch({ now: kNow, path: host.url, interstitial: false });
  await controlled(page);
  await shell.openTab('Me');
  await me.theme('Lunar Paper').click();
  await me.language('Deutsch').click();

  host.deployNext();
  await page.getByRole('button', { name: 'Nach Updates suchen' }).click();
  const offer = page.getByRole('dialog', { name: 'Neue Version bereit' });
  await expect(offer).toBeVisible();
  // The running build stays until the user chooses.
  await expect(page.locator(`meta[name="${kNextBuildMeta}"]`)).toHaveCount(0);

  await offer.getByRole('button', { name: 'Neu laden und aktualisieren' }).click();
  await expect(page.locator(`meta[name="${kNextBuildMeta}"]`)).toHaveCount(1);
  await shell.openTab('Profil');
  await expect(page.getByRole('radio', { name: 'Deutsch' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('radio', { name: 'Lunar Paper' })).toHaveAttribute('aria-checked', 'true');
});
