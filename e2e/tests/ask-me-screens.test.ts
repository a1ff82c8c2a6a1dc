import { expect, test } from '../fixtures/app';
import { kServiceUrl } from '../fixtures/ports';
import { holdStill } from '../fixtures/still';

// The Ask and Me screens as a person sees them, in every theme, compared with the baselines beside
// this file. The offline astrologer answers the same question alike on the same day.
const kNow = new Date('2026-12-16T12:00:00Z');

test.beforeEach(async ({ page }) => holdStill(page));

for (const theme of [0, 1, 2]) {
  test(`Ask and Me in theme ${theme}`, { tag: '@screenshot' }, async ({ page, launch, ask, me, shell }) => {
    let answers = 0;
    // The second answer comes with a count of 0, to show the bar once the questions are spent.
    await page.route(`${kServiceUrl}/v1/ai`, async (route) => {
      const response = await route.fetch();
      const reply = (await response.json()) as Record<string, unknown>;
      await route.fulfill({ response, json: ++answers === 2 ? { ...reply, left: 0 } : reply });
    });
    await launch({ now: kNow, prefs: { ui_theme: theme, my_sign: 4 }, interstitial: false });
    await shell.openTab('Ask');
    await ask.ask('How is my week at work?');
    await expect(ask.replies).toHaveCount(1);
    await expect(ask.quota('2 free questions left today')).toBeVisible();
    await expect(page).toHaveScreenshot(`ask-theme${theme}.png`);

    await ask.ask('Should I call my sister tonight?');
    await expect(ask.watch).toBeVisible();
    await expect(page).toHaveScreenshot(`ask-spent-theme${theme}.png`);

    await ask.signChip('Leo').click();
    await expect(page).toHaveScreenshot(`ask-picker-theme${theme}.png`);
    await page.keyboard.press('Escape');

    await shell.openTab('Me');
    await expect(me.profile('Leo person')).toBeVisible();
    await expect(page).toHaveScreenshot(`me-theme${theme}.png`);
    await me.body.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(page).toHaveScreenshot(`me-about-theme${theme}.png`);
  });
}
