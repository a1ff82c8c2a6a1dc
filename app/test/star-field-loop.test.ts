import { describe, expect, it } from 'vitest';
import { kMaxStarPixelRatio, starBacking } from '../src/ui/widgets/star-field-loop';

describe('starBacking', () => {
  it.each([
    // A 3× or 2× phone gets one and a half backing pixels per CSS pixel.
    [390, 724, 3, { width: 585, height: 1086, ratio: kMaxStarPixelRatio }],
    [390, 724, 2, { width: 585, height: 1086, ratio: 1.5 }],
    [390, 724, 1.25, { width: 488, height: 905, ratio: 1.25 }],
    // A ratio under 1 (a zoomed-out desktop) still gets one pixel per CSS pixel.
    [390, 724, 0.5, { width: 390, height: 724, ratio: 1 }],
    [360.4, 700.6, 1, { width: 360, height: 701, ratio: 1 }],
  ])('%f × %f at pixel ratio %f', (w, h, dpr, backing) => {
    expect(starBacking(w, h, dpr)).toEqual(backing);
  });
});
