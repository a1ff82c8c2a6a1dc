import { describe, expect, it } from 'vitest';
import {
  type CardContext,
  kCardBlocks,
  kCardHeight,
  kCardWidth,
  paintReadingCard,
  type ReadingCardData,
} from '../src/ui/painters/reading-card-painter';
import { composite, contrastRatio, kMinTextContrast, kPalettes, type ZodiacPalette } from '../src/ui/theme';
import { RecordingContext } from './helpers/recording-context';

interface DrawnText {
  readonly text: string;
  readonly x: number;
  readonly y: number;
  readonly size: number;
  readonly left: number;
  readonly right: number;
  readonly ink: string;
}

const kCjk = /[\u3000-\u9fff\uff00-\uffef]/u;

/**
 * A context that keeps the texts drawn, measuring them as a wide font would: a CJK character one
 * em, anything else 0.6 em, so a text that fits here fits in the real fonts too.
 */
class TextRecorder extends RecordingContext implements CardContext {
  font = '16px sans-serif';
  textAlign: CanvasTextAlign = 'start';
  textBaseline: CanvasTextBaseline = 'alphabetic';
  letterSpacing = '0px';
  readonly texts: DrawnText[] = [];
  /** The styles the glyph outline was filled in. */
  readonly glyphInks: string[] = [];

  private get size(): number {
    return Number(/(\d+)px/.exec(this.font)?.[1]);
  }
  private widthOf(text: string): number {
    const letters = [...text].reduce((sum, c) => sum + (kCjk.test(c) ? 1 : 0.6), 0);
    return letters * this.size + [...text].length * Number.parseFloat(this.letterSpacing);
  }

  fillRect(): void {}
  strokeRect(): void {}
  roundRect(): void {}
  clip(): void {}
  translate(): void {}
  drawImage(): void {}
  createLinearGradient(): CanvasGradient {
    return { addColorStop() {} };
  }
  // Gradient fills are the background's and the frame's; only plain colours are recorded.
  fill(path?: Path2D | CanvasFillRule): void {
    if (path === kGlyph && typeof this.fillStyle === 'string') this.glyphInks.push(this.fillStyle);
    else if (typeof this.fillStyle === 'string') super.fill();
  }
  measureText(text: string): TextMetrics {
    return { width: this.widthOf(text) } as TextMetrics;
  }
  fillText(text: string, x: number, y: number): void {
    const width = this.widthOf(text);
    const left = this.textAlign === 'center' ? x - width / 2 : this.textAlign === 'right' ? x - width : x;
    const ink = typeof this.fillStyle === 'string' ? this.fillStyle : '';
    this.texts.push({ text, x, y, size: this.size, left, right: left + width, ink });
  }
}

// Node has no Path2D; the recorder knows the glyph by identity.
const kGlyph = {} as Path2D;

const english: ReadingCardData = {
  picture: null,
  glyph: kGlyph,
  signName: 'Sagittarius',
  signLine: 'Nov 23 – Dec 21 · Fire',
  date: 'Wednesday, December 16, 2026',
  scores: [
    { label: 'Overall', value: 89, tone: 'gold', ink: 'goldDeep' },
    { label: 'Love', value: 88, tone: 'pink', ink: 'pink' },
    { label: 'Career', value: 74, tone: 'green', ink: 'green' },
    { label: 'Wealth', value: 0, tone: 'orange', ink: 'orange' },
    { label: 'Health', value: 100, tone: 'starlight', ink: 'starlight' },
  ],
  keyword: 'Keyword · Tide',
  overallText: 'Stars align tonight. Keep faith.',
  lucky: [
    { label: 'Lucky color', value: 'Galaxy silver', tone: 'pink' },
    { label: 'Lucky number', value: '73', tone: 'gold' },
    { label: 'Lucky direction', value: 'West', tone: 'green' },
    { label: 'Lucky item', value: 'A green plant', tone: 'accent' },
    { label: 'Lucky food', value: 'A good burger', tone: 'orange' },
    { label: 'Lucky match', value: 'Pisces', tone: 'starlight' },
  ],
  brand: 'LUMORA',
  tagline: 'Your daily horoscope',
};

