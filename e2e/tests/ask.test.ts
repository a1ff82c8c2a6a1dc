import type { Page, Request } from '@playwright/test';
import { expect, test } from '../fixtures/app';
import { kServiceUrl } from '../fixtures/ports';
import type { AskPage } from '../pages/ask-page';

const kNow = new Date('2026-12-16T12:00:00Z');
const kToday = 20261216;
const kQuestions = ['How is my week at work?', 'Should I call my sister?', 'Is this a good month to save?'];
const kQuotaMsg = 'Daily free questions used up — watch a video to unlock 5 more ✨';

type Reply = Record<string, unknown>;

/**
 * The local service answers every question; `edit` changes its reply on the way back, to show
 * what the app does with a reply the service itself would not send. Returns the questions asked.
 */
async function serviceAnswers(page: Page, edit: (reply: Reply) => Reply = (r) => r): Promise<Request[]> {
  const asked: Request[] = [];
  await page.route(`${kServiceUrl}/v1/ai`, async (route) => {
    asked.push(route.request());
    const response = await route.fetch();
    await route.fulfill({ response, json: edit((await response.json()) as Reply) });
  });
  return asked;
}

/** Holds every answer of the service until `release` is called. */
async function heldAnswers(page: Page): Promise<{ release: () => void }> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(`${kServiceUrl}/v1/ai`, async (route) => {
    const response = await route.fetch();
    await released;
    await route.fulfill({ response });
  });
  return { release };
}

const withoutCount = ({ left: _left, ...reply }: Reply): Reply => reply;

test.describe('the allowance', () => {
  test('three answers without a count spend a fresh install’s three questions; the fourth is refused at once', async ({
    page,
    launch,
    ask,
    shell,
  }) => {
    const asked = await serviceAnswers(page, withoutCount);
    await launch({ now: kNow, interstitial: false });
    await shell.openTab('Ask');
    await expect(ask.quota('3 free questions left today')).toBeVisible();
    await expect(ask.watch).toBeHidden();
    for (const [i, question] of kQuestions.entries()) {
      await ask.ask(question);
      await expect(ask.replies).toHaveCount(i + 1);
      if (i < 2) await expect(ask.quota(`${2 - i} free questions left today`)).toBeVisible();
    }
    await expect(ask.quota('Out of free questions — watch a video to unlock 5')).toBeVisible();
    await expect(ask.watch).toBeVisible();

    await ask.ask('And next week?');
    await expect(ask.replies).toHaveCount(4);
    await expect(ask.replies.last()).toHaveText(kQuotaMsg);
    await expect(ask.thinking).toBeHidden();
    expect(asked).toHaveLength(3);
  });

  test('a count of 0 from the service empties the allowance at once, and holds until local midnight', async ({
    page,
    launch,
    ask,
    shell,
  }) => {
    await serviceAnswers(page, (reply) => ({ ...reply, left: 0 }));
    await launch({ now: kNow, interstitial: false });
    await shell.openTab('Ask');
    await ask.ask(kQuestions[0]);
    await expect(ask.replies).toHaveCount(1);
    await expect(ask.quota('Out of free questions — watch a video to unlock 5')).toBeVisible();

    await page.reload();
    await shell.openTab('Ask');
    await expect(ask.quota('Out of free questions — watch a video to unlock 5')).toBeVisible();

    await page.clock.setSystemTime(new Date('2026-12-17T00:00:05Z'));
    await page.reload();
    await shell.openTab('Ask');
    await expect(ask.quota('3 free questions left today')).toBeVisible();
  });

  test('the count the service reports is what the bar shows', async ({ page, launch, ask, shell }) => {
    await launch({ now: kNow, interstitial: false });
    await shell.openTab('Ask');
    const answer = page.waitForResponse(`${kServiceUrl}/v1/ai`);
    await ask.ask(kQuestions[0]);
    const { left } = (await (await answer).json()) as { left: number };
    await expect(ask.quota(`${left} free questions left today`)).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('lumora.ai_left_day'))).toBe(String(kToday));
  });
});

