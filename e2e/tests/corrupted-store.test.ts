import { expect, test } from '../fixtures/app';

// Wednesday 16 December 2026: Sagittarius by the date.
const kNow = new Date('2026-12-16T12:00:00Z');
const kBadDeviceId = '0123456789ABCDEF0123456789ABCDEF';

// Every preference key the app keeps, as another version, a bug or a hand in the developer tools
// could have left it: the raw text in storage.
const kStores: Record<string, Record<string, string>> = {
  'of the wrong type': {
    my_sign: '"4"',
    ui_theme: '"2"',
    app_locale: '11',
    device_id: '123',
    ai_left: '"9"',
    ai_left_day: '"20261216"',
    rewarded_count: 'false',
    ask_count_20261216: '"1"',
    birthday_prompt_dismissed: '"true"',
  },
  'out of range': {
    my_sign: '12',
    ui_theme: '-1',
    app_locale: '"ru"',
    device_id: JSON.stringify(kBadDeviceId),
    ai_left: '-5',
    ai_left_day: '20261216',
    rewarded_count: '1e300',
    ask_count_20261216: '2.5',
    birthday_prompt_dismissed: '1',
  },
  'that are not JSON': {
    my_sign: '{',
    ui_theme: 'NaN',
    app_locale: 'en',
    device_id: '',
    ai_left: '[3]',
    ai_left_day: 'null',
    rewarded_count: '{"n":2}',
    ask_count_20261216: 'undefined',
    birthday_prompt_dismissed: 'yes',
  },
};

for (const [kind, values] of Object.entries(kStores)) {
  test(`starts as a fresh install from stored values ${kind}`, async ({
    page,
    launch,
    home,
    birthday,
    ask,
    me,
    shell,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript((entries) => {
      if (sessionStorage.getItem('corrupted')) return;
      sessionStorage.setItem('corrupted', '1');
      for (const [key, raw] of Object.entries(entries)) localStorage.setItem(`lumora.${key}`, raw);
    }, values);
    await launch({ now: kNow, birthdayPrompt: true, interstitial: false });

    // The sign of the date, in English from the device, and the first-run question.
    await expect(home.signButton('Sagittarius')).toBeVisible();
    await expect(birthday.card).toBeVisible();
    await shell.openTab('Me');
    await expect(me.theme('Celestial Night')).toHaveAttribute('aria-checked', 'true');
    await expect(me.language('English')).toHaveAttribute('aria-checked', 'true');
    await expect(me.profile('Star Traveler')).toBeVisible();

    // A fresh allowance, and a new identifier the service accepts.
    await shell.openTab('Ask');
    await expect(ask.quota('3 free questions left today')).toBeVisible();
    await ask.ask('How is my week at work?');
    await expect(ask.replies).toHaveCount(1);
    await expect(ask.replies.first()).not.toHaveText(/not responding/);
    await expect(ask.quota('2 free questions left today')).toBeVisible();
    const id = await page.evaluate(() => localStorage.getItem('lumora.device_id'));
    expect(JSON.parse(id ?? 'null')).toMatch(/^[0-9a-f]{32}$/);
    expect(errors).toEqual([]);
  });
}
