import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/app';

// Counts the animation frames the page asks for, so a journey can see whether anything still
// animates once the screens have settled.
async function countFrameRequests(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { frameRequests: number };
    w.frameRequests = 0;
    const request = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (callback) => {
      w.frameRequests += 1;
      return request(callback);
    };
  });
}

/** Frame requests during one second, after the score animations have long finished. */
async function frameRequestsInASecond(page: Page): Promise<number> {
  await page.waitForTimeout(1500);
  const before = await page.evaluate(() => (window as unknown as { frameRequests: number }).frameRequests);
  await page.waitForTimeout(1000);
  const after = await page.evaluate(() => (window as unknown as { frameRequests: number }).frameRequests);
  return after - before;
}

test.describe('the star field', () => {
  test('twinkles on the screen on display and asks for no frames once the page is hidden', async ({
    page,
    launch,
  }) => {
    await countFrameRequests(page);
    await launch({ interstitial: false });
    expect(await frameRequestsInASecond(page)).toBeGreaterThan(5);

    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    expect(await frameRequestsInASecond(page)).toBe(0);
  });

  test.describe('with reduced motion', () => {
    test.use({ reducedMotion: 'reduce' });

    test('stands still and asks for no frames', async ({ page, launch }) => {
      await countFrameRequests(page);
      await launch({ interstitial: false });
      expect(await frameRequestsInASecond(page)).toBe(0);
    });
  });
});
