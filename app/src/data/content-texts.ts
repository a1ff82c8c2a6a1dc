// The texts of each content language are a chunk of their own, so a start fetches only the
// language it shows. Start-up and a language switch load the language before anything reads it;
// reading one that is not loaded is a fault of the caller, not a state to render.
import type { ContentLanguage } from './content-language';
import type { ContentTexts } from './content-types';
import { keyedLoads } from './keyed-loads';

const kFetches: Readonly<Record<ContentLanguage, () => Promise<ContentTexts>>> = {
  en: async () => (await import('./content-en')).kContentEn,
  zh: async () => (await import('./content-zh')).kContentZh,
  'zh-Hant': async () => (await import('./content-zh-hant')).kContentZhHant,
  de: async () => (await import('./content-de')).kContentDe,
  fr: async () => (await import('./content-fr')).kContentFr,
  es: async () => (await import('./content-es')).kContentEs,
  pt: async () => (await import('./content-pt')).kContentPt,
  it: async () => (await import('./content-it')).kContentIt,
  ja: async () => (await import('./content-ja')).kContentJa,
  ko: async () => (await import('./content-ko')).kContentKo,
  tr: async () => (await import('./content-tr')).kContentTr,
};

const texts = keyedLoads((language: ContentLanguage) => kFetches[language]());

/** Fetches a content language's texts once. */
export const loadContentTexts = (language: ContentLanguage): Promise<ContentTexts> => texts.load(language);

/** The texts of a content language, which `loadContentTexts` must have fetched. */
export function contentTextsIn(language: ContentLanguage): ContentTexts {
  const loaded = texts.get(language);
  if (!loaded) throw new Error(`The "${language}" content is used before it was loaded`);
  return loaded;
}
