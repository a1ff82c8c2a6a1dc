import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSettings, setSettings } from '../src/config';
import type {
  LocalReminderPort,
  PermissionAnswer,
  PushReminderPort,
  PushSubscriptionData,
  ReminderContext,
  ScheduledReminder,
} from '../src/services/ports/reminders';
import type { Preferences } from '../src/services/preferences/preferences';
import { ReminderService } from '../src/services/reminder-service';
import { type Peer, startPeer } from './helpers/peer-server';
import { launchOver, storeWith } from './helpers/preferences';

// 16 December 2026, 07:00 local: today's 08:00 is still ahead.
const kNow = new Date(2026, 11, 16, 7, 0);

/** The phone's notifications as the device would hold them. */
class DeviceReminders implements LocalReminderPort {
  readonly kind = 'local';
  /** What the prompt is answered with. */
  answer: PermissionAnswer = 'granted';
  /** Whether the system allows notifications now. */
  permitted = false;
  pending: ScheduledReminder[] = [];
  failSchedule = false;
  asked = 0;

  async requestPermission(): Promise<PermissionAnswer> {
    this.asked++;
    this.permitted = this.answer === 'granted';
    return this.answer;
  }

  async hasPermission(): Promise<boolean> {
    return this.permitted;
  }

  async replaceAll(reminders: readonly ScheduledReminder[]): Promise<void> {
    if (this.failSchedule) throw new Error('alarm service unavailable');
    this.pending = [...reminders];
  }

  async cancelAll(): Promise<void> {
    this.pending = [];
  }
}

/** A browser's push subscription; the browser's push service cannot run in Node. */
class BrowserPush implements PushReminderPort {
  readonly kind = 'push';
  answer: PermissionAnswer = 'granted';
  permitted = false;
  subscription: (PushSubscriptionData & { key: string }) | undefined;
  contexts: ReminderContext[] = [];
  private made = 0;

  async requestPermission(): Promise<PermissionAnswer> {
    this.permitted = this.answer === 'granted';
    return this.answer;
  }

  async hasPermission(): Promise<boolean> {
    return this.permitted;
  }

  async subscribe(publicKey: string): Promise<PushSubscriptionData> {
    if (this.subscription?.key !== publicKey) {
      this.made++;
      this.subscription = {
        key: publicKey,
        endpoint: `https://push.example.test/send/${this.made}`,
        keys: { p256dh: `p256dh${this.made}`, auth: `auth${this.made}` },
      };
    }
    return this.current() as Promise<PushSubscriptionData>;
  }

  async current(): Promise<PushSubscriptionData | undefined> {
    const s = this.subscription;
    return s && { endpoint: s.endpoint, keys: s.keys };
  }

  async unsubscribe(): Promise<void> {
    this.subscription = undefined;
  }

  async saveContext(context: ReminderContext): Promise<void> {
    this.contexts.push(context);
  }
}

let preferences: Preferences;
// Made by each launch; the one of the last launch is waited for after each test.
let reminders: ReminderService;

async function launch(prefs: Record<string, string | number | boolean> = {}) {
  const store = storeWith(prefs);
  preferences = await launchOver(store);
  return store;
}

/** The reminder service of this launch, started over the platform's reminders. */
async function startReminders(port: ConstructorParameters<typeof ReminderService>[0]) {
  reminders = new ReminderService(port, preferences);
  await reminders.start();
  return reminders;
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(kNow);
});
afterEach(async () => {
  await reminders?._settled();
  vi.useRealTimers();
});

