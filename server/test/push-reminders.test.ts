// The daily reminders as a browser receives them: pushes to a push service of the tests' own, whose
// VAPID tokens are checked and whose payloads are decrypted with the subscription's keys, sent by a
// service whose clock and minute timer the tests hold.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { kDefaultSettings } from '../src/settings';
import { type PushEndpoint, type Subscriber, startPushEndpoint } from './helpers/push-endpoint';
import { manualReminders, type RunningService, startService, stopAllServices } from './helpers/service';
import { freePort } from './helpers/service-process';
import { rowsOf } from './helpers/stores';

const kMinuteMs = 60_000;
const kHourMs = 60 * kMinuteMs;

let endpoint: PushEndpoint;
beforeAll(async () => {
  endpoint = await startPushEndpoint();
});
afterAll(() => endpoint.close());
afterEach(async () => {
  await stopAllServices();
  endpoint.reset();
});

interface Reminders {
  readonly service: RunningService;
  /** Moves the clock to `at` and runs that minute's reminders. */
  readonly runAt: (at: string | number) => Promise<void>;
}

/** A service at `at` that may push to the tests' push service, and to `otherHosts`. */
const startReminders = async (at: string, otherHosts: readonly string[] = []): Promise<Reminders> => {
  const timer = manualReminders();
  const clock = { now: Date.parse(at) };
  const service = await startService(
    {
      push: {
        ...kDefaultSettings.push,
        subject: 'mailto:ops@lumora.example',
        hosts: [endpoint.host, ...otherHosts],
      },
    },
    clock,
    { reminderTimer: timer.timer, pushAgent: endpoint.agent },
  );
  return {
    service,
    runAt: async (next) => {
      clock.now = typeof next === 'number' ? next : Date.parse(next);
      await timer.run();
    },
  };
};

const subscribe = async (
  service: RunningService,
  time: string,
  timeZone: string,
  subscriber: Subscriber = endpoint.subscriber(),
): Promise<Subscriber> => {
  const response = await fetch(`${service.url}/v1/push/subscription`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...subscriber, time, timeZone }),
  });
  expect(response.status).toBe(200);
  return subscriber;
};

const daysReceived = (subscriber?: Subscriber): unknown[] =>
  endpoint.received
    .filter((push) => subscriber === undefined || push.endpoint === subscriber.endpoint)
    .map((push) => push.payload);

