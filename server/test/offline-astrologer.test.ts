import { describe, expect, it } from 'vitest';
import { type AiRequest, kElementKeys, kSignNames } from '../src/answers/ai-request';
import { writeAnswer } from '../src/answers/offline/astrologer';
import { questionFormOf, topicOf } from '../src/answers/offline/question-topics';
import { askRequest, readingRequest } from './helpers/fixtures';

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

const paragraphs = (text: string) => text.split('\n\n');
const hasHan = (text: string) => /\p{Script=Han}/u.test(text);

describe('offline astrologer', () => {
  it.each([
    ['reading', readingRequest()],
    ['question', askRequest('Should I change jobs this year?')],
  ])('writes an English %s of four paragraphs naming everything the request gives', (_kind, request) => {
    const text = writeAnswer(request);
    expect(paragraphs(text)).toHaveLength(4);
    expect(text.length).toBeGreaterThan(600);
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
    expect(text).not.toMatch(/[A-Za-z]{3,}/);
  });

  it.each(['de', 'ja', 'pt'])(
    'writes English for locale "%s" (the app content is English there)',
    (locale) => {
      expect(hasHan(writeAnswer(readingRequest({ locale })))).toBe(false);
    },
  );

  it('gives the same text for the same request, whichever device asks', () => {
    const a = askRequest('Will I find love?');
    expect(writeAnswer(a)).toBe(writeAnswer({ ...a, deviceId: 'f'.repeat(32) }));
  });

  it('varies with the day reading and with the question', () => {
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
    expect(new Set(questions.map((q) => paragraphs(writeAnswer(askRequest(q)))[2])).size).toBe(4);
  });

  it('names the strongest and the weakest area of the reading', () => {
    const text = writeAnswer(readingRequest());
    expect(paragraphs(text)[1]).toContain('95');
    expect(paragraphs(text)[1]).toContain('72');
  });

  it('fills every template, keyword and card for every sign, element, kind, locale and score band', () => {
    for (const [i, sign] of kSignNames.entries()) {
      for (const locale of ['en', 'zh']) {
        for (const score of [62, 75, 85, 96]) {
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
          for (const text of [
            writeAnswer(request),
            writeAnswer({ ...request, kind: 'ask', question: `Should I trust my ${sign} friend? ${score}` }),
            writeAnswer({ ...request, kind: 'ask', question: `我的工作怎么样？${score}` }),
          ]) {
            expect(text).not.toMatch(/[{}]|undefined|NaN/);
            for (const fact of [request.today.keyword, request.today.tarot, request.today.tarotMeaning]) {
              expect(text).toContain(fact);
            }
          }
        }
      }
    }
  });
});

describe('question reading', () => {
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
  ])('%s is about %s', (question, topic) => {
    expect(topicOf(question)).toBe(topic);
  });

  it.each([
    ['Should I call him?', 'yesNo'],
    ['Will it rain on my wedding day, or not?', 'yesNo'],
    ['他会不会回来', 'yesNo'],
    ['我适合这份工作吗？', 'yesNo'],
    ['How do I get a promotion?', 'open'],
    ['怎样才能存下钱？', 'open'],
  ])('%s wants %s', (question, form) => {
    expect(questionFormOf(question)).toBe(form);
  });
});
