/*
 * Checks the daily reminder in a browser, from the switch on the Me tab to the notification and
 * the screen it opens. `openReminder` prepares a page where the reminder can be turned on, with
 * `fakePushService` in place of the browser's push service. Tests then watch the requests to the
 * app's own service and ask the browser whether a subscription exists. The switch, the service and
 * the subscription must agree in the end, also after a failure. The refusal test skips that
 * fixture because it needs a browser without the permission, and the last group measures the focus
 * ring of the time field.
 */
import { test as appTest, expect, type LaunchOptions } from '../fixtures/app';
import { accentPixelsAround } from '../fixtures/drawn-ring';
import { HoroscopeEngine, signs } from '../fixtures/engine';
import { kFakePushHost, kServiceUrl } from '../fixtures/ports';
import { fakePushService, pushSubscription, serviceWorkerReady } from '../fixtures/push';

/**
 * The page's clock only; the service worker runs on the real one, so tests that deliver a push
 * cannot count on this date there.
 */
const kNow = new Date('2026-12-16T12:00:00Z');
// Where the stand-in push service says this browser's pushes go.
const kEndpoint = `https://${kFakePushHost}/push/lumora-e2e`;

/**
 * The fixture hands over a function instead of an opened page, so a test can choose its
 * preferences and set up listeners or routes before the app starts.
 */
const test = appTest.extend<{ openReminder: (prefs?: LaunchOptions['prefs']) => Promise<void> }>({
  /**
   * The Me tab in a browser that allows notifications, its push service stood in for, once the
   * service worker controls the page: where a web reminder can be turned on.
   */
  openReminder: async ({ page, launch, shell, notifications }, use) => {
    await use(async (prefs) => {
      await notifications.allow();
      await fakePushService(page, kEndpoint);
      await launch({ now: kNow, prefs, interstitial: false });
      await serviceWorkerReady(page);
      await shell.openTab('Me');
    });
  },
});

