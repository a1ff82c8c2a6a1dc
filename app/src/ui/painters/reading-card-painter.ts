import type { Color, Tone, ZodiacPalette } from '../theme';
import { fillCircle, type PaintContext } from './paint-context';
import { paintRing } from './ring-painter';
import { paintSeal } from './seal-painter';
import { makeStars } from './star-painter';
import { fitSentences, type Measure } from './text-lines';

/** The card is a 4:5 portrait picture, the shape the photo feeds show whole. */
export const kCardWidth = 1080;
export const kCardHeight = 1350;

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/** Where each block of the card is drawn, in card pixels. */
export const kCardBlocks = {
  picture: { x: 96, y: 104, w: 208, h: 208 },
  name: { x: 340, y: 112, w: 644, h: 120 },
  date: { x: 340, y: 248, w: 644, h: 56 },
  scores: { x: 96, y: 356, w: 888, h: 240 },
  keyword: { x: 96, y: 628, w: 888, h: 76 },
  text: { x: 96, y: 728, w: 888, h: 236 },
  lucky: { x: 96, y: 984, w: 888, h: 232 },
  brand: { x: 96, y: 1236, w: 888, h: 48 },
} as const satisfies Record<string, Rect>;

/** The frame the blocks sit in, inset from the card's edge so the corners show the background. */
const kFrame: Rect = { x: 48, y: 48, w: kCardWidth - 96, h: kCardHeight - 96 };

export interface CardScore {
  readonly label: string;
  readonly value: number;
  /** The ring's colour. */
  readonly tone: Tone;
  /** The number's colour. */
  readonly ink: Tone;
}

export interface CardLuckyItem {
  readonly label: string;
  readonly value: string;
  readonly tone: Tone;
}

/** Everything the card shows, already in the interface and content languages. */
export interface ReadingCardData {
  /** The sign's picture; without one the sign's glyph stands in. */
  readonly picture: CanvasImageSource | null;
  readonly glyph: string;
  readonly signName: string;
  /** A line under the sign's name: its dates and element. */
  readonly signLine: string;
  readonly date: string;
  /** Overall first, then love, career, wealth and health. */
  readonly scores: readonly CardScore[];
  readonly keyword: string;
  readonly overallText: string;
  /** Six, in the order of the home screen's grid. */
  readonly lucky: readonly CardLuckyItem[];
  readonly brand: string;
  readonly tagline: string;
}

/** The part of the 2D context the card uses beyond the ornaments' shapes. */
export type CardContext = PaintContext &
  Pick<
    CanvasRenderingContext2D,
    | 'fillRect'
    | 'strokeRect'
    | 'roundRect'
    | 'clip'
    | 'translate'
    | 'drawImage'
    | 'fillText'
    | 'measureText'
    | 'createLinearGradient'
    | 'font'
    | 'textAlign'
    | 'textBaseline'
    | 'letterSpacing'
  >;

const kSans = 'Inter, "Noto Sans CJK SC", "PingFang SC", "Microsoft YaHei", sans-serif';
const kDisplay = 'PlayfairDisplay, "Playfair Display", "Noto Serif SC", serif';
const font = (weight: number, size: number, family = kSans): string => `${weight} ${size}px ${family}`;

const kStarCount = 28;

function paintBackground(ctx: CardContext, w: number, h: number, palette: ZodiacPalette): void {
  const gradient = ctx.createLinearGradient(0, 0, 0, h);
  gradient.addColorStop(0, palette.bgTop.css);
  gradient.addColorStop(0.5, palette.bgMid.css);
  gradient.addColorStop(1, palette.bgBottom.css);
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, w, h);
}

function paintFrame(ctx: CardContext, palette: ZodiacPalette): void {
  const { x, y, w, h } = kFrame;
  const [from, to] = palette.heroGradient;
  const gradient = ctx.createLinearGradient(x, y, x + w, y + h);
  gradient.addColorStop(0, from.css);
  gradient.addColorStop(1, to.css);
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, 56);
  ctx.fillStyle = gradient;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = palette.heroBorder.css;
  ctx.stroke();
  // A few of the star field's stars, faint on the card's face; the corners outside stay bare.
  for (const star of makeStars().slice(0, kStarCount)) {
    fillCircle(ctx, x + star.x * w, y + star.y * h, star.radius * 1.6, palette.starColor.at(0.18));
  }
}

