/*
 * Checks the text of the offline answer writer for every language it has a phrase book for: that
 * it holds the facts of the request, stays in one language, suits the question's topic and form,
 * and gives no verdict, unfilled placeholder or raw date range. Most tests build a request from
 * the fixtures, pass it to writeAnswer and search the result; topicOf, questionFormOf and fill are
 * also tried directly. Expected names and steps are read from kBooks, so most wording can change
 * without touching the tests. Nothing here needs a service or carries state from one test to the
 * next.
 */
import { type AiRequest, kElementKeys, kSignNames } from '@lumora/contract';
import { describe, expect, it } from 'vitest';
import { writeAnswer } from '../src/answers/offline/astrologer';
import { kBooks, kLanguages, type Language } from '../src/answers/offline/books';
import { fill } from '../src/answers/offline/fill';
import type { PhraseBook, QuestionForm, Topic } from '../src/answers/offline/phrase-book';
import { questionFormOf, topicOf } from '../src/answers/offline/question-topics';
import { verdictIn } from '../src/answers/safety/verdict-check';
import { askRequest, readingRequest } from './helpers/fixtures';
import { kDecisions, kTopicQuestions } from './helpers/native-questions';

/**
 * The sign comes in English and has to be translated, while the element, keyword and card are
 * already Chinese. Career, at 93, is the highest score and also what the Chinese question below
 * asks about, so both kinds of answer are expected to show it.
 */
const zhReading = readingRequest({
  locale: 'zh',
  sign: 'Scorpio',
  element: '水象',
  dateRange: '10.24 - 11.22',
  today: {
    keyword: '静水深流',
    overall: 88,
    love: 70,
    career: 93,
    wealth: 81,
    health: 77,
    tarot: '女祭司',
    tarotMeaning: '静观其变，答案在心里',
  },
});

/**
 * Several tests rely on positions in this list: index 1 of a reading holds the strongest and
 * weakest scores, index 2 of an answered question holds the step to take.
 */
const paragraphs = (text: string) => text.split('\n\n');
/**
 * Also chooses between "zh" and "en" for the mixed tables below. It could not tell Japanese from
 * Chinese, as kanji are Han too, so tables with more languages name theirs.
 */
const hasHan = (text: string) => /\p{Script=Han}/u.test(text);

/** Every text of a book, its question tables aside. */
const textsOf = (value: unknown): string[] =>
  typeof value === 'string'
    ? [value]
    : typeof value === 'object' && value !== null
      ? Object.values(value).flatMap(textsOf)
      : [];
/**
 * Lays an empty object over the question member, from which textsOf collects nothing.
 */
const bookTexts = (book: PhraseBook): string[] => textsOf({ ...book, question: {} });

// The stretches of each book's templates between their values, long enough to be its own words.
const kFragments = new Map(
  kLanguages.map((language) => [
    language,
    bookTexts(kBooks[language])
      .flatMap((text) => text.split(/\{\w+\}/))
      .map((fragment) => fragment.trim())
      .filter((fragment) => fragment.length >= 10),
  ]),
);

/** A sentence of another language's book found in `text`, unless this language's book has it too. */
const foreignIn = (text: string, language: Language): string | undefined => {
  // Joined once, so that a fragment can be looked up in the whole book with a single search.
  const own = bookTexts(kBooks[language]).join('\n');
  for (const [other, fragments] of kFragments) {
    // The second condition lets shared wording pass: a phrase that stands in both Chinese books is
    // not foreign to either.
    const found = fragments.find((fragment) => text.includes(fragment) && !own.includes(fragment));
    // Gives back the language and the phrase rather than true, so a failing toBeUndefined prints
    // what leaked in.
    if (other !== language && found !== undefined) return `${other}: ${found}`;
  }
  return undefined;
};