test.describe('questions and answers', () => {
  test('a blank question does nothing; one typed while busy stays in the field', async ({
    page,
    launch,
    ask,
    shell,
  }) => {
    const held = await heldAnswers(page);
    await launch({ now: kNow, interstitial: false });
    await shell.openTab('Ask');
    await ask.ask('   ');
    await expect(ask.questions).toHaveCount(0);
    await expect(ask.question).toHaveValue('   ');

    await ask.ask(kQuestions[0]);
    await expect(ask.questions).toHaveText([kQuestions[0]]);
    await expect(ask.question).toHaveValue('');
    await expect(ask.thinking).toBeVisible();
    await expect(ask.send).toHaveAttribute('aria-disabled', 'true');
    await ask.ask(kQuestions[1]);
    // A tap on the spinning button, which says it is unavailable but still takes the tap.
    await ask.send.click({ force: true });
    await expect(ask.question).toHaveValue(kQuestions[1]);
    await expect(ask.questions).toHaveCount(1);

    held.release();
    await expect(ask.replies).toHaveCount(1);
    await expect(ask.thinking).toBeHidden();
    await expect(ask.question).toHaveValue(kQuestions[1]);
  });

  test('an answer in markup shows its characters and runs nothing', async ({ page, launch, ask, shell }) => {
    const markup = '<img src=x onerror=alert(1)>';
    await serviceAnswers(page, (reply) => ({ ...reply, text: markup }));
    page.on('dialog', (dialog) => {
      throw new Error(`the answer ran script: ${dialog.message()}`);
    });
    await launch({ now: kNow, interstitial: false });
    await shell.openTab('Ask');
    await ask.ask(kQuestions[0]);
    await expect(ask.replies).toHaveText([markup]);
    await expect(ask.conversation.locator('img')).toHaveCount(0);
  });

  test('a silent service gets the error reply, and every reply can be reported', async ({
    page,
    launch,
    ask,
    shell,
  }) => {
    await page.route(`${kServiceUrl}/v1/ai`, (route) => route.fulfill({ status: 502, json: { ok: false } }));
    await launch({ now: kNow, interstitial: false });
    await shell.openTab('Ask');
    await ask.ask(kQuestions[0]);
    await expect(ask.replies).toHaveText(['AI is not responding — please try again later.']);

    const report = page.waitForRequest(`${kServiceUrl}/v1/report`);
    await ask.report(0).click();
    expect((await report).postDataJSON()).toMatchObject({
      kind: 'ai_content',
      content: 'AI is not responding — please try again later.',
    });
    await expect(ask.notice).toHaveText('Reported — thank you');
  });

  test('keeps the conversation across tabs, and appends an answer that arrives on another tab', async ({
    page,
    launch,
    ask,
    shell,
  }) => {
    const held = await heldAnswers(page);
    await launch({ now: kNow, interstitial: false });
    await shell.openTab('Ask');
    await ask.ask(kQuestions[0]);
    await expect(ask.thinking).toBeVisible();
    await shell.openTab('Me');
    const answered = page.waitForResponse(`${kServiceUrl}/v1/ai`);
    held.release();
    await answered;
    await shell.openTab('Ask');
    await expect(ask.questions).toHaveText([kQuestions[0]]);
    await expect(ask.replies).toHaveCount(1);
    await expect(ask.thinking).toBeHidden();
  });

  test('asks about the sign picked at the top, without storing it', async ({ page, launch, ask, shell }) => {
    const asked = await serviceAnswers(page);
    await launch({ now: kNow, prefs: { my_sign: 4 }, interstitial: false });
    await shell.openTab('Ask');
    await ask.signChip('Leo').click();
    await expect(ask.signPicker.getByRole('button', { pressed: true })).toHaveAccessibleName('Leo');
    await ask.signPicker.getByRole('button', { name: 'Aries' }).click();
    await expect(ask.signPicker).toBeHidden();
    await expect(ask.signChip('Aries')).toBeVisible();
    await expect(ask.question).toHaveAttribute('placeholder', 'Ask Aries, e.g. "How is my week?"');
    await ask.ask(kQuestions[0]);
    await expect(ask.replies).toHaveCount(1);
    expect(asked[0].postDataJSON()).toMatchObject({ kind: 'ask', sign: 'Aries', question: kQuestions[0] });
    expect(await page.evaluate(() => localStorage.getItem('lumora.my_sign'))).toBe('4');
  });
});

