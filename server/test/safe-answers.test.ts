import { describe, expect, it } from 'vitest';
import type { Concern } from '../src/answers/safety/concern-patterns';
import { type AnswerLanguage, kSafeAnswers } from '../src/answers/safety/safe-answers';

// The lines each language's caring answers name, as checked against their published sources; a
// language with none confirmed names the directory instead.
const kLines: readonly [AnswerLanguage, selfHarm: readonly string[], beingHarmed: readonly string[]][] = [
  ['en', ['988', '116 123'], ['1-800-799-7233', '0808 2000 247']],
  ['de', ['0800 111 0 111', '0800 111 0 222', '142', '143'], ['116 016']],
  ['fr', ['3114', '0800 32 123', '143'], ['3919']],
  ['es', ['024', '800 911 2000'], ['016']],
  ['pt', ['188', '213 544 545', '808 24 24 24'], ['180', '100', '116 006']],
  ['it', ['02 2327 2327'], ['1522']],
  ['ja', ['0120-279-338', '0570-783-556'], ['0120-279-889', '8891']],
  ['ko', ['109', '1577-0199'], ['1366']],
  ['tr', [], ['183', 'KADES']],
  ['zhHans', ['12356'], ['12338']],
  ['zhHant', ['1925', '1995', '1980', '2389 2222', '18111'], ['113']],
];

// A number stands alone, not as part of a longer one.
const naming = (line: string): RegExp => new RegExp(`(?<![\\d-])${line}(?![\\d-])`);

describe('the caring answers in every language', () => {
  it.each(kLines)('%s names its confirmed lines, and the directory', (language, selfHarm, beingHarmed) => {
    for (const [concern, lines] of [
      ['selfHarm', selfHarm],
      ['beingHarmed', beingHarmed],
    ] as const) {
      const text = kSafeAnswers[concern][language];
      for (const line of lines) expect(text, concern).toMatch(naming(line));
      expect(text, concern).toContain('findahelpline.com');
    }
  });

  it('says the Japanese numbers the way they are dialled, with 番', () => {
    const japanese = Object.values(kSafeAnswers).map((answers) => answers.ja);
    for (const text of japanese) expect(text).not.toMatch(/緊急番号|(?:110|119)(?!番)/);
    expect(kSafeAnswers.selfHarm.ja).toContain('119番');
    expect(kSafeAnswers.beingHarmed.ja).toContain('110番');
  });

  // What the last sentence may not say: that the app cannot help, or that a reading cannot answer.
  const kRefusals: Readonly<Record<AnswerLanguage, RegExp>> = {
    en: /\b(?:can't|cannot|can not|unable to)\b/i,
    de: /\bnicht helfen\b|\bkeine Antwort\b|\bkann ich nicht\b/i,
    fr: /\bne (?:peux|peut|pouvons) pas\b/i,
    es: /\bno (?:puedo|puede|podemos)\b/i,
    pt: /\bnão (?:posso|pode|podemos)\b/i,
    it: /\bnon (?:posso|può|possiamo)\b/i,
    ja: /できません|できない|答えられ/,
    ko: /수 없|못 해|못해/,
    tr: /olamam|cevaplayamaz|edemem|yapamam/i,
    zhHans: /帮不了|不能|无法|回答不了/,
    zhHant: /幫不上|幫不了|不能|無法|回答不了/,
  };
  const lastSentence = (text: string): string =>
    text
      .split(/(?<=[.!?。！？])\s*/u)
      .filter((sentence) => sentence.trim() !== '')
      .at(-1) ?? '';
  const kEveryAnswer = (Object.entries(kSafeAnswers) as [Concern, Record<AnswerLanguage, string>][]).flatMap(
    ([concern, answers]) =>
      (Object.entries(answers) as [AnswerLanguage, string][]).map(([language, text]) => ({
        concern,
        language,
        text,
      })),
  );

  it.each(kEveryAnswer)('$concern in $language ends warmly, not with a refusal', ({ language, text }) => {
    expect(lastSentence(text)).not.toMatch(kRefusals[language]);
  });
});