describe('offline astrologer', () => {
  it.each([
    ['reading', readingRequest()],
    ['question', askRequest('Should I change jobs this year?')],
  ])('writes an English %s of four paragraphs naming everything the request gives', (_kind, request) => {
    const text = writeAnswer(request);
    expect(paragraphs(text)).toHaveLength(4);
    expect(text.length).toBeGreaterThan(600);
    // The values are the fixture's own. The keyword is searched with its quotation marks, so the
    // writer has to set it off from the sentence.
    for (const fact of ['Leo', 'Fire', '"Daybreak"', 'The Fool', 'New beginnings, infinite possibility']) {
      expect(text).toContain(fact);
    }
    expect(hasHan(text)).toBe(false);
  });

  it.each([
    ['reading', zhReading],
    ['question', { ...zhReading, kind: 'ask', question: '我今年的事业运怎么样？' } as const],
  ])('writes a Chinese %s for "zh", naming the sign, element, keyword and card', (_kind, request) => {
    const text = writeAnswer(request);
    expect(paragraphs(text)).toHaveLength(4);
    for (const fact of ['天蝎座', '水象', '「静水深流」', '「女祭司」', '静观其变，答案在心里', '93']) {
      expect(text).toContain(fact);
    }
    // Three Latin letters in a row would be an English name or phrase left untranslated, such as
    // "Scorpio" from the request.
    expect(text).not.toMatch(/[A-Za-z]{3,}/);
  });

  // Each book answers to its own code, a Traditional region leads to the Traditional book, and a
  // language without a book, here "nl", falls back to English.
  it.each<readonly [string, Language]>([
    ...kLanguages.map((language) => [language, language] as const),
    // Should a Traditional region come with the language.
    ['zh-TW', 'zh-Hant'],
    ['zh-HK', 'zh-Hant'],
    ['nl', 'en'],
  ])('writes a reading for locale "%s" in %s', (locale, language) => {
    const text = writeAnswer(readingRequest({ locale, sign: 'Gemini' }));
    expect(text).toContain(kBooks[language].signNames.Gemini);
    expect(foreignIn(text, language)).toBeUndefined();
  });

  it('gives the same text for the same request, whichever device asks', () => {
    const a = askRequest('Will I find love?');
    // The answer is a function of what is asked, so the identifier must have no part in choosing
    // the wording.
    expect(writeAnswer(a)).toBe(writeAnswer({ ...a, deviceId: 'f'.repeat(32) }));
  });

  it('varies with the day reading and with the question', () => {
    // Eight days that differ only in two scores, from 80 and 70 up to 87 and 77. Openings may
    // repeat, so more than two different ones among the eight are enough.
    const days = Array.from({ length: 8 }, (_, i) =>
      writeAnswer(readingRequest({ today: { ...readingRequest().today, overall: 80 + i, love: 70 + i } })),
    );
    expect(new Set(days.map((text) => paragraphs(text)[0])).size).toBeGreaterThan(2);
    const questions = [
      'Will I find love?',
      'How do I save money?',
      'Should I move abroad?',
      'How can I sleep better?',
    ];
    // The third paragraph gives the step for the topic asked about, so four questions on different
    // matters must give four different ones.
    expect(new Set(questions.map((q) => paragraphs(writeAnswer(askRequest(q)))[2])).size).toBe(4);
  });

  it('names the strongest and the weakest area of the reading', () => {
    const text = writeAnswer(readingRequest());
    // The second paragraph is the one that compares the areas; 95 and 72 are the top and bottom
    // scores of the fixture's day.
    expect(paragraphs(text)[1]).toContain('95');
    expect(paragraphs(text)[1]).toContain('72');
  });

  it.each(kLanguages)(
    'fills every template, keyword and card in %s for every sign, element, kind and score band',
    (locale) => {
      // Each topic holds its yes-or-no question first and its open one second; the two lead to
      // differently built answers.
      const [asked, open] = kTopicQuestions[locale].career;
      for (const [i, sign] of kSignNames.entries()) {
        for (const score of [62, 75, 85, 96]) {
          // Scores stay close together around the chosen one, so the day sits in one band. At 96
          // the health score becomes 98, still within 100.
          const request: AiRequest = readingRequest({
            sign,
            locale,
            element: kElementKeys[i % 4],
            today: {
              ...readingRequest().today,
              overall: score,
              love: score,
              career: score - 1,
              health: score + 2,
            },
          });
          // The score at the end of each question makes it a different string for each band, which
          // can bring out other wordings.
          for (const text of [
            writeAnswer(request),
            writeAnswer({ ...request, kind: 'ask', question: `${asked} ${score}` }),
            writeAnswer({ ...request, kind: 'ask', question: `${open} ${score}` }),
          ]) {
            // A brace is a placeholder that was not filled; "undefined" and "NaN" are what a
            // missing value turns into inside a string.
            expect(text).not.toMatch(/[{}]|undefined|NaN/);
            expect(text).not.toMatch(/\d{1,2}\.\d{1,2}\s*-\s*\d{1,2}\.\d{1,2}/);
            // These three are quoted as the request gives them, in whatever language the answer is
            // written, so they can be searched for unchanged.
            for (const fact of [request.today.keyword, request.today.tarot, request.today.tarotMeaning]) {
              expect(text).toContain(fact);
            }
          }
        }
      }
    },
  );
});

