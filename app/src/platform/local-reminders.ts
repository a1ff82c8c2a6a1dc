// The phone shell's reminders: notifications scheduled on the device by
// @capacitor/local-notifications, so they go off with the app closed and the phone offline.
import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';
import type { LocalReminderPort, PermissionAnswer, ScheduledReminder } from '../services/ports/reminders';

/** The part of the plugin the reminders use, so tests can stand in for the native side. */
export type ReminderNotificationsPlugin = Pick<
  LocalNotificationsPlugin,
  'checkPermissions' | 'requestPermissions' | 'schedule' | 'cancelAll' | 'addListener'
>;

export class CapacitorLocalReminders implements LocalReminderPort {
  readonly kind = 'local';

  constructor(private readonly plugin: ReminderNotificationsPlugin) {}

  async requestPermission(): Promise<PermissionAnswer> {
    // The system shows its prompt only while the user has not decided; after that it answers at once.
    const { display } = await this.plugin.checkPermissions();
    if (display === 'granted') return 'granted';
    if (display === 'denied') return 'denied';
    return (await this.plugin.requestPermissions()).display === 'granted' ? 'granted' : 'denied';
  }

  async hasPermission(): Promise<boolean> {
    return (await this.plugin.checkPermissions()).display === 'granted';
  }

  async replaceAll(reminders: readonly ScheduledReminder[]): Promise<void> {
    await this.plugin.cancelAll();
    if (reminders.length === 0) return;
    await this.plugin.schedule({
      notifications: reminders.map(({ id, at, title, body, route }) => ({
        id,
        title,
        body,
        // Doze would otherwise hold a morning reminder back until the phone is next woken.
        schedule: { at, allowWhileIdle: true },
        extra: { route },
      })),
    });
  }

  cancelAll(): Promise<void> {
    return this.plugin.cancelAll();
  }

  /** Runs `open` with the screen of each reminder the user taps, also one that started the app. */
  onOpen(open: (route: string) => void): void {
    void this.plugin.addListener('localNotificationActionPerformed', ({ notification }) => {
      const route: unknown = notification.extra?.route;
      if (typeof route === 'string') open(route);
    });
  }
}
