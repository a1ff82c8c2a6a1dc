// The two settings that restyle or reword the whole interface, as React context. The provider at
// the root subscribes to the notifiers once; screens and widgets read the values through the hooks
// below and re-render because a value they use changed.
import { createContext, type ReactNode, useContext } from 'react';
import { type SignTexts, signTextsIn } from '../data/zodiac-sign-i18n';
import type { AppLocalizations } from '../l10n/app-localizations';
import { lookupAppLocalizations } from '../l10n/lookup-app-localizations';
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
const LocaleContext = createContext<LocaleState>(localeStateOf('en'));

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
export const useLocale = (): LocaleState => useContext(LocaleContext);

/** The interface catalogue of the language in force. */
export const useStrings = (): AppLocalizations => useContext(LocaleContext).strings;
