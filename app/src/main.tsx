import '@fontsource/inter/400.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';
import '@fontsource/playfair-display/600.css';
import '@fontsource/playfair-display/700.css';
import './ui/global.css';
import { registerSW } from 'virtual:pwa-register';
import { Capacitor } from '@capacitor/core';
import { applyShell, startLumoraApp } from './app';
import { browserHistory } from './platform/browser-history';
import { deviceLanguageTag } from './platform/device-locale';
import { platformInstallerChannel } from './platform/installer-channel';
import { platformPackageStorage } from './platform/package-storage';
import { platformAdvertSdk } from './platform/platform-advert-sdk';
import { platformPreferenceBackend } from './platform/preference-store';
import { platformShareSheet } from './platform/share-sheet';
import { listenToSystemBack } from './platform/system-back';
import { AdService } from './services/ad-service';
import { AppLocale } from './services/app-locale';
import { localeNotifier, SettingsService } from './services/settings-service';
import { ShareService } from './services/share-service';
import { UpdateService } from './services/update-service';
import { Navigator, routeOf } from './ui/navigation';
import { AppTheme, themeNotifier } from './ui/theme';

// Start-up, strictly in order; nothing of the app is drawn before the last step.
async function main(): Promise<void> {
  await SettingsService.init({ store: platformPreferenceBackend(), deviceLanguageTag });
  await AdService.init(platformAdvertSdk());
  themeNotifier.value = AppTheme.themeIndex;
  const locale = SettingsService.appLocale;
  localeNotifier.value = SettingsService.appLocaleCode;
  AppLocale.update(locale);

  ShareService.setPlatform(platformShareSheet());
  UpdateService.setPlatform({ storage: platformPackageStorage(), installer: platformInstallerChannel() });

  applyShell();
  const navigator = new Navigator(browserHistory);
  listenToSystemBack(navigator.handleSystemBack);
  const container = document.getElementById('root');
  if (container) await startLumoraApp(container, navigator);

  // The web build keeps itself for offline starts; the phone shell already carries its files.
  if (!Capacitor.isNativePlatform()) registerSW({ immediate: true });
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
