import './ui/fonts.css';
import './ui/global.css';
import { Capacitor } from '@capacitor/core';
import { applyShell, startLumoraApp } from './app';
import { lookupAppLocalizations } from './l10n/lookup-app-localizations';
import { browserHistory } from './platform/browser-history';
import { deviceLanguageTag } from './platform/device-locale';
import { platformAdvertSdk } from './platform/platform-advert-sdk';
import { platformPreferenceBackend } from './platform/preference-store';
import { registerServiceWorker } from './platform/service-worker';
import { platformShareSheet } from './platform/share-sheet';
import { listenToSystemBack } from './platform/system-back';
import { AdService } from './services/ad-service';
import { AppLocale } from './services/app-locale';
import { localeNotifier, SettingsService } from './services/settings-service';
import { ShareService } from './services/share-service';
import { loadLanguage } from './ui/app-state';
import { afterFirstFrame } from './ui/first-frame';
import { Navigator, routeOf } from './ui/navigation';
import { AppTheme, themeNotifier } from './ui/theme';

// Start-up, strictly in order; nothing of the app is drawn before the last step.
async function main(): Promise<void> {
  await SettingsService.init({ store: platformPreferenceBackend(), deviceLanguageTag });
  // The language's catalogue and content texts are fetched while the advert service starts; the
  // first render waits for them.
  const language = loadLanguage(SettingsService.appLocaleCode);
  // Before the adverts: a full-screen one is a step of the history, as a dialog is.
  const navigator = new Navigator(browserHistory);
  await AdService.init(
    await platformAdvertSdk(() => lookupAppLocalizations(SettingsService.appLocale), navigator),
  );
  themeNotifier.value = AppTheme.themeIndex;
  const locale = SettingsService.appLocale;
  localeNotifier.value = SettingsService.appLocaleCode;
  AppLocale.update(locale);
  await language;

  ShareService.setPlatform(platformShareSheet());

  applyShell();
  listenToSystemBack(navigator.handleSystemBack);
  const container = document.getElementById('root');
  if (container) await startLumoraApp(container, navigator);

  // Only the Me screen's update flow uses the update client, so its code is fetched after the first
  // screen; nothing calls it before the user taps there.
  await afterFirstFrame();
  const [{ UpdateService }, { platformUpdates }] = await Promise.all([
    import('./services/update-service'),
    import('./platform/update-platform'),
  ]);
  UpdateService.setPlatform(platformUpdates());

  // The web build keeps itself for offline starts; the phone shell already carries its files.
  if (!Capacitor.isNativePlatform()) registerServiceWorker();
  // After the first frame and in a chunk of its own: the next seven days on the phone, the
  // subscription's zone on the web, and taps on reminders (the shell keeps a tap that started the
  // app until a listener takes it; on the web such a tap opens the reminder's address itself).
  const [{ onReminderOpened, platformReminders }, { ReminderService }] = await Promise.all([
    import('./platform/reminders'),
    import('./services/reminder-service'),
  ]);
  onReminderOpened((hash) => {
    const route = routeOf(hash);
    if (route.kind !== 'root') navigator.push(route);
  });
  await ReminderService.init(platformReminders());
}

void main();
