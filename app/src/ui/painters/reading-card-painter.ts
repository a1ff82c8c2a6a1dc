import { type Color, type Tone, textColor, type ZodiacPalette } from '../theme';
import { fillCircle, type PaintContext } from './paint-context';
import { paintRing } from './ring-painter';
import { paintSeal } from './seal-painter';
import { makeStars } from './star-painter';
import { fitSentences, type Measure, wrapText } from './text-lines';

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
  text: { x: 96, y: 728, w: 888, h: 224 },
  lucky: { x: 96, y: 972, w: 888, h: 244 },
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
  /**
   * The sign's glyph as an outline on a 24-unit square, drawn in the card's ink: as text, ♌ and ♏
   * come out as colour emoji on many phones.
   */
  readonly glyph: Path2D;
  /** The sign's name; the glyph is drawn after it. */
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

/** The glyph's outline at `size` with its top-left corner at (x, y), in `ink`. */
function paintGlyph(ctx: CardContext, glyph: Path2D, x: number, y: number, size: number, ink: string): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(size / 24, size / 24);
  ctx.fillStyle = ink;
  ctx.fill(glyph);
  ctx.restore();
}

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
  // A few of the star field's stars, faint on the card's face, only between the blocks: a star
  // under a word reads as a speck in a letter. The corners outside stay bare.
  for (const star of makeStars().slice(0, kStarCount)) {
    const [cx, cy, r] = [x + star.x * w, y + star.y * h, star.radius * 1.6];
    const underBlock = Object.values(kCardBlocks).some(
      (b) => cx + r > b.x && cx - r < b.x + b.w && cy + r > b.y && cy - r < b.y + b.h,
    );
    if (!underBlock) fillCircle(ctx, cx, cy, r, palette.starColor.at(0.18));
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
    paintGlyph(ctx, data.glyph, cx - 60, cy - 60, 120, palette.goldDeep.css);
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
  // The glyph stands a cap height tall after the name: 0.73 em of Inter at the name's size.
  const nameSize = fittedSize(ctx, data.signName, 800, 76, w - 72);
  const glyph = Math.round(nameSize * 0.73);
  ctx.fillStyle = palette.cardInk.css;
  ctx.font = font(800, nameSize);
  ctx.fillText(data.signName, x, y + 72);
  const nameWidth = ctx.measureText(data.signName).width;
  paintGlyph(ctx, data.glyph, x + nameWidth + glyph * 0.3, y + 72 - glyph, glyph, palette.cardInk.css);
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
  const lineHeight = 56;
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

/** The size of lucky values on one line; a row whose values need two lines has room for 30 px. */
const kLuckySize = 34;
const kLuckyTwoLineSize = 30;
const kLuckyLeading = 1.12;

// Han and kana break anywhere; a word of another script is never broken.
const kBreaksAnywhere = /[\u2e80-\u9fff\uff00-\uffef]/u;

/**
 * One size for the values of a row, so tiles side by side read alike: 34 px where each fits on one
 * line, else the largest size up to 30 px at which each fits in two lines without breaking a word
 * (20 px at least); the lines of each value at that size.
 */
function luckyRowLines(
  values: readonly string[],
  maxWidth: number,
  measureAt: (size: number) => Measure,
): { size: number; lines: string[][] } {
  for (let size = kLuckySize; ; size = Math.min(size - 2, kLuckyTwoLineSize)) {
    const measure = measureAt(size);
    const maxLines = size > kLuckyTwoLineSize ? 1 : 2;
    const fits = (value: string) =>
      value.split(/\s+/u).every((word) => kBreaksAnywhere.test(word) || measure(word) <= maxWidth);
    const lines = values.map((value) => wrapText(value, maxWidth, measure));
    if (size <= 20 || values.every((value, i) => fits(value) && lines[i].length <= maxLines))
      return { size, lines };
  }
}

function paintLucky(ctx: CardContext, data: ReadingCardData, palette: ZodiacPalette): void {
  const { x, y, w, h } = kCardBlocks.lucky;
  const gap = 20;
  const tileW = (w - 2 * gap) / 3;
  const tileH = (h - gap) / 2;
  const labelInk = textColor(palette, 'cardInk3').css;
  const measureAt = (size: number): Measure => {
    ctx.font = font(600, size);
    return (text) => ctx.measureText(text).width;
  };
  for (let row = 0; row < data.lucky.length; row += 3) {
    const items = data.lucky.slice(row, row + 3);
    const { size, lines } = luckyRowLines(
      items.map((item) => item.value),
      tileW - 48,
      measureAt,
    );
    items.forEach((item, column) => {
      const left = x + column * (tileW + gap);
      const top = y + (row / 3) * (tileH + gap);
      ctx.beginPath();
      ctx.roundRect(left, top, tileW, tileH, 24);
      ctx.fillStyle = palette.tileFill.css;
      ctx.fill();
      ctx.lineWidth = 2;
      ctx.strokeStyle = palette.tileBorder.css;
      ctx.stroke();

      fillCircle(ctx, left + 30, top + 26, 7, palette[item.tone].css);
      ctx.textAlign = 'left';
      ctx.textBaseline = 'middle';
      ctx.fillStyle = labelInk;
      ctx.font = font(400, fittedSize(ctx, item.label, 400, 25, tileW - 64));
      ctx.fillText(item.label, left + 48, top + 27);
      // The value's last line keeps to the tile's foot; a second line stands above it.
      ctx.fillStyle = palette.tileInk.css;
      ctx.font = font(600, size);
      const shown = lines[column].slice(0, 2);
      shown.forEach((line, i) => {
        ctx.fillText(line, left + 24, top + tileH - 22 - (shown.length - 1 - i) * size * kLuckyLeading);
      });
    });
  }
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
  ctx.fillStyle = textColor(palette, 'cardInk3').css;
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
