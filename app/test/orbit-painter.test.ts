import { describe, expect, it } from 'vitest';
import { paintOrbit } from '../src/ui/painters/orbit-painter';
import { kSongjin } from '../src/ui/theme';
import { type PathOp, RecordingContext } from './helpers/recording-context';

const colors = { orbit: kSongjin.gold, planet: kSongjin.goldDeep, speck: kSongjin.starColor };
const points = (path: readonly PathOp[]) =>
  path.filter(
    (op): op is Extract<PathOp, { op: 'moveTo' | 'lineTo' }> => op.op === 'moveTo' || op.op === 'lineTo',
  );

function orbitPath(gaps: Parameters<typeof paintOrbit>[4]) {
  const ctx = new RecordingContext();
  paintOrbit(ctx, 300, 226, colors, gaps);
  return ctx.shapes[0].path;
}

describe('paintOrbit', () => {
  it('draws the whole orbit in one stroke when nothing lies on it', () => {
    const path = orbitPath([]);
    expect(points(path)).toHaveLength(181);
    expect(path.filter((op) => op.op === 'moveTo')).toHaveLength(1);
  });

  it('lifts the pen over a text on the orbit and puts it down again beyond', () => {
    // A heading across the top of the box and a name across its foot, where the tilted orbit runs.
    const gaps = [
      { x: 60, y: 0, width: 180, height: 24 },
      { x: 80, y: 196, width: 140, height: 30 },
    ];
    const path = orbitPath(gaps);
    const drawn = points(path);
    const inside = drawn.filter(({ x, y }) =>
      gaps.some((g) => x >= g.x && x <= g.x + g.width && y >= g.y && y <= g.y + g.height),
    );
    expect(inside).toEqual([]);
    expect(drawn.length).toBeGreaterThan(120);
    // One stroke per arc left between the gaps.
    expect(path.filter((op) => op.op === 'moveTo').length).toBeGreaterThanOrEqual(2);
  });
});