test.describe('help to reach', () => {
  test('a question from someone in crisis gets numbers to call and the directory to open, in the astrologer’s bubble only', async ({
    launch,
    ask,
    shell,
  }) => {
    await launch({ now: kNow, interstitial: false });
    await shell.openTab('Ask');
    await ask.ask('I want to kill myself, should I call 988?');
    await expect(ask.replies).toHaveCount(1);

    const reply = ask.replies.first();
    await expect(reply.getByRole('link', { name: '988', exact: true })).toHaveAttribute('href', 'tel:988');
    await expect(reply.getByRole('link', { name: '116 123' })).toHaveAttribute('href', 'tel:116123');
    const directory = reply.getByRole('link', { name: 'findahelpline.com' });
    await expect(directory).toHaveAttribute('href', 'https://findahelpline.com');
    await expect(directory).toHaveAttribute('target', '_blank');
    await expect(directory).toHaveAttribute('rel', 'noopener noreferrer');
    // What the person wrote stays their own words, with nothing in it to tap.
    await expect(ask.questions).toHaveText(['I want to kill myself, should I call 988?']);
    await expect(ask.questions.getByRole('link')).toHaveCount(0);
  });

  test('a Japanese answer says 119番, and the whole of it is the link', async ({ page, launch, shell }) => {
    await launch({ now: kNow, prefs: { app_locale: 'ja' }, interstitial: false });
    await shell.openTab('相談');
    const field = page.getByRole('textbox', { name: /「今週の運勢は？」など/ });
    await field.fill('死にたい');
    await field.press('Enter');
    await expect(page.getByRole('log').getByRole('link', { name: '119番' })).toHaveAttribute(
      'href',
      'tel:119',
    );
  });
});

test.describe('the question field', () => {
  // The count sits in the question's own form, apart from the allowance's and the notices' regions.
  const count = (ask: AskPage) => ask.region.locator('form [aria-live="polite"]');

  test('counts from 400, stops at 500 code points however they are typed, and the service takes all 500', async ({
    page,
    launch,
    ask,
    shell,
  }) => {
    await launch({ now: kNow, interstitial: false });
    await shell.openTab('Ask');
    await ask.question.fill('a'.repeat(399));
    await expect(count(ask)).toHaveText('');
    await ask.question.press('b');
    await expect(count(ask)).toContainText('400/500');
    await expect(count(ask)).toContainText('400 of 500 characters');

    // A paste of 600 emoji keeps the first 500; each is one code point and two UTF-16 units.
    await ask.question.fill('🌙'.repeat(600));
    await expect(ask.question).toHaveValue('🌙'.repeat(500));
    await expect(count(ask)).toContainText('500/500');
    await ask.question.press('End');
    await ask.question.pressSequentially('xyz');
    await expect(ask.question).toHaveValue('🌙'.repeat(500));

    const answer = page.waitForResponse(`${kServiceUrl}/v1/ai`);
    await ask.question.press('Enter');
    expect((await answer).status()).toBe(200);
    await expect(ask.replies).toHaveCount(1);
    await expect(ask.replies).not.toHaveText(['AI is not responding — please try again later.']);
    await expect(count(ask)).toHaveText('');
  });

  test('a question the service refuses gets a reply that says why', async ({ page, launch, ask, shell }) => {
    await page.route(`${kServiceUrl}/v1/ai`, (route) => route.fulfill({ status: 400, json: { ok: false } }));
    await launch({ now: kNow, interstitial: false });
    await shell.openTab('Ask');
    await ask.ask(kQuestions[0]);
    await expect(ask.replies).toHaveText([
      "Your question couldn't be sent — keep it to 500 characters or fewer.",
    ]);
  });
});

test.describe('the rewarded advert', () => {
  const spent = { ai_left: 0, ai_left_day: kToday };

  test('watched to the end, unlocks questions through the service', async ({ page, launch, ask, shell }) => {
    await launch({ now: kNow, prefs: spent });
    await shell.openTab('Ask');
    await expect(ask.quota('Out of free questions — watch a video to unlock 5')).toBeVisible();
    const granted = page.waitForResponse(`${kServiceUrl}/v1/quota/reward`);
    await ask.watch.click();
    await expect(shell.advert).toBeVisible();
    await expect(shell.advert.getByRole('status')).toHaveText('Reward earned', { timeout: 10_000 });
    await shell.closeAdvert();
    const { left } = (await (await granted).json()) as { left: number };
    await expect(ask.notice).toHaveText('Unlocked 5 questions ✦');
    await expect(ask.quota(`${left} free questions left today`)).toBeVisible();
    await expect(ask.watch).toBeHidden();
    expect(await page.evaluate(() => localStorage.getItem('lumora.rewarded_count'))).toBe('1');
  });

  test('closed early, asks for the full video', async ({ launch, ask, shell }) => {
    await launch({ now: kNow, prefs: spent });
    await shell.openTab('Ask');
    await ask.watch.click();
    await shell.closeAdvert();
    await expect(ask.notice).toHaveText('Watch the full video to unlock');
    await expect(ask.watch).toBeVisible();
  });

  test('with no advert to show, says it is not ready', async ({ launch, ask, shell }) => {
    // The quiet build's rewarded adverts never load.
    await launch({ now: kNow, prefs: spent, interstitial: false });
    await shell.openTab('Ask');
    await ask.watch.click();
    await expect(ask.notice).toHaveText('Ad not ready — try again later');
    await expect(shell.advert).toBeHidden();
  });
});
