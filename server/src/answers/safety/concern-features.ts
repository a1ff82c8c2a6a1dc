// What the concern model sees of a question: the character n-grams of its normalised text. Short
// n-grams with word edges carry spelling ("k1ll", "kiiill" and typos share most of them), and a
// copy with the spaces taken out lets "iwanttodie" share them with "i want to die". CJK text has
// no spaces, so the same n-grams serve it without a word list. A single Han character or Hangul
// syllable means something (杀, 死, 약); a single letter or kana does not, and with a small corpus
// it would only learn the corpus's style.
import { modelTextOf } from './normalise';

const kSpacedSizes = [2, 3, 4, 5] as const;
const kJoinedSizes = [4, 5] as const;
const kMeaningfulCharacter = /[\p{Script=Han}\p{Script=Hangul}]/gu;

/** FNV-1a over UTF-16 units: 32 bits, so that the model file needs no table of n-gram strings. */
const hashOf = (text: string): number => {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash = Math.imul(hash ^ text.charCodeAt(index), 0x01000193);
  }
  return hash >>> 0;
};

const addNgrams = (into: Set<number>, kind: string, text: string, sizes: readonly number[]): void => {
  const characters = [...text];
  for (const size of sizes) {
    for (let start = 0; start + size <= characters.length; start += 1) {
      into.add(hashOf(kind + characters.slice(start, start + size).join('')));
    }
  }
};

/** The distinct n-gram hashes of a question, in a fixed order. */
export const featuresOf = (question: string): readonly number[] => {
  const text = modelTextOf(question);
  const features = new Set<number>();
  for (const character of text.match(kMeaningfulCharacter) ?? []) features.add(hashOf(`c${character}`));
  addNgrams(features, 's', ` ${text} `, kSpacedSizes);
  addNgrams(features, 'j', text.replace(/ /g, ''), kJoinedSizes);
  return [...features];
};
