import { describe, expect, it } from 'vitest';
import type { Point } from '../src/ui/painters/paint-context';
import { ellipseDashes, kSealEllipses, paintSeal } from '../src/ui/painters/seal-painter';
import { kSongjin } from '../src/ui/theme';
import { RecordingContext } from './helpers/recording-context';

const lengthOf = (line: readonly Point[]): number =>
  line.slice(1).reduce((sum, p, i) => sum + Math.hypot(p.x - line[i].x, p.y - line[i].y), 0);

/** (x/a)² + (y/b)² of a point in the ellipse's own axes: 1 on the ellipse. */
function ellipseLevel(p: Point, a: number, b: number, rotationDeg: number): number {
  const theta = (rotationDeg * Math.PI) / 180;
  const dx = p.x - 1024;
  const dy = p.y - 1024;
  const u = dx * Math.cos(theta) + dy * Math.sin(theta);
  const v = -dx * Math.sin(theta) + dy * Math.cos(theta);
  return (u / a) ** 2 + (v / b) ** 2;
}

describe('ellipseDashes', () => {
  const [sealA, sealB] = kSealEllipses;

  it.each([
    { name: 'seal A', ...sealA, perimeter: 3208, gapFrom: 2007.04, gapTo: 2416.64 },
    { name: 'seal B', ...sealB, perimeter: 3018, gapFrom: 1474.56, gapTo: 2129.92 },
  ])(
    '$name shows one gap, from $gapFrom to $gapTo',
    ({ a, b, rotationDeg, dash, gap, perimeter, gapFrom, gapTo }) => {
      const result = ellipseDashes(a, b, rotationDeg, dash, gap);
      expect(Math.abs(result.perimeter - perimeter)).toBeLessThan(1);
      expect(result.dashes).toHaveLength(2);

      const [first, second] = result.dashes;
      const p0 = {
        x: 1024 + a * Math.cos((rotationDeg * Math.PI) / 180),
        y: 1024 + a * Math.sin((rotationDeg * Math.PI) / 180),
      };
      expect(first[0].x).toBeCloseTo(p0.x, 9);
      expect(first[0].y).toBeCloseTo(p0.y, 9);
      // The second dash closes the ring where the first began, so the only gap is the one between them.
      expect(second[second.length - 1].x).toBeCloseTo(p0.x, 9);
      expect(second[second.length - 1].y).toBeCloseTo(p0.y, 9);
      expect(lengthOf(first)).toBeCloseTo(gapFrom, 6);
      expect(lengthOf(second)).toBeCloseTo(result.perimeter - gapTo, 6);

      for (const p of [...first, ...second]) expect(ellipseLevel(p, a, b, rotationDeg)).toBeCloseTo(1, 4);
    },
  );

  it.each([
    { name: 'the last dash cut off at the perimeter', dash: 200, gap: 50, lengths: [200, 200, 128.3165] },
    { name: 'a dash longer than the perimeter', dash: 1000, gap: 10, lengths: [628.3165] },
  ])('a circle of radius 100 with $name', ({ dash, gap, lengths }) => {
    const { perimeter, dashes } = ellipseDashes(100, 100, 0, dash, gap);
    expect(perimeter).toBeCloseTo(628.3165, 4);
    expect(dashes.map(lengthOf).map((l) => Number(l.toFixed(4)))).toEqual(lengths);
  });
});

describe('paintSeal', () => {
  const record = (size: number) => {
    const ctx = new RecordingContext();
    paintSeal(ctx, size, kSongjin.goldDeep);
    return ctx;
  };

  it('draws the same drawing at sizes 18 and 30, only the scale differs', () => {
    const small = record(18);
    const large = record(30);
    expect(small.transforms).toEqual(['save', `scale ${18 / 2048} ${18 / 2048}`, 'restore']);
    expect(large.transforms).toEqual(['save', `scale ${30 / 2048} ${30 / 2048}`, 'restore']);
    expect(large.shapes).toEqual(small.shapes);
  });

  it('strokes two round-capped dashes per ellipse, then fills the star and three dots, all in one colour', () => {
    const { shapes } = record(18);
    expect(shapes.map((s) => s.kind)).toEqual([
      'stroke',
      'stroke',
      'stroke',
      'stroke',
      'fill',
      'fill',
      'fill',
      'fill',
    ]);
    expect(shapes.slice(0, 4).map((s) => [s.lineWidth, s.lineCap])).toEqual([
      [30.72, 'round'],
      [30.72, 'round'],
      [18.432, 'round'],
      [18.432, 'round'],
    ]);
    expect(new Set(shapes.map((s) => s.style))).toEqual(new Set([kSongjin.goldDeep.css]));
    expect(shapes[4].path.filter((op) => op.op === 'lineTo')).toHaveLength(7);
    expect(shapes.slice(5).map((s) => s.path[0])).toEqual([
      { op: 'arc', x: 1595.392, y: 758.5792, radius: 53.248, start: 0, end: 2 * Math.PI },
      { op: 'arc', x: 528.7936, y: 1282.048, radius: 36.864, start: 0, end: 2 * Math.PI },
      { op: 'arc', x: 928.768, y: 600.064, radius: 14.336, start: 0, end: 2 * Math.PI },
    ]);
  });
});
