// Draws the twelve zodiac sign medallions and the installable app's icons in headless Chromium and
// writes them under app/public: the medallions as WebP at each width the app shows them in, the
// icons as palette PNG (the launchers' format), both through sharp. Run by hand from the repository root:
//   npx tsx tools/generate-sign-pictures.ts
// The browser is the one tools/browser.ts finds.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { kSignPictureWidths, signPictureFile } from '@lumora/app/models/zodiac-sign';
import { chromium } from 'playwright-core';
import sharp from 'sharp';
import { findBrowser } from './browser';

const kPublicDir = fileURLToPath(new URL('../app/public/', import.meta.url));

/** The default theme's ink and brass. */
const kColors = {
  ink: '#111827',
  inkLight: '#1E2A3A',
  inkDeep: '#080B12',
  brass: '#C8A25A',
  brassLight: '#E1C47A',
  brassDark: '#9A7B42',
  starlight: '#F5F1E8',
} as const;

const kGlyphFont = '"DejaVu Sans", "Noto Sans Symbols 2", "Noto Sans Symbols", serif';

// ---------------------------------------------------------------------------------------------------------
// Constellation data: right ascension in hours, declination in degrees, visual magnitude.

type CatalogueStar = readonly [raHours: number, decDegrees: number, magnitude: number];

interface Constellation {
  /** English sign name; the file is its lower case. */
  readonly sign: string;
  readonly stars: Readonly<Record<string, CatalogueStar>>;
  /** The stick figure as polylines of star keys. */
  readonly figure: readonly (readonly string[])[];
}

