import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures/app';

// Stars twinkle around the Signs tiles and the match card, never inside the words on them: wherever
// the screen is scrolled and whatever the twinkle's phase, hiding the star field changes no pixel
// of a text box on them.
const kNow = new Date('2026-12-16T12:00:00Z');

/** Repaints looked at per scroll position, spread over the twinkle's 6 s period. */
const kFrames = 2;
const kFrameStepMs = 2000;

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
  text: string;
}

/** The boxes the text of `surfaces` occupies on screen, in CSS pixels, rounded outwards. */
function textBoxes(surfaces: Locator): Promise<Box[]> {
  return surfaces.evaluateAll((elements) => {
    const boxes: Box[] = [];
    const [vw, vh] = [window.innerWidth, window.innerHeight];
    for (const element of elements) {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent?.trim()) continue;
        // A text cut off with an ellipsis or a line clamp runs on past its box, out of sight.
        let clip = { left: 0, top: 0, right: vw, bottom: vh };
        for (let at = node.parentElement; at; at = at.parentElement) {
          if (getComputedStyle(at).overflow === 'visible') continue;
          const r = at.getBoundingClientRect();
          clip = {
            left: Math.max(clip.left, r.left),
            top: Math.max(clip.top, r.top),
            right: Math.min(clip.right, r.right),
            bottom: Math.min(clip.bottom, r.bottom),
          };
        }
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const r of Array.from(range.getClientRects())) {
          const x = Math.floor(Math.max(clip.left, r.left));
          const y = Math.floor(Math.max(clip.top, r.top));
          const right = Math.ceil(Math.min(clip.right, r.right));
          const bottom = Math.ceil(Math.min(clip.bottom, r.bottom));
          if (right > x && bottom > y)
            boxes.push({ x, y, w: right - x, h: bottom - y, text: node.textContent.trim().slice(0, 24) });
        }
      }
    }
    return boxes;
  });
}

/** The boxes among `boxes` where two screenshots differ by more than a rounding step. */
function changedBoxes(page: Page, shown: Buffer, hidden: Buffer, boxes: Box[]): Promise<Box[]> {
  return page.evaluate(
    async ({ shown, hidden, boxes }) => {
      const pixels = async (base64: string) => {
        const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const ctx = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
        ctx.drawImage(bitmap, 0, 0);
        return ctx;
      };
      const [a, b] = await Promise.all([pixels(shown), pixels(hidden)]);
      return boxes.filter(({ x, y, w, h }) => {
        const [pa, pb] = [a.getImageData(x, y, w, h).data, b.getImageData(x, y, w, h).data];
        return pa.some((v, i) => i % 4 !== 3 && Math.abs(v - pb[i]) > 12);
      });
    },
    { shown: shown.toString('base64'), hidden: hidden.toString('base64'), boxes },
  );
}

/**
 * Scrolls the visible screen from top to bottom; at each position lets the star field repaint
 * through its period and compares the text of `surfaces` with and without the stars.
 */
async function expectNoStarsInText(page: Page, surfaces: Locator): Promise<void> {
  const body = page.getByTestId('screen-body').locator('visible=true').first();
  const stars = page.getByTestId('starry-background').locator('visible=true').first().locator('> canvas');
  await page.clock.pauseAt(new Date(kNow.getTime() + 60_000));
  const { scrollHeight, clientHeight } = await body.evaluate((el) => ({
    scrollHeight: el.scrollHeight,
    clientHeight: el.clientHeight,
  }));
  const hits: string[] = [];
  for (let top = 0; ; top = Math.min(top + clientHeight / 2, scrollHeight - clientHeight)) {
    await body.evaluate((el, top) => el.scrollTo({ top, behavior: 'instant' }), top);
    for (let frame = 0; frame < kFrames; frame++) {
      await page.clock.runFor(kFrameStepMs);
      const boxes = await textBoxes(surfaces);
      const shown = await page.screenshot({ scale: 'css' });
      await stars.evaluate((canvas) => {
        canvas.style.visibility = 'hidden';
      });
      const hidden = await page.screenshot({ scale: 'css' });
      await stars.evaluate((canvas) => {
        canvas.style.visibility = '';
      });
      for (const box of await changedBoxes(page, shown, hidden, boxes))
        hits.push(`"${box.text}" scrolled ${top}, frame ${frame}, at ${box.x}, ${box.y}`);
    }
    if (top >= scrollHeight - clientHeight) break;
  }
  expect(hits, 'text boxes with a star inside').toEqual([]);
}

test.describe('The star field', () => {
  for (const theme of [0, 1, 2]) {
    test(`shows no star inside the text of the sign tiles, theme ${theme}`, async ({
      page,
      launch,
      shell,
      signs,
    }) => {
      await launch({ now: kNow, prefs: { ui_theme: theme, my_sign: 4 }, interstitial: false });
      await shell.openTab('Signs');
      await expectNoStarsInText(page, signs.list.getByRole('button'));
    });

    test(`shows no star inside the text of the match card, theme ${theme}`, async ({
      page,
      launch,
      signDetail,
    }) => {
      await launch({ now: kNow, path: '/#/sign/leo', prefs: { ui_theme: theme }, interstitial: false });
      await expectNoStarsInText(page, signDetail.match);
    });
  }
});
