import { expect, test } from '../fixtures/app';
import { holdStill } from '../fixtures/still';

// The main screens as a person sees them, compared with the baselines beside this file: every
// theme at the common phone width, and German at the narrowest and a wide phone, where labels are
// longest. The clock is fixed and the star field's random source seeded, so every run draws the
// same picture.
const kNow = new Date('2026-12-16T12:00:00Z');

test.beforeEach(async ({ page }) => holdStill(page));

for (const theme of [0, 1, 2]) {
  test(`the key screens in theme ${theme}`, { tag: '@screenshot' }, async ({
    page,
    launch,
    home,
    fortune,
    shell,
  }) => {
    await launch({ now: kNow, prefs: { ui_theme: theme }, interstitial: false });
    // The sky line comes a moment after the first frame.
    await expect(home.skyLine(/^Moon in /)).toBeVisible();
    await expect(page).toHaveScreenshot(`home-theme${theme}.png`);
    await home.openSignPicker('Sagittarius');
    await expect(page).toHaveScreenshot(`sign-picker-theme${theme}.png`);
    await page.goBack();
    await home.drawCard();
    await expect(page).toHaveScreenshot(`daily-card-theme${theme}.png`);
    await page.keyboard.press('Escape');
    await shell.followLink('#/fortune/leo');
    await fortune.selectTab('week');
    await expect(fortune.body.getByText('Dec 14 – Dec 20')).toBeVisible();
    await expect(page).toHaveScreenshot(`fortune-week-theme${theme}.png`);
  });
}

const cases = [
  { theme: 0, locale: 'zh', width: 360 },
  { theme: 1, locale: 'de', width: 360 },
  { theme: 2, locale: 'de', width: 412 },
  { theme: 1, locale: 'zh', width: 412 },
];

for (const { theme, locale, width } of cases) {
  test(`home and fortune fit across, theme ${theme}, ${locale}, ${width} wide`, {
    tag: '@screenshot',
  }, async ({ page, launch, fortune, shell }) => {
    await page.setViewportSize({ width, height: 860 });
    await launch({ now: kNow, prefs: { ui_theme: theme, app_locale: locale }, interstitial: false });
    const skyLine = page.getByRole('button', { name: locale === 'zh' ? /^月亮在/ : /^Mond im Zeichen / });
    await expect(skyLine).toBeVisible();
    const body = page.getByTestId('screen-body').locator('visible=true').first();
    // Everything fits across: nothing wider than the screen.
    expect(await body.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    const compare = (shot: string) =>
      expect(page).toHaveScreenshot(`${shot}-${locale}-theme${theme}-${width}.png`);
    await compare('home-top');
    await body.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await compare('home-bottom');
    await shell.followLink('#/fortune/leo');
    await expect(page.getByRole('tab').first()).toBeVisible();
    expect(await fortune.body.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    await compare('fortune');
  });
}
