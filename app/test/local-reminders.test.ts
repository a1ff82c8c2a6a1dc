import type { PluginListenerHandle } from '@capacitor/core';
import type {
  ActionPerformed,
  LocalNotificationSchema,
  PermissionStatus,
  ScheduleOptions,
  ScheduleResult,
} from '@capacitor/local-notifications';
import { describe, expect, it } from 'vitest';
import { CapacitorLocalReminders, type ReminderNotificationsPlugin } from '../src/platform/local-reminders';

type Display = PermissionStatus['display'];

/** The native plugin as the phone would answer it: a permission state and a list of pending alarms. */
class FakeNotificationsPlugin implements ReminderNotificationsPlugin {
  pending: LocalNotificationSchema[] = [];
  requests = 0;
  private tapListeners: ((action: ActionPerformed) => void)[] = [];

  constructor(
    private display: Display,
    private readonly answer: Display = display,
  ) {}

  async checkPermissions(): Promise<PermissionStatus> {
    return { display: this.display };
  }

  async requestPermissions(): Promise<PermissionStatus> {
    this.requests++;
    this.display = this.answer;
    return { display: this.display };
  }

  async schedule({ notifications }: ScheduleOptions): Promise<ScheduleResult> {
    this.pending.push(...notifications);
    return { notifications: notifications.map(({ id }) => ({ id })) };
  }

  async cancelAll(): Promise<void> {
    this.pending = [];
  }

  // The plugin's addListener is overloaded per event; only the tap is used here.
  addListener = (async (_event: string, listener: (action: ActionPerformed) => void) => {
    this.tapListeners.push(listener);
    return { remove: async () => undefined } satisfies PluginListenerHandle;
  }) as ReminderNotificationsPlugin['addListener'];

  tap(notification: LocalNotificationSchema): void {
    for (const listener of this.tapListeners) listener({ actionId: 'tap', notification });
  }
}

const reminder = (day: number) => ({
  id: 20261200 + day,
  at: new Date(Date.UTC(2026, 11, day, 7, 0)),
  title: 'Lumora',
  body: `Leo · ${70 + day} · Keyword: Tide — today's reading is ready`,
  route: '#/fortune/leo',
});

describe('the permission', () => {
  it.each([
    ['already granted: no prompt', 'granted', 'granted', 'granted', 0],
    ['already refused for good: no prompt', 'denied', 'denied', 'denied', 0],
    ['undecided, then granted at the prompt', 'prompt', 'granted', 'granted', 1],
    ['undecided, then refused at the prompt', 'prompt', 'denied', 'denied', 1],
    ['undecided with a rationale, then dismissed', 'prompt-with-rationale', 'prompt', 'denied', 1],
  ] as const)('%s', async (_, state, answer, expected, prompts) => {
    const plugin = new FakeNotificationsPlugin(state, answer);
    expect(await new CapacitorLocalReminders(plugin).requestPermission()).toBe(expected);
    expect(plugin.requests).toBe(prompts);
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['prompt', false],
  ] as const)('checked without a prompt: %s', async (state, expected) => {
    const plugin = new FakeNotificationsPlugin(state);
    expect(await new CapacitorLocalReminders(plugin).hasPermission()).toBe(expected);
    expect(plugin.requests).toBe(0);
  });
});

describe('scheduling', () => {
  it('replaces what was pending with the new days, each at its moment, allowed to fire in Doze', async () => {
    const plugin = new FakeNotificationsPlugin('granted');
    const reminders = new CapacitorLocalReminders(plugin);
    await reminders.replaceAll([reminder(16), reminder(17)]);
    await reminders.replaceAll([reminder(17), reminder(18), reminder(19)]);
    expect(plugin.pending).toEqual(
      [17, 18, 19].map((day) => ({
        id: 20261200 + day,
        title: 'Lumora',
        body: `Leo · ${70 + day} · Keyword: Tide — today's reading is ready`,
        schedule: { at: new Date(Date.UTC(2026, 11, day, 7, 0)), allowWhileIdle: true },
        extra: { route: '#/fortune/leo' },
      })),
    );
  });

  it('cancels everything pending', async () => {
    const plugin = new FakeNotificationsPlugin('granted');
    const reminders = new CapacitorLocalReminders(plugin);
    await reminders.replaceAll([reminder(16)]);
    await reminders.cancelAll();
    expect(plugin.pending).toEqual([]);
  });
});

describe('a tap on a reminder', () => {
  it('opens the screen it names, and ignores a notification without one', async () => {
    const plugin = new FakeNotificationsPlugin('granted');
    const opened: string[] = [];
    new CapacitorLocalReminders(plugin).onOpen((route) => opened.push(route));
    plugin.tap({ id: 1, title: 'Lumora', body: '', extra: { route: '#/fortune/virgo' } });
    plugin.tap({ id: 2, title: 'Other', body: '' });
    expect(opened).toEqual(['#/fortune/virgo']);
  });
});
