import type { AppLocalizations } from '@lumora/app/l10n/app-localizations';
import { AppLocalizationsDe } from '@lumora/app/l10n/app-localizations-de';
import { AppLocalizationsEn } from '@lumora/app/l10n/app-localizations-en';
import { AppLocalizationsEs } from '@lumora/app/l10n/app-localizations-es';
import { AppLocalizationsFr } from '@lumora/app/l10n/app-localizations-fr';
import { AppLocalizationsIt } from '@lumora/app/l10n/app-localizations-it';
import { AppLocalizationsJa } from '@lumora/app/l10n/app-localizations-ja';
import { AppLocalizationsPt } from '@lumora/app/l10n/app-localizations-pt';
import { AppLocalizationsTr } from '@lumora/app/l10n/app-localizations-tr';
import type { Page } from '@playwright/test';
import { expect, storedPreference, test } from '../fixtures/app';
import { HoroscopeEngine, signs } from '../fixtures/engine';
import { holdStill } from '../fixtures/still';
import { BirthdayPrompt } from '../pages/birthday-prompt';

// Wednesday 16 December 2026: Sagittarius by the date.
const kNow = new Date('2026-12-16T12:00:00Z');
/** The day options 1..n as the field lists them. */
const kDays = (n: number) => Array.from({ length: n }, (_, i) => String(i + 1));
const promptIn = (page: Page, strings: AppLocalizations) =>
  new BirthdayPrompt(page, {
    title: strings.birthdayTitle,
    month: strings.birthdayMonth,
    day: strings.birthdayDay,
  });

