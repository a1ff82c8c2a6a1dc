// What a question is about and whether it wants a yes or a no, read from the words of the answer
// language's book and of the English one: people mix English into their own language.
import { kBooks, kLatinLanguages, type Language } from './books';
import type { PhraseBook, QuestionForm, Topic } from './phrase-book';
import { bookSources, countIn, patternOf, type QuestionText, questionText } from './word-patterns';

const kTopicOrder = ['love', 'career', 'money', 'health', 'study', 'family', 'travel'] as const;

interface TopicPattern {
  readonly topic: Topic;
  readonly pattern: RegExp;
}

interface QuestionReader {
  readonly words: readonly TopicPattern[];
  readonly hints: readonly TopicPattern[];
  readonly yesNo: RegExp;
}

/** Per topic, one pattern for the entries of all the books, so a word both name counts once. */
const topicPatterns = (books: readonly PhraseBook[], table: 'topics' | 'hints'): readonly TopicPattern[] =>
  kTopicOrder.map((topic) => ({
    topic,
    pattern: patternOf(books.flatMap(({ question }) => bookSources(question, question[table][topic] ?? []))),
  }));

const readerOf = (language: Language): QuestionReader => {
  const books = language === 'en' ? [kBooks.en] : [kBooks[language], kBooks.en];
  // An English question opens with its verb ("Will I…"), but in another language in Latin letters
  // those are words of its own: German "Was" and "Will" are "what" and "wants".
  const askers = kLatinLanguages.some((latin) => latin === language) ? [kBooks[language]] : books;
  return {
    words: topicPatterns(books, 'topics'),
    hints: topicPatterns(books, 'hints'),
    yesNo: patternOf(askers.flatMap((book) => book.question.yesNo)),
  };
};

const kReaders = new Map<Language, QuestionReader>();

const readerFor = (language: Language): QuestionReader => {
  let reader = kReaders.get(language);
  if (reader === undefined) {
    reader = readerOf(language);
    kReaders.set(language, reader);
  }
  return reader;
};

/** The topic with the most matches; ties go to the earlier topic. */
const mostMatched = (text: QuestionText, patterns: readonly TopicPattern[]): Topic | undefined => {
  let best: Topic | undefined;
  let bestCount = 0;
  for (const { topic, pattern } of patterns) {
    const count = countIn(text, pattern);
    if (count > bestCount) {
      best = topic;
      bestCount = count;
    }
  }
  return best;
};

/** What the question is about: by its words, then by its hints, and "general" when neither speaks. */
export const topicOf = (question: string, language: Language): Topic => {
  const reader = readerFor(language);
  const text = questionText(question);
  return mostMatched(text, reader.words) ?? mostMatched(text, reader.hints) ?? 'general';
};

export const questionFormOf = (question: string, language: Language): QuestionForm =>
  countIn(questionText(question), readerFor(language).yesNo) > 0 ? 'yesNo' : 'open';
