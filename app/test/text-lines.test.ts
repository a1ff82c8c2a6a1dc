import { describe, expect, it } from 'vitest';
import { fitSentences, sentencesOf, wrapText } from '../src/ui/painters/text-lines';

// Every character one unit wide, so line widths can be counted by eye.
const perChar = (text: string): number => [...text].length;

describe('wrapText', () => {
  it.each([
    ['breaks Latin text between words', 'the quick brown fox jumps', 10, ['the quick', 'brown fox', 'jumps']],
    [
      'breaks Chinese between characters, never before a closing mark',
      '今天很好。明天也好。',
      4,
      ['今天很', '好。明天', '也好。'],
    ],
    [
      'breaks a word wider than the line between its characters',
      'Glücksbringer heute',
      6,
      ['Glücks', 'bringe', 'r', 'heute'],
    ],
    ['keeps a Latin word inside Chinese whole', '今天抽到Tarot牌', 6, ['今天抽到', 'Tarot牌']],
    [
      'keeps an opening bracket with what follows and a closing one with what precedes',
      '今天「好运」来',
      3,
      ['今天', '「好', '运」来'],
    ],
    ['folds runs of white space', '  one   two\nthree  ', 20, ['one two three']],
  ])('%s', (_case, text, width, lines) => {
    expect(wrapText(text, width, perChar)).toEqual(lines);
  });

  it('never makes a line wider than asked, whatever the text', () => {
    const text = 'Heute fügt sich Verantwortungsbewusstsein zu Gelassenheit. 今天的你，温柔而坚定。';
    for (const width of [3, 7, 12, 30]) {
      for (const line of wrapText(text, width, perChar)) expect(perChar(line)).toBeLessThanOrEqual(width);
    }
  });
});

describe('fitSentences', () => {
  it('splits sentences after their closing marks, in both scripts', () => {
    expect(sentencesOf('One. Two! 三。四？')).toEqual(['One. ', 'Two! ', '三。', '四？']);
    expect(sentencesOf('No closing mark')).toEqual(['No closing mark']);
  });

  it('keeps as many whole sentences as the lines hold', () => {
    const text = 'Stars align. Love is near. Keep faith tonight.';
    expect(fitSentences(text, 14, 2, perChar)).toEqual(['Stars align.', 'Love is near.']);
    expect(fitSentences(text, 14, 9, perChar)).toEqual([
      'Stars align.',
      'Love is near.',
      'Keep faith',
      'tonight.',
    ]);
  });

  it('cuts a first sentence too long for the lines with an ellipsis that fits', () => {
    const lines = fitSentences('今天的星光温柔而坚定地照亮你前行的路。', 6, 2, perChar);
    expect(lines).toEqual(['今天的星光温', '柔而坚定地…']);
    expect(lines.every((line) => perChar(line) <= 6)).toBe(true);
  });
});
