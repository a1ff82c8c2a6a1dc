/*
 * Drives the Home screen in a real browser at a fixed moment and compares it with what the
 * horoscope engine computes for that same moment. The tests start the app through `launch` with
 * `kNow`, then act through the page objects or, where labels are translated, through roles and
 * names on the page itself. Expected readings come from `reading`, so a change of engine content
 * needs no edit of the scores or keywords here. The chosen sign lives in localStorage under
 * `lumora.my_sign`, which some tests read and the last group writes directly. Two groups at the
 * end measure layout inside the browser instead of checking texts.
 */
import { expect, test } from '../fixtures/app';
import { HoroscopeEngine, signs } from '../fixtures/engine';

// Wednesday 16 December 2026, midday: Sagittarius by date, and Sagittarius is the lucky sign.
const kNow = new Date('2026-12-16T12:00:00Z');
/**
 * The index is a position in `signs`: 8 gives Sagittarius and 4 gives Leo. Content comes in
 * Chinese when `zh` is true and in English otherwise, which is also what the German test expects
 * on screen.
 */
const reading = (signIndex: number, zh = false) =>
  HoroscopeEngine.generate(kNow, signs[signIndex], { language: zh ? 'zh' : 'en' });

test.describe('Home', () => {
  test('shows the sign of the date with the figures the engine computes', async ({ page, launch, home }) => {
    await launch({ now: kNow, interstitial: false });
    const h = reading(8);
    const { region } = home;
    await expect(home.signButton('Sagittarius')).toBeVisible();
    await expect(region.getByText('Wed, 12/16')).toBeVisible();
    await expect(region.getByRole('img', { name: `Overall ${h.overall}` })).toBeVisible();
    // `as const` keeps each pair a tuple, so `label` stays a string and `score` keeps the type the
    // engine gives it instead of both widening to a union.
    for (const [label, score] of [
      ['Love', h.love],
      ['Career', h.career],
      ['Wealth', h.wealth],
      ['Health', h.health],
    ] as const) {
      await expect(region.getByRole('img', { name: `${label} ${score}` })).toBeVisible();
    }
    await expect(region.getByText(`Keyword · ${h.keyword}`)).toBeVisible();
    await expect(region.getByText('Today is YOUR lucky day · double fortune')).toBeVisible();
    await expect(region.getByText(`「${HoroscopeEngine.dailyQuote(kNow, 'en')}」`)).toBeVisible();
    // A substring match, because the group holds its label as well as the value.
    await expect(region.getByRole('group', { name: 'Lucky number' })).toContainText(String(h.luckyNumber));
    await expect(region.getByRole('group', { name: 'Lucky color' })).toContainText(h.luckyColor);
    // The partner cell and the partner card name the same sign.
    await expect(region.getByRole('group', { name: 'Lucky match' })).toContainText(h.luckyPartner.nameEn);
    await expect(region.getByText(`Best match today · ${h.luckyPartner.nameEn}`)).toBeVisible();
    await expect(region.getByText('Dec 14 – Dec 20')).toBeVisible();
    // Showing the sign of the date must not store it as the user's choice. A stored 8 would keep
    // Sagittarius on screen after the date has moved on to another sign.
    expect(await page.evaluate(() => localStorage.getItem('lumora.my_sign'))).toBeNull();
  });

  test('changes the sign through the picker and keeps it after a reload', async ({ page, launch, home }) => {
    await launch({ now: kNow, interstitial: false });
    const picker = await home.openSignPicker('Sagittarius');
    // Checked before the name, so that two cells marked as current fail here with a clear count.
    await expect(picker.current).toHaveCount(1);
    await expect(picker.current).toHaveAccessibleName('Sagittarius Nov 23 – Dec 21');
    await picker.choose('Leo');
    await expect(picker.sheet).toBeHidden();
    const leo = reading(4);
    await expect(home.region.getByRole('img', { name: `Overall ${leo.overall}` })).toBeVisible();
    // Sagittarius is still the lucky sign of the day, and now it is somebody else's.
    await expect(
      home.region.getByText('Lucky sign today · Sagittarius — tap to see their day'),
    ).toBeVisible();
    // The reload drops what the page holds in memory, so Leo can come back only from what was
    // stored.
    await page.reload();
    await expect(home.signButton('Leo')).toBeVisible();
    // The sign is stored as its index in text form, so Leo, `signs[4]`, reads back as '4'.
    expect(await page.evaluate(() => localStorage.getItem('lumora.my_sign'))).toBe('4');
  });

  test('closes the sheet with the back action before leaving the screen', async ({
    page,
    launch,
    home,
    shell,
  }) => {
    await launch({ now: kNow, interstitial: false });
    const picker = await home.openSignPicker('Sagittarius');
    await expect(picker.sheet).toBeVisible();
    // The open sheet has a history entry of its own, so one step back uses that entry up and Home
    // stays. The URL check below confirms that the route is still the root.
    await page.goBack();
    await expect(picker.sheet).toBeHidden();
    await expect(shell.navigation).toBeVisible();
    await expect(page).toHaveURL(/#\/$/);
  });

  test('keeps its scroll position across tab switches', async ({ launch, home, shell }) => {
    await launch({ now: kNow, interstitial: false });
    await home.region.getByText('Sign profile').scrollIntoViewIfNeeded();
    const before = await home.body.evaluate((el) => el.scrollTop);
    // Guards the comparison at the end: had the list not scrolled, 0 would equal 0 and the test
    // would pass without proving anything.
    expect(before).toBeGreaterThan(200);
    await shell.openTab('Ask');
    await expect(home.region).toBeHidden();
    await shell.openTab('Horoscope');
    // This assertion retries until the tab is back on screen. The plain read of `scrollTop` after
    // it is taken once and does not wait.
    await expect(home.region.getByText('Sign profile')).toBeInViewport();
    expect(await home.body.evaluate((el) => el.scrollTop)).toBe(before);
  });

  test('opens the fortune and sign detail screens from its cards', async ({
    page,
    launch,
    home,
    fortune,
  }) => {
    await launch({ now: kNow, interstitial: false });
    await home.openReadings();
    await expect(fortune.heading('Sagittarius')).toBeVisible();
    await fortune.back();
    // Taken from the engine, since the partner depends on the day and the sign. The same name must
    // then head the screen that the card opens.
    const partner = reading(8).luckyPartner.nameEn;
    await home.region.getByText(`Best match today · ${partner}`).click();
    await expect(page.getByRole('heading', { name: partner })).toBeVisible();
    await page.goBack();
    await expect(home.region).toBeVisible();
  });

  test('draws the day card and shares the reading', async ({ page, context, launch, home }) => {
    // The shared text is read back with `navigator.clipboard.readText()`, which needs the read
    // permission in Chromium.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await launch({ now: kNow, interstitial: false });
    await home.drawCard();
    // `exact` keeps a longer text that merely contains the card's name from matching.
    await expect(home.dailyCard.getByText(reading(8).tarot, { exact: true })).toBeVisible();
    await home.dailyCard.getByRole('button', { name: 'Receive luck' }).click();
    await expect(home.dailyCard).toBeHidden();

    await home.share();
    const shared = await page.evaluate(() => navigator.clipboard.readText());
    // The count fixes the shape of the message, so a line added to or lost from the shared text
    // shows up even though only the first is compared word for word.
    expect(shared.split('\n')).toHaveLength(6);
    expect(shared.split('\n')[0]).toBe('Lumora · 12/16 · Sagittarius ♐');
  });

  test('closes the day card with Escape and with a tap beside it, giving back its history entry', async ({
    page,
    launch,
    home,
  }) => {
    await launch({ now: kNow, interstitial: false });
    await home.drawCard();
    await expect(home.dailyCard).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(home.dailyCard).toBeHidden();
    await home.drawCard();
    await expect(home.dailyCard).toBeVisible();
    // A point near the top left corner of the window, outside the card.
    await page.mouse.click(10, 10);
    await expect(home.dailyCard).toBeHidden();
    // Both entries are gone again, so the next back step leaves the app instead of closing nothing.
    await page.goBack();
    // The blank page is the entry the tab had before the app was opened. If either closing had
    // left an entry behind, this single step back would still end inside the app.
    expect(page.url()).toBe('about:blank');
  });

  test.describe('in Simplified Chinese', () => {
    test('reads in Chinese content with the English name line', async ({ page, launch }) => {
      await launch({ now: kNow, prefs: { app_locale: 'zh' }, interstitial: false });
      // The region is found by its Chinese name, as its accessible name is translated along with
      // the labels.
      const region = page.getByRole('region', { name: '运势' });
      await expect(region.getByText('SAGITTARIUS · 射手座')).toBeVisible();
      // The expected text is generated with `zh` set, because the content itself changes with this
      // language and not just the labels.
      await expect(region.getByText(reading(8, true).overallText)).toBeVisible();
    });
  });

  test.describe('in German', () => {
    test('keeps English readings with German labels and names', async ({ page, launch }) => {
      await launch({ now: kNow, prefs: { app_locale: 'de' }, interstitial: false });
      const region = page.getByRole('region', { name: 'Horoskop' });
      // `first()` is needed because a locator that matches several buttons is an error in
      // Playwright's strict mode.
      await expect(region.getByRole('button', { name: 'Schütze' }).first()).toBeVisible();
      await expect(region.getByText('SAGITTARIUS', { exact: true })).toBeVisible();
      // Generated without `zh`: under German labels the reading itself stays in English.
      await expect(region.getByText(reading(8).overallText)).toBeVisible();
      await expect(region.getByText('Mi, 16.12.')).toBeVisible();
    });
  });

  // The languages with the longest sign names, at the narrowest phone.
  for (const locale of ['de', 'fr', 'es', 'pt', 'it', 'tr']) {
    test(`fits the sign picker's four columns, every name on one line, in ${locale} 360 wide`, async ({
      page,
      launch,
    }) => {
      // Set before the launch, so the very first layout is made at this width.
      await page.setViewportSize({ width: 360, height: 800 });
      await launch({ now: kNow, prefs: { app_locale: locale }, interstitial: false });
      // Finds the opener by what it does, since its label differs between the six locales. The
      // `visible=true` filter passes over openers that are in the DOM but not on show.
      await page.locator('[aria-haspopup="dialog"]').locator('visible=true').first().click();
      const cells = page.getByRole('dialog').getByRole('button');
      // Waits for the whole sheet. `evaluateAll` below does not wait and would accept an empty
      // list, which has no misfits.
      await expect(cells).toHaveCount(12);
      const misfits = await cells.evaluateAll((buttons) =>
        buttons
          .filter((button) => {
            // The name is the cell's first text; its dates follow on lines of their own.
            const name = document.createRange();
            // A range over the text yields client rectangles per line, whereas the element's own
            // box would be one rectangle however often the text wraps. Distinct rounded tops are
            // counted: 100.2 and 100.4 make one line, 100 and 118 make two.
            name.selectNodeContents(button.querySelector('span') ?? button);
            const lines = new Set(Array.from(name.getClientRects(), (r) => Math.round(r.top))).size;
            // A cell fails when it reaches past the window, for instance with a right edge of 362
            // at a width of 360, or when its name wraps.
            return button.getBoundingClientRect().right > window.innerWidth || lines > 1;
          })
          .map((button) => button.textContent),
      );
      // Comparing with an empty list, not a count of zero, puts the texts of the offending cells
      // into the failure message.
      expect(misfits).toEqual([]);
    });
  }

  // Long lucky values beside short ones: every sign's of the day, at the narrowest phone and a common one.
  for (const [locale, width] of [
    ['en', 360],
    ['de', 360],
    ['fr', 390],
  ] as const) {
    test(`sets each row of lucky values in one size on shared baselines, in ${locale} ${width} wide`, async ({
      page,
      launch,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      await launch({ now: kNow, prefs: { app_locale: locale }, interstitial: false });
      for (const sign of signs) {
        // Writes the stored choice directly, which spares a trip through the picker for each sign.
        // The app takes it up with the reload that follows.
        await page.evaluate((index) => localStorage.setItem('lumora.my_sign', String(index)), sign.index);
        await page.reload();
        // The six cells, each a label and then its value.
        const values = page.getByRole('group').locator('> :last-child > *');
        // Needed before measuring: right after the reload, `evaluateAll` could run on a page with
        // no cells yet, and the row checks would have nothing to compare.
        await expect(values).toHaveCount(6);
        const cells = await values.evaluateAll((texts) =>
          texts.map((text) => ({
            // To a tenth of a pixel: the columns' widths may differ in their last fractions.
            size: Math.round(Number.parseFloat(getComputedStyle(text).fontSize) * 10) / 10,
            // Equal sizes and line heights put the last lines' baselines at equal bottoms.
            bottom: Math.round(text.getBoundingClientRect().bottom),
            text: text.textContent,
          })),
        );
        // Cells 0 to 2 form the first row and 3 to 5 the second. The rows are judged apart, so
        // they may differ from each other in size.
        for (const row of [cells.slice(0, 3), cells.slice(3)]) {
          const where = `${sign.nameEn}: ${row.map((cell) => cell.text).join(' | ')}`;
          // Each row is held against its own first cell: sizes of 18, 18 and 16 fail against 18,
          // 18 and 18. The `where` message names the sign and the three texts, as one test covers
          // all the signs.
          expect(
            row.map((cell) => cell.size),
            where,
          ).toEqual(row.map(() => row[0].size));
          expect(
            row.map((cell) => cell.bottom),
            where,
          ).toEqual(row.map(() => row[0].bottom));
        }
      }
    });
  }
});
