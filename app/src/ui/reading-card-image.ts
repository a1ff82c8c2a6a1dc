// The day's reading drawn as a PNG to share. The drawing happens on a canvas off the screen: an
// OffscreenCanvas where the browser has one, otherwise a canvas that is never attached.

import { formatLongDate } from '../l10n/date-format';
import type { Horoscope } from '../models/horoscope';
import { viAsset } from '../models/zodiac-sign';
import type { LocaleState } from './app-state';
import {
  type CardContext,
  kCardHeight,
  kCardWidth,
  paintReadingCard,
  type ReadingCardData,
} from './painters/reading-card-painter';
import type { ZodiacPalette } from './theme';
import { kSignIcons } from './widgets/icon';

/**
 * The picture of the sign, or null when it cannot be had (the card then shows the glyph). Loaded
 * as an image, not fetched: the page's policy lets it connect only to the services.
 */
async function loadPicture(url: string): Promise<ImageBitmap | null> {
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    return await createImageBitmap(image);
  } catch {
    return null;
  }
}

// The fonts the card uses must be loaded before drawing, or the canvas falls back silently.
const kFonts = ['400 38px Inter', '500 30px Inter', '600 34px Inter', '700 46px Inter', '800 76px Inter'];
const loadFonts = (): Promise<unknown> =>
  Promise.all([...kFonts, '700 34px PlayfairDisplay'].map((f) => document.fonts.load(f)));

function cardData(
  horo: Horoscope,
  { strings: s, signTexts, dateLocale }: LocaleState,
  now: Date,
  picture: ImageBitmap | null,
): ReadingCardData {
  return {
    picture,
    glyph: new Path2D(kSignIcons[horo.sign.index]),
    signName: signTexts.name(horo.sign),
    signLine: `${signTexts.dateRange(horo.sign)} · ${signTexts.element(horo.sign)}`,
    date: formatLongDate(now, dateLocale),
    scores: [
      // Deep gold reads on paper, where plain gold fades.
      { label: s.heroOverall, value: horo.overall, tone: 'gold', ink: 'goldDeep' },
      { label: s.love, value: horo.love, tone: 'pink', ink: 'pink' },
      { label: s.career, value: horo.career, tone: 'green', ink: 'green' },
      { label: s.wealth, value: horo.wealth, tone: 'orange', ink: 'orange' },
      { label: s.health, value: horo.health, tone: 'starlight', ink: 'starlight' },
    ],
    keyword: s.heroKeyword(horo.keyword),
    overallText: horo.overallText,
    lucky: [
      { label: s.luckyColor, value: horo.luckyColor, tone: 'pink' },
      { label: s.luckyNumber, value: String(horo.luckyNumber), tone: 'gold' },
      { label: s.luckyDirection, value: horo.luckyDirection, tone: 'green' },
      { label: s.luckyItem, value: horo.luckyItem, tone: 'accent' },
      { label: s.luckyFood, value: horo.luckyFood, tone: 'orange' },
      { label: s.luckyPartner, value: signTexts.name(horo.luckyPartner), tone: 'starlight' },
    ],
    brand: 'LUMORA',
    tagline: s.cardTagline,
  };
}

type CardCanvas = OffscreenCanvas | HTMLCanvasElement;

function offScreenCanvas(): CardCanvas {
  if (typeof OffscreenCanvas === 'function') return new OffscreenCanvas(kCardWidth, kCardHeight);
  const canvas = document.createElement('canvas');
  canvas.width = kCardWidth;
  canvas.height = kCardHeight;
  return canvas;
}

function toPng(canvas: CardCanvas): Promise<Blob> {
  if ('convertToBlob' in canvas) return canvas.convertToBlob({ type: 'image/png' });
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The card could not be encoded'))),
      'image/png',
    ),
  );
}

/** The reading as a 1080 × 1350 PNG in the palette in force, dated `now`. */
export async function readingCardPng(
  horo: Horoscope,
  locale: LocaleState,
  palette: ZodiacPalette,
  now: Date,
): Promise<Blob> {
  const [picture] = await Promise.all([loadPicture(viAsset(horo.sign)), loadFonts()]);
  const canvas = offScreenCanvas();
  const ctx = canvas.getContext('2d') as CardContext | null;
  if (!ctx) throw new Error('No canvas to draw the card on');
  paintReadingCard(
    ctx,
    { width: kCardWidth, height: kCardHeight },
    palette,
    cardData(horo, locale, now, picture),
  );
  picture?.close();
  return toPng(canvas);
}
