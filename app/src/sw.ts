/// <reference lib="webworker" />
// The web app's service worker: the precached build for offline starts and updates, and the daily
// reminder. A push from the service carries only the subscriber's local date; the notification's
// words are worked out here, from the engine and the sign and language the app left in IndexedDB.
import { clientsClaim } from 'workbox-core';
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  type PrecacheEntry,
  precacheAndRoute,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { loadReminderContext } from './platform/reminder-context-store';
import { kTakeOverMessage } from './services/ports/app-updates';
import { kOpenRouteMessage } from './services/ports/reminders';
import { reminderNotice } from './services/reminder-notice';
import { type CalendarDay, calendarDayOf, localDayOf } from './services/reminder-schedule';

// The build writes the list of files to precache in place of `__WB_MANIFEST`.
declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (PrecacheEntry | string)[] };

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
// Every address of the app opens its page; the AI service and the update manifest always reach
// the network.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('index.html'), {
    denylist: [/^\/v1\//, /^\/version\.json$/],
  }),
);
// The first build has no page to disturb and takes the open one at once, so a first visit already
// works offline. A later one waits until the user reloads into it (the Me screen's update), since
// swapping the files under a running page would mix two builds.
clientsClaim();
self.addEventListener('message', (event) => {
  const message: unknown = event.data;
  if (
    typeof message === 'object' &&
    message !== null &&
    'type' in message &&
    message.type === kTakeOverMessage
  )
    void self.skipWaiting();
});

/** The date a push names; one without a readable date means today. */
function dayOf(data: PushMessageData | null): CalendarDay {
  try {
    const message: unknown = data?.json();
    if (
      typeof message === 'object' &&
      message !== null &&
      'day' in message &&
      typeof message.day === 'string'
    ) {
      const day = calendarDayOf(message.day);
      if (day) return day;
    }
  } catch {
    // Not JSON: today, as for an empty push.
  }
  return localDayOf(new Date());
}

async function showReminder(data: PushMessageData | null): Promise<void> {
  const context = await loadReminderContext().catch(() => undefined);
  const notice = await reminderNotice(
    dayOf(data),
    context?.signIndex ?? undefined,
    context?.localeCode ?? 'en',
  );
  await self.registration.showNotification(notice.title, {
    body: notice.body,
    icon: 'icons/icon-192.png',
    lang: (context?.localeCode ?? 'en').replace('_', '-'),
    // A day's reminder replaces the one before it instead of piling up.
    tag: 'daily-reminder',
    data: { route: notice.route },
  });
}

/** Brings the app forward on the screen a reminder names, opening it if no page is open. */
async function openRoute(route: string): Promise<void> {
  const pages = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const page = pages[0];
  if (page) {
    page.postMessage({ type: kOpenRouteMessage, route });
    await page.focus();
    return;
  }
  await self.clients.openWindow(new URL(route, self.registration.scope).href);
}

self.addEventListener('push', (event) => {
  event.waitUntil(showReminder(event.data));
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const route: unknown = (event.notification.data as { route?: unknown } | null)?.route;
  if (typeof route === 'string') event.waitUntil(openRoute(route));
});
