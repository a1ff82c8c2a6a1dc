/*
 * Checks the Me tab: the language and theme pickers, their keyboard behaviour and the profile
 * card. Tests open the tab, act on a row and then look at two things, what the screen shows and
 * what `storedPreference` finds in the browser. A preference that is absent counts as much as one
 * that is there, since a default taken from the device or the app must not turn into a stored
 * choice. Once a test changes the language, it has to look things up by their new names.
 */
import { expect, storedPreference, test } from '../fixtures/app';

const kNow = new Date('2026-12-16T12:00:00Z');

test.describe('the language picker', () => {
  test.describe('on a Korean device', () => {
    // Sets the browser's language for this group, so the app meets Korean as the device language
    // with no preference stored.
    test.use({ locale: 'ko-KR' });

    test('selects 한국어 as the system language; English, once tapped, stays chosen and unmarked', async ({
      page,
      launch,
      me,
      shell,
    }) => {
      await launch({ now: kNow, interstitial: false });
      // The tab is found by position, because its label is in Korean here. After the switch to
      // English further down, `openTab('Me')` works by name.
      await shell.navigation.getByRole('button').last().click();
      const korean = page.getByRole('radio', { name: '한국어' });
      await expect(korean).toHaveAttribute('aria-checked', 'true');
      await expect(korean).toContainText('시스템');
      // The language taken from the device is not stored by tapping it.
      await korean.click();
      await expect(korean).toHaveAttribute('aria-checked', 'true');
      // Null means the app still follows the device. Storing 'ko' here would pin Korean even if
      // the device language changed later.
      expect(await storedPreference(page, 'app_locale')).toBeNull();

      await page.getByRole('radio', { name: 'English' }).click();
      await expect(me.language('English')).toHaveAttribute('aria-checked', 'true');
      await expect(me.language('한국어')).toHaveAttribute('aria-checked', 'false');
      // With a language chosen by hand, the mark disappears from the whole list, so it does not
      // move to the English row either.
      await expect(me.languages.getByText('System')).toHaveCount(0);
      // Preferences are stored as JSON, hence the quotes inside the string. A number such as the
      // theme's reads back without them.
      expect(await storedPreference(page, 'app_locale')).toBe('"en"');

      // Repeats the checks from storage alone, while the device still reports Korean.
      await page.reload();
      await shell.openTab('Me');
      await expect(me.language('English')).toHaveAttribute('aria-checked', 'true');
      await expect(me.languages.getByText('System')).toHaveCount(0);
    });
  });

  test('a language outside the eleven falls back to English, marked as the system’s', async ({
    openMe,
    me,
  }) => {
    await openMe({ now: kNow });
    // Nothing is stored at this point, so the checked row and its mark both result from the
    // fallback.
    await expect(me.language('English')).toHaveAttribute('aria-checked', 'true');
    await expect(me.language('English')).toContainText('System');
  });

  test('a new language rewords the whole app at once: catalogue, names, dates and content', async ({
    page,
    openMe,
    me,
    shell,
  }) => {
    // Sign 4 is Leo, which is why the heading and the name line below must read 狮子座 after the
    // switch.
    await openMe({ now: kNow, prefs: { my_sign: 4 } });
    await me.language('简体中文').click();
    // There is no reload between the tap and these checks, so the title, tabs and headings have to
    // follow the language in the running app.
    await expect(page).toHaveTitle('月澜');
    await expect(shell.tab('运势')).toBeVisible();
    await expect(page.getByRole('heading', { name: '我的' })).toBeVisible();
    await expect(page.getByRole('heading', { name: '狮子座星人' })).toBeVisible();
    await shell.openTab('运势');
    await expect(page.getByText('12月16日 · 周三')).toBeVisible();
    await expect(page.getByText('LEO · 狮子座')).toBeVisible();
  });
});