test.describe('the daily reminder on the web', () => {
  test('turned on, stores the subscription; a push shows the day’s reading and a tap opens it', async ({
    page,
    openReminder,
    me,
    notifications,
  }) => {
    // Collected from before the app opens, so a subscription sent without a tap would be counted
    // too and upset the expected length of 1.
    const puts: unknown[] = [];
    page.on('request', (request) => {
      if (request.method() === 'PUT' && request.url() === `${kServiceUrl}/v1/push/subscription`)
        puts.push(request.postDataJSON());
    });
    await openReminder({ my_sign: 4 });
    await expect(me.reminderSwitch).toHaveAttribute('aria-checked', 'false');
    await expect(me.reminderTime).toHaveValue('08:00');

    await me.reminderSwitch.click();
    await expect(me.reminderSwitch).toHaveAttribute('aria-checked', 'true');
    // The switch and the request are separate effects, so the request is waited for and not
    // assumed to have gone out once the switch reads as on.
    await expect.poll(() => puts.length).toBe(1);
    expect(puts[0]).toMatchObject({ endpoint: kEndpoint, time: '08:00', timeZone: 'UTC' });

    await me.reminderTime.fill('21:30');
    await expect.poll(() => puts.length).toBe(2);
    // A new time sends the subscription again under the same endpoint; the switch is not touched
    // for it.
    expect(puts[1]).toMatchObject({ endpoint: kEndpoint, time: '21:30' });

    // The day in the payload pins the reading, which is why the score and keyword below can be
    // written out although the worker does not share the page's clock.
    await notifications.deliverPush(JSON.stringify({ day: '2026-12-16' }));
    // The worker may have to start first, on a busy machine slowly.
    await expect
      .poll(() => notifications.shown(), { timeout: 30_000 })
      .toEqual([{ title: 'Lumora', body: "Leo · 79 · Keyword: Gathering — today's reading is ready" }]);

    await notifications.tapFirst();
    await expect(page).toHaveURL(/#\/fortune\/leo$/);
    await expect(page.getByRole('heading', { name: 'Leo Horoscope' })).toBeVisible();
  });

  test('a push without a readable date shows today’s reading, in the language and sign chosen since', async ({
    page,
    openReminder,
    me,
    notifications,
  }) => {
    await openReminder({ my_sign: 4 });
    await me.reminderSwitch.click();
    await expect(me.reminderSwitch).toHaveAttribute('aria-checked', 'true');
    // Both are changed after subscribing, and the push carries neither. The worker has to use the
    // present choices and not those from the time of the subscription.
    await me.setSign('Virgo');
    await me.language('Deutsch').click();
    await expect(page.getByRole('heading', { name: 'Profil' })).toBeVisible();

    // The service worker keeps the real clock: "today" is the machine's date in the browser's zone
    // (UTC in these journeys), whatever zone this process runs in.
    const now = new Date();
    // Takes the date in UTC and builds noon of that day in this process's own zone. At 23:30 UTC
    // on the 16th, a process nine hours ahead already has the 17th locally, but this still gives
    // the 16th.
    const today = new Date(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), 12);
    // Virgo is `signs[5]`. The language is English because German labels go with English content,
    // so the keyword stays English inside the German sentence.
    const reading = HoroscopeEngine.generate(today, signs[5], { language: 'en' });
    await notifications.deliverPush('not json');
    await expect
      .poll(() => notifications.shown(), { timeout: 30_000 })
      .toEqual([
        {
          title: 'Lumora',
          body: `Jungfrau · ${reading.overall} · Stichwort: ${reading.keyword}. Dein Tageshoroskop ist da`,
        },
      ]);
  });

  test('turned off, unsubscribes and deletes the subscription on the service', async ({
    page,
    openReminder,
    me,
    shell,
  }) => {
    await openReminder();
    await me.reminderSwitch.click();
    await expect(me.reminderSwitch).toHaveAttribute('aria-checked', 'true');

    // Left without `await` on purpose: the wait must be running before the tap that sends the
    // request.
    const deleted = page.waitForRequest(
      (r) => r.method() === 'DELETE' && r.url() === `${kServiceUrl}/v1/push/subscription`,
    );
    await me.reminderSwitch.click();
    // An exact comparison, so the endpoint is all the service gets when the subscription is
    // deleted.
    expect((await deleted).postDataJSON()).toEqual({ endpoint: kEndpoint });
    await expect(me.reminderSwitch).toHaveAttribute('aria-checked', 'false');
    // The browser's own subscription must be gone as well, or the switch could come back on after
    // the reload below.
    expect(await pushSubscription(page)).toBeNull();
    await page.reload();
    await shell.openTab('Me');
    await expect(me.reminderSwitch).toHaveAttribute('aria-checked', 'false');
  });

  test('a service that cannot be reached leaves the switch off with a notice and no subscription', async ({
    page,
    openReminder,
    me,
  }) => {
    // Set before the app opens. The route covers the address for every method, so the attempt to
    // store the subscription is refused as if nothing were listening.
    await page.route(`${kServiceUrl}/v1/push/subscription`, (route) => route.abort('connectionrefused'));
    await openReminder();
    await me.reminderSwitch.click();
    await expect(me.notice).toHaveText("Couldn't update the reminder — please try again later.");
    await expect(me.reminderSwitch).toHaveAttribute('aria-checked', 'false');
    // The busy mark must be lifted after the failure too, so that the switch can be tried again.
    await expect(me.reminderSwitch).not.toHaveAttribute('aria-busy', 'true');
    // The browser may subscribe before the service is asked, so a failure there must not leave
    // that subscription behind.
    expect(await pushSubscription(page)).toBeNull();
  });

  test('asks for permission only at the tap; a refusal leaves the switch off with a notice and asks the service nothing', async ({
    page,
    context,
    openMe,
    me,
  }) => {
    await context.clearPermissions();
    await page.addInitScript(() => {
      const w = window as unknown as { permissionRequests: number };
      w.permissionRequests = 0;
      // Bound because the browser's function expects `Notification` as its receiver. The wrapper
      // counts the call and passes it on, so the browser's real answer still decides.
      const request = Notification.requestPermission.bind(Notification);
      Notification.requestPermission = () => {
        w.permissionRequests++;
        return request();
      };
    });
    const permissionRequests = () =>
      page.evaluate(() => (window as unknown as { permissionRequests: number }).permissionRequests);
    const pushCalls: string[] = [];
    page.on('request', (r) => {
      if (r.url().startsWith(`${kServiceUrl}/v1/push/`)) pushCalls.push(r.url());
    });
    await openMe({ now: kNow });
    await expect(me.reminderSwitch).toBeVisible();
    // Read once the switch is on screen, so the tab has been shown without a request being made.
    expect(await permissionRequests()).toBe(0);
    await me.reminderSwitch.click();
    await expect(me.notice).toHaveText(
      'Notifications are blocked — allow them in your settings to get the reminder.',
    );
    await expect(me.reminderSwitch).toHaveAttribute('aria-checked', 'false');
    await expect(me.reminderSwitch).not.toHaveAttribute('aria-busy', 'true');
    expect(await permissionRequests()).toBe(1);
    // Covers all paths under the push address, not just the one that stores subscriptions: without
    // permission the service has nothing to be asked.
    expect(pushCalls).toEqual([]);
  });
});

test.describe('the reminder time field', () => {
  // A 2 px ring around the smallest of the field's parts, the clock button, is well over this.
  const kRingPixels = 100;

  for (const theme of [0, 1, 2]) {
    test(`shows the accent ring at each of its Tab stops, theme ${theme}`, async ({ page, openMe, me }) => {
      await openMe({ now: kNow, prefs: { ui_theme: theme } });
      // The switch comes just before the field in Tab order, so the first Tab in the loop enters
      // the field.
      await me.reminderSwitch.focus();
      // Accent pixels of the field itself (a dark theme's ink may share the colour).
      const unfocused = await accentPixelsAround(page, me.reminderTime);
      const drawn: number[] = [];
      // The hour, the minute, the half of the day and the clock button, as many as the locale has.
      for (let stop = 0; stop < 6; stop++) {
        await page.keyboard.press('Tab');
        // The parts inside a time input are not elements of the page, so the field stays
        // `document.activeElement` while Tab moves through them. The loop ends once focus has
        // left, with six steps as the limit.
        if (!(await me.reminderTime.evaluate((field) => field === document.activeElement))) break;
        // The baseline is taken off so that only the ring counts: 40 pixels before and 200 with
        // focus make 160, which passes the limit of 100.
        drawn.push((await accentPixelsAround(page, me.reminderTime)) - unfocused);
      }
      // Without this, an empty list would pass the loop below with nothing checked. More than one
      // stop also shows that the ring was measured on separate parts of the field.
      expect(drawn.length).toBeGreaterThan(1);
      for (const [stop, pixels] of drawn.entries())
        expect(pixels, `ring pixels at stop ${stop + 1} of ${drawn.length}`).toBeGreaterThanOrEqual(
          kRingPixels,
        );
    });
  }
});
