import { describe, expect, it } from 'vitest';
import { _fitWidthEm } from '../src/ui/widgets/fit-width';

describe('_fitWidthEm', () => {
  it.each([
    // One line holds the whole text.
    ['Southeast', 1, 0.68 + 8 * 0.6],
    // Two lines share a phrase, with room for the ragged ends.
    ['A hand-brewed coffee', 2, ((0.68 + 0.3 + 11 * 0.6 + 0.3 + 6 * 0.6) / 2) * 1.2],
    // A single word cannot break, so two lines need as much as one.
    ['Capricornio', 2, 0.68 + 10 * 0.6],
    // East Asian text breaks anywhere: two lines need half of it and a little.
    ['手冲咖啡一杯', 2, (6 / 2) * 1.2],
    ['행운의 커피', 1, 5 + 0.3],
  ])('%s on %i line(s) needs %f em', (text, lines, em) => {
    expect(_fitWidthEm(text, lines)).toBeCloseTo(em, 5);
  });

  it('lets the longest word set the width when it is longer than an even share', () => {
    expect(_fitWidthEm('Go Northnortheastward', 2)).toBeCloseTo(0.68 + 17 * 0.6, 5);
  });
});