function paintPicture(ctx: CardContext, data: ReadingCardData, palette: ZodiacPalette): void {
  const { x, y, w } = kCardBlocks.picture;
  const r = w / 2;
  const cx = x + r;
  const cy = y + r;
  ctx.save();
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, 2 * Math.PI);
  ctx.clip();
  if (data.picture) {
    ctx.drawImage(data.picture, x, y, w, w);
  } else {
    ctx.fillStyle = palette.gold.at(0.12);
    ctx.fillRect(x, y, w, w);
    ctx.fillStyle = palette.goldDeep.css;
    ctx.font = font(400, 120);
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(data.glyph, cx, cy);
  }
  ctx.restore();
  ctx.beginPath();
  ctx.arc(cx, cy, r - 2, 0, 2 * Math.PI);
  ctx.lineWidth = 5;
  ctx.strokeStyle = palette.gold.at(0.6);
  ctx.stroke();
}

/** The largest size up to `size` at which `text` fits `maxWidth`, for one-line labels and values. */
function fittedSize(ctx: CardContext, text: string, weight: number, size: number, maxWidth: number): number {
  ctx.font = font(weight, size);
  const width = ctx.measureText(text).width;
  return width <= maxWidth ? size : Math.max(12, Math.floor((size * maxWidth) / width));
}

function paintName(ctx: CardContext, data: ReadingCardData, palette: ZodiacPalette): void {
  const { x, y, w } = kCardBlocks.name;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  ctx.fillStyle = palette.cardInk.css;
  ctx.font = font(800, fittedSize(ctx, data.signName, 800, 76, w));
  ctx.fillText(data.signName, x, y + 72);
  ctx.fillStyle = palette.goldDeep.css;
  ctx.letterSpacing = '2px';
  ctx.font = font(600, fittedSize(ctx, data.signLine, 600, 30, w));
  ctx.fillText(data.signLine, x, y + 116);
  ctx.letterSpacing = '0px';

  const date = kCardBlocks.date;
  ctx.fillStyle = palette.cardInk2.css;
  ctx.font = font(400, fittedSize(ctx, data.date, 400, 34, date.w));
  ctx.fillText(data.date, date.x, date.y + 42);
}

function paintScores(ctx: CardContext, data: ReadingCardData, palette: ZodiacPalette): void {
  const { x, y, w } = kCardBlocks.scores;
  const cell = w / data.scores.length;
  const ring = 156;
  data.scores.forEach((score, i) => {
    const tone: Color = palette[score.tone];
    const left = x + i * cell + (cell - ring) / 2;
    ctx.save();
    ctx.translate(left, y);
    // The screen's ring drawing, at the card's scale: ticks, track and the arc of the score.
    ctx.scale(ring / 72, ring / 72);
    paintRing(ctx, 72, 72, score.value / 100, tone, palette.ringTrack);
    ctx.restore();
    ctx.fillStyle = palette[score.ink].css;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.font = font(700, 46);
    ctx.fillText(String(score.value), left + ring / 2, y + ring / 2 + 2);
    ctx.fillStyle = palette.cardInk2.css;
    ctx.textBaseline = 'alphabetic';
    const label = fittedSize(ctx, score.label, 500, 30, cell - 12);
    ctx.font = font(500, label);
    ctx.fillText(score.label, left + ring / 2, y + ring + 56);
  });
}

function paintKeyword(ctx: CardContext, data: ReadingCardData, palette: ZodiacPalette): void {
  const { x, y, w, h } = kCardBlocks.keyword;
  const size = fittedSize(ctx, data.keyword, 600, 36, w - 64);
  ctx.font = font(600, size);
  const pill = Math.min(w, ctx.measureText(data.keyword).width + 64);
  ctx.beginPath();
  ctx.roundRect(x, y, pill, h, h / 2);
  ctx.fillStyle = palette.gold.at(0.12);
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = palette.gold.at(0.3);
  ctx.stroke();
  ctx.fillStyle = palette.goldDeep.css;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'middle';
  ctx.fillText(data.keyword, x + 32, y + h / 2 + 1);
}