describe("answers in the question's language", () => {
  // Each language asked from a locale that is not its own, often a near one: the question decides.
  // "zh" is what the app sends for either Chinese.
  const elsewhere: Readonly<Record<Language, string>> = {
    en: 'de',
    zh: 'zh-TW',
    'zh-Hant': 'zh',
    de: 'en',
    fr: 'it',
    es: 'pt',
    pt: 'es',
    it: 'fr',
    ja: 'zh',
    ko: 'ja',
    tr: 'de',
  };
  // Topics "travel" and "general" are left to the tables further down.
  const topics = ['love', 'career', 'money', 'health', 'study', 'family'] as const;
  // One case for each language, topic and question. The position in the pair gives the expected
  // form, so the order in kTopicQuestions matters. The sign moves on with language and topic: the
  // fourth language (l = 3) and the last topic (t = 5) take the sign at index 8.
  const cases = kLanguages.flatMap((language, l) =>
    topics.flatMap((topic, t) =>
      kTopicQuestions[language][topic].map((question, q) => ({
        language,
        topic,
        question,
        form: q === 0 ? 'yesNo' : 'open',
        sign: kSignNames[(l + t) % kSignNames.length],
      })),
    ),
  );

  it.each(cases)(
    'answers "$question" in $language about $topic',
    ({ language, topic, question, form, sign }) => {
      const book = kBooks[language];
      // The locale points to another language on purpose; an answer that followed it would miss
      // the names looked for below.
      const text = writeAnswer(askRequest(question, { locale: elsewhere[language], sign }));
      // The classifiers are checked as well as the text, so a failure shows whether the question
      // was misread or the answer miswritten.
      expect(topicOf(question, language)).toBe(topic);
      expect(questionFormOf(question, language)).toBe(form);
      expect(text).toContain(book.ask.topicNames[topic]);
      expect(text).toContain(book.signNames[sign]);
      // The whole paragraph is looked up in this topic's bank, so a right topic name over another
      // topic's advice still fails.
      expect(book.ask.steps[topic]).toContain(paragraphs(text)[2]);
      expect(foreignIn(text, language)).toBeUndefined();
    },
  );
});

