import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/app';
import { kServiceUrl, kUpdateServiceUrl } from '../fixtures/ports';

const kNow = new Date('2026-12-16T12:00:00Z');

/** Collects every report of a blocked load or script from the page's first moment on. */
async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = seen;
    document.addEventListener(
      'securitypolicyviolation',
      (event) => seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
      true,
    );
  });
  return () => page.evaluate(() => [...(window as unknown as { cspViolations: string[] }).cspViolations]);
}

async function deliveredPolicy(page: Page): Promise<Map<string, string[]>> {
  const content = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  return new Map(
    (content ?? '').split(';').map((part) => {
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

test('the built app runs under a strict policy without a single violation', async ({
  page,
  launch,
  home,
  fortune,
  ask,
  shell,
  birthday,
}) => {
  const violations = await recordViolations(page);
  await launch({ now: kNow, birthdayPrompt: true });

  const policy = await deliveredPolicy(page);
  expect(policy.get('default-src')).toEqual(["'none'"]);
  expect(policy.get('connect-src')).toEqual([kServiceUrl, kUpdateServiceUrl, 'https://127.0.0.1:*']);
  // Scripts from the app's origin and the early theme paint by its hash, nothing else inline.
  const [self, ...hashes] = policy.get('script-src') ?? [];
  expect(self).toBe("'self'");
  expect(hashes.length).toBeGreaterThan(0);
  for (const hash of hashes) expect(hash).toMatch(/^'sha256-[A-Za-z0-9+/]+=*'$/);
  for (const sources of policy.values()) {
    expect(sources).not.toContain("'unsafe-inline'");
    expect(sources).not.toContain("'unsafe-eval'");
  }

  // Home's first-run form, a sheet and a dialog, a pushed screen behind its interstitial, and both
  // AI requests.
  await birthday.enter('July', 23);
  await birthday.find.click();
  await expect(birthday.card).toBeHidden();
  await home.openSignPicker('Leo');
  await page.keyboard.press('Escape');
  await home.drawCard();
  await page.keyboard.press('Escape');
  // The reading as an image, drawn with the sign's picture (Chromium here downloads it).
  await Promise.all([page.waitForEvent('download'), home.shareAsImage()]);
  await home.openReadings();
  await expect(shell.advert).toBeVisible();
  await shell.closeAdvert();
  await fortune.generateDeepReading();
  await expect(fortune.deepReadingProgress).toBeHidden({ timeout: 15_000 });
  await expect(fortune.deepReading).not.toContainText('AI is not responding');
  await fortune.back();
  await shell.openTab('Ask');
  await ask.ask('How is my week at work?');
  await expect(ask.replies).toHaveCount(1);
  await shell.openTab('Me');
  await expect(page.getByRole('region', { name: 'Me', exact: true })).toBeVisible();
  expect(await violations()).toEqual([]);

  // The policy holds: a script slipped into the page is refused, and reported.
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'document.title = "injected"';
    document.head.append(script);
  });
  await expect.poll(violations).toEqual(['script-src-elem inline']);
  await expect(page).not.toHaveTitle('injected');
});
