import { closeAdvertIfShown, expect, test } from '../fixtures/app';
import { AppLocale, HoroscopeEngine, signs } from '../fixtures/engine';

// Wednesday 16 December 2026, midday: Sagittarius by date, and Sagittarius is the lucky sign.
const kNow = new Date('2026-12-16T12:00:00Z');
const reading = (signIndex: number, zh = false) => {
  AppLocale.contentZh = zh;
  const h = HoroscopeEngine.generate(kNow, signs[signIndex]);
  AppLocale.contentZh = false;
  return h;
};

test.describe('Home', () => {
  test('shows the sign of the date with the figures the engine computes', async ({ page, launch }) => {
    await launch({ now: kNow });
    const h = reading(8);
    const home = page.getByRole('region', { name: 'Horoscope' });
    await expect(home.getByRole('button', { name: 'Sagittarius' }).first()).toBeVisible();
    await expect(home.getByText('Wed, 12/16')).toBeVisible();
    await expect(home.getByRole('img', { name: `Overall ${h.overall}` })).toBeVisible();
    for (const [label, score] of [
      ['Love', h.love],
      ['Career', h.career],
      ['Wealth', h.wealth],
      ['Health', h.health],
    ] as const) {
      await expect(home.getByRole('img', { name: `${label} ${score}` })).toBeVisible();
    }
    await expect(home.getByText(`Keyword · ${h.keyword}`)).toBeVisible();
    await expect(home.getByText('Today is YOUR lucky day · double fortune')).toBeVisible();
    await expect(home.getByText(`「${HoroscopeEngine.dailyQuote(kNow)}」`)).toBeVisible();
    await expect(home.getByRole('group', { name: 'Lucky number' })).toContainText(String(h.luckyNumber));
    await expect(home.getByRole('group', { name: 'Lucky color' })).toContainText(h.luckyColor);
    // The partner cell and the partner card name the same sign.
    await expect(home.getByRole('group', { name: 'Lucky match' })).toContainText(h.luckyPartner.nameEn);
    await expect(home.getByText(`Best match today · ${h.luckyPartner.nameEn}`)).toBeVisible();
    await expect(home.getByText('Dec 14 – Dec 20')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('lumora.my_sign'))).toBeNull();
  });

  test('changes the sign through the picker and keeps it after a reload', async ({ page, launch }) => {
    await launch({ now: kNow });
    const home = page.getByRole('region', { name: 'Horoscope' });
    await home.getByRole('button', { name: 'Sagittarius' }).first().click();
    const sheet = page.getByRole('dialog', { name: 'Choose your sign' });
    await expect(sheet.getByRole('button', { pressed: true })).toHaveCount(1);
    await expect(sheet.getByRole('button', { pressed: true })).toHaveText('Sagittarius');
    await sheet.getByRole('button', { name: 'Leo' }).click();
    await expect(sheet).toBeHidden();
    const leo = reading(4);
    await expect(home.getByRole('img', { name: `Overall ${leo.overall}` })).toBeVisible();
    // Sagittarius is still the lucky sign of the day, and now it is somebody else's.
    await expect(home.getByText('Lucky sign today · Sagittarius — tap to see their day')).toBeVisible();
    await page.reload();
    await expect(
      page.getByRole('region', { name: 'Horoscope' }).getByRole('button', { name: 'Leo' }).first(),
    ).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('lumora.my_sign'))).toBe('4');
  });

  test('closes the sheet with the back action before leaving the screen', async ({ page, launch }) => {
    await launch({ now: kNow });
    await page
      .getByRole('region', { name: 'Horoscope' })
      .getByRole('button', { name: 'Sagittarius' })
      .first()
      .click();
    await expect(page.getByRole('dialog', { name: 'Choose your sign' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('dialog', { name: 'Choose your sign' })).toBeHidden();
    await expect(page.getByRole('navigation')).toBeVisible();
    await expect(page).toHaveURL(/#\/$/);
  });

  test('keeps its scroll position across tab switches', async ({ page, launch }) => {
    await launch({ now: kNow });
    const home = page.getByRole('region', { name: 'Horoscope' });
    await home.getByText('Sign profile').scrollIntoViewIfNeeded();
    const before = await home.getByTestId('screen-body').evaluate((el) => el.scrollTop);
    expect(before).toBeGreaterThan(200);
    await page.getByRole('navigation').getByRole('button', { name: 'Ask' }).click();
    await expect(home).toBeHidden();
    await page.getByRole('navigation').getByRole('button', { name: 'Horoscope' }).click();
    await expect(home.getByText('Sign profile')).toBeInViewport();
    expect(await home.getByTestId('screen-body').evaluate((el) => el.scrollTop)).toBe(before);
  });

  test('opens the fortune and sign detail screens from its cards', async ({ page, launch }) => {
    await launch({ now: kNow });
    const home = page.getByRole('region', { name: 'Horoscope' });
    await home.getByRole('button', { name: 'Readings', exact: true }).click();
    await closeAdvertIfShown(page);
    await expect(page.getByRole('heading', { name: 'Sagittarius Horoscope' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    const partner = reading(8).luckyPartner.nameEn;
    await home.getByText(`Best match today · ${partner}`).click();
    await expect(page.getByRole('heading', { name: partner })).toBeVisible();
    await page.goBack();
    await expect(home).toBeVisible();
  });

  test('draws the day card and shares the reading', async ({ page, context, launch }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await launch({ now: kNow });
    const home = page.getByRole('region', { name: 'Horoscope' });
    await home.getByRole('button', { name: 'Daily card' }).click();
    const card = page.getByRole('dialog', { name: 'Daily Card' });
    await expect(card.getByText(reading(8).tarot, { exact: true })).toBeVisible();
    await card.getByRole('button', { name: 'Receive luck' }).click();
    await expect(card).toBeHidden();

    await home.getByRole('button', { name: 'Share' }).click();
    const shared = await page.evaluate(() => navigator.clipboard.readText());
    expect(shared.split('\n')).toHaveLength(6);
    expect(shared.split('\n')[0]).toBe('Lumora · 12/16 · Sagittarius ♐');
  });

  test.describe('in Simplified Chinese', () => {
    test('reads in Chinese content with the English name line', async ({ page, launch }) => {
      await launch({ now: kNow, prefs: { app_locale: 'zh' } });
      const home = page.getByRole('region', { name: '运势' });
      await expect(home.getByText('SAGITTARIUS · 射手座')).toBeVisible();
      await expect(home.getByText(reading(8, true).overallText)).toBeVisible();
    });
  });

  test.describe('in German', () => {
    test('keeps English readings with German labels and names', async ({ page, launch }) => {
      await launch({ now: kNow, prefs: { app_locale: 'de' } });
      const home = page.getByRole('region', { name: 'Horoskop' });
      await expect(home.getByRole('button', { name: 'Schütze' }).first()).toBeVisible();
      await expect(home.getByText('SAGITTARIUS', { exact: true })).toBeVisible();
      await expect(home.getByText(reading(8).overallText)).toBeVisible();
      await expect(home.getByText('Mi, 16.12.')).toBeVisible();
    });
  });
});