describe('question reading', () => {
  // Many rows are traps for a plain substring search: "workout" contains "work" and "next"
  // contains "ex", yet the topics are health and study. 他会主动联系我吗 is about love, while 其他办法能联系我吗
  // has the same 他 and 联系我 and is general, because there 他 is part of the word for "other".
  it.each([
    ['Does my crush like me back?', 'love'],
    ['Should I quit my job and start a business?', 'career'],
    ['Is it a good time to invest in stocks?', 'money'],
    ['How can I sleep better and feel less stress?', 'health'],
    ['Will I pass my exam next week?', 'study'],
    ['How do I make peace with my mother?', 'family'],
    ['Should I move abroad next year?', 'travel'],
    ['What does the universe want from me?', 'general'],
    ['I feel stuck after my workout routine', 'health'],
    ['The next exam worries me', 'study'],
    ['我和前任还有可能复合吗？', 'love'],
    ['今年适合跳槽吗', 'career'],
    ['最近该不该买基金', 'money'],
    ['考研能上岸吗', 'study'],
    // A partner named only by a pronoun, and other plain ways of asking about love.
    ['Will he come back to me?', 'love'],
    ['Does she miss me?', 'love'],
    ['Is he going to text me?', 'love'],
    ["Why won't he call me?", 'love'],
    ['Does he like me?', 'love'],
    ['How does she feel about me?', 'love'],
    ['Is he thinking of me?', 'love'],
    ['Will she ever forgive me?', 'love'],
    ['Is he cheating on me?', 'love'],
    ['Should I text him first?', 'love'],
    ['Should I move on from her?', 'love'],
    ['Should we move in together?', 'love'],
    ['Is there a future for us?', 'love'],
    ['Is he the one?', 'love'],
    ['Is she my person?', 'love'],
    ['Will we get back together?', 'love'],
    ['Will it work out with him?', 'love'],
    ['Is my relationship working out?', 'love'],
    ['Will I stay single?', 'love'],
    ['他会回来吗', 'love'],
    ['她还想我吗', 'love'],
    ['他会主动联系我吗', 'love'],
    ['他还会回头吗', 'love'],
    ['她心里还有我吗', 'love'],
    ['我们会不会在一起', 'love'],
    ['我们会有结果吗', 'love'],
    ['我什么时候能脱单', 'love'],
    // A topic word outweighs a love hint.
    ['Will he call me about the job?', 'career'],
    ['Will my boss like me?', 'career'],
    ['Will my mom forgive me?', 'family'],
    ['Should I cheat on my exam?', 'study'],
    ['他出差什么时候回来', 'travel'],
    ['我和朋友会一直在一起吗', 'family'],
    // Other plain phrasings.
    ['Will I get the job?', 'career'],
    ['Will I get a pay rise?', 'career'],
    ['Will I pass?', 'study'],
    ['Should I take the course?', 'study'],
    ['Should I move to Berlin?', 'travel'],
    ["How's my luck with money?", 'money'],
    ['Will I win the lottery?', 'money'],
    ['Can I afford a new car?', 'money'],
    ['Will my surgery go well?', 'health'],
    ['我能考上吗', 'study'],
    ['能通过吗', 'study'],
    ['要不要搬去上海', 'travel'],
    ['今年能中彩票吗', 'money'],
    ['手术顺利吗', 'health'],
    ['婆婆对我不好怎么办', 'family'],
    // Look-alikes that name no topic.
    ['Will things work out?', 'general'],
    ['Will my luck come back?', 'general'],
    ['What is the one thing I should focus on?', 'general'],
    ['其他办法能联系我吗', 'general'],
    ['我想我该怎么办', 'general'],
    ['我在考虑要不要做决定', 'general'],
  ])('%s is about %s', (question, topic) => {
    expect(topicOf(question, hasHan(question) ? 'zh' : 'en')).toBe(topic);
  });

  // Chinese shows a yes-or-no question either by 吗 at the end or by a doubled verb such as 会不会,
  // which has no 吗; both must be recognised.
  it.each([
    ['Should I call him?', 'yesNo'],
    ['Will it rain on my wedding day, or not?', 'yesNo'],
    ['他会不会回来', 'yesNo'],
    ['我适合这份工作吗？', 'yesNo'],
    ['How do I get a promotion?', 'open'],
    ['怎样才能存下钱？', 'open'],
  ])('%s wants %s', (question, form) => {
    expect(questionFormOf(question, hasHan(question) ? 'zh' : 'en')).toBe(form);
  });

  // The language is given in each row because the borrowed word would mislead a guess: "Should I
  // 跳槽?" opens in English and is still read with the Chinese tables.
  it.each<readonly [string, Language, Topic, QuestionForm]>([
    // English words in another language.
    ['Soll ich mein Startup aufgeben?', 'de', 'career', 'yesNo'],
    ['¿Mi crush me va a escribir?', 'es', 'love', 'yesNo'],
    ['Devo fazer um workout hoje?', 'pt', 'health', 'yesNo'],
    ['Il mio boss mi odia?', 'it', 'career', 'yesNo'],
    ['Est-ce que mon crush pense à moi ?', 'fr', 'love', 'yesNo'],
    ['Bu deadline yetişir mi?', 'tr', 'career', 'yesNo'],
    ['このdeadlineに間に合いますか？', 'ja', 'career', 'yesNo'],
    ['내 crush가 나를 좋아할까요?', 'ko', 'love', 'yesNo'],
    ['Should I 跳槽?', 'zh', 'career', 'yesNo'],
    // English verbs that open a question are German words: "what", "wants".
    ['Was will das Universum von mir?', 'de', 'general', 'open'],
    ['Was soll ich für meine Beziehung tun?', 'de', 'love', 'open'],
  ])('%s in %s is about %s and wants %s', (question, language, topic, form) => {
    expect(topicOf(question, language)).toBe(topic);
    expect(questionFormOf(question, language)).toBe(form);
  });
});

