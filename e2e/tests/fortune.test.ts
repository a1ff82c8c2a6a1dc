import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/app';
import { HoroscopeEngine, signs } from '../fixtures/engine';
import type { Shell } from '../pages/shell';

const kNow = new Date('2026-12-16T12:00:00Z');
const leo = signs[4];

test.describe('Fortune', () => {
  test('asks for an interstitial when it opens, and the reading is there behind it', async ({
    launch,
    home,
    fortune,
    shell,
  }) => {
    await launch({ now: kNow });
    await home.openReadings();
    await expect(shell.advert).toBeVisible();
    await shell.closeAdvert();
    await expect(shell.advert).toBeHidden();
    await expect(fortune.heading('Sagittarius')).toBeVisible();
    // Within the 45-second gap a second opening shows none.
    await fortune.back();
    await home.openReadings();
    await expect(fortune.heading('Sagittarius')).toBeVisible();
    await expect(shell.advert).toBeHidden();
  });

  // The advert is one history entry over the screen it came with, as a dialog is: whichever way it
  // goes, the focus goes back to that screen and one more back step lands on Home.
  for (const [way, close] of [
    ['the back action', (page: Page, _shell: Shell) => page.goBack()],
    ['Escape', (page: Page, _shell: Shell) => page.keyboard.press('Escape')],
    ['its close button', (_page: Page, shell: Shell) => shell.closeAdvert()],
  ] as const) {
    test(`the interstitial closes first on ${way}`, async ({ page, launch, home, fortune, shell }) => {
      await launch({ now: kNow });
      await home.openReadings();
      await expect(shell.advert).toBeVisible();
      await close(page, shell);
      await expect(shell.advert).toBeHidden();
      await expect(fortune.heading('Sagittarius')).toBeVisible();
      await expect(fortune.heading('Sagittarius')).toBeFocused();
      await page.goBack();
      await expect(home.region).toBeVisible();
      await expect(fortune.heading('Sagittarius')).toBeHidden();
    });
  }

  test('opens on the day tab; the week tab shows its range and the prefixed text', async ({
    page,
    launch,
    home,
    fortune,
  }) => {
    await launch({ now: kNow, path: '/#/fortune/leo', interstitial: false });
    const day = HoroscopeEngine.generate(kNow, leo, { language: 'en' });
    const week = HoroscopeEngine.generate(kNow, leo, { period: 'week', language: 'en' });
    await expect(fortune.tab('day')).toHaveAttribute('aria-selected', 'true');
    // The Home screen underneath, kept alive, has the same range in its preview.
    await expect(fortune.body.getByText(day.overallText)).toBeVisible();
    await expect(fortune.body.getByText('Dec 14 – Dec 20')).toHaveCount(0);

    await fortune.selectTab('week');
    await expect(fortune.body.getByText('Dec 14 – Dec 20')).toBeVisible();
    await expect(fortune.body.getByText(week.overallText)).toBeVisible();
    expect(week.overallText.startsWith('This week — ')).toBe(true);
    await expect(fortune.body.getByRole('img', { name: `Overall ${week.overall}` })).toBeVisible();

    // The home preview shows the same week text without its prefix.
    await fortune.back();
    const picker = await home.openSignPicker('Sagittarius');
    await picker.choose('Leo');
    await expect(
      page.getByText(week.overallText.slice('This week — '.length), { exact: true }),
    ).toBeVisible();
  });

  test('moves between the tabs with the arrow keys', async ({ page, launch, fortune }) => {
    await launch({ now: kNow, path: '/#/fortune/leo', interstitial: false });
    await fortune.tab('day').focus();
    await page.keyboard.press('ArrowRight');
    await expect(fortune.tab('week')).toHaveAttribute('aria-selected', 'true');
    await expect(fortune.tab('week')).toBeFocused();
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await expect(fortune.tab('month')).toHaveAttribute('aria-selected', 'true');
    await expect(
      fortune.body.getByText(
        HoroscopeEngine.generate(kNow, leo, { period: 'month', language: 'en' }).overallText,
      ),
    ).toBeVisible();
  });

  test('answers the deep reading from the local service until the allowance is spent', async ({
    launch,
    fortune,
  }) => {
    await launch({ now: kNow, path: '/#/fortune/leo', interstitial: false });
    await expect(fortune.deepReading).toHaveText(
      "Tap Generate and let our AI astrologer interpret today's chart.",
    );
    for (let i = 0; i < 3; i++) {
      await fortune.generateDeepReading();
      await expect(fortune.deepReadingProgress).toBeHidden({ timeout: 15_000 });
      const text = await fortune.deepReading.innerText();
      expect(text).not.toContain('AI is not responding');
      expect(text).not.toContain('Daily free readings used up');
      expect(text.length).toBeGreaterThan(120);
    }
    // The reading stays across tabs.
    const answer = await fortune.deepReading.innerText();
    await fortune.selectTab('month');
    await expect(fortune.deepReading).toHaveText(answer);
    await fortune.generateDeepReading();
    await expect(fortune.aiCard.getByText('Daily free readings used up')).toBeVisible();
  });

  test('shows the error when the service cannot be reached, and recovers', async ({
    page,
    launch,
    fortune,
  }) => {
    await launch({ now: kNow, path: '/#/fortune/leo', interstitial: false });
    await page.route('**/v1/ai', (route) => route.abort('connectionrefused'));
    const error = fortune.aiCard.getByText('AI is not responding — please try again later.');
    await fortune.generateDeepReading();
    await expect(error).toBeVisible();
    await page.unroute('**/v1/ai');
    await fortune.generateDeepReading();
    await expect(error).toBeHidden({ timeout: 15_000 });
  });

  test('leaves nothing behind when closed during a request', async ({ page, launch, home, fortune }) => {
    await launch({ now: kNow, path: '/#/fortune/leo', interstitial: false });
    // Hold the request until the screen is gone.
    let release: () => void = () => {};
    await page.route('**/v1/ai', async (route) => {
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      await route.continue();
    });
    await fortune.generateDeepReading();
    await expect(fortune.deepReadingProgress).toBeVisible();
    await fortune.back();
    release();
    await home.openReadings();
    await expect(
      fortune.aiCard.getByText("Tap Generate and let our AI astrologer interpret today's chart."),
    ).toBeVisible();
  });
});
