import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/app';

const kNow = new Date('2026-12-16T12:00:00Z');
// A screen's own code, as a dropped connection would leave it: not fetched. The service worker
// would answer from its cache, so it is kept out of these journeys.
test.use({ serviceWorkers: 'block' });

async function cutOff(page: Page, chunk: string): Promise<() => Promise<void>> {
  const pattern = new RegExp(`/assets/${chunk}-[^/]+\\.js$`);
  await page.route(pattern, (route) => route.abort('internetdisconnected'));
  return () => page.unroute(pattern);
}

test.describe('a screen that fails', () => {
  test('as a tab, gives way to a notice while the other tabs go on, and comes back on retry', async ({
    page,
    launch,
    home,
    signs,
    shell,
  }) => {
    const reconnect = await cutOff(page, 'signs-page');
    await launch({ now: kNow, interstitial: false });
    await shell.openTab('Signs');
    const notice = signs.region.getByRole('alert');
    await expect(notice).toContainText('Something went wrong here');
    await expect(notice).toContainText('The rest of the app still works. Try this screen again.');
    await shell.openTab('Horoscope');
    await expect(home.signButton('Sagittarius')).toBeVisible();

    // The browser keeps a failed fetch of a module for the page's life, so the retry loads the
    // app again.
    await shell.openTab('Signs');
    await reconnect();
    await notice.getByRole('button', { name: 'Try again' }).click();
    await expect(home.signButton('Sagittarius')).toBeVisible();
    await shell.openTab('Signs');
    await expect(signs.list).toBeVisible();
    await expect(notice).toHaveCount(0);
  });

  test('as a pushed screen, offers the way back as well as a retry', async ({
    page,
    launch,
    home,
    fortune,
  }) => {
    const reconnect = await cutOff(page, 'fortune-page');
    await launch({ now: kNow, interstitial: false });
    await home.openReadings();
    const notice = page.getByRole('alert').filter({ hasText: 'Something went wrong here' });
    await expect(notice).toBeVisible();
    await notice.getByRole('button', { name: 'Back' }).click();
    await expect(home.region).toBeVisible();
    await expect(page).toHaveURL(/#\/$/);

    // Loaded again, the app comes back on the same screen, now with its code.
    await home.openReadings();
    await expect(notice).toBeVisible();
    await reconnect();
    await notice.getByRole('button', { name: 'Try again' }).click();
    await expect(fortune.heading('Sagittarius')).toBeVisible();
    await expect(page).toHaveURL(/#\/fortune\/sagittarius$/);
  });

  test('speaks the interface language', async ({ page, launch }) => {
    await cutOff(page, 'ask-stars-page');
    await launch({ now: kNow, prefs: { app_locale: 'ja' }, interstitial: false });
    await page.getByRole('navigation').getByRole('button', { name: '相談' }).click();
    const notice = page.getByRole('alert').filter({ hasText: 'この画面で問題が起きました' });
    await expect(notice.getByRole('button', { name: 'もう一度試す' })).toBeVisible();
  });
});
