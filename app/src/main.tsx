import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { TodayReading } from './app';
import { deviceLanguageTag } from './platform/device-locale';
import { platformPreferenceBackend } from './platform/preference-store';
import { AppLocale } from './services/app-locale';
import { localeNotifier, SettingsService } from './services/settings-service';

async function start(): Promise<void> {
  await SettingsService.init({ store: platformPreferenceBackend(), deviceLanguageTag });
  localeNotifier.value = SettingsService.appLocaleCode;
  AppLocale.update(SettingsService.appLocale);
  document.documentElement.lang = SettingsService.appLocaleCode.replace('_', '-');
  document.body.style.margin = '0';

  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root).render(
    <StrictMode>
      <TodayReading now={new Date()} />
    </StrictMode>,
  );
}

void start();