describe('a daily reminder', () => {
  it.each([
    ['Asia/Kolkata', '2026-12-20', '08:00', '2026-12-20T02:30:00Z'],
    ['America/New_York', '2026-12-20', '08:00', '2026-12-20T13:00:00Z'],
    // The clock skips 02:00–03:00: the reminder goes when it shows 03:00.
    ['America/New_York', '2026-03-08', '02:30', '2026-03-08T07:00:00Z'],
    // The clock shows 01:00–02:00 twice: the reminder goes the first time only.
    ['America/New_York', '2026-11-01', '01:30', '2026-11-01T05:30:00Z'],
    // Half an hour forward, 02:00 to 02:30, and half an hour back, 02:00 to 01:30.
    ['Australia/Lord_Howe', '2026-10-04', '02:15', '2026-10-03T15:30:00Z'],
    ['Australia/Lord_Howe', '2026-04-05', '01:45', '2026-04-04T14:45:00Z'],
    ['Pacific/Kiritimati', '2026-12-20', '23:59', '2026-12-20T09:59:00Z'],
    // A day that begins at 01:00: its midnight is skipped.
    ['America/Santiago', '2026-09-06', '00:00', '2026-09-06T04:00:00Z'],
  ])('in %s on %s at %s goes once, at %s', async (timeZone, day, time, due) => {
    const dueAt = Date.parse(due);
    const { service, runAt } = await startReminders(new Date(dueAt - 3 * kHourMs).toISOString());
    const subscriber = await subscribe(service, time, timeZone);
    await runAt(dueAt - kMinuteMs);
    expect(daysReceived()).toEqual([]);
    await runAt(dueAt);
    expect(endpoint.refused).toEqual([]);
    expect(daysReceived(subscriber)).toEqual([{ day }]);
    // An hour later covers the repeated hour's second showing of the time.
    await runAt(dueAt + kHourMs);
    await runAt(dueAt + 2 * kHourMs);
    expect(daysReceived(subscriber)).toEqual([{ day }]);
  });

  it('is signed with the service key for the push service, and never outlives its day', async () => {
    const { service, runAt } = await startReminders('2026-12-20T06:00:00Z');
    const morning = await subscribe(service, '08:00', 'Europe/Berlin');
    await subscribe(service, '22:30', 'Europe/Berlin');
    const publicKey = ((await (await fetch(`${service.url}/v1/push/key`)).json()) as { publicKey: string })
      .publicKey;
    const before = Math.floor(Date.now() / 1000);
    await runAt('2026-12-20T07:00:00Z');
    // A push service keeps a reminder it cannot deliver for four hours at most.
    expect(endpoint.received.map((push) => [push.endpoint, push.ttl])).toEqual([
      [morning.endpoint, 4 * 60 * 60],
    ]);
    await runAt('2026-12-20T21:30:00Z');
    expect(endpoint.refused).toEqual([]);
    const push = endpoint.received[1];
    expect(push.vapidKey).toBe(publicKey);
    expect(push.token).toMatchObject({ aud: `https://${endpoint.host}`, sub: 'mailto:ops@lumora.example' });
    // Push services refuse tokens that live longer than a day; the real clock is theirs.
    expect(push.token.exp).toBeGreaterThan(before);
    expect(push.token.exp).toBeLessThanOrEqual(before + 24 * 60 * 60);
    expect(push.urgency).toBe('normal');
    // Ninety minutes to Berlin's midnight: a reminder kept longer would announce the wrong day.
    expect(push.ttl).toBe(90 * 60);
  });

  it('made after today’s time first goes tomorrow; moved later once today’s went, it waits for tomorrow', async () => {
    const { service, runAt } = await startReminders('2026-12-20T09:00:00Z');
    const late = await subscribe(service, '08:00', 'Europe/Berlin');
    const moved = await subscribe(service, '10:30', 'Europe/Berlin');
    await runAt('2026-12-20T09:30:00Z');
    expect(daysReceived(moved)).toEqual([{ day: '2026-12-20' }]);
    await subscribe(service, '18:00', 'Europe/Berlin', moved);
    await runAt('2026-12-20T17:00:00Z');
    await runAt('2026-12-21T07:00:00Z');
    expect(daysReceived(late)).toEqual([{ day: '2026-12-21' }]);
    expect(daysReceived(moved)).toEqual([{ day: '2026-12-20' }]);
    await runAt('2026-12-21T17:00:00Z');
    expect(daysReceived(moved)).toEqual([{ day: '2026-12-20' }, { day: '2026-12-21' }]);
  });

  it('missed while the service was away goes when it is back the same day, not the day after', async () => {
    const { service, runAt } = await startReminders('2026-12-20T02:00:00Z');
    const berlin = await subscribe(service, '08:00', 'Europe/Berlin');
    const kolkata = await subscribe(service, '09:00', 'Asia/Kolkata');
    await service.stop();
    await service.restart();
    // Back at 23:00 in Berlin, still its day; at 03:30 on the next day in Kolkata, before its time.
    await runAt('2026-12-20T22:00:00Z');
    expect(daysReceived(berlin)).toEqual([{ day: '2026-12-20' }]);
    expect(endpoint.received[0].ttl).toBe(60 * 60);
    expect(daysReceived(kolkata)).toEqual([]);
    await runAt('2026-12-21T03:30:00Z');
    expect(daysReceived(kolkata)).toEqual([{ day: '2026-12-21' }]);
    expect(daysReceived(berlin)).toEqual([{ day: '2026-12-20' }]);
  });
});

