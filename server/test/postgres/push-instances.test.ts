// Two services on one PostgreSQL database, both running the same minute's reminders at once: each
// reminder is claimed by one of them, so every subscriber gets exactly one push.
import { afterEach, describe, expect, it } from 'vitest';
import { kDefaultSettings } from '../../src/settings';
import { type PushEndpoint, startPushEndpoint } from '../helpers/push-endpoint';
import { manualReminders, type RunningService, startService, stopAllServices } from '../helpers/service';
import { freshDatabase } from '../helpers/stores';

let endpoint: PushEndpoint | undefined;
afterEach(async () => {
  await stopAllServices();
  await endpoint?.close();
});

const publicKeyOf = async (service: RunningService): Promise<string> =>
  ((await (await fetch(`${service.url}/v1/push/key`)).json()) as { publicKey: string }).publicKey;

describe('two instances on one database', () => {
  it('share one VAPID key and send each of 60 reminders due in the same minute once a day', async () => {
    const push = await startPushEndpoint();
    endpoint = push;
    const database = await freshDatabase();
    const clock = { now: Date.parse('2026-12-20T05:00:00Z') };
    const timers = [manualReminders(), manualReminders()];
    // All 60 subscribe from this one address.
    const pushSettings = { ...kDefaultSettings.push, hosts: [push.host], subscriptionsPerAddressDay: 60 };
    // Started together, so both may make a key pair at once: the first one kept is the one.
    const instances = await Promise.all(
      timers.map((timer) =>
        startService({ database, push: pushSettings }, clock, {
          reminderTimer: timer.timer,
          pushAgent: push.agent,
        }),
      ),
    );
    const [first, second] = await Promise.all(instances.map(publicKeyOf));
    expect(second).toBe(first);

    const subscribers = Array.from({ length: 60 }, () => push.subscriber());
    await Promise.all(
      subscribers.map(async (subscriber, n) => {
        const response = await fetch(`${instances[n % 2].url}/v1/push/subscription`, {
          method: 'PUT',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ ...subscriber, time: '08:00', timeZone: 'Europe/Berlin' }),
        });
        expect(response.status).toBe(200);
      }),
    );
    const days = ['2026-12-20', '2026-12-21', '2026-12-22', '2026-12-23'];
    for (const day of days) {
      clock.now = Date.parse(`${day}T07:00:00Z`);
      // Each runs the minute five times over, all at once, and once more a minute later.
      await Promise.all(timers.flatMap((timer) => Array.from({ length: 5 }, () => timer.run())));
      clock.now += 60_000;
      await Promise.all(timers.map((timer) => timer.run()));
    }

    expect(push.refused).toEqual([]);
    const received = new Map<string, unknown[]>();
    for (const { endpoint, payload } of push.received) {
      received.set(endpoint, [...(received.get(endpoint) ?? []), payload]);
    }
    expect(received.size).toBe(subscribers.length);
    for (const subscriber of subscribers) {
      expect(received.get(subscriber.endpoint)).toEqual(days.map((day) => ({ day })));
    }
    expect(push.received.every((received) => received.vapidKey === first)).toBe(true);
  });
});
