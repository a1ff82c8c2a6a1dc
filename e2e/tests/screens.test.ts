import { closeAdvertIfShown, expect, test } from '../fixtures/app';

// Full-page pictures of the main screens for a person to look at: every theme, two interface
// languages besides English, the narrowest and a wide phone. They are kept as test artifacts.
const kNow = new Date('2026-12-16T12:00:00Z');
const cases = [
  ...[0, 1, 2].map((theme) => ({ theme, locale: 'en', width: 390 })),
  { theme: 0, locale: 'zh', width: 360 },
  { theme: 1, locale: 'de', width: 360 },
  { theme: 2, locale: 'de', width: 412 },
  { theme: 1, locale: 'zh', width: 412 },
];

for (const { theme, locale, width } of cases) {
  test(`home and fortune, theme ${theme}, ${locale}, ${width} wide`, async ({ page, launch }, testInfo) => {
    await page.setViewportSize({ width, height: 860 });
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await launch({ now: kNow, prefs: { ui_theme: theme, app_locale: locale } });
    const body = page.getByTestId('screen-body').locator('visible=true').first();
    // Everything fits across: nothing wider than the screen.
    expect(await body.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    const name = `${locale}-theme${theme}-${width}`;
    await page.screenshot({ path: testInfo.outputPath(`home-top-${name}.png`) });
    await body.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.screenshot({ path: testInfo.outputPath(`home-bottom-${name}.png`) });
    await page.goto('/#/fortune/leo');
    await closeAdvertIfShown(page);
    await expect(page.getByRole('tab').first()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`fortune-${name}.png`) });
  });
}