const kConstellations: readonly Constellation[] = [
  {
    sign: 'Aries',
    stars: {
      hamal: [2.119, 23.46, 2.0],
      sheratan: [1.911, 20.81, 2.64],
      mesarthim: [1.892, 19.29, 3.9],
      c41: [2.833, 27.26, 3.6],
    },
    figure: [['c41', 'hamal', 'sheratan', 'mesarthim']],
  },
  {
    sign: 'Taurus',
    stars: {
      aldebaran: [4.598, 16.51, 0.85],
      elnath: [5.438, 28.61, 1.65],
      zeta: [5.627, 21.14, 3.0],
      theta: [4.478, 15.87, 3.4],
      gamma: [4.33, 15.63, 3.65],
      delta: [4.382, 17.54, 3.76],
      epsilon: [4.477, 19.18, 3.53],
      lambda: [4.012, 12.49, 3.4],
      // The Pleiades, dimmed so that the cluster reads as a small knot of stars rather than a blot.
      alcyone: [3.791, 24.105, 4.4],
      atlas: [3.819, 24.053, 4.9],
      electra: [3.747, 24.113, 4.9],
      maia: [3.763, 24.368, 5.0],
      merope: [3.772, 23.948, 5.1],
      taygeta: [3.754, 24.467, 5.2],
    },
    figure: [
      ['zeta', 'aldebaran', 'theta', 'gamma', 'delta', 'epsilon', 'elnath'],
      ['gamma', 'lambda'],
    ],
  },
  {
    sign: 'Gemini',
    stars: {
      castor: [7.577, 31.89, 1.58],
      pollux: [7.755, 28.03, 1.14],
      alhena: [6.629, 16.4, 1.93],
      mebsuta: [6.732, 25.13, 3.0],
      tejat: [6.383, 22.51, 2.87],
      propus: [6.248, 22.51, 3.3],
      wasat: [7.335, 21.98, 3.5],
      mekbuda: [7.068, 20.57, 3.9],
      xi: [6.755, 12.9, 3.35],
      lambda: [7.302, 16.54, 3.6],
      kappa: [7.74, 24.4, 3.57],
      tau: [7.185, 30.25, 4.4],
      theta: [6.88, 33.96, 3.6],
      iota: [7.429, 27.8, 3.8],
      upsilon: [7.598, 26.9, 4.1],
    },
    figure: [
      ['castor', 'tau', 'mebsuta', 'tejat', 'propus'],
      ['tau', 'theta'],
      ['castor', 'iota', 'upsilon', 'pollux'],
      ['upsilon', 'kappa'],
      ['upsilon', 'wasat', 'mekbuda', 'alhena'],
      ['wasat', 'lambda', 'xi'],
    ],
  },
  {
    sign: 'Cancer',
    stars: {
      tarf: [8.275, 9.19, 3.5],
      asellusAustralis: [8.745, 18.15, 3.94],
      asellusBorealis: [8.722, 21.47, 4.66],
      acubens: [8.975, 11.86, 4.25],
      iota: [8.778, 28.76, 4.0],
      // A sprinkle of faint points where the Praesepe cluster glows.
      praesepe1: [8.675, 19.55, 5.3],
      praesepe2: [8.66, 19.95, 5.5],
      praesepe3: [8.695, 19.8, 5.6],
      praesepe4: [8.645, 19.7, 5.6],
      praesepe5: [8.685, 20.15, 5.7],
    },
    figure: [
      ['tarf', 'asellusAustralis', 'asellusBorealis', 'iota'],
      ['asellusAustralis', 'acubens'],
    ],
  },
  {
    sign: 'Leo',
    stars: {
      regulus: [10.14, 11.97, 1.35],
      eta: [10.122, 16.76, 3.5],
      algieba: [10.333, 19.84, 2.0],
      adhafera: [10.278, 23.42, 3.4],
      rasalas: [9.879, 26.01, 3.9],
      epsilon: [9.764, 23.77, 3.0],
      zosma: [11.235, 20.52, 2.56],
      denebola: [11.818, 14.57, 2.1],
      chertan: [11.237, 15.43, 3.3],
    },
    figure: [
      ['regulus', 'eta', 'algieba', 'adhafera', 'rasalas', 'epsilon'],
      ['algieba', 'zosma', 'denebola', 'chertan', 'regulus'],
      ['zosma', 'chertan'],
    ],
  },
  {
    sign: 'Virgo',
    stars: {
      spica: [13.42, -11.16, 0.97],
      porrima: [12.695, -1.45, 2.7],
      delta: [12.927, 3.4, 3.4],
      vindemiatrix: [13.037, 10.96, 2.8],
      zeta: [13.578, -0.6, 3.4],
      zavijava: [11.845, 1.76, 3.6],
      zaniah: [12.332, -0.67, 3.9],
      theta: [13.166, -5.54, 4.4],
      iota: [14.267, -6.0, 4.1],
      mu: [14.718, -5.66, 3.9],
      tau: [14.027, 1.54, 4.3],
      c109: [14.77, 1.89, 3.7],
    },
    figure: [
      ['zavijava', 'zaniah', 'porrima', 'delta', 'vindemiatrix'],
      ['porrima', 'theta', 'spica', 'zeta', 'delta'],
      ['zeta', 'tau', 'c109'],
      ['spica', 'iota', 'mu'],
    ],
  },
  {
    sign: 'Libra',
    stars: {
      zubenelgenubi: [14.848, -16.04, 2.75],
      zubeneschamali: [15.283, -9.38, 2.6],
      gamma: [15.592, -14.79, 3.9],
      sigma: [15.068, -25.28, 3.3],
      upsilon: [15.617, -28.14, 3.6],
      tau: [15.645, -29.78, 3.7],
    },
    figure: [
      ['sigma', 'zubenelgenubi', 'zubeneschamali', 'gamma', 'zubenelgenubi'],
      ['gamma', 'upsilon', 'tau'],
    ],
  },
  {
    sign: 'Scorpio',
    stars: {
      antares: [16.49, -26.43, 1.0],
      sigma: [16.353, -25.59, 2.9],
      tau: [16.598, -28.22, 2.8],
      acrab: [16.09, -19.81, 2.6],
      dschubba: [16.006, -22.62, 2.3],
      pi: [15.981, -26.11, 2.9],
      rho: [15.948, -29.21, 3.9],
      epsilon: [16.836, -34.29, 2.3],
      mu: [16.865, -38.05, 3.0],
      zeta: [16.91, -42.36, 3.6],
      eta: [17.203, -43.24, 3.3],
      sargas: [17.622, -43.0, 1.86],
      iota: [17.793, -40.13, 3.0],
      kappa: [17.708, -39.03, 2.4],
      shaula: [17.56, -37.1, 1.6],
      lesath: [17.513, -37.3, 2.7],
    },
    figure: [
      ['acrab', 'dschubba', 'pi', 'rho'],
      ['dschubba', 'sigma', 'antares', 'tau', 'epsilon', 'mu', 'zeta', 'eta', 'sargas', 'iota', 'kappa'],
      ['kappa', 'shaula', 'lesath'],
    ],
  },
  {
    sign: 'Sagittarius',
    stars: {
      kausAustralis: [18.403, -34.38, 1.85],
      kausMedia: [18.35, -29.83, 2.7],
      kausBorealis: [18.466, -25.42, 2.8],
      phi: [18.761, -26.99, 3.2],
      nunki: [18.921, -26.3, 2.05],
      tau: [19.115, -27.67, 3.3],
      ascella: [19.044, -29.88, 2.6],
      alnasl: [18.097, -30.42, 3.0],
      eta: [18.294, -36.76, 3.1],
      mu: [18.23, -21.06, 3.8],
    },
    figure: [
      ['alnasl', 'kausMedia', 'kausAustralis', 'alnasl'],
      ['kausMedia', 'kausBorealis', 'phi', 'kausMedia'],
      ['phi', 'nunki', 'tau', 'ascella', 'phi'],
      ['ascella', 'kausAustralis', 'eta'],
      ['kausBorealis', 'mu'],
    ],
  },
  {
    sign: 'Capricorn',
    stars: {
      algedi: [20.301, -12.54, 3.6],
      dabih: [20.35, -14.78, 3.05],
      psi: [20.768, -25.27, 4.1],
      omega: [20.863, -26.92, 4.1],
      theta: [21.099, -17.23, 4.1],
      zeta: [21.445, -22.41, 3.7],
      nashira: [21.668, -16.66, 3.7],
      denebAlgedi: [21.784, -16.13, 2.85],
      iota: [21.37, -16.83, 4.3],
    },
    figure: [['algedi', 'dabih', 'psi', 'omega', 'zeta', 'denebAlgedi', 'nashira', 'iota', 'theta', 'dabih']],
  },
  {
    sign: 'Aquarius',
    stars: {
      sadalmelik: [22.096, -0.32, 2.95],
      sadalsuud: [21.526, -5.57, 2.9],
      albali: [20.795, -9.5, 3.8],
      sadachbia: [22.361, -1.39, 3.8],
      pi: [22.421, 1.38, 4.6],
      zeta: [22.48, -0.02, 3.65],
      eta: [22.589, -0.12, 4.0],
      theta: [22.28, -7.78, 4.2],
      lambda: [22.877, -7.58, 3.7],
      skat: [22.911, -15.82, 3.3],
      tau: [22.827, -13.59, 4.0],
      phi: [23.239, -6.05, 4.2],
      psi: [23.265, -9.09, 4.2],
      c98: [23.383, -20.1, 3.97],
      iota: [22.107, -13.87, 4.3],
    },
    figure: [
      ['albali', 'sadalsuud', 'sadalmelik', 'sadachbia', 'zeta', 'eta'],
      ['zeta', 'pi'],
      ['sadalmelik', 'theta', 'lambda', 'tau', 'skat'],
      ['lambda', 'phi', 'psi', 'c98'],
      ['sadalsuud', 'iota'],
    ],
  },
  {
    sign: 'Pisces',
    stars: {
      gamma: [23.286, 3.28, 3.7],
      kappa: [23.449, 1.26, 4.9],
      lambda: [23.7, 1.78, 4.5],
      iota: [23.666, 5.63, 4.1],
      theta: [23.467, 6.38, 4.3],
      omega: [23.989, 6.86, 4.0],
      delta: [0.812, 7.59, 4.4],
      epsilon: [1.049, 7.89, 4.3],
      mu: [1.504, 6.14, 4.8],
      nu: [1.691, 5.49, 4.4],
      xi: [1.893, 3.19, 4.6],
      alrescha: [2.034, 2.76, 3.8],
      omicron: [1.757, 9.16, 4.3],
      eta: [1.525, 15.35, 3.6],
      chi: [1.19, 21.03, 4.7],
      phi: [1.229, 24.58, 4.7],
      upsilon: [1.325, 27.26, 4.7],
      tau: [1.195, 30.09, 4.5],
    },
    figure: [
      ['gamma', 'kappa', 'lambda', 'iota', 'theta', 'gamma'],
      ['iota', 'omega', 'delta', 'epsilon', 'mu', 'nu', 'xi', 'alrescha', 'omicron', 'eta', 'chi', 'phi'],
      ['phi', 'upsilon', 'tau', 'phi'],
    ],
  },
];