describe('a push service', () => {
  it.each([404, 410])('answering %i ends the subscription', async (status) => {
    const { service, runAt } = await startReminders('2026-12-20T06:00:00Z');
    const gone = await subscribe(service, '08:00', 'Europe/Berlin');
    const kept = await subscribe(service, '08:00', 'Europe/Berlin');
    endpoint.answer(gone.endpoint, status);
    await runAt('2026-12-20T07:00:00Z');
    expect((await rowsOf(service.settings, 'push_subscriptions')).map((row) => row.endpoint)).toEqual([
      kept.endpoint,
    ]);
    await runAt('2026-12-21T07:00:00Z');
    // The one refused push, and none after it.
    expect(daysReceived(gone)).toEqual([{ day: '2026-12-20' }]);
  });

  // Each day at the reminder's time and a minute after, when a failure that may pass is retried.
  it.each([
    [400, [1, 1, 1, 0], 0],
    [403, [1, 1, 1, 0], 0],
    [429, [2, 2, 2, 2], 1],
    [503, [2, 2, 2, 2], 1],
  ])(
    'answering %i day after day gets attempts %j, and keeps %i subscription',
    async (status, perDay, rows) => {
      const { service, runAt } = await startReminders('2026-12-20T06:00:00Z');
      const subscriber = await subscribe(service, '08:00', 'Europe/Berlin');
      endpoint.answer(subscriber.endpoint, status);
      const attempts: number[] = [];
      for (const day of [20, 21, 22, 23]) {
        const before = daysReceived(subscriber).length;
        await runAt(`2026-12-${day}T07:00:00Z`);
        await runAt(`2026-12-${day}T07:01:00Z`);
        attempts.push(daysReceived(subscriber).length - before);
      }
      expect(attempts).toEqual(perDay);
      expect(await rowsOf(service.settings, 'push_subscriptions')).toHaveLength(rows);
    },
  );

  it('refusing for good is forgotten once a push goes through', async () => {
    const { service, runAt } = await startReminders('2026-12-20T06:00:00Z');
    const subscriber = await subscribe(service, '08:00', 'Europe/Berlin');
    const answers = [403, 403, 201, 403, 403];
    for (const [n, status] of answers.entries()) {
      endpoint.answer(subscriber.endpoint, status);
      await runAt(`2026-12-${20 + n}T07:00:00Z`);
    }
    expect(await rowsOf(service.settings, 'push_subscriptions')).toHaveLength(1);
    await runAt('2026-12-25T07:00:00Z');
    expect(await rowsOf(service.settings, 'push_subscriptions')).toHaveLength(0);
    expect(daysReceived(subscriber)).toHaveLength(answers.length + 1);
  });

  it('failing otherwise gets the reminder again later that day, logged without the secret path', async () => {
    const { service, runAt } = await startReminders('2026-12-20T06:00:00Z');
    const subscriber = await subscribe(service, '22:00', 'Europe/Berlin');
    endpoint.answer(subscriber.endpoint, 503);
    const attemptsAt = async (times: readonly string[]): Promise<number[]> => {
      const attempts: number[] = [];
      for (const time of times) {
        const before = daysReceived(subscriber).length;
        await runAt(`2026-12-20T${time}Z`);
        if (daysReceived(subscriber).length > before) attempts.push(Number(time.slice(3, 5)));
      }
      return attempts;
    };
    // 1, 2, 4, 8 and 16 minutes after its time, and not within a minute of an attempt.
    const minutes = Array.from({ length: 20 }, (_, n) => `21:${String(n).padStart(2, '0')}:00`);
    expect(await attemptsAt(['21:00:00', '21:00:30', ...minutes.slice(1)])).toEqual([0, 1, 2, 4, 8, 16]);
    // Past Berlin's midnight the reminder of the 20th is dropped; the 21st's goes at its time.
    await runAt('2026-12-20T23:00:00Z');
    expect(daysReceived(subscriber)).toHaveLength(6);
    endpoint.answer(subscriber.endpoint, 201);
    await runAt('2026-12-21T21:00:00Z');
    await runAt('2026-12-21T21:01:00Z');
    expect(daysReceived(subscriber).slice(6)).toEqual([{ day: '2026-12-21' }]);
    const logs = service.logs();
    expect(logs).toContain(`${endpoint.host} 503`);
    expect(logs).not.toContain(new URL(subscriber.endpoint).pathname);
  });

  it('failing for a reminder sent late after an outage tries again within the hour', async () => {
    const { service, runAt } = await startReminders('2026-12-19T06:00:00Z');
    const subscriber = await subscribe(service, '08:00', 'Europe/Berlin');
    endpoint.answer(subscriber.endpoint, 500);
    // Away from before the 19th's time to 12:00 on the 20th in Berlin.
    await runAt('2026-12-20T11:00:00Z');
    endpoint.answer(subscriber.endpoint, 201);
    await runAt('2026-12-20T11:59:00Z');
    expect(daysReceived(subscriber)).toHaveLength(1);
    await runAt('2026-12-20T12:00:00Z');
    expect(daysReceived(subscriber)).toEqual([{ day: '2026-12-20' }, { day: '2026-12-20' }]);
  });

  it('that cannot be reached keeps the subscription, and is logged by its host', async () => {
    const unreachable = `127.0.0.1:${await freePort()}`;
    const { service, runAt } = await startReminders('2026-12-20T06:00:00Z', [unreachable]);
    const { keys } = endpoint.subscriber();
    await subscribe(service, '08:00', 'Europe/Berlin', { endpoint: `https://${unreachable}/push/x`, keys });
    await runAt('2026-12-20T07:00:00Z');
    expect(service.logs()).toContain(`${unreachable} ECONNREFUSED`);
    expect(await rowsOf(service.settings, 'push_subscriptions')).toHaveLength(1);
  });
});
