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
    await launch({ path: '/#/sign/aries' });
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

test('starts and shows the app offline after a first visit', async ({ page, context, launch }) => {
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
