import { describe, expect, it } from 'vitest';
import { contentTextsIn } from '../src/data/content-texts';
import { AppLocalizationsDe } from '../src/l10n/app-localizations-de';
import { AppLocalizationsEn } from '../src/l10n/app-localizations-en';
import { _stripPeriodPrefix, _weekday } from '../src/ui/pages/home/period-text';

describe('_weekday', () => {
  it.each([
    [1, 'Mon', 'Mo'],
    [6, 'Sat', 'Sa'],
    [7, 'Sun', 'So'],
    [0, 'Sun', 'So'],
    [9, 'Sun', 'So'],
  ])('weekday %i is %s (German %s)', (weekday, en, de) => {
    expect(_weekday(AppLocalizationsEn, weekday)).toBe(en);
    expect(_weekday(AppLocalizationsDe, weekday)).toBe(de);
  });
});

describe('_stripPeriodPrefix', () => {
  it.each([
    ['en', 'This week — Venus smiles.', 'week', 'Venus smiles.'],
    ['en', 'This month — Venus smiles.', 'month', 'Venus smiles.'],
    ['en', 'Venus smiles.', 'week', 'Venus smiles.'],
    ['en', 'This month — Venus smiles.', 'week', 'This month — Venus smiles.'],
    ['zh', '本周金星微笑。', 'week', '金星微笑。'],
    ['zh', '本月金星微笑。', 'month', '金星微笑。'],
    ['zh', 'This week — Venus smiles.', 'week', 'This week — Venus smiles.'],
  ] as const)('in %s content turns "%s" (%s) into "%s"', (language, text, period, shown) => {
    const texts = contentTextsIn(language);
    expect(_stripPeriodPrefix(text, period === 'week' ? texts.weekPrefix : texts.monthPrefix)).toBe(shown);
  });
});
