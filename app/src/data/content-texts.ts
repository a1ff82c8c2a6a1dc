// The texts of each content language are a chunk of their own, so a start fetches only the
// language it shows. Start-up and a language switch load the language before anything reads it;
// reading one that is not loaded is a fault of the caller, not a state to render.
import type { ContentTexts } from './content-types';
import { keyedLoads } from './keyed-loads';

const texts = keyedLoads(
  async (contentZh: boolean): Promise<ContentTexts> =>
    contentZh ? (await import('./content-zh')).kContentZh : (await import('./content-en')).kContentEn,
);

/** Fetches a content language's texts (Chinese or English) once. */
export const loadContentTexts = (contentZh: boolean): Promise<ContentTexts> => texts.load(contentZh);

/** The texts of a content language, which `loadContentTexts` must have fetched. */
export function contentTextsIn(contentZh: boolean): ContentTexts {
  const loaded = texts.get(contentZh);
  if (!loaded)
    throw new Error(`The ${contentZh ? 'Chinese' : 'English'} content is used before it was loaded`);
  return loaded;
}