test.describe('the theme picker', () => {
  // Written the way browsers report computed colours, because `toHaveCSS` compares with the
  // computed value and not with a hex code.
  const kAbyss = { page: 'rgb(22, 35, 58)', top: 'rgb(10, 15, 26)', nav: 'rgb(11, 18, 32)' };

  test('switching to Abyss recolours every tab', async ({ page, openMe, me, shell }) => {
    await openMe({ now: kNow });
    await me.theme('Abyss').click();
    await expect(me.theme('Abyss')).toHaveAttribute('aria-checked', 'true');
    // Themes are stored by index, and Abyss is the third row, index 2.
    expect(await storedPreference(page, 'ui_theme')).toBe('2');
    await expect(page.locator('html')).toHaveCSS('background-color', kAbyss.page);
    for (const tab of ['Horoscope', 'Signs', 'Ask', 'Me']) {
      await shell.openTab(tab);
      // `exact` matters most for 'Me': names match by substring and without regard to case
      // otherwise, so two letters could find another region.
      const sky = page.getByRole('region', { name: tab, exact: true }).getByTestId('starry-background');
      // The colour is one part of a longer background value, so it is searched for as a pattern.
      // Its parentheses are escaped, turning `rgb(10, 15, 26)` into `rgb\(10, 15, 26\)`; unescaped
      // they would form a group and the real ones would not match.
      await expect(sky).toHaveCSS('background-image', new RegExp(kAbyss.top.replace(/[()]/g, '\\$&')));
      await expect(shell.navigation).toHaveCSS('background-color', kAbyss.nav);
    }
  });

  test('"Default" stays on the first row while another is chosen, and the chosen row is not stored again', async ({
    page,
    openMe,
    me,
  }) => {
    await openMe({ now: kNow });
    await me.theme('Celestial Night').click();
    // Tapping the row that is already checked leaves the preference absent, so the app's default
    // stays in force.
    expect(await storedPreference(page, 'ui_theme')).toBeNull();
    await expect(me.theme('Celestial Night')).toContainText('Default');

    await me.theme('Lunar Paper').click();
    await expect(me.theme('Lunar Paper')).toHaveAttribute('aria-checked', 'true');
    await expect(me.theme('Celestial Night')).toHaveAttribute('aria-checked', 'false');
    await expect(me.theme('Celestial Night')).toContainText('Default');
    // "Default" describes the row and not the selection, so exactly one row carries it whichever
    // theme is checked.
    await expect(me.themes.getByText('Default')).toHaveCount(1);
  });

  test('the Lunar Paper row shows its own light colours under a dark theme', async ({ openMe, me }) => {
    await openMe({ now: kNow, prefs: { ui_theme: 2 } });
    const swatches = me.theme('Lunar Paper').locator('[aria-hidden="true"] > span');
    // The count comes first because the loop looks at four positions and would not notice a fifth
    // swatch.
    await expect(swatches).toHaveCount(4);
    const colours = ['rgb(234, 228, 214)', 'rgb(251, 248, 241)', 'rgb(38, 61, 89)', 'rgb(200, 162, 90)'];
    for (const [i, colour] of colours.entries())
      await expect(swatches.nth(i)).toHaveCSS('background-color', colour);
  });
});

test.describe('the theme and language groups', () => {
  test('are one Tab stop each, the checked row, and the arrow keys, Home and End choose', async ({
    page,
    openMe,
    me,
  }) => {
    await openMe({ now: kNow });
    // Back from the update check: one stop for the languages, one for the themes, each the checked row.
    await me.checkForUpdates.focus();
    // Going backwards, the first stop must be the checked row itself, with the unchecked languages
    // skipped. The next step then leaves the group entirely and lands among the themes.
    await page.keyboard.press('Shift+Tab');
    await expect(me.language('English')).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(me.theme('Celestial Night')).toBeFocused();
    // From Celestial Night, the first of three rows.
    const keys: [string, string][] = [
      ['ArrowDown', 'Lunar Paper'],
      ['ArrowRight', 'Abyss'],
      ['ArrowDown', 'Celestial Night'],
      ['ArrowUp', 'Abyss'],
      ['ArrowLeft', 'Lunar Paper'],
      ['Home', 'Celestial Night'],
      ['End', 'Abyss'],
    ];
    // The steps form a chain, each starting from the row the last one reached. By index they run 0
    // to 1, 2, round the end to 0, round the start to 2, then 1, 0 with Home and 2 with End.
    // Changing the order of the keys changes the expected rows.
    for (const [key, theme] of keys) {
      await page.keyboard.press(key);
      await expect(me.theme(theme), `${key} to ${theme}`).toBeFocused();
      await expect(me.theme(theme)).toHaveAttribute('aria-checked', 'true');
    }
    // The last key, End, left Abyss chosen, so moving with the keys has stored the theme just as a
    // tap does.
    expect(await storedPreference(page, 'ui_theme')).toBe('2');
    // The focused row shows the ring of every control.
    await expect(me.theme('Abyss')).toHaveCSS('outline-style', 'solid');

    await page.keyboard.press('Tab');
    await expect(me.language('English')).toBeFocused();
    // Moving to a row also chooses it, so this one key rewords the screen while the group has
    // focus. The focus must survive that.
    await page.keyboard.press('ArrowUp');
    // The screen is reworded, so found by the names it has now.
    const chinese = page.getByRole('radio', { name: '简体中文' });
    await expect(chinese).toBeFocused();
    await expect(chinese).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('heading', { name: '我的' })).toBeVisible();
    // Out of the group at once: the next stop is the update check.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: '检查更新' })).toBeFocused();
  });
});

test.describe('the profile card', () => {
  test('asks for a sign until one is set, then shows it, also on Home', async ({
    page,
    openMe,
    me,
    home,
  }) => {
    await openMe({ now: kNow });
    // No sign is stored, and the card does not fall back on the sign of the date as Home does.
    await expect(me.profile('Star Traveler')).toBeVisible();
    await expect(me.region.getByText('No sign set yet — tap the button to choose')).toBeVisible();

    await me.setSign('Leo');
    await expect(me.signSheet).toBeHidden();
    await expect(me.profile('Leo person')).toBeVisible();
    await expect(me.region.getByText('Jul 23 – Aug 22 · Fire · Sun')).toBeVisible();
    // Matches just the start of the file name, so whatever follows `leo-` is free to change.
    await expect(me.region.locator('img[src*="zodiac/leo-"]')).toBeVisible();
    expect(await storedPreference(page, 'my_sign')).toBe('4');

    await page.reload();
    // Home is on show after the reload without a tab being opened. Leo there proves that the
    // stored sign is used, as the date alone would give Sagittarius.
    await expect(home.signButton('Leo')).toBeVisible();
  });
});
