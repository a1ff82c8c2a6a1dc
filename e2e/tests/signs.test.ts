import { expect, test } from '../fixtures/app';
import { signs as catalogue } from '../fixtures/engine';

// Wednesday 16 December 2026: Sagittarius is the lucky sign of the day.
const kNow = new Date('2026-12-16T12:00:00Z');
const kAll: readonly string[] = catalogue.map((sign) => sign.nameEn);

test.describe('Signs', () => {
  test('finds signs by any of their names, whatever the case and the blanks around', async ({
    launch,
    shell,
    signs,
  }) => {
    await launch({ now: kNow, interstitial: false });
    await shell.openTab('Signs');
    expect(await signs.names()).toEqual(kAll);
    for (const [text, shown] of [
      ['LEO', ['Leo']],
      [' leo ', ['Leo']],
      ['狮', ['Leo']],
      ['ar', ['Aries', 'Sagittarius', 'Aquarius']],
      ['   ', kAll],
      ['', kAll],
    ] as const) {
      await signs.searchFor(text);
      await expect.poll(() => signs.names(), { message: `"${text}"` }).toEqual(shown);
    }
  });

  test('in the German interface finds a sign by its German name in lower case', async ({
    page,
    launch,
    shell,
  }) => {
    await launch({ now: kNow, prefs: { app_locale: 'de' }, interstitial: false });
    await shell.openTab('Zeichen');
    const region = page.getByRole('region', { name: 'Zeichen' });
    await region.getByRole('searchbox', { name: 'Zeichen suchen, z. B. Stier / Löwe' }).fill('widder');
    await expect(region.getByRole('listitem')).toHaveCount(1);
    await expect(region.getByRole('listitem')).toContainText('Widder');
  });

  test('narrows by element, says when nothing matches, and "All" brings every sign back', async ({
    launch,
    shell,
    signs,
  }) => {
    await launch({ now: kNow, interstitial: false });
    await shell.openTab('Signs');
    // No chip is chosen before the first tap, and all twelve are listed.
    await expect(signs.chips.getByRole('button', { pressed: true })).toHaveCount(0);
    await signs.chip('Water').click();
    await expect(signs.chip('Water')).toHaveAttribute('aria-pressed', 'true');
    expect(await signs.names()).toEqual(['Cancer', 'Scorpio', 'Pisces']);

    await signs.searchFor('aries');
    await expect(signs.noSigns).toBeVisible();
    await expect(signs.list).toHaveCount(0);
    await expect(signs.guide.getByText('Aries · Leo · Sagittarius')).toBeVisible();

    await signs.searchFor('');
    await signs.chip('All').click();
    await expect(signs.chips.getByRole('button', { pressed: true })).toHaveText('All');
    expect(await signs.names()).toEqual(kAll);
  });

  for (const { width, columns, layout } of [
    { width: 1100, columns: 4, layout: 'column' },
    { width: 328, columns: 2, layout: 'row' },
  ] as const) {
    test(`lays a grid ${width} wide out in ${columns} columns of ${layout}-layout tiles`, async ({
      page,
      launch,
      shell,
      signs,
    }) => {
      // The screen's sides take 16 each from the viewport.
      await page.setViewportSize({ width: width + 32, height: 900 });
      await launch({ now: kNow, interstitial: false });
      await shell.openTab('Signs');
      expect((await signs.list.boundingBox())?.width).toBe(width);
      const tiles = await signs.list.getByRole('listitem').evaluateAll(
        (items, names) =>
          items.map((item) => {
            const box = (el: Element | null | undefined) => el?.getBoundingClientRect() ?? new DOMRect();
            const picture = box(item.querySelector('img'));
            const name = box(
              Array.from(item.querySelectorAll('*')).find((el) => names.includes(el.textContent ?? '')),
            );
            return { x: box(item).x, pictureRight: picture.right, pictureBottom: picture.bottom, name };
          }),
        kAll,
      );
      expect(new Set(tiles.map((t) => t.x)).size).toBe(columns);
      for (const tile of tiles) {
        if (layout === 'row') expect(tile.name.left).toBeGreaterThanOrEqual(tile.pictureRight);
        else expect(tile.name.top).toBeGreaterThanOrEqual(tile.pictureBottom);
      }
    });
  }

  for (const { width, markings } of [
    { width: 360, markings: 'icons' },
    { width: 1132, markings: 'badges' },
  ] as const) {
    test(`marks the lucky sign and the user's own with ${markings}, the lucky one first`, async ({
      page,
      launch,
      shell,
      signs,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      const lucky = (name: string) =>
        markings === 'icons'
          ? signs.tile(name).getByRole('img', { name: '✦ Sign of the day' })
          : signs.tile(name).getByText('✦ Sign of the day');
      const mine = (name: string) =>
        markings === 'icons'
          ? signs.tile(name).getByRole('img', { name: 'Mine' })
          : signs.tile(name).getByText('Mine', { exact: true });

      // Leo is the user's; Sagittarius is lucky today.
      await launch({ now: kNow, prefs: { my_sign: 4 }, interstitial: false });
      await shell.openTab('Signs');
      await expect(lucky('Sagittarius')).toBeVisible();
      await expect(signs.tile('Sagittarius').getByTestId('element-stripe')).toHaveCount(0);
      await expect(mine('Leo')).toBeVisible();
      await expect(signs.tile('Leo').getByTestId('element-stripe')).toHaveCount(1);
      await expect(signs.list.getByTestId('element-stripe')).toHaveCount(11);

      // Now Sagittarius is both: only the lucky marking shows.
      await page.evaluate(() => localStorage.setItem('lumora.my_sign', '8'));
      await page.reload();
      await shell.openTab('Signs');
      await expect(lucky('Sagittarius')).toBeVisible();
      await expect(mine('Sagittarius')).toHaveCount(0);
      await expect(signs.list.getByText('Mine', { exact: true })).toHaveCount(0);
      await expect(signs.list.getByRole('img', { name: 'Mine' })).toHaveCount(0);
    });
  }

  test('without a sign of their own, no tile is marked as the user’s', async ({ launch, shell, signs }) => {
    await launch({ now: kNow, interstitial: false });
    await shell.openTab('Signs');
    await expect(signs.list.getByRole('img', { name: '✦ Sign of the day' })).toHaveCount(1);
    await expect(signs.list.getByRole('img', { name: 'Mine' })).toHaveCount(0);
  });

  test('keeps the filter, the text and the scroll position across a detail screen and the tabs', async ({
    page,
    launch,
    shell,
    signs,
    signDetail,
  }) => {
    await launch({ now: kNow, interstitial: false });
    await shell.openTab('Signs');
    await signs.chip('Fire').click();
    await signs.searchFor(' a');
    expect(await signs.names()).toEqual(['Aries', 'Sagittarius']);
    // A short viewport scrolls, even for two tiles and the guide.
    await page.setViewportSize({ width: 390, height: 420 });
    await signs.body.evaluate((el) => el.scrollTo(0, 120));
    const scrolled = await signs.body.evaluate((el) => el.scrollTop);
    expect(scrolled).toBe(120);

    const expectUnchanged = async () => {
      await expect(signs.chip('Fire')).toHaveAttribute('aria-pressed', 'true');
      await expect(signs.search).toHaveValue(' a');
      expect(await signs.names()).toEqual(['Aries', 'Sagittarius']);
      expect(await signs.body.evaluate((el) => el.scrollTop)).toBe(scrolled);
    };

    await signs.tile('Aries').click();
    await expect(signDetail.heading('Aries')).toBeVisible();
    await signDetail.back();
    await expect(signs.region).toBeVisible();
    await expectUnchanged();

    await shell.openTab('Ask');
    await expect(signs.region).toBeHidden();
    await shell.openTab('Signs');
    await expectUnchanged();
  });
});
