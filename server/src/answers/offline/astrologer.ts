// The embedded astrologer: composes a several-paragraph reading from the request's sign, element,
// scores, keyword, tarot card and question, in the question's language (a reading in the locale's).
// The choice of phrasing is seeded from the request, so the same request always gets the same
// text, and a new day's reading or a new question a new one.
import type { AiRequest } from '@lumora/contract';
import type { AnswerProvider } from '../answer-provider';
import { answerLanguageOf } from './answer-language';
import { kBooks } from './books';
import { rangeWords } from './dates';
import { fill } from './fill';
import type { Area, Band } from './phrase-book';
import { questionFormOf, topicOf } from './question-topics';

const kAreas: readonly Area[] = ['love', 'career', 'wealth', 'health'];

/** Areas closer than this count as an even day. */
const kBalancedSpread = 5;

const topicArea = {
  love: 'love',
  career: 'career',
  money: 'wealth',
  health: 'health',
  study: 'career',
  family: 'love',
  travel: 'overall',
  general: 'overall',
} as const;

export const bandOf = (score: number): Band =>
  score >= 90 ? 'high' : score >= 80 ? 'good' : score >= 70 ? 'fair' : 'low';

/** FNV-1a, 32 bits. */
const hash = (text: string): number => {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
};

/** mulberry32: small, fast and good enough to choose phrasings. */
const randomFrom = (seed: number): (() => number) => {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
};

/** Everything but the device: two devices asking the same thing on the same day read the same text. */
const seedOf = (request: AiRequest): number => {
  const { kind, locale, sign, dateRange, element, today, question } = request;
  return hash(JSON.stringify([kind, locale, sign, dateRange, element, today, question ?? '']));
};

const ranked = (request: AiRequest): { strongest: Area; weakest: Area; spread: number } => {
  const byScore = [...kAreas].sort((a, b) => request.today[b] - request.today[a]);
  const strongest = byScore[0];
  const weakest = byScore[byScore.length - 1];
  return { strongest, weakest, spread: request.today[strongest] - request.today[weakest] };
};

export const writeAnswer = (request: AiRequest): string => {
  const language = answerLanguageOf(request.question, request.locale);
  const book = kBooks[language];
  const random = randomFrom(seedOf(request));
  const pick = (bank: readonly string[]): string => bank[Math.floor(random() * bank.length)];
  const { today } = request;
  const values = {
    sign: book.signNames[request.sign],
    ...rangeWords(request, book.dates),
    element: book.elementNames[request.element],
    trait: pick(book.signTraits[request.sign]),
    keyword: today.keyword,
    overall: today.overall,
    love: today.love,
    career: today.career,
    wealth: today.wealth,
    health: today.health,
    tarot: today.tarot,
    meaning: today.tarotMeaning,
    advice: pick(book.elementAdvice[request.element]),
  };
  const line = (bank: readonly string[], extra: Readonly<Record<string, string | number>> = {}): string =>
    fill(pick(bank), { ...values, ...extra });
  const paragraph = (...lines: string[]): string => lines.join(book.sentenceGap);
  const { strongest, weakest, spread } = ranked(request);

  if (request.kind === 'reading') {
    const areas =
      spread < kBalancedSpread
        ? paragraph(line(book.reading.balanced))
        : paragraph(
            line(book.reading.strong[strongest], { score: today[strongest] }),
            line(book.reading.weak[weakest], { score: today[weakest] }),
          );
    return [
      paragraph(line(book.reading.openings), line(book.reading.overall[bandOf(today.overall)])),
      areas,
      paragraph(line(book.reading.tarot)),
      paragraph(line(book.reading.closings)),
    ].join('\n\n');
  }

  const question = request.question ?? '';
  const topic = topicOf(question, language);
  const form = questionFormOf(question, language);
  const area = topicArea[topic];
  const score = today[area];
  const support =
    area === strongest
      ? line(book.ask.sameStrong)
      : line(book.ask.alsoStrong, { area: book.areaNames[strongest], score: today[strongest] });
  return [
    paragraph(line(book.ask.openings[form], { topic: book.ask.topicNames[topic] })),
    paragraph(
      line(book.ask.reflections[form][bandOf(score)], { area: book.areaNames[area], score }),
      support,
    ),
    paragraph(line(book.ask.steps[topic])),
    paragraph(line(book.ask.tarot), line(book.ask.closings)),
  ].join('\n\n');
};

export const offlineAstrologer: AnswerProvider = {
  name: 'offline',
  answer: async (request) => writeAnswer(request),
};
