import { expect, test } from '../fixtures/app';
import { holdStill } from '../fixtures/still';

// Wednesday 16 December 2026 in UTC: at 21:00 the Moon is a waxing crescent in Pisces, 46 % lit,
// and Jupiter has just turned retrograde. The next full moon is on 24 December at 01:28 UT, the
// next new moon on 7 January 2027 at 20:25 UT, in Cancer and Capricorn.
const kNow = new Date('2026-12-16T12:00:00Z');
const kLine = 'Moon in Pisces · Waxing crescent 46% · Jupiter retrograde';

test.describe('Tonight’s sky', () => {
  test('shows the line under the date and the next lunations in a sheet', async ({ page, launch, home }) => {
    await launch({ now: kNow, interstitial: false });
    await home.skyLine(kLine).click();
    const sheet = page.getByRole('dialog', { name: "Tonight's sky" });
    await expect(sheet.getByText(kLine)).toBeVisible();
    // The sooner of the two comes first.
    await expect(sheet.getByRole('term')).toHaveText(['Next full moon', 'Next new moon']);
    await expect(sheet.locator('time')).toHaveText(['Thu, Dec 24, 1:28 AM', 'Thu, Jan 7, 8:25 PM']);
    await expect(sheet.getByRole('definition')).toContainText(['Moon in Cancer', 'Moon in Capricorn']);
    // The sheet is one history entry: the back action closes it and stays on Home.
    await page.goBack();
    await expect(sheet).toBeHidden();
    await expect(page).toHaveURL(/#\/$/);
    await expect(home.skyLine(kLine)).toBeVisible();
  });

  test('names on a full moon’s day the sign of the full moon, and when it was', async ({
    page,
    launch,
    home,
  }) => {
    // The full moon of 19 June 2027 comes at 00:45 UT in Sagittarius; by 21:00 the Moon is in Capricorn.
    await launch({ now: new Date('2027-06-19T12:00:00Z'), interstitial: false });
    const line = 'Moon in Sagittarius · Full moon 100% · Mercury retrograde';
    await home.skyLine(line).click();
    const sheet = page.getByRole('dialog', { name: "Tonight's sky" });
    await expect(sheet.getByRole('term')).toHaveText(['Next full moon', 'Next new moon']);
    await expect(sheet.locator('time')).toHaveText(['Sat, Jun 19, 12:45 AM', 'Sun, Jul 4, 3:02 AM']);
    await expect(sheet.getByRole('definition')).toContainText(['Moon in Sagittarius', 'Moon in Cancer']);
  });

  test('is computed offline, once the app has been visited', async ({ page, context, launch, home }) => {
    await launch({ now: kNow, interstitial: false });
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) {
        await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
      }
    });
    await context.setOffline(true);
    await page.reload();
    await expect(home.skyLine(kLine)).toBeVisible();
    await context.setOffline(false);
  });

  test('follows the interface language and the local time zone', async ({ browser }) => {
    const context = await browser.newContext({ timezoneId: 'Asia/Shanghai', locale: 'de-DE' });
    const page = await context.newPage();
    await page.clock.install({ time: kNow });
    await page.addInitScript(() => localStorage.setItem('lumora.app_locale', JSON.stringify('de')));
    await page.goto('/');
    // 21:00 in Shanghai is 13:00 UT, so the Moon is a little less lit than in Greenwich.
    const line = page.getByRole('button', {
      name: /^Mond im Zeichen Fische · Zunehmende Sichel \d+ % · Jupiter rückläufig$/,
    });
    await line.click();
    const sheet = page.getByRole('dialog', { name: 'Der Himmel heute Nacht' });
    await expect(sheet.locator('time')).toHaveText(['Do., 24. Dez., 9:28', 'Fr., 8. Jan., 4:25']);
    await context.close();
  });
});

// For looking at, not compared: Home with the line and the sheet in every theme at two widths.
for (const width of [390, 360]) {
  for (const theme of [0, 1, 2]) {
    test(`the sky line and sheet, theme ${theme}, ${width} wide`, async ({ page, launch, home }, info) => {
      await holdStill(page);
      await page.setViewportSize({ width, height: 844 });
      await launch({ now: kNow, prefs: { ui_theme: theme }, interstitial: false });
      await expect(home.skyLine(kLine)).toBeVisible();
      await page.screenshot({ path: info.outputPath(`home-sky-theme${theme}-${width}.png`) });
      await home.skyLine(kLine).click();
      await expect(page.getByRole('dialog', { name: "Tonight's sky" })).toBeVisible();
      await page.screenshot({
        path: info.outputPath(`sky-sheet-theme${theme}-${width}.png`),
        animations: 'disabled',
      });
    });
  }
}
