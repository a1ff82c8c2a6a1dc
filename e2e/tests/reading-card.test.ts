/*
 * Checks the picture that the app draws of a reading, and the ways it leaves the app, as a
 * download or as a shared file. `saveCard` turns a download into bytes, and `expectCard` checks
 * the header, has `readCard` decode and measure the image inside the page, and compares the result
 * with the engine's layout and palettes. No reference image is involved: a block counts as drawn
 * when enough of its pixels stand out from their background. The remaining tests settle which day
 * and which sign the card and its file name stand for.
 */
import { readFileSync } from 'node:fs';
import type { Download, Page } from '@playwright/test';
import { expect, test } from '../fixtures/app';
import { HoroscopeEngine, kCardBlocks, kCardHeight, kCardWidth, kPalettes, signs } from '../fixtures/engine';
import { watchNotice } from '../fixtures/notice';

// Wednesday 16 December 2026: Sagittarius by date.
const kNow = new Date('2026-12-16T12:00:00Z');

/**
 * In pixels of the card, with `x` and `y` at the top left corner, as `getImageData` takes them.
 */
interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** What the browser reads off the PNG: the share of ink in each region and the corner pixels. */
interface CardPixels {
  width: number;
  height: number;
  /**
   * Keyed by region name, with values from 0 (all background) to 1.
   */
  ink: Record<string, number>;
  /**
   * Red, green and blue for the top left, top right, bottom left and bottom right, in that order;
   * `expectCard` unpacks them by position.
   */
  corners: number[][];
}

/**
 * Decodes the PNG in the page (a real decoder, no library) and measures it: in each region, the
 * share of pixels far from the region's median colour, which a drawn block fills and a bare
 * background does not.
 */
async function readCard(page: Page, png: Buffer, regions: Record<string, Rect>): Promise<CardPixels> {
  return page.evaluate(
    async ({ base64, regions }) => {
      // The function runs in the browser and sees nothing of this module's scope, so the image
      // travels as base64 text and is turned back into bytes here.
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const ctx = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
      ctx.drawImage(bitmap, 0, 0);
      const ink: Record<string, number> = {};
      for (const [name, r] of Object.entries(regions)) {
        // Four bytes per pixel: red, green, blue and alpha. Channel `c` is therefore found at `c`,
        // `c + 4`, `c + 8` and so on.
        const { data } = ctx.getImageData(r.x, r.y, r.w, r.h);
        const channel = (c: number) => {
          const values: number[] = [];
          for (let i = c; i < data.length; i += 4) values.push(data[i]);
          // For an even count this takes the upper of the two middle values, for instance index 2
          // of 4. The median stays with the background as long as the ink covers less than half of
          // the region.
          return values.sort((a, b) => a - b)[values.length >> 1];
        };
        const median = [channel(0), channel(1), channel(2)];
        let far = 0;
        for (let i = 0; i < data.length; i += 4) {
          const d =
            Math.abs(data[i] - median[0]) +
            Math.abs(data[i + 1] - median[1]) +
            Math.abs(data[i + 2] - median[2]);
          // The distance is a sum over three channels, from 0 to 765. A pixel that is off by 20 in
          // each makes 60 and does not count; one more step in any channel does.
          if (d > 60) far++;
        }
        // Divided by four because `data` counts bytes and `far` counts pixels.
        ink[name] = far / (data.length / 4);
      }
      // Alpha is dropped, so the result lines up with the three values of `rgb`.
      const pixel = (x: number, y: number) => [...ctx.getImageData(x, y, 1, 1).data.slice(0, 3)];
      const [w, h] = [bitmap.width, bitmap.height];
      return {
        width: w,
        height: h,
        ink,
        corners: [pixel(2, 2), pixel(w - 3, 2), pixel(2, h - 3), pixel(w - 3, h - 3)],
      };
    },
    { base64: png.toString('base64'), regions },
  );
}

/**
 * Unpacks a 32-bit ARGB number and leaves the alpha out: 0xff0a0f1a gives 10, 15 and 26.
 */
const rgb = (argb: number) => [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
type Color = (typeof kPalettes)[number]['bgTop'];

/** The PNG's own header: the width and height in the IHDR chunk. */
const pngSize = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];

/**
 * The caller passes a path in the test's output folder, so the card can be looked at after a run.
 */
async function saveCard(download: Download, path: string): Promise<Buffer> {
  await download.saveAs(path);
  return readFileSync(path);
}

/** Checks a card against the palette of `theme`, block by block. */
async function expectCard(page: Page, png: Buffer, theme: number): Promise<void> {
  // Bytes 1 to 3 of the PNG signature are these letters; the byte before them is not ASCII.
  expect(png.subarray(1, 4).toString()).toBe('PNG');
  expect(pngSize(png)).toEqual([kCardWidth, kCardHeight]);
  // A strip between the scores and the keyword holds nothing: the measure can tell bare from drawn.
  const bare = { x: 96, y: 604, w: 888, h: 18 };
  const card = await readCard(page, png, { ...kCardBlocks, bare });
  // The size again, this time as decoded, so the header and the actual image have to agree.
  expect([card.width, card.height]).toEqual([kCardWidth, kCardHeight]);
  for (const [block, ink] of Object.entries(card.ink)) {
    // The bare strip has 888 by 18, or 15984 pixels, so at most 79 of them may stand out. A drawn
    // block needs more than 2 percent of its own area.
    if (block === 'bare') expect(ink, block).toBeLessThan(0.005);
    else expect(ink, block).toBeGreaterThan(0.02);
  }
  const { bgTop, bgBottom } = kPalettes[theme];
  // A channel may be off by 3 either way: a palette value of 10 accepts 7 to 13.
  const close = (pixel: number[], color: Color) =>
    pixel.every((value, i) => Math.abs(value - rgb(color.argb)[i]) <= 3);
  const [topLeft, topRight, bottomLeft, bottomRight] = card.corners;
  expect(close(topLeft, bgTop) && close(topRight, bgTop), `top corners ${topLeft} ${topRight}`).toBe(true);
  expect(close(bottomLeft, bgBottom) && close(bottomRight, bgBottom), `bottom corners ${bottomLeft}`).toBe(
    true,
  );
}

