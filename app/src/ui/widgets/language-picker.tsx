import { mdiTranslate } from '@mdi/js';
import { localeNotifier, SettingsService } from '../../services/settings-service';
import { loadLanguage, useLocale } from '../app-state';
import { PickerCard, PickerRow } from './picker-card';

/** One selectable language; its names are the same in every interface language. */
interface _LangDef {
  readonly code: string;
  readonly nativeName: string;
  readonly englishName: string;
}

const kLanguages: readonly _LangDef[] = [
  { code: 'en', nativeName: 'English', englishName: 'English' },
  { code: 'de', nativeName: 'Deutsch', englishName: 'German' },
  { code: 'fr', nativeName: 'Français', englishName: 'French' },
  { code: 'ja', nativeName: '日本語', englishName: 'Japanese' },
  { code: 'es', nativeName: 'Español', englishName: 'Spanish' },
  { code: 'pt', nativeName: 'Português', englishName: 'Portuguese' },
  { code: 'it', nativeName: 'Italiano', englishName: 'Italian' },
  { code: 'ko', nativeName: '한국어', englishName: 'Korean' },
  { code: 'zh_TW', nativeName: '繁體中文', englishName: 'Traditional Chinese' },
  { code: 'tr', nativeName: 'Türkçe', englishName: 'Turkish' },
  { code: 'zh', nativeName: '简体中文', englishName: 'Simplified Chinese' },
];

/**
 * Fetches a language's texts, stores the language, then announces it; a fetch or a write that fails
 * changes nothing.
 */
async function chooseLanguage(code: string): Promise<void> {
  const fetched = await loadLanguage(code).then(
    () => true,
    () => false,
  );
  if (fetched && (await SettingsService.setAppLocale(code))) localeNotifier.value = code;
}

/**
 * The eleven interface languages; a tap switches the whole app. Until one is chosen the device's
 * language is marked as such. Nothing leads back to following the device.
 */
export function LanguagePickerCard() {
  const { code, strings: s } = useLocale();
  // Changes only with a choice, which announces a language and so redraws this card.
  const fromDevice = !SettingsService.hasExplicitLocale;
  return (
    <PickerCard icon={mdiTranslate} title={s.langCardTitle}>
      {kLanguages.map((lang) => (
        <PickerRow
          key={lang.code}
          selected={lang.code === code}
          // Tapping the language taken from the device does not store it.
          onSelect={() => {
            if (lang.code !== code) void chooseLanguage(lang.code);
          }}
          title={lang.nativeName}
          badge={fromDevice && lang.code === code ? s.langSystemBadge : undefined}
          subtitle={lang.englishName}
        />
      ))}
    </PickerCard>
  );
}
