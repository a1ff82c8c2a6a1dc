// Matching regular-expression sources from the phrase books against a question. The question is
// lower-cased and tried twice, as typed and with its accents taken off, so a book may write its
// entries without accents and still find "você" in "voce".
import type { QuestionWords } from './phrase-book';

// Letters of the scripts whose words are spaced (Latin, with its accents, and Hangul) and digits.
// Spelled out rather than \p{L}: a property class in a look-behind is ten times slower here.
const kLetter =
  '[0-9_a-z\\u00c0-\\u00d6\\u00d8-\\u00f6\\u00f8-\\u024f\\u0300-\\u036f\\u1e00-\\u1eff\\u1100-\\u11ff\\u3130-\\u318f\\uac00-\\ud7a3]';

// JavaScript's \b knows only ASCII letters, so "\bär" never matches and "café\b" never ends. A \b
// in our sources means the edge of a word in those scripts: at a source's start the start of a
// word, at its end the end of one (the cheaper look-arounds), and elsewhere either.
const kWordStart = `(?<!${kLetter})`;
const kWordEnd = `(?!${kLetter})`;
const kWordEdge = `(?:(?<=${kLetter})${kWordEnd}|${kWordStart}(?=${kLetter}))`;
const kAsciiEdge = /(?<!\\)((?:\\\\)*)\\b/g;

const withWordEdges = (source: string): string =>
  source.replace(kAsciiEdge, (whole, backslashes: string, offset: number) => {
    const edge =
      offset === 0 && backslashes === ''
        ? kWordStart
        : offset + whole.length === source.length
          ? kWordEnd
          : kWordEdge;
    return `${backslashes}${edge}`;
  });

export const withoutAccents = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .normalize('NFC');

/** A question as it is matched. */
export interface QuestionText {
  readonly typed: string;
  readonly plain: string;
}

export const questionText = (question: string): QuestionText => {
  // Turkish İ is i, where toLowerCase would give i and a combining dot.
  const typed = question.normalize('NFC').replace(/İ/g, 'i').toLowerCase();
  return { typed, plain: withoutAccents(typed) };
};

/** Any of the sources; none matches nothing. */
export const patternOf = (sources: readonly string[]): RegExp =>
  new RegExp(
    sources.length === 0 ? '(?!)' : sources.map((source) => `(?:${withWordEdges(source)})`).join('|'),
    'giu',
  );

/**
 * The sources as one that matches only where a word starts. One look-behind before them all, not
 * one before each: V8 runs a pattern of a few hundred look-behinds many times slower.
 */
export const atWordStarts = (sources: readonly string[]): readonly string[] =>
  sources.length === 0
    ? []
    : [`${kWordStart}(?:${sources.map((source) => `(?:${withWordEdges(source)})`).join('|')})`];

/** A book's sources as it means them: each from the start of a word where its words are spaced. */
export const bookSources = (words: QuestionWords, sources: readonly string[]): readonly string[] =>
  words.wordStarts ? atWordStarts(sources) : sources;

/** How many times the pattern matches: as typed or without accents, whichever finds more. */
export const countIn = (text: QuestionText, pattern: RegExp): number =>
  Math.max(text.typed.match(pattern)?.length ?? 0, text.plain.match(pattern)?.length ?? 0);
