import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/app';
import { holdStill } from '../fixtures/still';

// The Signs tab and the sign detail as a person sees them, compared with the baselines beside this
// file: every theme at the common phone width, and German at the narrowest and a wide phone, where
// labels are longest. Leo is the user's sign and Sagittarius the sign of the day, so both markings
// show. The clock is fixed and the star field's random source seeded.
const kNow = new Date('2026-12-16T12:00:00Z');

test.beforeEach(({ page }) => holdStill(page));

/** The screen on display, once its sign pictures are decoded and so drawn. */
async function shownScreen(page: Page) {
  const body = page.getByTestId('screen-body').locator('visible=true').first();
  await body.evaluate((el) => Promise.all(Array.from(el.querySelectorAll('img'), (img) => img.decode())));
  return body;
}

for (const theme of [0, 1, 2]) {
  test(`the signs and a sign's detail in theme ${theme}`, { tag: '@screenshot' }, async ({
    page,
    launch,
    shell,
    signDetail,
  }) => {
    await launch({ now: kNow, prefs: { ui_theme: theme, my_sign: 4 }, interstitial: false });
    await shell.openTab('Signs');
    await shownScreen(page);
    await expect(page).toHaveScreenshot(`signs-theme${theme}.png`);

    await shell.followLink('#/sign/leo');
    await shownScreen(page);
    await expect(page).toHaveScreenshot(`sign-detail-theme${theme}.png`);
    await signDetail.match.scrollIntoViewIfNeeded();
    await expect(page).toHaveScreenshot(`sign-match-theme${theme}.png`);
    await signDetail.openPicker();
    await expect(page).toHaveScreenshot(`partner-picker-theme${theme}.png`);
  });
}

const cases = [
  { theme: 0, locale: 'zh', width: 360 },
  { theme: 1, locale: 'de', width: 360 },
  { theme: 2, locale: 'de', width: 412 },
  { theme: 1, locale: 'ja', width: 412 },
];

for (const { theme, locale, width } of cases) {
  test(`the signs and a sign's detail fit across, theme ${theme}, ${locale}, ${width} wide`, {
    tag: '@screenshot',
  }, async ({ page, launch, shell }) => {
    await page.setViewportSize({ width, height: 860 });
    await launch({
      now: kNow,
      prefs: { ui_theme: theme, app_locale: locale, my_sign: 4 },
      interstitial: false,
    });
    const compare = (shot: string) =>
      expect(page).toHaveScreenshot(`${shot}-${locale}-theme${theme}-${width}.png`);
    const fitsAcross = (body: Awaited<ReturnType<typeof shownScreen>>) =>
      body.evaluate((el) => el.scrollWidth <= el.clientWidth);

    await shell.navigation.getByRole('button').nth(1).click();
    let body = await shownScreen(page);
    expect(await fitsAcross(body)).toBe(true);
    await compare('signs-top');
    await body.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await compare('signs-bottom');

    await shell.followLink('#/sign/leo');
    body = await shownScreen(page);
    expect(await fitsAcross(body)).toBe(true);
    await compare('sign-detail-top');
    await body.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await compare('sign-detail-bottom');
  });
}