describe('in the phone shell', () => {
  let device: DeviceReminders;

  /** A launch of the app on a phone that allows notifications or not (not asked yet, by default). */
  const start = async (prefs: Record<string, string | number | boolean> = {}, permitted = false) => {
    const store = await launch(prefs);
    device = new DeviceReminders();
    device.permitted = permitted;
    await startReminders(device);
    return store;
  };

  it('asks for permission only when turned on, then schedules seven days, each with its own reading', async () => {
    const store = await start({ my_sign: 4 });
    expect(device.asked).toBe(0);
    expect(await reminders.turnOn()).toBe('on');
    expect(device.asked).toBe(1);
    expect(store.data.get('reminder_on')).toBe(true);
    expect(device.pending.map((r) => r.id)).toEqual([
      20261216, 20261217, 20261218, 20261219, 20261220, 20261221, 20261222,
    ]);
    expect(device.pending[0]).toEqual({
      id: 20261216,
      at: new Date(2026, 11, 16, 8, 0),
      title: 'Lumora',
      body: "Leo · 79 · Keyword: Gathering — today's reading is ready",
      route: '#/fortune/leo',
    });
    expect(device.pending[1].body).toBe("Leo · 79 · Keyword: Resonance — today's reading is ready");
  });

  it.each([
    [
      'refused',
      (d: DeviceReminders): void => {
        d.answer = 'denied';
      },
      'denied',
    ],
    [
      'the scheduling fails',
      (d: DeviceReminders): void => {
        d.failSchedule = true;
      },
      'failed',
    ],
  ] as const)('stays off when %s', async (_, arrange, outcome) => {
    const store = await start();
    arrange(device);
    expect(await reminders.turnOn()).toBe(outcome);
    expect(store.data.get('reminder_on')).toBeUndefined();
    expect(preferences.get('reminder_on')).toBe(false);
    expect(device.pending).toEqual([]);
  });

  it('turned off, cancels everything scheduled', async () => {
    const store = await start();
    await reminders.turnOn();
    expect(await reminders.turnOff()).toBe('off');
    expect(store.data.get('reminder_on')).toBe(false);
    expect(device.pending).toEqual([]);
  });

  it('moves to a new time while on, and only stores it while off', async () => {
    const store = await start();
    expect(await reminders.setTime('21:15')).toBe('off');
    expect(store.data.get('reminder_time')).toBe('21:15');
    expect(device.pending).toEqual([]);

    await reminders.turnOn();
    expect(device.pending[0].at).toEqual(new Date(2026, 11, 16, 21, 15));
    expect(await reminders.setTime('06:30')).toBe('on');
    // 06:30 has passed today: the first one is tomorrow's.
    expect(device.pending[0].at).toEqual(new Date(2026, 11, 17, 6, 30));
    expect(device.pending).toHaveLength(7);
  });

  it('rewords the scheduled days when the sign or the language changes', async () => {
    await start({ my_sign: 4 });
    await reminders.turnOn();
    await preferences.set('my_sign', 0);
    await reminders._settled();
    expect(device.pending[0].body).toMatch(/^Aries · \d+ · Keyword: /);
    expect(device.pending[0].route).toBe('#/fortune/aries');

    await preferences.set('app_locale', 'de');
    await reminders._settled();
    expect(device.pending[0].body).toMatch(/^Widder · \d+ · Stichwort: .+\. Dein Tageshoroskop ist da$/);
    expect(device.pending).toHaveLength(7);
  });

  it('leaves the device alone on such changes while off', async () => {
    await start({ my_sign: 4 });
    device.pending = [];
    await preferences.set('my_sign', 0);
    await reminders._settled();
    expect(device.pending).toEqual([]);
  });

  it('lays out seven new days at start-up when on, and nothing when off', async () => {
    await start({ reminder_on: true, reminder_time: '09:00', my_sign: 4 }, true);
    expect(device.pending[0].at).toEqual(new Date(2026, 11, 16, 9, 0));
    expect(device.pending).toHaveLength(7);
    expect(device.asked).toBe(0);

    await start({}, true);
    expect(device.pending).toEqual([]);
  });

  it('turns itself off at start-up, without asking, when notifications were taken back in the settings', async () => {
    const store = await start({ reminder_on: true }, false);
    expect(store.data.get('reminder_on')).toBe(false);
    expect(device.asked).toBe(0);
    expect(device.pending).toEqual([]);
  });

  it('ends in the state last asked for when taps come quickly', async () => {
    await start();
    const outcomes = await Promise.all([
      reminders.turnOn(),
      reminders.turnOff(),
      reminders.turnOn(),
      reminders.setTime('10:00'),
    ]);
    expect(outcomes).toEqual(['on', 'off', 'on', 'on']);
    expect(device.pending[0].at).toEqual(new Date(2026, 11, 16, 10, 0));
    expect(preferences.get('reminder_on')).toBe(true);
  });
});

