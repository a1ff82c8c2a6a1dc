import { closeAdvertIfShown, expect, test } from '../fixtures/app';
import { HoroscopeEngine, signs } from '../fixtures/engine';

const kNow = new Date('2026-12-16T12:00:00Z');
const leo = signs[4];

test.describe('Fortune', () => {
  test('asks for an interstitial when it opens, and the reading is there behind it', async ({
    page,
    launch,
  }) => {
    await launch({ now: kNow });
    await page
      .getByRole('region', { name: 'Horoscope' })
      .getByRole('button', { name: 'Readings', exact: true })
      .click();
    const advert = page.getByRole('dialog', { name: 'Advertisement' });
    await expect(advert).toBeVisible();
    await advert.getByRole('button', { name: 'Close advert' }).click();
    await expect(advert).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Sagittarius Horoscope' })).toBeVisible();
    // Within the 45-second gap a second opening shows none.
    await page.getByRole('button', { name: 'Back' }).click();
    await page
      .getByRole('region', { name: 'Horoscope' })
      .getByRole('button', { name: 'Readings', exact: true })
      .click();
    await expect(page.getByRole('heading', { name: 'Sagittarius Horoscope' })).toBeVisible();
    await expect(advert).toBeHidden();
  });

  test('opens on the day tab; the week tab shows its range and the prefixed text', async ({
    page,
    launch,
  }) => {
    await launch({ now: kNow, path: '/#/fortune/leo' });
    await closeAdvertIfShown(page);
    const day = HoroscopeEngine.generate(kNow, leo);
    const week = HoroscopeEngine.generate(kNow, leo, { period: 'week' });
    await expect(page.getByRole('tab', { name: 'Daily' })).toHaveAttribute('aria-selected', 'true');
    // The Home screen underneath, kept alive, has the same range in its preview.
    const fortune = page.getByTestId('screen-body').locator('visible=true');
    await expect(fortune.getByText(day.overallText)).toBeVisible();
    await expect(fortune.getByText('Dec 14 – Dec 20')).toHaveCount(0);

    await page.getByRole('tab', { name: 'Weekly' }).click();
    await expect(fortune.getByText('Dec 14 – Dec 20')).toBeVisible();
    await expect(fortune.getByText(week.overallText)).toBeVisible();
    expect(week.overallText.startsWith('This week — ')).toBe(true);
    await expect(fortune.getByRole('img', { name: `Overall ${week.overall}` })).toBeVisible();

    // The home preview shows the same week text without its prefix.
    await page.getByRole('button', { name: 'Back' }).click();
    await page
      .getByRole('region', { name: 'Horoscope' })
      .getByRole('button', { name: 'Sagittarius' })
      .first()
      .click();
    await page.getByRole('dialog').getByRole('button', { name: 'Leo' }).click();
    await expect(
      page.getByText(week.overallText.slice('This week — '.length), { exact: true }),
    ).toBeVisible();
  });

  test('answers the deep reading from the local service until the allowance is spent', async ({
    page,
    launch,
  }) => {
    await launch({ now: kNow, path: '/#/fortune/leo' });
    await closeAdvertIfShown(page);
    const ai = page.getByRole('region', { name: 'AI Deep Reading' });
    await expect(
      ai.getByText("Tap Generate and let our AI astrologer interpret today's chart."),
    ).toBeVisible();
    for (let i = 0; i < 3; i++) {
      await ai.getByRole('button', { name: '✦ Generate' }).click();
      await expect(ai.getByRole('progressbar')).toBeHidden({ timeout: 15_000 });
      const text = await ai.locator('p').innerText();
      expect(text).not.toContain('AI is not responding');
      expect(text).not.toContain('Daily free readings used up');
      expect(text.length).toBeGreaterThan(120);
    }
    // The reading stays across tabs.
    const answer = await ai.locator('p').innerText();
    await page.getByRole('tab', { name: 'Monthly' }).click();
    await expect(ai.locator('p')).toHaveText(answer);
    await ai.getByRole('button', { name: '✦ Generate' }).click();
    await expect(ai.getByText('Daily free readings used up')).toBeVisible();
  });

  test('shows the error when the service cannot be reached, and recovers', async ({ page, launch }) => {
    await launch({ now: kNow, path: '/#/fortune/leo' });
    await closeAdvertIfShown(page);
    await page.route('**/v1/ai', (route) => route.abort('connectionrefused'));
    const ai = page.getByRole('region', { name: 'AI Deep Reading' });
    await ai.getByRole('button', { name: '✦ Generate' }).click();
    await expect(ai.getByText('AI is not responding — please try again later.')).toBeVisible();
    await page.unroute('**/v1/ai');
    await ai.getByRole('button', { name: '✦ Generate' }).click();
    await expect(ai.getByText('AI is not responding — please try again later.')).toBeHidden({
      timeout: 15_000,
    });
  });

  test('leaves nothing behind when closed during a request', async ({ page, launch }) => {
    await launch({ now: kNow, path: '/#/fortune/leo' });
    await closeAdvertIfShown(page);
    // Hold the request until the screen is gone.
    let release: () => void = () => {};
    await page.route('**/v1/ai', async (route) => {
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      await route.continue();
    });
    const ai = page.getByRole('region', { name: 'AI Deep Reading' });
    await ai.getByRole('button', { name: '✦ Generate' }).click();
    await expect(ai.getByRole('progressbar')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    release();
    await page
      .getByRole('region', { name: 'Horoscope' })
      .getByRole('button', { name: 'Readings', exact: true })
      .click();
    await closeAdvertIfShown(page);
    await expect(
      page
        .getByRole('region', { name: 'AI Deep Reading' })
        .getByText("Tap Generate and let our AI astrologer interpret today's chart."),
    ).toBeVisible();
  });
});
