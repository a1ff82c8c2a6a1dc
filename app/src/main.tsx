import '@fontsource/inter/400.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';
import '@fontsource/playfair-display/600.css';
import '@fontsource/playfair-display/700.css';
import './ui/global.css';
import { Capacitor } from '@capacitor/core';
import { registerSW } from 'virtual:pwa-register';
import { applyShell, startLumoraApp } from './app';
import { browserHistory } from './platform/browser-history';
import { deviceLanguageTag } from './platform/device-locale';
import { platformPreferenceBackend } from './platform/preference-store';
import { listenToSystemBack } from './platform/system-back';
import { AppLocale } from './services/app-locale';
import { localeNotifier, SettingsService } from './services/settings-service';
import { Navigator } from './ui/navigation';
import { AppTheme, themeNotifier } from './ui/theme';

// Start-up, strictly in order; nothing of the app is drawn before the last step.
async function main(): Promise<void> {
  await SettingsService.init({ store: platformPreferenceBackend(), deviceLanguageTag });
  themeNotifier.value = AppTheme.themeIndex;
  const locale = SettingsService.appLocale;
  localeNotifier.value = SettingsService.appLocaleCode;
  AppLocale.update(locale);

  applyShell();
  const navigator = new Navigator(browserHistory);
  listenToSystemBack(navigator.handleSystemBack);
  const container = document.getElementById('root');
  if (container) startLumoraApp(container, navigator);

  // The web build keeps itself for offline starts; the phone shell already carries its files.
  if (!Capacitor.isNativePlatform()) registerSW({ immediate: true });
}

void main();