// ---------------------------------------------------------------------------------------------------------
// Projection: the figure as seen on a star chart (north up, east left), centred and scaled to the unit disc.

interface PlacedStar {
  readonly x: number;
  readonly y: number;
  readonly magnitude: number;
}

interface SignArt {
  readonly glyph: string;
  readonly stars: readonly PlacedStar[];
  readonly lines: readonly (readonly [number, number])[];
  readonly seed: number;
}

const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

/** Gnomonic projection around the figure's centre, so the shapes keep their look away from the equator. */
function placeStars(stars: readonly CatalogueStar[]): PlacedStar[] {
  // Unwrap right ascension across 0h (Pisces straddles it) before taking the centre.
  const raDegrees = stars.map(([ra]) => {
    const unwrapped = ra - stars[0][0] > 12 ? ra - 24 : ra - stars[0][0] < -12 ? ra + 24 : ra;
    return unwrapped * 15;
  });
  const decs = stars.map(([, dec]) => dec);
  const ra0 = toRadians((Math.min(...raDegrees) + Math.max(...raDegrees)) / 2);
  const dec0 = toRadians((Math.min(...decs) + Math.max(...decs)) / 2);
  const projected = stars.map(([, decDegrees, magnitude], i) => {
    const ra = toRadians(raDegrees[i]);
    const dec = toRadians(decDegrees);
    const cosC = Math.sin(dec0) * Math.sin(dec) + Math.cos(dec0) * Math.cos(dec) * Math.cos(ra - ra0);
    const east = (Math.cos(dec) * Math.sin(ra - ra0)) / cosC;
    const north =
      (Math.cos(dec0) * Math.sin(dec) - Math.sin(dec0) * Math.cos(dec) * Math.cos(ra - ra0)) / cosC;
    return { x: -east, y: -north, magnitude };
  });
  const xs = projected.map((s) => s.x);
  const ys = projected.map((s) => s.y);
  const midX = (Math.min(...xs) + Math.max(...xs)) / 2;
  const midY = (Math.min(...ys) + Math.max(...ys)) / 2;
  const reach = Math.max(...projected.map((s) => Math.hypot(s.x - midX, s.y - midY)));
  return projected.map((s) => ({ x: (s.x - midX) / reach, y: (s.y - midY) / reach, magnitude: s.magnitude }));
}

