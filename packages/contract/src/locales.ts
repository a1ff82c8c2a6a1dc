/** The interface language codes, as the app stores them, in the order it lists them. */
export const kInterfaceLocales = [
  'en',
  'de',
  'fr',
  'ja',
  'es',
  'pt',
  'it',
  'ko',
  'zh_TW',
  'tr',
  'zh',
] as const;

export type InterfaceLocale = (typeof kInterfaceLocales)[number];
