import './ui/fonts.css';
import './ui/global.css';
import { Capacitor } from '@capacitor/core';
import { applyShell, startLumoraApp } from './app';
import { catalogueIn } from './l10n/lookup-app-localizations';
import { reloadApp } from './platform/app-reload';
import { browserHistory } from './platform/browser-history';
import { deviceLanguageTag } from './platform/device-locale';
import { platformAdvertSdk } from './platform/platform-advert-sdk';
import { platformPreferenceBackend } from './platform/preference-store';
import { registerServiceWorker } from './platform/service-worker';
import { platformShareSheet } from './platform/share-sheet';
import { listenToSystemBack } from './platform/system-back';
import { AdService } from './services/ad-service';
import { Preferences } from './services/preferences/preferences';
import { ShareService } from './services/share-service';
import { loadLanguage } from './ui/app-state';
import { afterFirstFrame } from './ui/first-frame';
import { Navigator, routeOf } from './ui/navigation';
import type { AppServices } from './ui/services-context';

/** A service made at its first use, and the same one at every later use. */
function madeOnce<T>(make: () => Promise<T>): () => Promise<T> {
  let made: Promise<T> | undefined;
  return () => {
    made ??= make();
    return made;
  };
}

// Start-up, strictly in order; nothing of the app is drawn before the last step. Each service is
// made here once, from the platform's adapters, and handed to the screens by the services context.
async function main(): Promise<void> {
  const preferences = await Preferences.open(platformPreferenceBackend(), { languageTag: deviceLanguageTag });
  // The language's catalogue and content texts are fetched while the advert service starts; the
  // first render waits for them.
  const language = loadLanguage(preferences.get('app_locale'));
  // Before the adverts: a full-screen one is a step of the history, as a dialog is.
  const navigator = new Navigator(browserHistory);
  const advertSdk = await platformAdvertSdk(() => catalogueIn(preferences.get('app_locale')), navigator);
  const ads = new AdService(advertSdk, preferences);
  await ads.init();
  await language;

  const services: AppServices = {
    preferences,
    ads,
    ai: madeOnce(async () => new (await import('./services/llm-service')).LlmService(preferences)),
    share: new ShareService(platformShareSheet()),
    sky: madeOnce(async () => new (await import('./services/sky')).SkyService()),
    // Only the Me screen's update flow uses the update client, so its code is fetched after the
    // first screen; nothing calls it before the user taps there.
    updates: madeOnce(async () => {
      const [{ UpdateService }, { platformUpdates }] = await Promise.all([
        import('./services/update-service'),
        import('./platform/update-platform'),
      ]);
      return new UpdateService(platformUpdates());
    }),
    // In a chunk of its own: the next seven days on the phone, the subscription's zone on the web.
    reminders: madeOnce(async () => {
      const [{ ReminderService }, { platformReminders }] = await Promise.all([
        import('./services/reminder-service'),
        import('./platform/reminders'),
      ]);
      const reminders = new ReminderService(platformReminders(), preferences);
      await reminders.start();
      return reminders;
    }),
    reloadApp,
  };

  applyShell(preferences);
  listenToSystemBack(navigator.handleSystemBack);
  const container = document.getElementById('root');
  if (container) await startLumoraApp(container, navigator, services);

  await afterFirstFrame();
  await services.updates();
  // The web build keeps itself for offline starts; the phone shell already carries its files.
  if (!Capacitor.isNativePlatform()) registerServiceWorker();
  // Taps on reminders (the shell keeps a tap that started the app until a listener takes it; on the
  // web such a tap opens the reminder's address itself), then the reminder itself.
  const { onReminderOpened } = await import('./platform/reminders');
  onReminderOpened((hash) => {
    const route = routeOf(hash);
    if (route.kind !== 'root') navigator.push(route);
  });
  await services.reminders();
}

void main();
