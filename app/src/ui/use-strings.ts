import type { AppLocalizations } from '../l10n/app-localizations';
import { lookupAppLocalizations } from '../l10n/lookup-app-localizations';
import { localeNotifier, SettingsService } from '../services/settings-service';
import { useNotifier } from './use-notifier';

/** The interface catalogue of the language in force; the component re-renders when it changes. */
export function useStrings(): AppLocalizations {
  const code = useNotifier(localeNotifier);
  return lookupAppLocalizations(SettingsService._localeFromCode(code));
}
