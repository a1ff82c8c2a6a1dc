import { expect, test } from '../fixtures/app';

const kPageBackgrounds = ['rgb(17, 24, 39)', 'rgb(234, 228, 214)', 'rgb(22, 35, 58)'];

test.describe('start-up', () => {
  test('draws the first frame in a stored light theme', async ({ page, launch }) => {
    // What the page shows before the app's code has even run.
    await page.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () => {
        (window as unknown as { firstBackground: string }).firstBackground = getComputedStyle(
          document.documentElement,
        ).backgroundColor;
      });
    });
    await launch({ prefs: { ui_theme: 1 } });
    expect(
      await page.evaluate(() => (window as unknown as { firstBackground: string }).firstBackground),
    ).toBe(kPageBackgrounds[1]);
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor)).toBe(
      kPageBackgrounds[1],
    );
    await expect(page.locator('meta[name="color-scheme"]')).toHaveAttribute('content', 'light');
  });

  test.describe('on a Traditional Chinese (Hong Kong) device', () => {
    test.use({ locale: 'zh-HK' });

    test('opens in Traditional Chinese with the Chinese title', async ({ page, launch }) => {
      await launch();
      await expect(page).toHaveTitle('月澜');
      expect(await page.evaluate(() => document.documentElement.lang)).toBe('zh-TW');
      await expect(page.getByRole('navigation').getByRole('button', { name: '運勢' })).toBeVisible();
    });
  });

  test('opens in English elsewhere, with the four tabs', async ({ page, launch }) => {
    await launch();
    await expect(page).toHaveTitle('Lumora');
    const nav = page.getByRole('navigation');
    for (const label of ['Horoscope', 'Signs', 'Ask', 'Me']) {
      await expect(nav.getByRole('button', { name: label })).toBeVisible();
    }
  });
});

test.describe('navigation', () => {
  test('opens a deep link on a cold start and on reload, and goes back to the root', async ({
    page,
    launch,
    fortune,
    shell,
  }) => {
    await launch({ path: '/#/fortune/leo', interstitial: false });
    await expect(fortune.heading('Leo')).toBeVisible();
    await page.reload();
    await expect(fortune.heading('Leo')).toBeVisible();
    await fortune.back();
    await expect(fortune.heading('Leo')).toBeHidden();
    await expect(page).toHaveURL(/#\/$/);
    await expect(shell.navigation).toBeVisible();
  });

  test('closes a pushed screen with the browser back', async ({ page, launch }) => {
    await launch({ path: '/#/sign/aries', interstitial: false });
    await expect(page.getByRole('heading', { name: 'Aries' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Aries' })).toBeHidden();
    await expect(page.getByRole('navigation')).toBeVisible();
  });
});

test.describe('the star field', () => {
  /** Animation frames the page requests per displayed frame, over one second. */
  async function framesRequestedPerFrame(page: import('@playwright/test').Page): Promise<number> {
    return page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const w = window as unknown as { rafCalls: number };
          w.rafCalls = 0;
          let frames = 0;
          const start = performance.now();
          const tick = () => {
            frames++;
            if (performance.now() - start < 1000) requestAnimationFrame(tick);
            else resolve(w.rafCalls / frames);
          };
          requestAnimationFrame(tick);
        }),
    );
  }

  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      const w = window as unknown as { rafCalls: number };
      w.rafCalls = 0;
      const raf = window.requestAnimationFrame.bind(window);
      window.requestAnimationFrame = (cb) => {
        w.rafCalls++;
        return raf(cb);
      };
    });
  });

  test('animates only the visible screen, and nothing on a hidden page', async ({ page, launch }) => {
    await launch();
    // Let the score rings finish counting up first: they animate for 900 ms after start.
    await page.waitForTimeout(1500);
    // Our own counting loop requests one frame per frame; the one visible star field one more for
    // each repaint, about every 100 ms (every sixth frame at 60 per second).
    const visible = await framesRequestedPerFrame(page);
    expect(visible).toBeGreaterThan(1.08);
    expect(visible).toBeLessThan(1.6);

    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      Object.defineProperty(document, 'hidden', { value: true, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    expect(await framesRequestedPerFrame(page)).toBeLessThan(1.05);
  });

  test('draws a still frame when motion is reduced', async ({ page, launch }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await launch();
    expect(await framesRequestedPerFrame(page)).toBeLessThan(1.05);
  });
});

test('starts offline after a first visit, with its reading, fonts and sign pictures', async ({
  page,
  context,
  launch,
}) => {
  await launch();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
    }
  });
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('navigation').getByRole('button', { name: 'Horoscope' })).toBeVisible();
  await expect(page.getByRole('img', { name: /^Overall/ })).toBeVisible();
  // Every font face the page asked for came from the precache; none failed for want of the network.
  const faces = await page.evaluate(async () => {
    await document.fonts.ready;
    const asked: string[] = [];
    document.fonts.forEach((f) => {
      if (f.status !== 'unloaded') asked.push(`${f.family} ${f.weight} ${f.status}`);
    });
    return asked;
  });
  expect(faces).toContain('Inter 400 loaded');
  expect(faces.filter((face) => !face.endsWith('loaded'))).toEqual([]);

  await page.getByRole('navigation').getByRole('button', { name: 'Signs' }).click();
  const pictures = page.getByRole('region', { name: 'Signs' }).locator('img');
  await expect(pictures).toHaveCount(12);
  await expect
    .poll(() =>
      pictures.evaluateAll((imgs) => imgs.filter((img) => !(img as HTMLImageElement).naturalWidth).length),
    )
    .toBe(0);
  await context.setOffline(false);
});

for (const theme of [0, 1, 2]) {
  test(`shows the shell in theme ${theme}`, async ({ page, launch }) => {
    await launch({ prefs: { ui_theme: theme } });
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor)).toBe(
      kPageBackgrounds[theme],
    );
  });
}

test.describe('the house adverts', () => {
  test('reword the banner as soon as the language changes on Me', async ({ page, launch, me, shell }) => {
    await launch({ interstitial: false });
    const banner = page.getByTestId('ad-banner-house');
    await expect(banner).toHaveText('AdLumora · Daily horoscope · Tarot');
    await shell.openTab('Me');
    await me.language('Deutsch').click();
    await expect(banner).toHaveText('AnzeigeLumora · Tageshoroskop · Tarot');
    await expect(banner).toHaveCount(1);
  });

  test('speak the interface language and wear the theme', async ({ page, launch }) => {
    await launch({ prefs: { ui_theme: 1, app_locale: 'de' } });
    const banner = page.getByTestId('ad-banner-house');
    await expect(banner).toHaveText('AnzeigeLumora · Tageshoroskop · Tarot');
    const paper = await page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue('--card-fill').trim(),
    );
    expect(await banner.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      paper.replace('rgba', 'rgb').replace(/, 1\)$/, ')'),
    );

    await page.getByRole('button', { name: 'Deutungen', exact: true }).click();
    const overlay = page.getByRole('dialog', { name: 'Werbung' });
    await expect(overlay).toBeVisible();
    await expect(overlay.getByText('Anzeige · Eigenwerbung')).toBeVisible();
    await expect(overlay.getByText('Tageshoroskop · Partnerhoroskop · Tarot')).toBeVisible();
    // The page's own light background, not a dark one of its own.
    expect(await overlay.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain(
      'rgb(245, 241, 232)',
    );
    await overlay.getByRole('button', { name: 'Werbung schließen' }).click();
    await expect(overlay).toBeHidden();
  });
});