function signArt(constellation: Constellation, index: number): SignArt {
  const keys = Object.keys(constellation.stars);
  const lines = constellation.figure.flatMap((polyline) =>
    polyline.slice(1).map((key, i): [number, number] => [keys.indexOf(polyline[i]), keys.indexOf(key)]),
  );
  const unknown = constellation.figure.flat().find((key) => !keys.includes(key));
  if (unknown) throw new Error(`${constellation.sign}: figure names unknown star "${unknown}"`);
  return {
    // Variation selector 15 asks for the text glyph, never the emoji.
    glyph: `${String.fromCodePoint(0x2648 + index)}\uFE0E`,
    stars: placeStars(Object.values(constellation.stars)),
    lines,
    seed: 7919 * (index + 1),
  };
}

// ---------------------------------------------------------------------------------------------------------
// Painters. They run inside the page: each is serialised with its source, so they use only their
// arguments, kColors, kGlyphFont and each other. Sizes are in units of a 512-pixel picture.

type Job =
  | { readonly kind: 'sign'; readonly size: number; readonly art: SignArt }
  | { readonly kind: 'icon'; readonly size: number; readonly fullBleed: boolean };

/** A small seeded generator, so the star dust is the same on every run. */
function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The ink's glow from `inkLight` at (fx, fy) to `ink` at `reach`, computed pixel by pixel. Canvas gradients
 * are dithered, and on these dark, nearly flat inks the dither noise makes each PNG several times larger
 * for no visible gain.
 */
