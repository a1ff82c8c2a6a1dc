// How the daily reminder reaches the user. The phone shell schedules notifications on the device;
// the installed web app has the service send a push at the chosen time, and its service worker
// writes the notification itself from what the app left for it.

/** What asking the user for notifications gave. */
export type PermissionAnswer = 'granted' | 'denied';

/** One notification the device shows at a set moment. */
export interface ScheduledReminder {
  /** Unique among the scheduled ones (the day, as yyyymmdd). */
  readonly id: number;
  readonly at: Date;
  readonly title: string;
  readonly body: string;
  /** The screen a tap opens ("#/fortune/leo"). */
  readonly route: string;
}

/** Notifications scheduled on the phone itself. */
export interface LocalReminderPort {
  readonly kind: 'local';
  /** Asks the user now (the system's own prompt), or answers at once if they already decided. */
  requestPermission(): Promise<PermissionAnswer>;
  /** Whether notifications are allowed, without ever asking. */
  hasPermission(): Promise<boolean>;
  /** Replaces every pending reminder with these. */
  replaceAll(reminders: readonly ScheduledReminder[]): Promise<void>;
  cancelAll(): Promise<void>;
}

/** A browser push subscription as the service stores it. */
export interface PushSubscriptionData {
  readonly endpoint: string;
  readonly keys: { readonly p256dh: string; readonly auth: string };
}

/** What the service worker needs to word a notification, kept where it can read it. */
export interface ReminderContext {
  /** The stored sign; none makes the notification name the sign of its date. */
  readonly signIndex: number | null;
  /** The interface language code in force. */
  readonly localeCode: string;
}

/** A push subscription of this browser, and the copy of the context for its service worker. */
export interface PushReminderPort {
  readonly kind: 'push';
  requestPermission(): Promise<PermissionAnswer>;
  /** Whether notifications are allowed, without ever asking. */
  hasPermission(): Promise<boolean>;
  /** This browser's subscription, made with the service's public key if there is none yet. */
  subscribe(publicKey: string): Promise<PushSubscriptionData>;
  /** The current subscription, if any. */
  current(): Promise<PushSubscriptionData | undefined>;
  /** Ends the current subscription; nothing to do when there is none. */
  unsubscribe(): Promise<void>;
  saveContext(context: ReminderContext): Promise<void>;
}

export type ReminderPort = LocalReminderPort | PushReminderPort;

/** The message type a service worker posts to an open page when its reminder is tapped. */
export const kOpenRouteMessage = 'lumora-open-route';
