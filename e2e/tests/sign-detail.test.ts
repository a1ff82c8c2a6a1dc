import { kRulersEn, kSymbolsEn, kTraitsEn } from '@lumora/app/data/zodiac-data-en';
import { kLongEn } from '@lumora/app/data/zodiac-long-en';
import { expect, test } from '../fixtures/app';
import { HoroscopeEngine, signs } from '../fixtures/engine';

const kNow = new Date('2026-12-16T12:00:00Z');
const [aries] = signs;
// The score bands' colours in the default theme: pink, gold and the secondary text.
const kBands = { high: 'rgb(255, 138, 0)', middle: 'rgb(200, 162, 90)', low: 'rgb(180, 188, 200)' };

test.describe('Sign detail', () => {
  for (const { sign, partner, score } of [
    { sign: 'aries', partner: 'Leo', score: 92 },
    { sign: 'taurus', partner: 'Virgo', score: 90 },
    { sign: 'pisces', partner: 'Cancer', score: 92 },
  ]) {
    test(`pairs ${sign} first with the sign four places on, ${partner}, at ${score}`, async ({
      launch,
      signDetail,
    }) => {
      await launch({ now: kNow, path: `/#/sign/${sign}`, interstitial: false });
      await expect(signDetail.partner).toContainText(partner);
      await expect(signDetail.score).toHaveText(`Match ${score}`);
      await expect.poll(() => signDetail.scoreColor()).toBe(kBands.high);
    });
  }

  test('pairs with any sign from the picker, recolouring the score by its band', async ({
    launch,
    shell,
    signs: signsTab,
    signDetail,
  }) => {
    await launch({ now: kNow, path: '/#/sign/aries', interstitial: false });
    const picker = await signDetail.openPicker();
    // Every sign but the partner on display, Aries itself among them.
    await expect(picker.choices).toHaveCount(11);
    await expect(picker.sheet.getByRole('button', { name: 'Aries', exact: true })).toBeVisible();
    await expect(picker.sheet.getByRole('button', { name: 'Leo', exact: true })).toHaveCount(0);
    await picker.choose('Capricorn');
    await expect(picker.sheet).toBeHidden();

    for (const [partner, score, band, text] of [
      ['Capricorn', 58, 'low', /^One dreams in the sky/],
      ['Libra', 76, 'middle', /^One burns hot/],
      ['Aquarius', 85, 'high', /^One burns hot/],
      ['Aries', 78, 'middle', /^Same element/],
    ] as const) {
      if (partner !== 'Capricorn') await signDetail.choosePartner(partner);
      await expect(signDetail.partner).toContainText(partner);
      await expect(signDetail.score).toHaveText(`Match ${score}`);
      // Colours fade to a new value, so the band's colour is the one it settles on.
      await expect.poll(() => signDetail.scoreColor()).toBe(kBands[band]);
      await expect(signDetail.match.getByText(text)).toBeVisible();
    }
    // The chosen pair lasts only as long as the screen: back and again starts from Leo.
    await signDetail.back();
    await shell.openTab('Signs');
    await signsTab.tile('Aries').click();
    await expect(signDetail.heading('Aries')).toBeVisible();
    await expect(signDetail.partner).toContainText('Leo');
    await expect(signDetail.score).toHaveText('Match 92');
  });

  test('closes the picker with the back action and keeps the partner', async ({
    page,
    launch,
    signDetail,
  }) => {
    await launch({ now: kNow, path: '/#/sign/aries', interstitial: false });
    const picker = await signDetail.openPicker();
    await page.goBack();
    await expect(picker.sheet).toBeHidden();
    await expect(signDetail.heading('Aries')).toBeVisible();
    await expect(signDetail.partner).toContainText('Leo');
    await expect(page).toHaveURL(/#\/sign\/aries$/);
  });

  test('lists the best and good matches in their stored order', async ({ launch, signDetail }) => {
    await launch({ now: kNow, path: '/#/sign/cancer', interstitial: false });
    await expect(signDetail.match.getByRole('listitem')).toHaveText([
      'Capricorn',
      'Virgo',
      'Taurus',
      'Scorpio',
    ]);
  });

  test('shows the English profile in English content', async ({ launch, signDetail }) => {
    await launch({ now: kNow, path: '/#/sign/aries', interstitial: false });
    for (const text of [
      kLongEn[0].personality,
      kLongEn[0].love,
      kLongEn[0].career,
      kLongEn[0].health,
      `Fire · ${kRulersEn[0]}`,
      kSymbolsEn[0],
      kTraitsEn[0],
    ]) {
      await expect(signDetail.body.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(signDetail.body.getByText('Aries · Mar 21 – Apr 19')).toBeVisible();
  });

  test('shows the Chinese profile in Chinese content', async ({ page, launch }) => {
    await launch({ now: kNow, path: '/#/sign/aries', prefs: { app_locale: 'zh' }, interstitial: false });
    const body = page.getByTestId('screen-body').locator('visible=true');
    for (const text of [
      aries.personalityZh,
      aries.loveZh,
      aries.careerZh,
      aries.healthZh,
      `火象 · ${aries.rulerZh}`,
      aries.symbolZh,
      aries.traitsZh,
    ]) {
      await expect(body.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(page.getByRole('heading', { name: '白羊座', level: 1 })).toBeVisible();
  });

  test('marks the user’s own sign, and no other', async ({ launch, shell, signDetail }) => {
    await launch({ now: kNow, path: '/#/sign/aries', prefs: { my_sign: 0 }, interstitial: false });
    await expect(signDetail.body.getByText('Mine', { exact: true })).toBeVisible();
    await shell.followLink('#/sign/leo');
    await expect(signDetail.heading('Leo')).toBeVisible();
    await expect(signDetail.body.getByText('Mine', { exact: true })).toHaveCount(0);
  });

  test('opens that sign’s readings, and has the detail banner strip', async ({
    launch,
    signDetail,
    fortune,
  }) => {
    await launch({ now: kNow, path: '/#/sign/taurus', interstitial: false });
    await expect(signDetail.banner).toBeVisible();
    await signDetail.openReadings('Taurus');
    await expect(fortune.heading('Taurus')).toBeVisible();
    await fortune.back();
    await expect(signDetail.heading('Taurus')).toBeVisible();
  });

  test('shares the sign’s reading of the day', async ({ page, context, launch, signDetail }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await launch({ now: kNow, path: '/#/sign/aries', interstitial: false });
    await signDetail.share();
    await expect(page.getByRole('status')).toContainText('Copied to the clipboard');
    const lines = (await page.evaluate(() => navigator.clipboard.readText())).split('\n');
    expect(lines).toHaveLength(6);
    expect(lines[0]).toBe('Lumora · 12/16 · Aries ♈');
    expect(lines[1]).toBe(`Keyword: ${HoroscopeEngine.generate(kNow, aries, { language: 'en' }).keyword}`);
  });

  test('says why a share failed', async ({ page, launch, signDetail }) => {
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', {
        value: () => Promise.reject(new DOMException('Sharing is not allowed here', 'NotAllowedError')),
      });
    });
    await launch({ now: kNow, path: '/#/sign/aries', interstitial: false });
    await signDetail.share();
    await expect(page.getByRole('status')).toHaveText('Share failed: Sharing is not allowed here');
  });
});

test.describe('Reaching the sign detail', () => {
  test('opens from a sign tile with an interstitial over it, which it does not wait for', async ({
    launch,
    shell,
    signs: signsTab,
    signDetail,
  }) => {
    await launch({ now: kNow });
    await shell.openTab('Signs');
    await signsTab.tile('Gemini').click();
    await expect(shell.advert).toBeVisible();
    // The screen is already there behind the advert.
    await expect(signDetail.heading('Gemini')).toBeAttached();
    await shell.closeAdvert();
    await expect(signDetail.heading('Gemini')).toBeVisible();
    await expect(signDetail.partner).toContainText('Libra');
  });

  test('opens from the lucky-sign banner and the partner card of Home', async ({
    launch,
    home,
    signDetail,
  }) => {
    await launch({ now: kNow, interstitial: false });
    // The lucky sign of the day is Sagittarius, the sign Home shows.
    await home.region.getByRole('button', { name: /Today is YOUR lucky day/ }).click();
    await expect(signDetail.heading('Sagittarius')).toBeVisible();
    await signDetail.back();
    const partner = HoroscopeEngine.generate(kNow, signs[8], { language: 'en' }).luckyPartner.nameEn;
    await home.region.getByRole('button', { name: new RegExp(`Best match today · ${partner}`) }).click();
    await expect(signDetail.heading(partner)).toBeVisible();
  });

  test('opens from a deep link on a cold start, on reload and on a change of the hash alone', async ({
    page,
    launch,
    shell,
    signDetail,
  }) => {
    // The first frame the app draws already holds the screen: its title is there at the first commit.
    await page.addInitScript(() => {
      const w = window as unknown as { firstTitle?: string | null };
      new MutationObserver((_records, observer) => {
        const root = document.getElementById('root');
        if (!root?.firstChild) return;
        observer.disconnect();
        w.firstTitle = root.querySelector('.lumora-pushed h1')?.textContent ?? null;
      }).observe(document, { childList: true, subtree: true });
    });
    await launch({ now: kNow, path: '/#/sign/leo', interstitial: false });
    await expect(signDetail.heading('Leo')).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { firstTitle?: string }).firstTitle)).toBe('Leo');

    await page.reload();
    await expect(signDetail.heading('Leo')).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { firstTitle?: string }).firstTitle)).toBe('Leo');

    await shell.followLink('#/sign/pisces');
    await expect(signDetail.heading('Pisces')).toBeVisible();
    await expect(signDetail.partner).toContainText('Cancer');
    // The link was a step of its own in the history: back returns to Leo, then to the root.
    await signDetail.back();
    await expect(signDetail.heading('Leo')).toBeVisible();
    await signDetail.back();
    await expect(page).toHaveURL(/#\/$/);
    await expect(shell.navigation).toBeVisible();
  });
});
