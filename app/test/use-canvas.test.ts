import { describe, expect, it } from 'vitest';
import { type CanvasFrame, needsRepaint } from '../src/ui/widgets/use-canvas';

const shown: CanvasFrame = { width: 72, height: 72, dpr: 2, inputs: [0.5, 0xffff8a00] };

describe('needsRepaint', () => {
  it.each<[string, CanvasFrame | null, CanvasFrame, boolean]>([
    ['a canvas never painted', null, shown, true],
    [
      'the same inputs in a new list (a rebuilt painter)',
      shown,
      { ...shown, inputs: [0.5, 0xffff8a00] },
      false,
    ],
    ['a constellation with no inputs rebuilt', { ...shown, inputs: [] }, { ...shown, inputs: [] }, false],
    ['a new progress', shown, { ...shown, inputs: [0.51, 0xffff8a00] }, true],
    ['a new colour', shown, { ...shown, inputs: [0.5, 0xffc96a00] }, true],
    ['a wider box', shown, { ...shown, width: 73 }, true],
    ['a taller box', shown, { ...shown, height: 80 }, true],
    ['a new pixel ratio', shown, { ...shown, dpr: 3 }, true],
    ['a box hidden with display: none', shown, { ...shown, width: 0, height: 0, inputs: [0.9] }, false],
    ['an empty box never painted', null, { ...shown, height: 0 }, false],
  ])('%s → %s', (_, before, next, expected) => {
    expect(needsRepaint(before, next)).toBe(expected);
  });
});
