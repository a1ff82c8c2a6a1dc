// The daily reminder of the platform the app runs on, and the taps on its notifications.
import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { settings } from '../config';
import { kOpenRouteMessage, type ReminderPort } from '../services/ports/reminders';
import { CapacitorLocalReminders } from './local-reminders';
import { WebPushReminders } from './web-push-reminders';

const canPush = (): boolean =>
  'serviceWorker' in navigator && 'PushManager' in window && 'Notification' in window;

/** Notifications on the device in the phone shell, Web Push in a browser that has it, else none. */
export function platformReminders(): ReminderPort | undefined {
  if (Capacitor.isNativePlatform()) return new CapacitorLocalReminders(LocalNotifications);
  return canPush() ? new WebPushReminders(settings().pushRequestTimeoutMs) : undefined;
}

/** Runs `open` with the screen ("#/fortune/leo") of every reminder the user taps. */
export function onReminderOpened(open: (route: string) => void): void {
  if (Capacitor.isNativePlatform()) {
    new CapacitorLocalReminders(LocalNotifications).onOpen(open);
    return;
  }
  if (!('serviceWorker' in navigator)) return;
  navigator.serviceWorker.addEventListener('message', (event: MessageEvent<unknown>) => {
    const data = event.data;
    if (
      typeof data === 'object' &&
      data !== null &&
      'type' in data &&
      data.type === kOpenRouteMessage &&
      'route' in data &&
      typeof data.route === 'string'
    )
      open(data.route);
  });
}