// Longer than any text of the content pools, in the two scripts that break differently.
const kLongChinese =
  '新月为射手座翻开崭新的一页，今天适合把心里的愿望认真写下来。放在抬眼就能看见的地方，让它每天提醒你前进的方向；今天种下的小开端，会在不知不觉中悄悄扎根发芽。傍晚时分与老朋友联系，会带来意想不到的好消息。别急着下结论，给自己一点时间。';
const kLongGerman =
  'Verantwortungsbewusstsein und Gelassenheit begleiten dich durch einen außergewöhnlich ereignisreichen Tag. Nimm dir Zeit für Gespräche, die dir wirklich am Herzen liegen, und verschiebe Entscheidungen über Anschaffungen auf morgen. Abends bringt dir ein Spaziergang unter freiem Himmel neue Zuversicht. Vertraue deinem Gefühl.';

const chinese: ReadingCardData = {
  ...english,
  signName: '射手座',
  signLine: '11.23 - 12.21 · 火象',
  date: '2026年12月16日星期三',
  keyword: '关键词 · 潮汐与新生的力量',
  overallText: kLongChinese,
  lucky: english.lucky.map((item) => ({ ...item, label: '幸运搭档', value: '银河般闪耀的星光银' })),
};

const german: ReadingCardData = {
  ...english,
  signName: 'Schütze',
  date: 'Mittwoch, 16. Dezember 2026',
  scores: english.scores.map((score) => ({ ...score, label: 'Gesundheit' })),
  keyword: 'Stichwort · Verantwortungsbewusstsein',
  overallText: kLongGerman,
  lucky: english.lucky.map((item) => ({ ...item, label: 'Glücksrichtung', value: 'Sonnenblumenkerne' })),
};

function paint(data: ReadingCardData, palette: ZodiacPalette = kPalettes[0]): TextRecorder {
  const ctx = new TextRecorder();
  paintReadingCard(ctx, { width: kCardWidth, height: kCardHeight }, palette, data);
  return ctx;
}

const inside = (text: DrawnText, block: { x: number; y: number; w: number; h: number }) =>
  text.left >= block.x - 0.5 &&
  text.right <= block.x + block.w + 0.5 &&
  text.y >= block.y &&
  text.y <= block.y + block.h;

