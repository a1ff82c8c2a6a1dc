import { describe, expect, it } from 'vitest';
import { paintBigScore } from '../src/ui/painters/big-score-painter';
import { kTiantu } from '../src/ui/theme';
import { RecordingContext } from './helpers/recording-context';

const { gold, goldDeep } = kTiantu;
const top = -Math.PI / 2;
const circle = { op: 'arc', x: 59, y: 59, radius: 55, start: 0, end: 2 * Math.PI };

function bigScore(p: number) {
  const ctx = new RecordingContext();
  paintBigScore(ctx, 118, 118, p, gold, goldDeep);
  return ctx.shapes;
}

describe('paintBigScore', () => {
  it('at 0 draws the halo and the ring only, without an arc', () => {
    expect(bigScore(0)).toEqual([
      { kind: 'stroke', style: gold.at(0.16), lineWidth: 8, lineCap: 'butt', path: [circle] },
      { kind: 'stroke', style: gold.css, lineWidth: 2.4, lineCap: 'butt', path: [circle] },
    ]);
  });

  it.each([
    { p: 0.25, end: 0 },
    { p: 1, end: top + 2 * Math.PI },
  ])('at p = $p adds the value arc in goldDeep from the top to $end', ({ p, end }) => {
    const shapes = bigScore(p);
    expect(shapes).toHaveLength(3);
    expect(shapes[2]).toEqual({
      kind: 'stroke',
      style: goldDeep.css,
      lineWidth: 2.4,
      lineCap: 'round',
      path: [{ ...circle, start: top, end: expect.closeTo(end, 12) }],
    });
  });
});
