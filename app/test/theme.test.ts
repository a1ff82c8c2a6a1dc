import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  type Color,
  type ColorRole,
  color,
  composite,
  contrastRatio,
  elementTone,
  isLightPalette,
  kJiangsha,
  kPalettes,
  kSongjin,
  kTiantu,
  paletteAt,
  type TextRole,
  textColor,
  textSurfaces,
  themeVariables,
  type ZodiacPalette,
} from '../src/ui/theme';
import { launchOver, storeWith } from './helpers/preferences';

/** The palette of the theme stored at launch, after the theme picker chose `chosen` (−1: nothing). */
async function paletteWith(stored: number | string | undefined, chosen = -1) {
  const preferences = await launchOver(storeWith(stored === undefined ? {} : { ui_theme: stored }));
  if (chosen >= 0) await preferences.set('ui_theme', chosen);
  return paletteAt(preferences.get('ui_theme'));
}

describe('color', () => {
  it.each([
    [0xffc8a25a, 'rgba(200, 162, 90, 1)'],
    [0x59c8a25a, 'rgba(200, 162, 90, 0.349)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('converts %s to CSS', (argb, css) => {
    expect(color(argb).css).toBe(css);
  });

  it('replaces the opacity instead of multiplying it', () => {
    expect(color(0x59c8a25a).at(0.45)).toBe('rgba(200, 162, 90, 0.45)');
  });
});

describe('the theme in force', () => {
  it.each([
    ['nothing stored', undefined, -1, 0],
    ['a stored 2', 2, -1, 2],
    ['a stored 7', 7, -1, 0],
    ['a stored text', 'dark', -1, 0],
    ['a chosen 1 over a stored 2', 2, 1, 1],
    ['a chosen 9 over a stored 2', 2, 9, 2],
  ] as const)('with %s', async (_name, stored, chosen, index) => {
    expect(await paletteWith(stored, chosen)).toBe(kPalettes[index]);
  });

  it('defaults to the brass of Celestial Night', async () => {
    expect((await paletteWith(undefined)).gold.argb).toBe(0xffc8a25a);
  });
});

describe('the palettes', () => {
  it('lists the three themes in order with Lunar Paper the only light one', () => {
    expect(kPalettes).toEqual([kSongjin, kTiantu, kJiangsha]);
    expect(kPalettes.map(isLightPalette)).toEqual([false, true, false]);
  });

  it.each([
    [0, '火象', 0xffff8a00],
    [0, '土象', 0xffc8a25a],
    [0, '风象', 0xff93a9c4],
    [0, '水象', 0xff38b8b4],
    [1, '水象', 0xff1f8e8a],
    [1, 'Water', 0xff1f8e8a],
    [2, '光', 0xff38b8b4],
  ])('theme %i gives element %s the colour %s', (index, key, argb) => {
    expect(paletteAt(index)[elementTone(key)].argb).toBe(argb);
  });

  it('gives the navigation bar of Abyss its own colour', () => {
    expect(paletteAt(2).navBg.argb).toBe(0xff0b1220);
  });

  it('paints the page before start-up with the palettes own backgrounds', () => {
    const html = readFileSync(new URL('../index.html', import.meta.url), 'utf8');
    const prePaint = /const pages = \[([^\]]+)\]/.exec(html)?.[1].match(/#[0-9a-f]{6}/g);
    expect(prePaint).toEqual(
      kPalettes.map((p) => `#${(p.bgBottom.argb & 0xffffff).toString(16).padStart(6, '0')}`),
    );
  });
});

describe('the CSS variables of a palette', () => {
  it('name every colour role after the role', () => {
    const variables = themeVariables(kSongjin);
    expect(variables['--card-fill']).toBe(kSongjin.cardFill.css);
    expect(variables['--card-ink2']).toBe(kSongjin.cardInk2.css);
    expect(variables['--gold-deep']).toBe(kSongjin.goldDeep.css);
    const roleVariables = Object.keys(variables).filter((name) => !name.startsWith('--text-in-'));
    expect(roleVariables).toHaveLength(Object.values(kSongjin).filter((value) => 'css' in value).length + 5);
  });

  it('give hero cards the diagonal gradient and one shadow', () => {
    const variables = themeVariables(kTiantu);
    expect(variables['--hero-gradient']).toBe(
      'linear-gradient(135deg, rgba(255, 254, 249, 1), rgba(246, 240, 226, 1))',
    );
    expect(variables['--hero-border']).toBe('rgba(200, 162, 90, 0.549)');
    expect(variables['--hero-shadow']).toBe('0px 10px 30px 0px rgba(151, 122, 62, 0.102)');
  });

  it('give the tarot card and the page their vertical gradients', () => {
    const variables = themeVariables(kJiangsha);
    expect(variables['--tarot-gradient']).toBe(
      'linear-gradient(180deg, rgba(30, 42, 58, 1), rgba(14, 21, 32, 1))',
    );
    expect(variables['--bg-gradient']).toBe(
      'linear-gradient(180deg, rgba(10, 15, 26, 1) 0%, rgba(14, 23, 40, 1) 50%, rgba(22, 35, 58, 1) 100%)',
    );
  });
});

describe('text contrast', () => {
  const themes = kPalettes.map((p, i) => [i, p] as const);
  const textRoles: TextRole[] = [
    'gold',
    'goldDeep',
    'accent',
    'accentDeep',
    'pink',
    'green',
    'orange',
    'starlight',
    'textFaint',
    'cardInk3',
    'navSelected',
    'navUnselected',
  ];
  const channels = (c: Color) => composite(c, [0, 0, 0]);
  const worst = (ink: Color | readonly number[], surfaces: number[][]) =>
    Math.min(...surfaces.map((surface) => contrastRatio(ink, surface)));

  it('measures as WCAG does', () => {
    expect(contrastRatio(color(0xff000000), color(0xffffffff))).toBeCloseTo(21, 5);
    expect(contrastRatio(color(0xff777777), color(0xffffffff))).toBeCloseTo(4.48, 2);
    // Half-transparent black over white is the grey between them.
    expect(composite(color(0x80000000), [255, 255, 255]).map(Math.round)).toEqual([127, 127, 127]);
  });

  it.each(themes)('theme %i writes every text role at AA on every surface', (_i, p) => {
    for (const role of textRoles)
      expect(worst(textColor(p, role), textSurfaces(p)), role).toBeGreaterThanOrEqual(4.5);
  });

  it("keeps each tone for text where it reads, and swaps only the light theme's brass, orange and teal", () => {
    for (const p of [kSongjin, kJiangsha])
      for (const role of ['gold', 'goldDeep', 'pink', 'green', 'orange', 'starlight'] as const)
        expect(textColor(p, role), role).toBe(p[role]);
    for (const role of ['gold', 'goldDeep', 'pink', 'orange', 'starlight', 'navSelected'] as const)
      expect(textColor(kTiantu, role), role).toBe(kTiantu.accent);
    expect(textColor(kTiantu, 'green')).toBe(kTiantu.green);
    expect(textColor(kTiantu, 'cardInk3')).toBe(kTiantu.cardInk2);
    for (const p of kPalettes) expect(textColor(p, 'navUnselected')).toBe(p.textSecondary);
  });

  // The plain inks on the surfaces they are written on.
  const inkPairs: [string, ColorRole, (p: ZodiacPalette) => number[][]][] = [
    ['text on the background', 'textPrimary', (p) => textSurfaces(p)],
    ['secondary text on the background', 'textSecondary', (p) => textSurfaces(p)],
    ['card text', 'cardInk2', (p) => textSurfaces(p)],
    ['tile text', 'tileInk2', (p) => textSurfaces(p)],
    ['sheet text', 'sheetInk2', (p) => [channels(p.sheetBg)]],
    ['filled buttons', 'buttonInk', (p) => [channels(p.buttonBg)]],
    ['the notice on the accent', 'userBubbleInk', (p) => [channels(p.accent)]],
    ["the user's bubbles", 'userBubbleInk', (p) => p.bubbleGradient.map(channels)],
  ];
  it.each(themes)('theme %i writes its plain inks at AA where the screens put them', (_i, p) => {
    for (const [where, ink, surfaces] of inkPairs)
      expect(worst(p[ink], surfaces(p)), where).toBeGreaterThanOrEqual(4.5);
  });

  // Tinted controls: text in the tone's text role (or a plain ink) on the tone's fill over what they
  // stand on, at the strongest fill each one uses. Chips lean their ink 15 % toward the main ink.
  type Base = 'page' | 'card' | 'hero';
  const bases: Record<Base, (p: ZodiacPalette) => Color[]> = {
    page: (p) => [p.bgTop, p.bgMid, p.bgBottom],
    card: (p) => [p.cardFill],
    hero: (p) => [...p.heroGradient],
  };
  const mix = (a: Color, b: Color, share: number) =>
    composite(a, [0, 0, 0]).map((v, i) => v * share + composite(b, [0, 0, 0])[i] * (1 - share));
  type Ink = { text: TextRole; chip?: true } | { ink: ColorRole };
  const tinted: [string, Ink, ColorRole, number, Base[]][] = [
    ['action buttons', { text: 'gold' }, 'gold', 8, ['page']],
    ['the accent action', { text: 'accent' }, 'accent', 8, ['page']],
    ['the share action', { text: 'pink' }, 'pink', 8, ['page']],
    ['the lucky-sign bar', { ink: 'textPrimary' }, 'accent', 10, ['page']],
    ['the keyword pill', { text: 'goldDeep', chip: true }, 'gold', 12, ['hero']],
    ['the week tag', { text: 'gold', chip: true }, 'gold', 12, ['card']],
    ['the month tag', { text: 'accent', chip: true }, 'accent', 12, ['card']],
    ['the traits chip', { text: 'starlight', chip: true }, 'starlight', 12, ['card', 'hero']],
    ['the symbol chip', { text: 'goldDeep', chip: true }, 'goldDeep', 12, ['card', 'hero']],
    ['the fire chip', { text: 'pink', chip: true }, 'pink', 12, ['card', 'hero']],
    ['the earth chip', { text: 'orange', chip: true }, 'orange', 12, ['card', 'hero']],
    ['the air chip', { text: 'green', chip: true }, 'green', 12, ['card', 'hero']],
    ['the sign-of-the-day tag', { text: 'goldDeep', chip: true }, 'gold', 16, ['page']],
    ['the pressed element chip', { text: 'gold', chip: true }, 'gold', 14, ['page']],
    ['the update button', { text: 'accent' }, 'accent', 12, ['card']],
    ['the deep-reading button', { text: 'goldDeep' }, 'accent', 18, ['card']],
    ['the readings button of a sign', { ink: 'textPrimary' }, 'gold', 35, ['page']],
    ['the share button of a sign', { ink: 'textPrimary' }, 'pink', 35, ['page']],
  ];
  it.each(themes.flatMap(([i, p]) => tinted.map(([where, ...pair]) => [i, where, p, ...pair] as const)))(
    'theme %i writes %s at AA',
    (_i, _where, p, ink, tone, fill, on) => {
      const inkColor =
        'ink' in ink
          ? p[ink.ink]
          : ink.chip
            ? mix(textColor(p, ink.text), p.textPrimary, 0.85)
            : textColor(p, ink.text);
      const fillColor = color((Math.round(fill * 2.55) << 24) | (p[tone].argb & 0xffffff));
      const surfaces = on.flatMap((base) => bases[base](p)).map((c) => composite(fillColor, channels(c)));
      expect(worst(inkColor, surfaces)).toBeGreaterThanOrEqual(4.5);
    },
  );
});
