// The two settings that restyle or reword the whole interface, as React context. The provider at
// the root subscribes to the notifiers once; screens and widgets read the values through the hooks
// below and re-render because a value they use changed.
import { createContext, type ReactNode, useContext } from 'react';
import { loadContentTexts } from '../data/content-texts';
import { type SignTexts, signTextsIn } from '../data/zodiac-sign-i18n';
import type { AppLocalizations } from '../l10n/app-localizations';
import { loadAppLocalizations, lookupAppLocalizations } from '../l10n/lookup-app-localizations';
import { type LocaleValues, localeValuesOf } from '../services/app-locale';
import { localeNotifier, SettingsService } from '../services/settings-service';
import { paletteAt, themeNotifier, type ZodiacPalette } from './theme';
import { useNotifier } from './use-notifier';

/** The interface language in force and everything that follows from it. */
export interface LocaleState extends LocaleValues {
  /** The interface language code ("en", "zh_TW", …). */
  readonly code: string;
  /** The interface catalogue. */
  readonly strings: AppLocalizations;
  /** Sign names, element labels and date ranges in the sign locale. */
  readonly signTexts: SignTexts;
}

// One state per language, so the context value stays the same object while the language does.
const localeStates = new Map<string, LocaleState>();

/**
 * Fetches what a language needs before it can be shown: its interface catalogue and the texts of
 * its content language. Start-up waits for it before the first render, a language switch before
 * it announces the new language, so both draw at once.
 */
export async function loadLanguage(code: string): Promise<void> {
  const locale = SettingsService.localeFromCode(code);
  await Promise.all([loadAppLocalizations(locale), loadContentTexts(localeValuesOf(locale).contentZh)]);
}

/** The state of a language that `loadLanguage` has fetched. */
export function localeStateOf(code: string): LocaleState {
  let state = localeStates.get(code);
  if (!state) {
    const locale = SettingsService.localeFromCode(code);
    const values = localeValuesOf(locale);
    state = Object.freeze({
      ...values,
      code,
      strings: lookupAppLocalizations(locale),
      signTexts: signTextsIn(values.signLocale),
    });
    localeStates.set(code, state);
  }
  return state;
}

const PaletteContext = createContext<ZodiacPalette>(paletteAt(0));
// No default language: every screen lives under the provider, which knows the one in force.
const LocaleContext = createContext<LocaleState | null>(null);

/** Provides the theme and language in force to everything under it. */
export function AppStateProvider({ children }: { children: ReactNode }) {
  const themeIndex = useNotifier(themeNotifier);
  const localeCode = useNotifier(localeNotifier);
  return (
    <PaletteContext.Provider value={paletteAt(themeIndex)}>
      <LocaleContext.Provider value={localeStateOf(localeCode)}>{children}</LocaleContext.Provider>
    </PaletteContext.Provider>
  );
}

/** The palette of the theme in force, for drawing code; styles read the CSS variables instead. */
export const usePalette = (): ZodiacPalette => useContext(PaletteContext);

/** The interface language in force: catalogue, content language, sign and date locales. */
export function useLocale(): LocaleState {
  const locale = useContext(LocaleContext);
  if (!locale) throw new Error('useLocale is used outside AppStateProvider');
  return locale;
}

/** The interface catalogue of the language in force. */
export const useStrings = (): AppLocalizations => useLocale().strings;
