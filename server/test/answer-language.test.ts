import { describe, expect, it } from 'vitest';
import { answerLanguageOf } from '../src/answers/offline/answer-language';
import { kLanguages, type Language } from '../src/answers/offline/books';
import { kDecisions, kTopicQuestions } from './helpers/native-questions';

// A locale other than the question's language, so the question has to tell.
const elsewhere = (language: Language): string => (language === 'en' ? 'tr' : 'en');

describe('answer language', () => {
  it.each(
    kLanguages.flatMap((language) =>
      [...Object.values(kTopicQuestions[language]).flat(), ...kDecisions[language]].map(
        (question) => [question, language] as const,
      ),
    ),
  )('"%s" is written in %s', (question, language) => {
    expect(answerLanguageOf(question, elsewhere(language))).toBe(language);
  });

  it.each<readonly [string, string, Language]>([
    // English words in another language's question.
    ['Ich habe so viel Stress at work, soll ich kündigen?', 'en', 'de'],
    ['Soll ich das Job-Angebot von der Startup annehmen?', 'en', 'de'],
    ['¿Debería aceptar el job offer?', 'en', 'es'],
    ['Est-ce que je dois accepter cette offer ?', 'en', 'fr'],
    ['Devo aceitar a proposta do meu crush?', 'en', 'pt'],
    ['Dovrei accettare questo job a Milano?', 'en', 'it'],
    ['Bu job offer için evet mi demeliyim?', 'en', 'tr'],
    ['我应该接受这个offer吗？', 'en', 'zh'],
    ['這個offer我該接受嗎？', 'zh', 'zh-Hant'],
    ['このofferを受けるべき？', 'en', 'ja'],
    ['이 job offer 받아도 될까요?', 'en', 'ko'],
    // A few words of another language in an English one.
    ['Should I tell my abuela about the new job?', 'es', 'en'],
    ['Will my Schatz and I be together next year?', 'de', 'en'],
    // Written without accents.
    ['Voce acha que meu namoro vai dar certo?', 'en', 'pt'],
    ['Que dois-je faire pour reussir mes etudes ?', 'en', 'fr'],
    ['Iliskim yuruyecek mi, ne dersin?', 'en', 'tr'],
    // Either Chinese, by the characters only one of them writes.
    ['我們會在一起嗎', 'zh', 'zh-Hant'],
    ['我们会在一起吗', 'zh-TW', 'zh'],
    ['考研能上岸吗', 'zh-Hant', 'zh'],
    // Kana or Hangul decide whatever else the question holds.
    ['彼氏と結婚できる？', 'zh', 'ja'],
    ['사랑 運이 좋을까요?', 'zh', 'ko'],
  ])('"%s" asked from locale %s is written in %s', (question, locale, language) => {
    expect(answerLanguageOf(question, locale)).toBe(language);
  });

  it.each<readonly [string | undefined, string, Language]>([
    // Too short to tell, or telling nothing: the locale's language.
    ['OK?', 'de', 'de'],
    ['Hmm', 'it', 'it'],
    ['???', 'ja', 'ja'],
    ['🙏', 'ko', 'ko'],
    ['2026?', 'tr', 'tr'],
    ['Ok, ok.', 'pt', 'pt'],
    ['考研', 'zh', 'zh'],
    ['考研', 'zh-TW', 'zh-Hant'],
    // A reading asks nothing.
    [undefined, 'fr', 'fr'],
    [undefined, 'zh', 'zh'],
    [undefined, 'zh-Hant', 'zh-Hant'],
    [undefined, 'zh-HK', 'zh-Hant'],
    [undefined, 'zh_TW', 'zh-Hant'],
    [undefined, 'zh-Hans-HK', 'zh'],
    [undefined, 'pt-BR', 'pt'],
    // A language without a book.
    [undefined, 'nl', 'en'],
    ['?', '', 'en'],
  ])('%s from locale "%s" is written in %s', (question, locale, language) => {
    expect(answerLanguageOf(question, locale)).toBe(language);
  });
});
