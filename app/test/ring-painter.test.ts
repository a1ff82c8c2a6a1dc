import { describe, expect, it } from 'vitest';
import { paintRing } from '../src/ui/painters/ring-painter';
import { kSongjin } from '../src/ui/theme';
import { RecordingContext } from './helpers/recording-context';

const { pink, ringTrack } = kSongjin;
const top = -Math.PI / 2;

function ring(p: number) {
  const ctx = new RecordingContext();
  paintRing(ctx, 72, 72, p, pink, ringTrack);
  return ctx.shapes;
}

describe('paintRing', () => {
  it('strokes twelve ticks from the right, clockwise, at the rim', () => {
    const [ticks] = ring(0.5);
    expect([ticks.kind, ticks.style, ticks.lineWidth]).toEqual(['stroke', pink.at(0.4), 1]);
    const points = ticks.path.map((op) => (op.op === 'moveTo' || op.op === 'lineTo' ? [op.x, op.y] : []));
    expect(points).toHaveLength(24);
    const rounded = (i: number) => points[i].map((v) => Number(v.toFixed(9)));
    // Tick 0 at the right, tick 3 at the bottom: from 0.5 to 3.5 units inside the rim.
    expect([rounded(0), rounded(1)]).toEqual([
      [71.5, 36],
      [68.5, 36],
    ]);
    expect([rounded(6), rounded(7)]).toEqual([
      [36, 71.5],
      [36, 68.5],
    ]);
  });

  it.each([
    { p: 0, end: top },
    { p: 0.5, end: Math.PI / 2 },
    { p: 1, end: top + 2 * Math.PI },
  ])('at p = $p draws the track, then glow and value arcs from the top to $end', ({ p, end }) => {
    const [, track, glow, value] = ring(p);
    expect(track).toMatchObject({ kind: 'stroke', style: ringTrack.css, lineWidth: 5 });
    expect(track.path).toEqual([{ op: 'arc', x: 36, y: 36, radius: 29, start: 0, end: 2 * Math.PI }]);
    expect(glow).toMatchObject({ kind: 'stroke', style: pink.at(0.16), lineWidth: 10, lineCap: 'round' });
    expect(value).toMatchObject({ kind: 'stroke', style: pink.css, lineWidth: 5, lineCap: 'round' });
    for (const arc of [glow, value]) {
      expect(arc.path).toEqual([
        { op: 'arc', x: 36, y: 36, radius: 29, start: top, end: expect.closeTo(end, 12) },
      ]);
    }
  });
});