/**
 * `theme` is an index into `kPalettes` and also the stored `ui_theme`. A locale added here needs
 * its texts in both tables of the test below.
 */
const cases = [
  { theme: 0, locale: 'en' },
  { theme: 1, locale: 'en' },
  { theme: 2, locale: 'en' },
  // The longest texts: Chinese content, and German labels over English content.
  { theme: 0, locale: 'zh' },
  { theme: 1, locale: 'de' },
];

test.describe('The reading as an image', () => {
  for (const { theme, locale } of cases) {
    test(`draws the day's card in theme ${theme}, ${locale}`, async ({ page, launch }, info) => {
      await launch({ now: kNow, prefs: { ui_theme: theme, app_locale: locale }, interstitial: false });
      const name = { en: 'Share as image', zh: '分享为图片', de: 'Als Bild teilen' }[locale] ?? '';
      const saved = {
        en: 'Image saved to your downloads',
        zh: '图片已保存到“下载”文件夹',
        de: 'Bild in deinen Downloads gespeichert',
      };
      // Started before the click, so the notice is already being watched for when the image is
      // saved. The function it returns is awaited last, after the pixel checks.
      const notice = await watchNotice(page, saved[locale as keyof typeof saved]);
      // Chromium on Linux has no Web Share, so the card downloads.
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        page.getByRole('button', { name, exact: true }).click(),
      ]);
      expect(download.suggestedFilename()).toBe('lumora-20261216-sagittarius.png');
      const png = await saveCard(download, info.outputPath(`card-theme${theme}-${locale}.png`));
      await expectCard(page, png, theme);
      await notice();
    });
  }

  test('shares the card as a file where the browser takes files', async ({ page, launch }) => {
    // Chromium here has no Web Share; this stands in for it as a browser with Level 2 offers it.
    await page.addInitScript(() => {
      // Init scripts run before the app's own code, so the app finds these functions from the
      // start. The list hangs on `window` because that is where the test can read it later.
      const shared: { name: string; type: string; size: number; title?: string }[] = [];
      Object.assign(window, { sharedFiles: shared });
      Object.assign(navigator, {
        canShare: (data: ShareData) => (data.files?.length ?? 0) > 0,
        share: async (data: ShareData) => {
          for (const file of data.files ?? [])
            shared.push({ name: file.name, type: file.type, size: file.size, title: data.title });
        },
      });
    });
    await launch({ now: kNow, interstitial: false });
    let downloaded = false;
    // Registered before the tap, as a download that came earlier than the listener would go
    // unseen.
    page.on('download', () => {
      downloaded = true;
    });
    await page.getByRole('button', { name: 'Share as image' }).click();
    // Polls because the card is drawn and encoded before it is shared. The size can be any number,
    // as the encoded length is not part of what is promised.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { sharedFiles: unknown[] }).sharedFiles))
      .toEqual([
        {
          name: 'lumora-20261216-sagittarius.png',
          type: 'image/png',
          size: expect.any(Number),
          title: 'My Daily Horoscope',
        },
      ]);
    // Read after the share has been seen: the file goes one way or the other, not both.
    expect(downloaded).toBe(false);
  });

  test('shares the day Home shows when the tap comes after midnight', async ({
    page,
    context,
    launch,
    home,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const opened = new Date('2026-12-16T23:59:30Z');
    await launch({ now: opened, prefs: { my_sign: 4 }, interstitial: false });
    // Moves the clock from 30 seconds before midnight to 30 seconds after it. `setSystemTime`
    // fires no timers, so the page does not get the jump as a tick, and the tap happens while Home
    // still shows the 16th.
    await page.clock.setSystemTime(new Date('2026-12-17T00:00:30Z'));

    // The wait starts together with the tap. Awaiting the tap first could let the download event
    // pass before anyone listens.
    const [download] = await Promise.all([page.waitForEvent('download'), home.shareAsImage()]);
    expect(download.suggestedFilename()).toBe('lumora-20261216-leo.png');

    await home.share();
    // Computed for the moment of opening, so both the text and the file name must stay with the
    // day on screen.
    const { keyword } = HoroscopeEngine.generate(opened, signs[4], { language: 'en' });
    await expect
      .poll(async () => (await page.evaluate(() => navigator.clipboard.readText())).split('\n').slice(0, 2))
      .toEqual(['Lumora · 12/16 · Leo ♌', `Keyword: ${keyword}`]);
  });

  test('draws the card of the sign on its detail screen', async ({ page, launch }, info) => {
    // No sign is stored, and the date would give Sagittarius. Leo in the file name can come only
    // from the route.
    await launch({ now: kNow, path: '/#/sign/leo', interstitial: false });
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Share as image' }).click(),
    ]);
    expect(download.suggestedFilename()).toBe('lumora-20261216-leo.png');
    // Theme 0, because no theme preference is set for this launch.
    await expectCard(page, await saveCard(download, info.outputPath('card-detail-leo.png')), 0);
  });
});