describe('in the installed web app', () => {
  let peer: Peer;
  let browser: BrowserPush;
  const kKey = 'BEl62iUYgUivxIkv69yViEuiBIa-Ib9-SkvMeAtA3LFgDzkrxZJjSgSnfckjBJuBkr3qBUYIHBQFLXYp5Nksh8U';
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

  /** The service's push routes, each answering as `status` says for its method. */
  const serve = (status: Partial<Record<'GET' | 'PUT' | 'DELETE', number>> = {}) =>
    peer.handle((req, res) => {
      const code = status[req.method as 'GET' | 'PUT' | 'DELETE'] ?? 200;
      const body = req.method === 'GET' ? { ok: code === 200, publicKey: kKey } : { ok: code === 200 };
      res.writeHead(code, { 'Content-Type': 'application/json' }).end(JSON.stringify(body));
    });
  const calls = () =>
    peer.requests.map((r) => `${r.method} ${r.path}${r.body.length ? ` ${r.body.toString()}` : ''}`);

  const start = async (prefs: Record<string, string | number | boolean> = {}, permitted = false) => {
    const store = await launch(prefs);
    browser = new BrowserPush();
    browser.permitted = permitted;
    peer.requests.length = 0;
    await startReminders(browser);
    return store;
  };

  beforeAll(async () => {
    peer = await startPeer();
  });
  afterAll(async () => {
    resetSettings();
    await peer.close();
  });
  beforeEach(() => {
    setSettings({ aiBaseUrl: peer.origin, pushRequestTimeoutMs: 5_000 });
    serve();
  });

  it('turned on: leaves the context for the service worker, subscribes with the service key and stores the subscription', async () => {
    const store = await start({ my_sign: 4 });
    expect(await reminders.turnOn()).toBe('on');
    expect(store.data.get('reminder_on')).toBe(true);
    expect(browser.contexts).toEqual([{ signIndex: 4, localeCode: 'en' }]);
    expect(browser.subscription?.key).toBe(kKey);
    const subscription = JSON.stringify({
      endpoint: 'https://push.example.test/send/1',
      keys: { p256dh: 'p256dh1', auth: 'auth1' },
      time: '08:00',
      timeZone: zone,
    });
    expect(calls()).toEqual(['GET /v1/push/key', `PUT /v1/push/subscription ${subscription}`]);
  });

  it.each([
    ['the key cannot be fetched', { GET: 503 }],
    ['the service refuses the subscription', { PUT: 500 }],
  ])('stays off, with no subscription left behind, when %s', async (_, status) => {
    const store = await start();
    serve(status);
    expect(await reminders.turnOn()).toBe('failed');
    expect(store.data.get('reminder_on')).toBeUndefined();
    expect(browser.subscription).toBeUndefined();
  });

  it('stays off without asking the service when permission is refused', async () => {
    await start();
    browser.answer = 'denied';
    expect(await reminders.turnOn()).toBe('denied');
    expect(calls()).toEqual([]);
  });

  it('sends a new time to the service with the same subscription', async () => {
    await start();
    await reminders.turnOn();
    peer.requests.length = 0;
    expect(await reminders.setTime('19:45')).toBe('on');
    expect(calls().at(-1)).toMatch(
      /^PUT \/v1\/push\/subscription .*"endpoint":"https:\/\/push.example.test\/send\/1".*"time":"19:45"/,
    );
  });

  it('reports a new time the service did not take', async () => {
    await start();
    await reminders.turnOn();
    serve({ PUT: 500 });
    expect(await reminders.setTime('19:45')).toBe('failed');
  });

  it.each([
    ['the service deletes the subscription', 200],
    // The push service itself drops an ended subscription, so the reminder is off all the same.
    ['the delete fails', 500],
  ])('turned off: unsubscribes and deletes it on the service; off also when %s', async (_, deleteStatus) => {
    const store = await start();
    await reminders.turnOn();
    serve({ DELETE: deleteStatus });
    peer.requests.length = 0;
    expect(await reminders.turnOff()).toBe('off');
    expect(store.data.get('reminder_on')).toBe(false);
    expect(browser.subscription).toBeUndefined();
    expect(calls()).toEqual([`DELETE /v1/push/subscription {"endpoint":"https://push.example.test/send/1"}`]);
  });

  it('keeps the service worker’s copy up to date without calling the service when the sign or language changes', async () => {
    await start({ my_sign: 4 });
    await reminders.turnOn();
    peer.requests.length = 0;
    await preferences.set('my_sign', 7);
    await preferences.set('app_locale', 'zh_TW');
    await reminders._settled();
    expect(browser.contexts.slice(1)).toEqual([
      { signIndex: 7, localeCode: 'en' },
      { signIndex: 7, localeCode: 'zh_TW' },
    ]);
    expect(calls()).toEqual([]);
  });

  it('stores the subscription again at start-up, with the zone the device is in now', async () => {
    await start({ reminder_on: true, reminder_time: '07:15' }, true);
    expect(calls().map((c) => c.split(' {')[0])).toEqual(['GET /v1/push/key', 'PUT /v1/push/subscription']);
    expect(calls()[1]).toContain(`"time":"07:15","timeZone":"${zone}"`);
  });
});

describe('on a platform without reminders', () => {
  it('says so and stays off', async () => {
    await launch();
    await startReminders(undefined);
    expect(await reminders.turnOn()).toBe('unsupported');
    expect(preferences.get('reminder_on')).toBe(false);
  });
});
