// Filling a phrase-book template. An English "a" written before a value becomes "an" where the
// value calls for it ("an Air sign", "An overall score"), so templates need no variant per value.

// "an" goes before a vowel sound: a vowel letter, save the words that start with a "y" or "w" sound
// ("a union", "a European", "a one-off"), and a few words with a silent h ("an hour").
const kVowelSound = /^(?:(?!uni(?![mn])|us[eu]|eu|one\b|once\b)[aeiou]|hour|honest|honou?r|heir)/i;

const withArticle = (article: string, value: string): string =>
  `${article}${kVowelSound.test(value) ? 'n' : ''} ${value}`;

export const fill = (template: string, values: Readonly<Record<string, string | number>>): string =>
  template.replace(/(?:\b([Aa]) )?\{(\w+)\}/g, (whole, article: string | undefined, name: string) => {
    if (!(name in values)) return whole;
    const value = String(values[name]);
    return article ? withArticle(article, value) : value;
  });
