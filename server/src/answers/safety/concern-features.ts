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

// FNV-1a over UTF-16 units: 32 bits, so that the model file needs no table of n-gram strings.
const kOffsetBasis = 0x811c9dc5;
const feed = (hash: number, text: string): number => {
  let next = hash;
  for (let index = 0; index < text.length; index += 1) {
    next = Math.imul(next ^ text.charCodeAt(index), 0x01000193);
  }
  return next;
};

/** Each n-gram's hash grows from its first character, so no n-gram string is ever built. */
const addNgrams = (into: Set<number>, kind: string, text: string, sizes: readonly number[]): void => {
  const characters = [...text];
  const longest = Math.max(...sizes);
  const start = feed(kOffsetBasis, kind);
  for (let first = 0; first < characters.length; first += 1) {
    let hash = start;
    for (let size = 1; size <= longest && first + size <= characters.length; size += 1) {
      hash = feed(hash, characters[first + size - 1]);
      if (sizes.includes(size)) into.add(hash >>> 0);
    }
  }
};

/** The distinct n-gram hashes of a question, in a fixed order. */
export const featuresOf = (question: string): readonly number[] => {
  const text = modelTextOf(question);
  const features = new Set<number>();
  for (const character of text.match(kMeaningfulCharacter) ?? [])
    features.add(feed(kOffsetBasis, `c${character}`) >>> 0);
  addNgrams(features, 's', ` ${text} `, kSpacedSizes);
  addNgrams(features, 'j', text.replace(/ /g, ''), kJoinedSizes);
  return [...features];
};
