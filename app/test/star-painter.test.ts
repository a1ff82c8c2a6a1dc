import { describe, expect, it } from 'vitest';
import { type _Star, makeStars, paintStars, starBoxes, starPhaseAt } from '../src/ui/painters/star-painter';
import { kSongjin } from '../src/ui/theme';
import { alphaOf, RecordingContext } from './helpers/recording-context';

const W = 400;
const H = 800;

function frame(stars: readonly _Star[], t: number) {
  const ctx = new RecordingContext();
  paintStars(ctx, W, H, stars, t, kSongjin.starColor);
  return ctx.shapes;
}

describe('makeStars', () => {
  it('gives every star field the same 46 stars', () => {
    expect(makeStars()).toEqual(makeStars());
    expect(makeStars()).toHaveLength(46);
  });

  it('keeps every field in its range and scatters the stars', () => {
    const stars = makeStars();
    for (const s of stars) {
      expect(s.x >= 0 && s.x < 1 && s.y >= 0 && s.y < 1).toBe(true);
      expect(s.radius >= 0.5 && s.radius < 1.9).toBe(true);
      expect(s.phase >= 0 && s.phase < 2 * Math.PI).toBe(true);
      expect(s.speed >= 0.6 && s.speed < 2.2).toBe(true);
    }
    expect(new Set(stars.map((s) => s.x)).size).toBe(46);
    expect(Math.min(...stars.map((s) => s.x))).toBeLessThan(0.2);
    expect(Math.max(...stars.map((s) => s.x))).toBeGreaterThan(0.8);
  });
});

describe('paintStars', () => {
  it('draws 46 filled circles, then 4 sparkles, in star colour', () => {
    const shapes = frame(makeStars(), 1.3);
    expect(shapes).toHaveLength(50);
    expect(shapes.every((s) => s.kind === 'fill' && s.style.startsWith('rgba(245, 241, 232, '))).toBe(true);
    expect(shapes.slice(0, 46).every((s) => s.path.length === 1 && s.path[0].op === 'arc')).toBe(true);
    expect(shapes.slice(46).map((s) => s.path.map((op) => op.op))).toEqual(
      Array(4).fill([
        'moveTo',
        'quadraticCurveTo',
        'quadraticCurveTo',
        'quadraticCurveTo',
        'quadraticCurveTo',
      ]),
    );
  });

  // Phases chosen so the sine is 1, 0 or −1: brightest (k = 1), middle (k = 0.7) or faintest (k = 0.4).
  const stars: _Star[] = [
    { x: 0.5, y: 0.25, radius: 1, phase: Math.PI / 2, speed: 1 },
    { x: 0.1, y: 0.9, radius: 1.5, phase: (3 * Math.PI) / 2, speed: 2 },
  ];
  it.each([
    { t: 0, radii: [1.2, 1.35], alphas: [0.75, 0.42] },
    { t: Math.PI / 2, radii: [1.05, 1.8], alphas: [0.585, 0.75] },
  ])('at t = $t twinkles the stars to radii $radii and opacities $alphas', ({ t, radii, alphas }) => {
    const circles = frame(stars, t).slice(0, 2);
    expect(circles.map((s) => s.path[0])).toEqual([
      expect.objectContaining({ x: 200, y: 200 }),
      expect.objectContaining({ x: 40, y: 720 }),
    ]);
    circles.forEach((s, i) => {
      const arc = s.path[0];
      expect(arc.op === 'arc' && arc.radius).toBeCloseTo(radii[i], 9);
      expect(alphaOf(s.style)).toBeCloseTo(alphas[i], 4);
    });
  });

  it.each([
    { i: 0, cx: 64, cy: 176, b: 5.625, alpha: 0.4125 },
    { i: 1, cx: 328, cy: 112, b: 5.996874, alpha: 0.499271 },
    { i: 2, cx: 264, cy: 496, b: 5.640593, alpha: 0.416138 },
    { i: 3, cx: 48, cy: 624, b: 5.268149, alpha: 0.329235 },
  ])('at t = 0 draws sparkle $i at ($cx, $cy) with arms $b, opacity $alpha', ({ i, cx, cy, b, alpha }) => {
    const sparkle = frame([], 0)[i];
    expect(alphaOf(sparkle.style)).toBeCloseTo(alpha, 4);
    // Relative to the centre: the top point, then curves pulled towards the centre to the right,
    // bottom, left and top points.
    const rel = (x: number, y: number) => [Number((x - cx).toFixed(6)), Number((y - cy).toFixed(6))];
    expect(
      sparkle.path.map((op) => {
        if (op.op === 'moveTo') return rel(op.x, op.y);
        if (op.op === 'quadraticCurveTo') return [...rel(op.cpx, op.cpy), ...rel(op.x, op.y)];
        return op.op;
      }),
    ).toEqual([
      [0, -b],
      [0, 0, b, 0],
      [0, 0, 0, b],
      [0, 0, -b, 0],
      [0, 0, 0, -b],
    ]);
  });
});

describe('starPhaseAt', () => {
  it.each([
    { ms: 0, t: 0 },
    { ms: 1500, t: Math.PI / 2 },
    { ms: 3000, t: Math.PI },
    { ms: 5999, t: (2 * Math.PI * 5999) / 6000 },
    { ms: 6000, t: 0 },
    { ms: 7500, t: Math.PI / 2 },
    { ms: 60_000, t: 0 },
  ])('after $ms ms the phase is $t', ({ ms, t }) => {
    expect(starPhaseAt(ms)).toBeCloseTo(t, 12);
  });
});

describe('starBoxes', () => {
  it('holds every star and sparkle at every phase, with the edge smoothing', () => {
    const stars = makeStars();
    const boxes = starBoxes(W, H, stars);
    expect(boxes).toHaveLength(stars.length + 4);
    for (let step = 0; step < 96; step++) {
      const shapes = frame(stars, (2 * Math.PI * step) / 96);
      shapes.forEach((shape, i) => {
        const [x, y, w, h] = boxes[i];
        for (const op of shape.path) {
          if (op.op === 'closePath') continue;
          const reach = op.op === 'arc' ? op.radius : 0;
          expect(op.x - reach).toBeGreaterThanOrEqual(x + 0.5);
          expect(op.x + reach).toBeLessThanOrEqual(x + w - 0.5);
          expect(op.y - reach).toBeGreaterThanOrEqual(y + 0.5);
          expect(op.y + reach).toBeLessThanOrEqual(y + h - 0.5);
        }
      });
    }
  });
});