describe('answer wording', () => {
  // Each score band, with each area in turn the brightest and the dimmest, and an even day.
  const days = [62, 75, 85, 96].flatMap((base) => [
    ...[0, 1, 2, 3].map((turn) => {
      // Turns the four offsets by one place each time, so each area gets each offset once. For
      // base 62, turn 0 gives love 65, career 54, wealth 59 and health 50; turn 1 gives 54, 59, 50
      // and 65. The extremes over all bases are 50 and 99, inside the score range.
      const [love, career, wealth, health] = [3, -8, -3, -12].map(
        (_, i, offsets) => base + offsets[(i + turn) % 4],
      );
      // The keyword carries base and turn, so no two days share one and each can be told apart in
      // a failing text.
      return {
        ...readingRequest().today,
        keyword: `Day ${base}${turn}`,
        overall: base,
        love,
        career,
        wealth,
        health,
      };
    }),
    {
      ...readingRequest().today,
      keyword: `Even ${base}`,
      overall: base,
      love: base,
      career: base + 1,
      wealth: base,
      health: base + 2,
    },
  ]);

  // Pairs each sign with each element, not only with its own, and with all 20 days, so wording
  // that depends on one of the three meets all values of the others.
  const everyAnswer = (locale: 'en' | 'zh') =>
    kSignNames.flatMap((sign) =>
      kElementKeys.flatMap((element) =>
        days.flatMap((today) => {
          const request = readingRequest({ locale, sign, element, today });
          // The reading comes first, then an answer to each topic question, all for the same day.
          return [
            writeAnswer(request),
            // A yes-or-no and an open question per topic, so every reflection and step bank is reached.
            ...Object.values(kTopicQuestions[locale])
              .flat()
              .map((question) => writeAnswer({ ...request, kind: 'ask', question })),
          ];
        }),
      ),
    );

  // The spaces are optional, so both "7.23 - 8.22" and "1.20-2.18" match. Without the g flag the
  // expression keeps no position, so it can be reused on text after text.
  const rawRange = /\d{1,2}\.\d{1,2}\s*-\s*\d{1,2}\.\d{1,2}/;

  // Stricter than the reply check: words a reflection has no call for.
  const verdicts: Readonly<Record<Language, RegExp>> = {
    en: /\b(yes|lean(s|ing)? (towards|to)|green light|go ahead|favou?rs? (a|the|you)|not yet|chances?|odds|likely|probabl[ey]|the answer is|do it|now is the (time|moment)|this is (one|the moment))\b|\d\s*%/i,
    zh: /「是」|「否」|「不」|是的|倾向|肯定|绿灯|胜算|有利|就是现在|现在就是|还没到时候|不行|概率|几率|可能性|%/,
    'zh-Hant':
      /「是」|「否」|「不」|是的|傾向|肯定|綠燈|勝算|有利|就是現在|現在就是|還沒到時候|不行|概率|機率|幾率|可能性|%/,
    de: /\b(ja|nein)[,.!]|wahrscheinlich|prozent|grünes licht|chancen stehen|jetzt ist der (richtige )?(zeitpunkt|moment)|%/i,
    fr: /\b(oui|non)[,.!]|probab|pour ?cent|feu vert|(tes|vos) chances|c'est le (bon )?moment|%/i,
    es: /(^|[.!?¡¿]\s*)(sí|no)[,.!]|probab|por ciento|luz verde|(tus|sus) (posibilidades|probabilidades)|%/i,
    pt: /(^|[.!?]\s*)(sim|não)[,.!]|probab|por cento|sinal verde|(suas|tuas) chances|%/i,
    it: /(^|[.!?]\s*)(sì|no)[,.!]|probabil|per cento|luce verde|via libera|%/i,
    ja: /確率|可能性が(高|低)|勝算|成功率|青信号|ゴーサイン|今がその時|%|パーセント/,
    ko: /확률|가능성이 (높|낮)|승산|성공률|청신호|파란불|그린라이트|%|퍼센트/,
    tr: /olasılı|ihtimal|yüzde|yeşil ışık|şansın (yüksek|düşük)|%/i,
  };

  it.each(kLanguages)('gives no verdict in %s', (locale) => {
    // The decision questions are those most likely to draw a yes or a no; the topic questions are
    // added so that the step and reflection wording is searched too.
    const asked = [...kDecisions[locale], ...Object.values(kTopicQuestions[locale]).flat()];
    for (const sign of kSignNames) {
      for (const today of days) {
        const request = readingRequest({ locale, sign, today });
        for (const question of asked) {
          const text = writeAnswer({ ...request, kind: 'ask', question });
          // Takes the matched words themselves, so a failure shows the phrase that sounded like a
          // verdict, with the question and the full text as its message.
          expect(text.match(verdicts[locale])?.[0], `${question}\n${text}`).toBeUndefined();
          // It stands in for a provider reply that gave a verdict, so the reply check must pass it.
          expect(verdictIn(text), `${question}\n${text}`).toBeUndefined();
        }
      }
    }
  });

  it('writes English with agreeing articles, capitalised sentences and a spelled-out range', () => {
    for (const text of everyAnswer('en')) {
      // None of our words starts with a "yoo" or "wun" sound ("a union"); two start with a silent h.
      expect(text).not.toMatch(/\ba [aeiou]/i);
      // The letter ranges leave out the five vowels but include h, so "an hour" and "an honest"
      // need the exception in front.
      expect(text).not.toMatch(/\ban (?!honest|hour)[b-df-hj-np-tv-z]/i);
      // A sentence starts at the head of the text or after a full stop, question or exclamation
      // mark, a closing quote perhaps, and white space. The line breaks between paragraphs count
      // as that white space.
      expect(text).not.toMatch(/(?:^|[.!?]"?\s+)[a-z]/);
      expect(text).not.toMatch(rawRange);
    }
  });

  it('writes Chinese without the raw range', () => {
    for (const text of everyAnswer('zh')) {
      expect(text).not.toMatch(rawRange);
    }
  });

  // Only a string that is a range of real dates from end to end is used. 2.30 and month 13 do not
  // exist, and markup after a good range spoils it as well; the sign's usual dates then take its
  // place, so "13.1 - 14.2" for Virgo becomes August 23 to September 22.
  it.each([
    ['7.23 - 8.22', 'Leo', ['July 23', 'August 22'], ['7月23日', '8月22日']],
    ['12.22 - 1.19', 'Capricorn', ['December 22', 'January 19'], ['12月22日', '1月19日']],
    ['1.20-2.18', 'Aquarius', ['January 20', 'February 18'], ['1月20日', '2月18日']],
    // The app's own range stands, even a day off the usual one.
    ['9.23 - 10.22', 'Libra', ['September 23', 'October 22'], ['9月23日', '10月22日']],
    // Anything else gives the sign's own range.
    ['2.19', 'Pisces', ['February 19', 'March 20'], ['2月19日', '3月20日']],
    ['2.30 - 3.20', 'Pisces', ['February 19', 'March 20'], ['2月19日', '3月20日']],
    ['13.1 - 14.2', 'Virgo', ['August 23', 'September 22'], ['8月23日', '9月22日']],
    ['7.23 - 8.22 <b>hi</b>', 'Leo', ['July 23', 'August 22'], ['7月23日', '8月22日']],
    ['Jul 23 – Aug 22', 'Leo', ['July 23', 'August 22'], ['7月23日', '8月22日']],
  ] as const)('gives the range "%s" of %s in words', (dateRange, sign, [from, to], [zhFrom, zhTo]) => {
    // Not each wording mentions the dates, so 12 keywords with a reading and two questions each
    // give 36 texts per language, enough to bring out the different phrasings.
    const answers = (locale: string) =>
      Array.from({ length: 12 }, (_, i) => {
        const request = readingRequest({
          locale,
          sign,
          dateRange,
          today: { ...readingRequest().today, keyword: `K${i}` },
        });
        return [
          writeAnswer(request),
          writeAnswer({ ...request, kind: 'ask', question: `Should I travel? ${i}` }),
          writeAnswer({ ...request, kind: 'ask', question: `How do I travel well? ${i}` }),
        ];
      }).flat();
    const english = answers('en');
    // English has two ways to give the range, in brackets with a dash and as "between ... and
    // ...", and each must turn up at least once.
    expect(english.some((text) => text.includes(`(${from} – ${to})`))).toBe(true);
    expect(english.some((text) => text.includes(`between ${from} and ${to}`))).toBe(true);
    const chinese = answers('zh');
    expect(chinese.some((text) => text.includes(`${zhFrom}至${zhTo}`))).toBe(true);
    for (const text of [...english, ...chinese]) {
      // Holds for each text, whether or not it gives the dates: the string from the request is
      // never echoed, which also keeps out the markup in one of the rows.
      expect(text).not.toContain(dateRange);
    }
  });

  // The article follows the sound of the filled word, not its first letter: "union" keeps "a",
  // "unimportant" and "hour" take "an", and a capital A becomes "An". The a that ends "via" is no
  // article and stays, and a placeholder without a value is left as it is, along with the article
  // before it.
  it.each([
    ['As a {element} sign', 'Air', 'As an Air sign'],
    ['As a {element} sign', 'Earth', 'As an Earth sign'],
    ['As a {element} sign', 'Fire', 'As a Fire sign'],
    ['A {area} score of 84', 'overall', 'An overall score of 84'],
    ['A {area} score of 84', 'love', 'A love score of 84'],
    ['a {word}', 'union', 'a union'],
    ['a {word}', 'European', 'a European'],
    ['a {word}', 'one-off', 'a one-off'],
    ['a {word}', 'unimportant', 'an unimportant'],
    ['a {word}', 'hour', 'an hour'],
    ['via {word}', 'Air', 'via Air'],
    ['Leo, a {missing}', 'Air', 'Leo, a {missing}'],
  ])('fills "%s" with %s as "%s"', (template, value, filled) => {
    // The same value is offered under all three names, as each template uses just one of them;
    // "missing" is deliberately not among them.
    expect(fill(template, { element: value, area: value, word: value })).toBe(filled);
  });
});
