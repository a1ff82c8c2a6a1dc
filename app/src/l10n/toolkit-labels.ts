// Labels of the standard controls that the interface catalogue does not carry (as a UI toolkit's
// own localizations would), keyed by interface language code.
const kBack: Readonly<Record<string, string>> = {
  en: 'Back',
  de: 'Zurück',
  fr: 'Retour',
  ja: '戻る',
  es: 'Atrás',
  pt: 'Voltar',
  it: 'Indietro',
  ko: '뒤로',
  zh_TW: '返回',
  tr: 'Geri',
  zh: '返回',
};

export const backLabel = (localeCode: string): string => kBack[localeCode] ?? kBack.en;
