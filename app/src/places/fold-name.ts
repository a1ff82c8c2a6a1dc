// Place names compared the way people type them: without accents, case or punctuation, so
// "zurich" finds "Zürich" and "st petersburg" finds "St. Petersburg".

// Letters that are not a base letter plus a combining mark, so decomposition leaves them alone.
const kLetterFolds: Readonly<Record<string, string>> = {
  ß: 'ss',
  ø: 'o',
  æ: 'ae',
  œ: 'oe',
  ł: 'l',
  đ: 'd',
  ð: 'd',
  þ: 'th',
  ı: 'i',
};

const kPlainAscii = /^[\x20-\x7e]*$/;

export function foldName(name: string): string {
  // Most names are plain ASCII: skip the decomposition, which dominates loading the city list.
  const letters = kPlainAscii.test(name)
    ? name.toLowerCase()
    : name
        .normalize('NFKD')
        .replace(/\p{M}/gu, '')
        .toLowerCase()
        .replace(/[ßøæœłđðþı]/g, (letter) => kLetterFolds[letter]);
  return letters.replace(/[^\p{L}\p{N}]+/gu, ' ').trim();
}
