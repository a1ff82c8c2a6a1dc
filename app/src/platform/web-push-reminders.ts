// The installed web app's reminders: a push subscription of this browser, which the service sends
// to at the chosen time, and the context the service worker words the notification from.
import type {
  PermissionAnswer,
  PushReminderPort,
  PushSubscriptionData,
  ReminderContext,
} from '../services/ports/reminders';
import { saveReminderContext } from './reminder-context-store';

function within<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
    promise.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/** The base64url key as the bytes `pushManager.subscribe` takes. */
function keyBytes(base64url: string): Uint8Array<ArrayBuffer> {
  const base64 = base64url.replaceAll('-', '+').replaceAll('_', '/');
  const binary = atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

function sameKey(key: ArrayBuffer | null, base64url: string): boolean {
  if (!key) return false;
  const wanted = keyBytes(base64url);
  const held = new Uint8Array(key);
  return held.length === wanted.length && held.every((b, i) => b === wanted[i]);
}

function dataOf(subscription: PushSubscription): PushSubscriptionData {
  const { endpoint, keys } = subscription.toJSON();
  if (!endpoint || !keys?.p256dh || !keys.auth) throw new Error('push subscription without endpoint or keys');
  return { endpoint, keys: { p256dh: keys.p256dh, auth: keys.auth } };
}

export class WebPushReminders implements PushReminderPort {
  readonly kind = 'push';

  /** `timeoutMs`: the longest wait for the service worker and for the browser's push service. */
  constructor(private readonly timeoutMs: number) {}

  private registration(): Promise<ServiceWorkerRegistration> {
    return within(navigator.serviceWorker.ready, this.timeoutMs, 'the service worker');
  }

  async requestPermission(): Promise<PermissionAnswer> {
    return (await Notification.requestPermission()) === 'granted' ? 'granted' : 'denied';
  }

  async hasPermission(): Promise<boolean> {
    return Notification.permission === 'granted';
  }

  async subscribe(publicKey: string): Promise<PushSubscriptionData> {
    const { pushManager } = await this.registration();
    const existing = await pushManager.getSubscription();
    if (existing && sameKey(existing.options.applicationServerKey, publicKey)) return dataOf(existing);
    // Made with another key (the service's keys were replaced): the push service would refuse it.
    if (existing) await existing.unsubscribe();
    const subscription = await within(
      pushManager.subscribe({ userVisibleOnly: true, applicationServerKey: keyBytes(publicKey) }),
      this.timeoutMs,
      'the push service',
    );
    return dataOf(subscription);
  }

  async current(): Promise<PushSubscriptionData | undefined> {
    const subscription = await (await this.registration()).pushManager.getSubscription();
    return subscription ? dataOf(subscription) : undefined;
  }

  async unsubscribe(): Promise<void> {
    await (await (await this.registration()).pushManager.getSubscription())?.unsubscribe();
  }

  saveContext(context: ReminderContext): Promise<void> {
    return saveReminderContext(context);
  }
}
