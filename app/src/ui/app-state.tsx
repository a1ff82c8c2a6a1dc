// The two preferences that restyle or reword the whole interface, as React context. The provider at
// the root follows them in the preference store; screens and widgets read the values through the
// hooks below and re-render because a value they use changed.
import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { loadContentTexts } from '../data/content-texts';
import { type SignTexts, signTextsIn } from '../data/zodiac-sign-i18n';
import type { AppLocalizations } from '../l10n/app-localizations';
import { type LocaleCode, type LocaleValues, localeValuesOf } from '../l10n/languages';
import { catalogueIn, loadCatalogue } from '../l10n/lookup-app-localizations';
import { usePreference } from './services-context';
import { paletteAt, type ZodiacPalette } from './theme';

/** The interface language in force and everything that follows from it. */
export interface LocaleState extends LocaleValues {
  readonly code: LocaleCode;
  /** The interface catalogue. */
  readonly strings: AppLocalizations;
  /** Sign names, element labels and date ranges in the sign locale. */
  readonly signTexts: SignTexts;
}

/**
 * Fetches what a language needs before it can be shown: its interface catalogue and the texts of
 * its content language. Start-up waits for it before the first render, a language switch before
 * it stores the new language, so both draw at once.
 */
export async function loadLanguage(code: LocaleCode): Promise<void> {
  await Promise.all([loadCatalogue(code), loadContentTexts(localeValuesOf(code).contentLanguage)]);
}

/** The state of a language that `loadLanguage` has fetched. */
function localeStateOf(code: LocaleCode): LocaleState {
  const values = localeValuesOf(code);
  return Object.freeze({
    ...values,
    code,
    strings: catalogueIn(code),
    signTexts: signTextsIn(values.signLocale),
  });
}

const PaletteContext = createContext<ZodiacPalette>(paletteAt(0));
// No default language: every screen lives under the provider, which knows the one in force.
const LocaleContext = createContext<LocaleState | null>(null);

/** Provides the theme and language in force to everything under it. */
export function AppStateProvider({ children }: { children: ReactNode }) {
  const themeIndex = usePreference('ui_theme');
  const code = usePreference('app_locale');
  // One state per language, so the context value stays the same object while the language does.
  const locale = useMemo(() => localeStateOf(code), [code]);
  return (
    <PaletteContext.Provider value={paletteAt(themeIndex)}>
      <LocaleContext.Provider value={locale}>{children}</LocaleContext.Provider>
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