describe('the reading card', () => {
  it.each([
    ['English', english],
    ['long Chinese', chinese],
    ['long German', german],
  ])('keeps every %s text inside the card’s blocks', (_case, data) => {
    const { texts } = paint(data);
    const blocks = Object.values(kCardBlocks);
    for (const text of texts) {
      expect(
        blocks.some((block) => inside(text, block)),
        `"${text.text}" at ${text.left}…${text.right}, ${text.y}`,
      ).toBe(true);
    }
  });

  it.each([
    ['Chinese', chinese, /[。！？]$/u],
    ['German', german, /[.!?]$/u],
  ])('shortens a long %s text to whole sentences in the text block', (_case, data, sentenceEnd) => {
    const lines = paint(data).texts.filter((text) => inside(text, kCardBlocks.text) && text.size === 38);
    expect(lines.length).toBeGreaterThan(1);
    expect(lines.length).toBeLessThanOrEqual(4);
    const shown = lines.map((line) => line.text).join(data === chinese ? '' : ' ');
    expect(data.overallText.startsWith(shown)).toBe(true);
    expect(shown.length).toBeLessThan(data.overallText.length);
    expect(shown).toMatch(sentenceEnd);
  });

  it('shows every score, the lucky values and the brand', () => {
    const drawn = paint(english).texts.map((text) => text.text);
    // A value may take two lines.
    const lines = drawn.join(' ');
    for (const value of [
      '89',
      '88',
      '74',
      '0',
      '100',
      'Galaxy silver',
      'Pisces',
      'LUMORA',
      'Keyword · Tide',
    ]) {
      expect(lines).toContain(value);
    }
  });

  // Short values, as the screen's grid shows most days.
  const short = english.lucky.map((item, i) => ({
    ...item,
    value: ['Silver', '73', 'West', 'A pen', 'Tea', 'Leo'][i],
  }));
  it.each([
    ['one line at full size', short, [34, 34]],
    [
      'a value on two lines, its neighbours at the same size',
      [...short.slice(0, 3), { ...short[3], value: 'A green plant pot' }, ...short.slice(4)],
      [34, 30],
    ],
    ['a word too wide for the tile smaller, not broken', german.lucky, [22, 22]],
  ] as const)('sets the lucky values of each row in one size: %s', (_case, lucky, rowSizes) => {
    const labels = new Set(lucky.map((item) => item.label));
    const drawn = paint({ ...english, lucky }).texts.filter(
      (text) =>
        inside(text, kCardBlocks.lucky) &&
        !labels.has(text.text) &&
        lucky.some((item) => item.value.includes(text.text)),
    );
    const rowOf = (text: DrawnText) => (text.y < kCardBlocks.lucky.y + kCardBlocks.lucky.h / 2 ? 0 : 1);
    for (const row of [0, 1]) {
      const sizes = new Set(drawn.filter((text) => rowOf(text) === row).map((text) => text.size));
      expect([...sizes], `row ${row}`).toEqual([rowSizes[row]]);
    }
  });

  it('draws the sign’s glyph as an outline in the card’s ink, never as a character', () => {
    const card = paint(english);
    expect(card.texts.filter((text) => /[\u2648-\u2653]/u.test(text.text))).toEqual([]);
    // Without a picture the glyph also stands in for it, in deep gold.
    expect(card.glyphInks).toEqual([kPalettes[0].goldDeep.css, kPalettes[0].cardInk.css]);
  });

  const channelsOf = (css: string) => (/rgba\((\d+), (\d+), (\d+)/.exec(css) ?? []).slice(1, 4).map(Number);

  it.each(kPalettes.map((palette, theme) => [theme, palette] as const))(
    'writes its small text at AA contrast on the card and its tiles, theme %i',
    (_theme, palette) => {
      // The face runs between the hero gradient's two stops; the lucky tiles lay their fill over it.
      const face = palette.heroGradient.map((stop) => channelsOf(stop.css));
      const tiles = face.map((stop) => composite(palette.tileFill, stop));
      const small = paint(english, palette).texts.filter((text) => text.size < 30);
      expect(small.length).toBeGreaterThan(0);
      for (const text of small) {
        const surfaces = inside(text, kCardBlocks.lucky) ? tiles : face;
        const ratio = Math.min(...surfaces.map((surface) => contrastRatio(channelsOf(text.ink), surface)));
        expect(ratio, `"${text.text}"`).toBeGreaterThanOrEqual(kMinTextContrast);
      }
    },
  );

  it('keeps the stars of its face out of the blocks', () => {
    const starInk = kPalettes[0].starColor.at(0.18);
    const stars = paint(english).shapes.filter((shape) => shape.style === starInk);
    expect(stars.length).toBeGreaterThan(0);
    for (const { path } of stars) {
      const [arc] = path;
      if (arc.op !== 'arc') throw new Error('a star is a disc');
      const meets = (b: { x: number; y: number; w: number; h: number }) =>
        arc.x + arc.radius > b.x &&
        arc.x - arc.radius < b.x + b.w &&
        arc.y + arc.radius > b.y &&
        arc.y - arc.radius < b.y + b.h;
      expect(Object.values(kCardBlocks).some(meets), `star at ${arc.x}, ${arc.y}`).toBe(false);
    }
  });
});