function paintText(ctx: CardContext, data: ReadingCardData, palette: ZodiacPalette): void {
  const { x, y, w, h } = kCardBlocks.text;
  const lineHeight = 58;
  ctx.font = font(400, 38);
  const measure: Measure = (text) => ctx.measureText(text).width;
  const lines = fitSentences(data.overallText, w, Math.floor(h / lineHeight), measure);
  ctx.fillStyle = palette.cardInk2.css;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  lines.forEach((line, i) => {
    ctx.fillText(line, x, y + 42 + i * lineHeight);
  });
}

function paintLucky(ctx: CardContext, data: ReadingCardData, palette: ZodiacPalette): void {
  const { x, y, w, h } = kCardBlocks.lucky;
  const gap = 20;
  const tileW = (w - 2 * gap) / 3;
  const tileH = (h - gap) / 2;
  data.lucky.forEach((item, i) => {
    const left = x + (i % 3) * (tileW + gap);
    const top = y + Math.floor(i / 3) * (tileH + gap);
    ctx.beginPath();
    ctx.roundRect(left, top, tileW, tileH, 24);
    ctx.fillStyle = palette.tileFill.css;
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = palette.tileBorder.css;
    ctx.stroke();

    fillCircle(ctx, left + 30, top + 34, 7, palette[item.tone].css);
    ctx.textAlign = 'left';
    ctx.textBaseline = 'middle';
    ctx.fillStyle = palette.cardInk3.css;
    ctx.font = font(400, fittedSize(ctx, item.label, 400, 25, tileW - 64));
    ctx.fillText(item.label, left + 48, top + 35);
    // The value on one line, made smaller rather than cut, as on the screen.
    ctx.fillStyle = palette.tileInk.css;
    ctx.font = font(600, fittedSize(ctx, item.value, 600, 34, tileW - 48));
    ctx.fillText(item.value, left + 24, top + tileH - 32);
  });
}

function paintBrand(ctx: CardContext, data: ReadingCardData, palette: ZodiacPalette): void {
  const { x, y, w, h } = kCardBlocks.brand;
  const seal = 48;
  ctx.save();
  ctx.translate(x, y + (h - seal) / 2);
  paintSeal(ctx, seal, palette.goldDeep);
  ctx.restore();
  ctx.textBaseline = 'middle';
  ctx.textAlign = 'left';
  ctx.fillStyle = palette.goldDeep.css;
  ctx.letterSpacing = '8px';
  ctx.font = font(700, 34, kDisplay);
  ctx.fillText(data.brand, x + seal + 20, y + h / 2);
  ctx.letterSpacing = '0px';
  ctx.textAlign = 'right';
  ctx.fillStyle = palette.cardInk3.css;
  ctx.font = font(400, fittedSize(ctx, data.tagline, 400, 28, w / 2));
  ctx.fillText(data.tagline, x + w, y + h / 2);
}

/**
 * The day's reading as a picture to post: the palette's background with a few stars, and on the
 * hero card's face the sign, the date, the five scores as rings, the keyword, the overall text
 * cut at a sentence that fits, the six lucky items and the app's name. The blocks keep to
 * `kCardBlocks` (given for a `kCardWidth` × `kCardHeight` box; another box scales the drawing).
 */
export function paintReadingCard(
  ctx: CardContext,
  box: { readonly width: number; readonly height: number },
  palette: ZodiacPalette,
  data: ReadingCardData,
): void {
  ctx.save();
  ctx.scale(box.width / kCardWidth, box.height / kCardHeight);
  paintBackground(ctx, kCardWidth, kCardHeight, palette);
  paintFrame(ctx, palette);
  paintPicture(ctx, data, palette);
  paintName(ctx, data, palette);
  paintScores(ctx, data, palette);
  paintKeyword(ctx, data, palette);
  paintText(ctx, data, palette);
  paintLucky(ctx, data, palette);
  paintBrand(ctx, data, palette);
  ctx.restore();
}
