import { describe, expect, it } from 'vitest';
import { normalizeSignLocale, signTextsIn } from '../src/data/zodiac-sign-i18n';
import type { AppLocalizations } from '../src/l10n/app-localizations';
import { AppLocalizationsEn } from '../src/l10n/app-localizations-en';
import { loadAppLocalizations } from '../src/l10n/lookup-app-localizations';
import { _filtered } from '../src/ui/pages/signs/signs-filter';

// Typographic and wording rules each language follows across its whole catalogue, so that a text
// added or changed later cannot break them unnoticed.

type Key = keyof AppLocalizations;

const kTranslated = ['de', 'fr', 'ja', 'es', 'pt', 'it', 'ko', 'zh_TW', 'tr', 'zh'] as const;
type Code = (typeof kTranslated)[number];

const catalogues = new Map(
  await Promise.all(
    kTranslated.map(async (code) => {
      const [languageCode, countryCode] = code.split('_');
      return [code, await loadAppLocalizations({ languageCode, countryCode })] as const;
    }),
  ),
);

function catalogueOf(code: Code): AppLocalizations {
  const catalogue = catalogues.get(code);
  if (!catalogue) throw new Error(`No catalogue loaded for ${code}`);
  return catalogue;
}

/** Every key's text; a template gets 1, 2, 3… as its arguments, which no rule below looks at. */
function textsOf(l: AppLocalizations): [Key, string][] {
  return (Object.keys(AppLocalizationsEn) as Key[]).map((key) => {
    const entry = l[key] as string | ((...args: number[]) => string);
    const text =
      typeof entry === 'function' ? entry(...Array.from({ length: entry.length }, (_, i) => i + 1)) : entry;
    return [key, text];
  });
}

/** "key: text" for every text that matches the pattern, so a failure names what to fix. */
const offending = (code: Code, pattern: RegExp, except: readonly Key[] = []): string[] =>
  textsOf(catalogueOf(code))
    .filter(([key, text]) => !except.includes(key) && pattern.test(text))
    .map(([key, text]) => `${key}: ${text}`);

const NNBSP = '\u202f';

describe('French typography', () => {
  it('puts a narrow no-break space before ? ! : ; and inside « », and nothing else there', () => {
    expect(offending('fr', new RegExp(`[^${NNBSP}][?!:;»]|«[^${NNBSP}]`))).toEqual([]);
  });

  it('writes the apostrophe as ’', () => {
    expect(offending('fr', /'/)).toEqual([]);
  });
});

describe('Japanese typography', () => {
  // The home date and the opening of the share header keep their fixed form with " · ".
  const kFixedForms: Key[] = ['homeDate', 'shareHeader'];

  it('separates with 「・」, not the Latin middle dot', () => {
    expect(offending('ja', /·/, kFixedForms)).toEqual([]);
  });

  it('uses full-width punctuation', () => {
    expect(offending('ja', /[!?:()]/)).toEqual([]);
  });
});

describe('punctuation that came from English', () => {
  // German, French and Italian set a dash as " – "; Spanish and the East Asian languages punctuate
  // such pauses differently. Portuguese and Turkish use the spaced em dash themselves.
  it.each(['de', 'fr', 'es', 'it', 'ja', 'ko', 'zh', 'zh_TW'] as const)(
    '%s has no spaced em dash',
    (code) => {
      expect(offending(code, /\s—\s/)).toEqual([]);
    },
  );

  it.each(kTranslated)('%s quotes with its own marks, not straight double quotes', (code) => {
    expect(offending(code, /"/)).toEqual([]);
  });
});

describe('no English left in a translation', () => {
  // Texts that read the same in some languages: the theme names, which most catalogues keep in
  // English, and words the languages share with English.
  const kMayMatchEnglish: Key[] = [
    // Planet names and the phase with its percentage read the same in several languages.
    'planetMercury',
    'planetVenus',
    'planetMars',
    'planetJupiter',
    'planetSaturn',
    'skyPhase',
    'adTitle',
    'theme0Name',
    'theme0Sub',
    'theme1Name',
    'theme1Sub',
    'theme2Name',
    'theme2Sub',
    'aboutVersion',
    'tarotTitle',
    'shareTarot',
    'tabHoroscope',
    'aboutHoro',
    'aboutPrivacy',
    'langSystemBadge',
  ];

  it.each(kTranslated)('%s gives every other key a text of its own', (code) => {
    const english = new Map(textsOf(AppLocalizationsEn));
    const same = textsOf(catalogueOf(code))
      .filter(([key, text]) => !kMayMatchEnglish.includes(key) && text === english.get(key))
      .map(([key]) => key);
    expect(same).toEqual([]);
  });
});

describe('the search hint', () => {
  // The two example names between the hint's " / " are what a user copies into the field.
  it.each([['en', 'en'] as const, ...kTranslated.map((code) => [code, code] as const)])(
    '%s gives examples the search finds',
    (code) => {
      const l = code === 'en' ? AppLocalizationsEn : catalogueOf(code);
      const [before, after] = l.searchHint.split(' / ');
      const examples = [before.match(/\p{L}+$/u)?.[0], after?.match(/^\p{L}+/u)?.[0]];
      const [language, country] = code.split('_');
      const name = signTextsIn(normalizeSignLocale(language, country)).name;
      for (const example of examples) {
        expect(example, l.searchHint).toBeDefined();
        expect(_filtered(null, example ?? '', name), example).toHaveLength(1);
      }
    },
  );
});
