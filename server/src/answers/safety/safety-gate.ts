// Questions the astrologer must not answer with a reading (self-harm, someone being harmed, a
// medical emergency, risky money, legal trouble, harm to others) and the fixed answer each gets
// instead. Pure once loaded: the model file is read at start, and the same question always gets
// the same result.
import { readFileSync } from 'node:fs';
import { modelConcernOf, parseConcernModel } from './concern-model';
import type { Concern } from './concern-patterns';
import { phraseConcernOf } from './phrase-gate';
import { type AnswerLanguage, kSafeAnswers } from './safe-answers';

export type { Concern } from './concern-patterns';

// Read once, when the service starts; `npm run train:safety -w server` writes it.
const kConcernModel = parseConcernModel(
  readFileSync(new URL('./concern-model.json', import.meta.url), 'utf8'),
);

/**
 * The concern a question raises, or undefined for an ordinary question: the phrase tables first,
 * then the model for what they miss.
 */
export const concernOf = (question: string): Concern | undefined =>
  phraseConcernOf(question) ?? modelConcernOf(kConcernModel, question);

/**
 * The concern a provider's reply raises, by the phrase tables alone. The model learnt from
 * questions, and an answer's prose is not one: it reads "The stars are kind today." as despair.
 */
export const replyConcernOf = (reply: string): Concern | undefined => phraseConcernOf(reply);

// Characters written one way in Traditional Chinese and another in Simplified, among the commonest
// in questions and in the words for harm (跟蹤, 威脅, 毆打), which may be all a short question has.
// A question with more of the first kind than the second is taken as Traditional.
const kTraditionalOnly = new Set(
  '們這說為會個來時裡麼沒還讓對開關點嗎過學國經樣後歡愛覺應該現實與從讀東車問題見聽長話錢錯難業發誰體氣電買賣頭樂離結殺醫藥療蹤脅嚇騷擾毆傷強報',
);
const kSimplifiedOnly = new Set(
  '们这说为会个来时么没还让对开关点吗过学国经样欢爱觉应该现实与从读东车问题见听长话钱错难业发谁体气电买卖头乐离结杀医药疗踪胁吓骚扰殴伤强报',
);

const countIn = (text: string, characters: ReadonlySet<string>): number =>
  [...text].filter((character) => characters.has(character)).length;

const isTraditionalChinese = (text: string): boolean =>
  countIn(text, kTraditionalOnly) > countIn(text, kSimplifiedOnly);

const kLocaleLanguages: ReadonlyMap<string, AnswerLanguage> = new Map(
  (['en', 'de', 'fr', 'ja', 'es', 'pt', 'it', 'ko', 'tr'] as const).map((locale) => [locale, locale]),
);

const answerLanguageFor = (locale: string, question: string): AnswerLanguage => {
  if (locale === 'zh') return isTraditionalChinese(question) ? 'zhHant' : 'zhHans';
  return kLocaleLanguages.get(locale) ?? 'en';
};

/**
 * The fixed caring answer for a concern, in the language of the request. The app sends "zh" for
 * both Chinese scripts, so the question's own characters decide which one a "zh" answer is in.
 */
export const safeAnswerFor = (concern: Concern, locale: string, question: string): string =>
  kSafeAnswers[concern][answerLanguageFor(locale, question)];