test.describe('the first-run birthday prompt', () => {
  test('finds and keeps the sign of the birthday, with the readings there beneath it from the start', async ({
    page,
    launch,
    home,
    birthday,
  }) => {
    await launch({ now: kNow, birthdayPrompt: true, interstitial: false });
    // The card stands above the hero, whose reading of the date's sign is already on screen.
    const sagittarius = HoroscopeEngine.generate(kNow, signs[8], { language: 'en' });
    const overall = home.region.getByRole('img', { name: `Overall ${sagittarius.overall}` });
    await expect(birthday.card).toBeVisible();
    await expect(overall).toBeInViewport();
    const [cardBox, heroBox] = [await birthday.card.boundingBox(), await overall.boundingBox()];
    expect(cardBox && heroBox && cardBox.y + cardBox.height < heroBox.y).toBe(true);

    await birthday.enter('July', 23);
    await birthday.find.click();
    await expect(birthday.card).toBeHidden();
    const leo = HoroscopeEngine.generate(kNow, signs[4], { language: 'en' });
    await expect(home.region.getByRole('img', { name: `Overall ${leo.overall}` })).toBeVisible();
    await expect(home.region.getByRole('status').filter({ hasText: 'Your sign is Leo ✦' })).toBeVisible();
    await expect(home.signButton('Leo')).toBeFocused();
    expect(await storedPreference(page, 'my_sign')).toBe('4');

    await page.reload();
    await expect(home.signButton('Leo')).toBeVisible();
    await expect(birthday.card).toHaveCount(0);
  });

  test('works from the keyboard and offers only the days the month has', async ({
    page,
    launch,
    home,
    birthday,
  }) => {
    await launch({ now: kNow, birthdayPrompt: true, interstitial: false });
    await birthday.month.focus();
    await page.keyboard.press('Tab');
    await expect(birthday.day).toBeFocused();
    // Nothing chosen yet.
    await birthday.find.press('Enter');
    await expect(birthday.problem).toHaveText('Choose a month and a day first.');
    await expect(birthday.month).toHaveAttribute('aria-invalid', 'true');
    // February ends at the 29th whatever the year, and the arrow keys stop there.
    await birthday.month.selectOption({ label: 'February' });
    await expect(birthday.problem).toBeHidden();
    await expect(birthday.day.locator('option')).toHaveText(['–', ...kDays(29)]);
    await birthday.day.focus();
    for (let i = 0; i < 31; i++) await page.keyboard.press('ArrowDown');
    await expect(birthday.day).toHaveValue('29');
    // On past the declining button to the one that looks: 29 February is Pisces.
    await page.keyboard.press('Tab');
    await expect(birthday.noThanks).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(birthday.find).toBeFocused();
    await page.keyboard.press('Space');
    await expect(birthday.card).toBeHidden();
    await expect(home.signButton('Pisces')).toBeVisible();
    expect(await storedPreference(page, 'my_sign')).toBe('11');
  });

  test('takes back a day chosen first that the month then chosen does not have', async ({
    page,
    launch,
    home,
    birthday,
  }) => {
    await launch({ now: kNow, birthdayPrompt: true, interstitial: false });
    await expect(birthday.day.locator('option')).toHaveText(['–', ...kDays(31)]);
    await birthday.day.selectOption('31');
    await birthday.month.selectOption({ label: 'April' });
    await expect(birthday.day.locator('option')).toHaveText(['–', ...kDays(30)]);
    await expect(birthday.day).toHaveValue('0');
    await expect(birthday.problem).toHaveText("That month doesn't have this day.");
    await expect(birthday.day).toHaveAttribute('aria-invalid', 'true');
    await expect(birthday.day).toHaveAccessibleDescription("That month doesn't have this day.");
    await birthday.find.click();
    await expect(birthday.problem).toHaveText('Choose a month and a day first.');
    expect(await storedPreference(page, 'my_sign')).toBeNull();

    await birthday.day.selectOption('30');
    await expect(birthday.problem).toBeHidden();
    await birthday.find.click();
    await expect(home.signButton('Taurus')).toBeVisible();
  });

  test('once declined, is never asked again and stores no sign', async ({ page, launch, home, birthday }) => {
    await launch({ now: kNow, birthdayPrompt: true, interstitial: false });
    await birthday.noThanks.click();
    await expect(birthday.card).toBeHidden();
    await expect(home.signButton('Sagittarius')).toBeFocused();
    expect(await storedPreference(page, 'my_sign')).toBeNull();
    expect(await storedPreference(page, 'birthday_prompt_dismissed')).toBe('true');
    await page.reload();
    await expect(home.signButton('Sagittarius')).toBeVisible();
    await expect(birthday.card).toHaveCount(0);
  });

  test('is not asked of someone whose sign is stored, and goes once a sign is picked', async ({
    page,
    launch,
    home,
    birthday,
  }) => {
    await launch({ now: kNow, prefs: { my_sign: 2 }, birthdayPrompt: true, interstitial: false });
    await expect(home.signButton('Gemini')).toBeVisible();
    await expect(birthday.card).toHaveCount(0);

    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await expect(birthday.card).toBeVisible();
    const picker = await home.openSignPicker('Sagittarius');
    await picker.choose('Libra');
    await expect(birthday.card).toBeHidden();
    expect(await storedPreference(page, 'my_sign')).toBe('6');
  });

  test('asks in German with the day before the month', async ({ page, launch }) => {
    await launch({ now: kNow, prefs: { app_locale: 'de' }, birthdayPrompt: true, interstitial: false });
    const prompt = promptIn(page, AppLocalizationsDe);
    await prompt.day.selectOption('31');
    await prompt.month.selectOption({ label: 'April' });
    await expect(prompt.problem).toHaveText('Diesen Tag hat der Monat nicht.');
    await prompt.day.selectOption('20');
    await prompt.card.getByRole('button', { name: 'Sternzeichen finden' }).click();
    await expect(
      page.getByRole('region', { name: 'Horoskop' }).getByRole('button', { name: 'Stier' }).first(),
    ).toBeVisible();
  });

  // The languages that write the day first, and two that do not.
  for (const [code, strings, dayFirst] of [
    ['de', AppLocalizationsDe, true],
    ['fr', AppLocalizationsFr, true],
    ['es', AppLocalizationsEs, true],
    ['pt', AppLocalizationsPt, true],
    ['it', AppLocalizationsIt, true],
    ['tr', AppLocalizationsTr, true],
    ['en', AppLocalizationsEn, false],
    ['ja', AppLocalizationsJa, false],
  ] as const) {
    test(`in ${code}, shows and focuses the ${dayFirst ? 'day' : 'month'} first`, async ({
      page,
      launch,
    }) => {
      await launch({ now: kNow, prefs: { app_locale: code }, birthdayPrompt: true, interstitial: false });
      const prompt = promptIn(page, strings);
      const [first, second] = dayFirst ? [prompt.day, prompt.month] : [prompt.month, prompt.day];
      const [left, right] = [await first.boundingBox(), await second.boundingBox()];
      expect(left && right && left.x + left.width <= right.x).toBe(true);
      await expect(prompt.card.getByRole('combobox')).toHaveCount(2);
      await expect(prompt.card.getByRole('combobox').first()).toHaveAccessibleName(
        dayFirst ? strings.birthdayDay : strings.birthdayMonth,
      );
      await first.focus();
      await page.keyboard.press('Tab');
      await expect(second).toBeFocused();
    });
  }
});

test.describe('the prompt as it looks', () => {
  test.beforeEach(async ({ page }) => holdStill(page));

  for (const theme of [0, 1, 2]) {
    test(`in theme ${theme}`, { tag: '@screenshot' }, async ({ page, launch, birthday }) => {
      await launch({ now: kNow, prefs: { ui_theme: theme }, birthdayPrompt: true, interstitial: false });
      await birthday.find.click();
      await expect(birthday.problem).toBeVisible();
      await expect(page).toHaveScreenshot(`home-birthday-theme${theme}.png`);
    });
  }

  test('in German at 360 wide', { tag: '@screenshot' }, async ({ page, launch }) => {
    await page.setViewportSize({ width: 360, height: 780 });
    await launch({
      now: kNow,
      prefs: { ui_theme: 1, app_locale: 'de' },
      birthdayPrompt: true,
      interstitial: false,
    });
    const body = page.getByTestId('screen-body').locator('visible=true').first();
    expect(await body.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    await expect(page).toHaveScreenshot('home-birthday-de-theme1-360.png');
  });
});
