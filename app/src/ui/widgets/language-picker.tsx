import { mdiTranslate } from '@mdi/js';
import { kLanguages, type LocaleCode } from '../../l10n/languages';
import type { Preferences } from '../../services/preferences/preferences';
import { loadLanguage, useLocale } from '../app-state';
import { useServices } from '../services-context';
import { PickerCard, PickerRow } from './picker-card';

/**
 * Fetches a language's texts, then stores the language, which switches the whole app to it; a
 * fetch that fails changes nothing.
 */
async function chooseLanguage(preferences: Preferences, code: LocaleCode): Promise<void> {
  const fetched = await loadLanguage(code).then(
    () => true,
    () => false,
  );
  if (fetched) await preferences.set('app_locale', code);
}

/**
 * The eleven interface languages; a tap switches the whole app. Until one is chosen the device's
 * language is marked as such. Nothing leads back to following the device.
 */
export function LanguagePickerCard() {
  const { code, strings: s } = useLocale();
  const { preferences } = useServices();
  // Changes only with a choice, which switches the language and so redraws this card.
  const fromDevice = !preferences.has('app_locale');
  return (
    <PickerCard icon={mdiTranslate} title={s.langCardTitle}>
      {kLanguages.map((lang) => (
        <PickerRow
          key={lang.code}
          selected={lang.code === code}
          // Tapping the language taken from the device does not store it.
          onSelect={() => {
            if (lang.code !== code) void chooseLanguage(preferences, lang.code);
          }}
          title={lang.nativeName}
          badge={fromDevice && lang.code === code ? s.langSystemBadge : undefined}
          subtitle={lang.englishName}
        />
      ))}
    </PickerCard>
  );
}