function inkGlow(ctx: CanvasRenderingContext2D, fx: number, fy: number, reach: number): CanvasPattern {
  const { width, height } = ctx.canvas;
  const channels = (hex: string): number[] => [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
  const light = channels(kColors.inkLight);
  const dark = channels(kColors.ink);
  // Bands one level apart in every channel: invisible, and long runs of one colour compress well.
  const steps = Math.max(...light.map((value, k) => Math.abs(value - dark[k])));
  const image = new ImageData(width, height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const t = Math.round(Math.min(1, Math.hypot(x + 0.5 - fx, y + 0.5 - fy) / reach) * steps) / steps;
      const i = (y * width + x) * 4;
      for (let k = 0; k < 3; k++) image.data[i + k] = Math.round(light[k] + (dark[k] - light[k]) * t);
      image.data[i + 3] = 255;
    }
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d')?.putImageData(image, 0, 0);
  const pattern = ctx.createPattern(canvas, 'no-repeat');
  if (!pattern) throw new Error('no canvas pattern');
  return pattern;
}

function paintInkDisc(ctx: CanvasRenderingContext2D, cx: number, cy: number, radius: number): void {
  // The light source sits a little above the centre, as on the app's cards.
  ctx.beginPath();
  ctx.arc(cx, cy, radius, 0, Math.PI * 2);
  ctx.fillStyle = inkGlow(ctx, cx, cy - radius * 0.25, radius * 1.15);
  ctx.fill();
}

function paintInkSquare(ctx: CanvasRenderingContext2D, size: number): void {
  ctx.fillStyle = inkGlow(ctx, size / 2, size * 0.38, size * 0.72);
  ctx.fillRect(0, 0, size, size);
}

function paintStarDust(
  ctx: CanvasRenderingContext2D,
  cx: number,
  cy: number,
  radius: number,
  unit: number,
  seed: number,
): void {
  const random = mulberry32(seed);
  ctx.fillStyle = kColors.starlight;
  for (let i = 0; i < 150; i++) {
    // sqrt spreads the dust evenly over the area instead of crowding the centre.
    const distance = radius * Math.sqrt(random());
    const angle = random() * Math.PI * 2;
    const bright = random() < 0.08;
    ctx.globalAlpha = bright ? 0.45 + random() * 0.25 : 0.1 + random() * 0.28;
    ctx.beginPath();
    ctx.arc(
      cx + distance * Math.cos(angle),
      cy + distance * Math.sin(angle),
      (bright ? 1.3 + random() * 0.6 : 0.5 + random() * 0.7) * unit,
      0,
      Math.PI * 2,
    );
    ctx.fill();
  }
  ctx.globalAlpha = 1;
}

function paintBrassRim(
  ctx: CanvasRenderingContext2D,
  cx: number,
  cy: number,
  radius: number,
  unit: number,
): void {
  const band = 7 * unit;
  // Light catches the upper left of the band and fades to darker brass at the lower right.
  const sheen = ctx.createLinearGradient(cx - radius, cy - radius, cx + radius, cy + radius);
  sheen.addColorStop(0, kColors.brassLight);
  sheen.addColorStop(0.45, kColors.brass);
  sheen.addColorStop(1, kColors.brassDark);
  ctx.beginPath();
  ctx.arc(cx, cy, radius - band / 2, 0, Math.PI * 2);
  ctx.strokeStyle = sheen;
  ctx.lineWidth = band;
  ctx.stroke();

  ctx.globalAlpha = 0.5;
  ctx.beginPath();
  ctx.arc(cx, cy, radius - band - 9 * unit, 0, Math.PI * 2);
  ctx.strokeStyle = kColors.brass;
  ctx.lineWidth = 1.5 * unit;
  ctx.stroke();

  // A bezel of fine dots between the band and the inner line.
  ctx.fillStyle = kColors.brassLight;
  const dotRing = radius - band - 4.5 * unit;
  for (let i = 0; i < 72; i++) {
    const angle = (i / 72) * Math.PI * 2;
    ctx.beginPath();
    ctx.arc(cx + dotRing * Math.cos(angle), cy + dotRing * Math.sin(angle), 1.1 * unit, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.globalAlpha = 1;
}

/** A four-pointed star with softly concave sides. */
function traceStar4(ctx: CanvasRenderingContext2D, x: number, y: number, reach: number, waist: number): void {
  ctx.beginPath();
  ctx.moveTo(x, y - reach);
  ctx.quadraticCurveTo(x + waist, y - waist, x + reach, y);
  ctx.quadraticCurveTo(x + waist, y + waist, x, y + reach);
  ctx.quadraticCurveTo(x - waist, y + waist, x - reach, y);
  ctx.quadraticCurveTo(x - waist, y - waist, x, y - reach);
  ctx.closePath();
}

function paintGlyph(
  ctx: CanvasRenderingContext2D,
  cx: number,
  cy: number,
  unit: number,
  glyph: string,
): void {
  ctx.font = `${250 * unit}px ${kGlyphFont}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  // Centre on the glyph's ink, not on the font's line box.
  const box = ctx.measureText(glyph);
  const baseline = cy + (box.actualBoundingBoxAscent - box.actualBoundingBoxDescent) / 2;
  ctx.fillStyle = kColors.brass;
  ctx.globalAlpha = 0.12;
  ctx.fillText(glyph, cx, baseline);
  ctx.globalAlpha = 1;
}

function starRadius(magnitude: number, unit: number): number {
  return (2.2 + Math.max(0, 5 - magnitude) * 1.5) * unit;
}

function paintConstellation(
  ctx: CanvasRenderingContext2D,
  cx: number,
  cy: number,
  reach: number,
  unit: number,
  art: SignArt,
): void {
  const points = art.stars.map((s) => ({
    x: cx + s.x * reach,
    y: cy + s.y * reach,
    r: starRadius(s.magnitude, unit),
    // Only the first-rank stars get rays, so each figure keeps one or two focal points.
    rayed: s.magnitude < 2.1,
  }));

  // Lines stop short of each star so the stars stand free of the figure.
  ctx.strokeStyle = kColors.brass;
  ctx.globalAlpha = 0.75;
  ctx.lineWidth = 2.6 * unit;
  ctx.lineCap = 'round';
  for (const [from, to] of art.lines) {
    const a = points[from];
    const b = points[to];
    const length = Math.hypot(b.x - a.x, b.y - a.y);
    // Close pairs get a narrower gap so that their short line still shows.
    const gap = Math.min(5 * unit, Math.max(1.5 * unit, (length - a.r - b.r) * 0.25));
    const gapA = a.r + gap;
    const gapB = b.r + gap;
    if (length <= gapA + gapB) continue;
    const ux = (b.x - a.x) / length;
    const uy = (b.y - a.y) / length;
    ctx.beginPath();
    ctx.moveTo(a.x + ux * gapA, a.y + uy * gapA);
    ctx.lineTo(b.x - ux * gapB, b.y - uy * gapB);
    ctx.stroke();
  }
  ctx.globalAlpha = 1;

  for (const p of points) {
    const glow = ctx.createRadialGradient(p.x, p.y, 0, p.x, p.y, p.r * 3.2);
    glow.addColorStop(0, 'rgba(225, 196, 122, 0.45)');
    glow.addColorStop(1, 'rgba(225, 196, 122, 0)');
    ctx.fillStyle = glow;
    ctx.beginPath();
    ctx.arc(p.x, p.y, p.r * 3.2, 0, Math.PI * 2);
    ctx.fill();
    if (p.rayed) {
      ctx.fillStyle = kColors.brassLight;
      traceStar4(ctx, p.x, p.y, p.r * 2.6, p.r * 0.22);
      ctx.fill();
    }
    ctx.fillStyle = kColors.starlight;
    ctx.beginPath();
    ctx.arc(p.x, p.y, p.r, 0, Math.PI * 2);
    ctx.fill();
  }
}

function paintSignMedallion(ctx: CanvasRenderingContext2D, size: number, art: SignArt): void {
  const unit = size / 512;
  const c = size / 2;
  const radius = 250 * unit;
  paintInkDisc(ctx, c, c, radius);
  paintStarDust(ctx, c, c, radius - 20 * unit, unit, art.seed);
  paintGlyph(ctx, c, c, unit, art.glyph);
  paintConstellation(ctx, c, c, 180 * unit, unit, art);
  paintBrassRim(ctx, c, c, radius, unit);
}

/** A crescent opening to the upper right: the disc of radius r with a smaller disc cut from it. */
function traceCrescent(ctx: CanvasRenderingContext2D, x: number, y: number, r: number): void {
  const toward = -Math.PI / 4;
  const offset = 0.42 * r;
  const cutRadius = 0.8 * r;
  const cutX = x + offset * Math.cos(toward);
  const cutY = y + offset * Math.sin(toward);
  // Where the two circles cross, seen from each centre.
  const along = (r * r - cutRadius * cutRadius + offset * offset) / (2 * offset);
  const outerHalf = Math.acos(along / r);
  const cutHalf = Math.acos((along - offset) / cutRadius);
  ctx.beginPath();
  ctx.arc(x, y, r, toward + outerHalf, toward + Math.PI * 2 - outerHalf, false);
  ctx.arc(cutX, cutY, cutRadius, toward - cutHalf, toward + cutHalf, true);
  ctx.closePath();
}

/** The app's motif, a brass crescent and a four-pointed star, inside a circle of radius `reach`. */
function paintMoonAndStar(ctx: CanvasRenderingContext2D, cx: number, cy: number, reach: number): void {
  const brass = ctx.createLinearGradient(cx - reach, cy - reach, cx + reach, cy + reach);
  brass.addColorStop(0, kColors.brassLight);
  brass.addColorStop(0.5, kColors.brass);
  brass.addColorStop(1, kColors.brassDark);
  ctx.save();
  ctx.shadowColor = 'rgba(225, 196, 122, 0.35)';
  ctx.shadowBlur = reach * 0.12;
  ctx.fillStyle = brass;
  traceCrescent(ctx, cx - reach * 0.08, cy, reach * 0.82);
  ctx.fill();
  ctx.fillStyle = kColors.brassLight;
  traceStar4(ctx, cx + reach * 0.4, cy - reach * 0.36, reach * 0.34, reach * 0.05);
  ctx.fill();
  ctx.restore();
}

function paintAppIcon(ctx: CanvasRenderingContext2D, size: number, fullBleed: boolean): void {
  const unit = size / 512;
  const c = size / 2;
  if (fullBleed) {
    // Launchers may crop to any shape inside the central 80 %, so the motif stays well within it.
    paintInkSquare(ctx, size);
    paintStarDust(ctx, c, c, size * 0.7, unit, 101);
    paintMoonAndStar(ctx, c, c, size * 0.34);
  } else {
    const radius = 250 * unit;
    paintInkDisc(ctx, c, c, radius);
    paintStarDust(ctx, c, c, radius - 20 * unit, unit, 101);
    paintMoonAndStar(ctx, c, c, radius * 0.62);
    paintBrassRim(ctx, c, c, radius, unit);
  }
}

async function renderPicture(job: Job): Promise<string> {
  await document.fonts.ready;
  const canvas = document.createElement('canvas');
  canvas.width = job.size;
  canvas.height = job.size;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2D canvas');
  if (job.kind === 'sign') paintSignMedallion(ctx, job.size, job.art);
  else paintAppIcon(ctx, job.size, job.fullBleed);
  return canvas.toDataURL('image/png');
}

const kPainters = [
  mulberry32,
  inkGlow,
  paintInkDisc,
  paintInkSquare,
  paintStarDust,
  paintBrassRim,
  traceStar4,
  paintGlyph,
  starRadius,
  paintConstellation,
  paintSignMedallion,
  traceCrescent,
  paintMoonAndStar,
  paintAppIcon,
  renderPicture,
];

function pageHtml(): string {
  const script = [
    // tsx keeps function names by wrapping inner functions in __name(); give the page a no-op of it.
    'const __name = (fn) => fn;',
    `const kColors = ${JSON.stringify(kColors)};`,
    `const kGlyphFont = ${JSON.stringify(kGlyphFont)};`,
    ...kPainters.map(String),
  ].join('\n');
  return `<!doctype html><html><head><meta charset="utf-8"></head><body><script>${script}</script></body></html>`;
}

// ---------------------------------------------------------------------------------------------------------

/** One drawing and the files made from it. */
interface Output {
  readonly job: Job;
  readonly files: readonly { readonly file: string; readonly encode: (png: Buffer) => Promise<Buffer> }[];
}

// Drawn at 512 pixels and scaled down, which smooths the fine lines better than drawing them small.
const webpAt = (width: number) => (png: Buffer) =>
  sharp(png).resize(width).webp({ quality: 80, effort: 6 }).toBuffer();
// The inks are nearly flat and the brass is a few tones, so 256 colours lose nothing visible.
const palettePng = (png: Buffer) =>
  sharp(png).png({ palette: true, quality: 90, effort: 10, compressionLevel: 9 }).toBuffer();

function outputs(): Output[] {
  const icon = (file: string, size: number, fullBleed: boolean): Output => ({
    job: { kind: 'icon', size, fullBleed },
    files: [{ file, encode: palettePng }],
  });
  return [
    ...kConstellations.map((constellation, index) => ({
      job: { kind: 'sign', size: 512, art: signArt(constellation, index) } as const,
      files: kSignPictureWidths.map((width) => ({
        file: signPictureFile(constellation.sign, width),
        encode: webpAt(width),
      })),
    })),
    icon('icons/icon-192.png', 192, false),
    icon('icons/icon-512.png', 512, false),
    icon('icons/maskable-512.png', 512, true),
    icon('icons/apple-touch-icon.png', 180, true),
  ];
}

async function main(): Promise<void> {
  // The pictures are committed: drawn by the same build on every machine.
  const found = await findBrowser(process.env, 'pixels');
  const browser = await chromium.launch({
    executablePath: found.executablePath,
    env: { ...process.env, ...found.env },
    args: [
      ...found.args,
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  try {
    const page = await browser.newPage();
    await page.setContent(pageHtml());
    for (const { job, files } of outputs()) {
      const dataUrl = await page.evaluate((j) => renderPicture(j), job);
      const png = Buffer.from(dataUrl.replace(/^data:image\/png;base64,/, ''), 'base64');
      for (const { file, encode } of files) {
        const target = join(kPublicDir, file);
        mkdirSync(dirname(target), { recursive: true });
        writeFileSync(target, await encode(png));
        console.log(`wrote app/public/${file}`);
      }
    }
  } finally {
    await browser.close();
  }
}

await main();
