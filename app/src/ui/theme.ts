// The three colour themes and every colour role the screens read. Styles read the roles as CSS
// custom properties set on the root, so a theme change swaps the variables and restyles everything
// at once without re-rendering; canvas painters get the palette through the context instead.
import type { kThemeCount } from '../services/preferences/preference-schema';

/** A colour of a palette, converted once from its 32-bit AARRGGBB value. */
export interface Color {
  readonly argb: number;
  /** The colour as CSS. */
  readonly css: string;
  /** The colour with its opacity replaced (not multiplied) by `opacity`, 0..1. */
  at(opacity: number): string;
}

const rgba = (argb: number, alpha: number): string => {
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(alpha.toFixed(4))})`;
};

/** The one conversion from AARRGGBB to a colour. */
export function color(argb: number): Color {
  const value = argb >>> 0;
  return Object.freeze({
    argb: value,
    css: rgba(value, (value >>> 24) / 255),
    at: (opacity: number) => rgba(value, opacity),
  });
}

export interface BoxShadow {
  readonly color: Color;
  readonly x: number;
  readonly y: number;
  readonly blur: number;
  readonly spread: number;
}

/** Two colour stops; the direction belongs to the role (see the palette fields). */
export type Gradient2 = readonly [Color, Color];

export interface ZodiacPalette {
  readonly bgTop: Color;
  readonly bgMid: Color;
  readonly bgBottom: Color;
  readonly gold: Color;
  readonly goldDeep: Color;
  readonly accent: Color;
  readonly accentDeep: Color;
  readonly textPrimary: Color;
  readonly textSecondary: Color;
  readonly textFaint: Color;
  readonly cardFill: Color;
  readonly cardBorder: Color;
  readonly hairline: Color;
  readonly cardInk: Color;
  readonly cardInk2: Color;
  readonly cardInk3: Color;
  readonly tileFill: Color;
  readonly tileBorder: Color;
  readonly tileInk: Color;
  readonly tileInk2: Color;
  readonly sheetBg: Color;
  readonly sheetInk: Color;
  readonly sheetInk2: Color;
  readonly navBg: Color;
  readonly navSelected: Color;
  readonly navUnselected: Color;
  readonly buttonBg: Color;
  readonly buttonInk: Color;
  /** Love; fire; errors; the share action. */
  readonly pink: Color;
  /** Career; air. */
  readonly green: Color;
  /** Wealth; earth. */
  readonly orange: Color;
  /** Health; water; the fallback element colour. */
  readonly starlight: Color;
  /** Keyed by the Chinese element key. */
  readonly elementColors: Readonly<Record<string, Color>>;
  readonly starColor: Color;
  readonly aurora1: Color;
  readonly aurora2: Color;
  /** Top-left to bottom-right. */
  readonly heroGradient: Gradient2;
  readonly heroBorder: Color;
  readonly heroShadow: readonly BoxShadow[];
  /** Top to bottom. */
  readonly tarotGradient: Gradient2;
  /** Top-left to bottom-right. */
  readonly bubbleGradient: Gradient2;
  readonly userBubbleInk: Color;
  readonly ringTrack: Color;
}

export type ColorRole = {
  [K in keyof ZodiacPalette]: ZodiacPalette[K] extends Color ? K : never;
}[keyof ZodiacPalette];

type PaletteSpec = { readonly [K in ColorRole]: number } & {
  readonly heroGradient: readonly [number, number];
  readonly tarotGradient: readonly [number, number];
  readonly bubbleGradient: readonly [number, number];
  readonly heroShadow: number;
};

function palette(spec: Omit<PaletteSpec, 'elementColors'>): ZodiacPalette {
  const colors = Object.fromEntries(
    Object.entries(spec).map(([role, value]) => [role, typeof value === 'number' ? color(value) : value]),
  ) as Record<ColorRole, Color>;
  const pair = ([a, b]: readonly [number, number]): Gradient2 => [color(a), color(b)];
  return Object.freeze({
    ...colors,
    // Each element repeats the role of its category colour.
    elementColors: Object.freeze({
      火象: colors.pink,
      土象: colors.orange,
      风象: colors.green,
      水象: colors.starlight,
    }),
    heroGradient: pair(spec.heroGradient),
    tarotGradient: pair(spec.tarotGradient),
    bubbleGradient: pair(spec.bubbleGradient),
    heroShadow: [{ color: color(spec.heroShadow), x: 0, y: 10, blur: 30, spread: 0 }],
  });
}

/** Celestial Night: dark ink, the default. */
export const kSongjin: ZodiacPalette = palette({
  bgTop: 0xff080b12,
  bgMid: 0xff0c111c,
  bgBottom: 0xff111827,
  gold: 0xffc8a25a,
  goldDeep: 0xffe1c47a,
  accent: 0xffc8a25a,
  accentDeep: 0xffa8b8cc,
  textPrimary: 0xfff5f1e8,
  textSecondary: 0xffb4bcc8,
  textFaint: 0xff697586,
  cardFill: 0xff1e2a3a,
  cardBorder: 0x59c8a25a,
  hairline: 0x2e697586,
  cardInk: 0xfff5f1e8,
  cardInk2: 0xffc2c9d4,
  cardInk3: 0xff939ead,
  tileFill: 0x1a263d59,
  tileBorder: 0x2e697586,
  tileInk: 0xfff5f1e8,
  tileInk2: 0xffb4bcc8,
  sheetBg: 0xff111827,
  sheetInk: 0xfff5f1e8,
  sheetInk2: 0xffb4bcc8,
  navBg: 0xff0b0f19,
  navSelected: 0xffe1c47a,
  navUnselected: 0xff697586,
  buttonBg: 0xffc8a25a,
  buttonInk: 0xff080b12,
  pink: 0xffff8a00,
  green: 0xff93a9c4,
  orange: 0xffc8a25a,
  starlight: 0xff38b8b4,
  starColor: 0xfff5f1e8,
  aurora1: 0x2ec8a25a,
  aurora2: 0x3d263d59,
  heroGradient: [0xff223046, 0xff16202e],
  heroBorder: 0x8cc8a25a,
  heroShadow: 0x80000000,
  tarotGradient: [0xff1e2a3a, 0xff0e1520],
  bubbleGradient: [0xffc8a25a, 0xff9a7b42],
  userBubbleInk: 0xff080b12,
  ringTrack: 0x52263d59,
});

/** Lunar Paper: the only light theme. */
export const kTiantu: ZodiacPalette = palette({
  bgTop: 0xfff5f1e8,
  bgMid: 0xfff0ebdf,
  bgBottom: 0xffeae4d6,
  gold: 0xffc8a25a,
  goldDeep: 0xff977a3e,
  accent: 0xff263d59,
  accentDeep: 0xff263d59,
  textPrimary: 0xff080b12,
  textSecondary: 0xff4a5464,
  textFaint: 0xff697586,
  cardFill: 0xfffbf8f1,
  cardBorder: 0x73c8a25a,
  hairline: 0x1f080b12,
  cardInk: 0xff080b12,
  cardInk2: 0xff4a5464,
  cardInk3: 0xff697586,
  tileFill: 0x0a263d59,
  tileBorder: 0x2e697586,
  tileInk: 0xff080b12,
  tileInk2: 0xff4a5464,
  sheetBg: 0xfffbf8f1,
  sheetInk: 0xff080b12,
  sheetInk2: 0xff4a5464,
  navBg: 0xfff0ebdf,
  navSelected: 0xff977a3e,
  navUnselected: 0xff697586,
  buttonBg: 0xffc8a25a,
  buttonInk: 0xff080b12,
  pink: 0xffc96a00,
  green: 0xff263d59,
  orange: 0xff977a3e,
  starlight: 0xff1f8e8a,
  starColor: 0xff263d59,
  aurora1: 0x1ac8a25a,
  aurora2: 0x14263d59,
  heroGradient: [0xfffffef9, 0xfff6f0e2],
  heroBorder: 0x8cc8a25a,
  heroShadow: 0x1a977a3e,
  tarotGradient: [0xff1e2a3a, 0xff0e1520],
  bubbleGradient: [0xff263d59, 0xff16263b],
  userBubbleInk: 0xfff5f1e8,
  ringTrack: 0x29263d59,
});

/** Abyss: deep navy. */
export const kJiangsha: ZodiacPalette = palette({
  bgTop: 0xff0a0f1a,
  bgMid: 0xff0e1728,
  bgBottom: 0xff16233a,
  gold: 0xffc8a25a,
  goldDeep: 0xffe1c47a,
  accent: 0xffc8a25a,
  accentDeep: 0xffa8b8cc,
  textPrimary: 0xfff5f1e8,
  textSecondary: 0xffb4bcc8,
  textFaint: 0xff697586,
  cardFill: 0xff16233a,
  cardBorder: 0x59c8a25a,
  hairline: 0x2e697586,
  cardInk: 0xfff5f1e8,
  cardInk2: 0xffc2c9d4,
  cardInk3: 0xff939ead,
  tileFill: 0x1f263d59,
  tileBorder: 0x33697a92,
  tileInk: 0xfff5f1e8,
  tileInk2: 0xffb4bcc8,
  sheetBg: 0xff111827,
  sheetInk: 0xfff5f1e8,
  sheetInk2: 0xffb4bcc8,
  navBg: 0xff0b1220,
  navSelected: 0xffe1c47a,
  navUnselected: 0xff697586,
  buttonBg: 0xffc8a25a,
  buttonInk: 0xff080b12,
  pink: 0xffff8a00,
  green: 0xff93a9c4,
  orange: 0xffc8a25a,
  starlight: 0xff38b8b4,
  starColor: 0xfff5f1e8,
  aurora1: 0x2ec8a25a,
  aurora2: 0x47263d59,
  heroGradient: [0xff1d2e4a, 0xff121d32],
  heroBorder: 0x8cc8a25a,
  heroShadow: 0x80000000,
  tarotGradient: [0xff1e2a3a, 0xff0e1520],
  bubbleGradient: [0xffc8a25a, 0xff9a7b42],
  userBubbleInk: 0xff080b12,
  ringTrack: 0x52263d59,
});

/** The themes by index, as the stored theme preference counts them; index 0 is the default. */
export const kPalettes = Object.freeze([kSongjin, kTiantu, kJiangsha] as const) satisfies {
  readonly length: typeof kThemeCount;
};

const inRange = (i: number): boolean => Number.isInteger(i) && i >= 0 && i < kPalettes.length;

/** The palette of a theme index; an index out of range is the default theme. */
export const paletteAt = (index: number): ZodiacPalette => kPalettes[inRange(index) ? index : 0];

/** Only Lunar Paper is light. */
export const isLightPalette = (p: ZodiacPalette): boolean => p === kTiantu;

/** The palette roles that tint the screens' chips, dots and category scores. */
export type Tone = 'gold' | 'goldDeep' | 'accent' | 'accentDeep' | 'pink' | 'green' | 'orange' | 'starlight';

// Each element repeats the role of its category colour.
const kElementTones: Readonly<Record<string, Tone>> = {
  火象: 'pink',
  土象: 'orange',
  风象: 'green',
  水象: 'starlight',
};

/** The tone of an element key; an unknown key is water's. */
export const elementTone = (elementKey: string): Tone => kElementTones[elementKey] ?? 'starlight';

/** The relative luminance of an opaque colour, as WCAG defines it. */
function luminance(rgb: readonly number[]): number {
  const [r, g, b] = rgb.map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

const channels = (argb: number): number[] => [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];

/** `top` laid over the opaque `under` (its alpha mixes it in), as the channels of an opaque colour. */
export function composite(top: Color, under: readonly number[]): number[] {
  const alpha = (top.argb >>> 24) / 255;
  return channels(top.argb).map((v, i) => v * alpha + under[i] * (1 - alpha));
}

/** The WCAG contrast ratio of text in `ink` (opaque) on the opaque `surface`. */
export function contrastRatio(ink: Color | readonly number[], surface: Color | readonly number[]): number {
  const rgb = (c: Color | readonly number[]) => ('argb' in c ? channels(c.argb) : c);
  const [light, dark] = [luminance(rgb(ink)), luminance(rgb(surface))].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** WCAG AA for body text. */
export const kMinTextContrast = 4.5;

/** The opaque surfaces text is written on: the background's stops, cards, hero cards, tiles, sheets, the navigation bar. */
export function textSurfaces(p: ZodiacPalette): number[][] {
  const card = channels(p.cardFill.argb);
  return [
    ...[p.bgTop, p.bgMid, p.bgBottom, p.cardFill, p.sheetBg, p.navBg, ...p.heroGradient].map((c) =>
      channels(c.argb),
    ),
    composite(p.tileFill, card),
  ];
}

/**
 * The roles screens write text "in": a tone, or a faint ink. Where a role does not reach AA on every
 * surface of a palette its text takes the fallback instead (the light theme's brass, orange and teal
 * become its navy accent, its faint greys the secondary ink); the role keeps its place in fills,
 * borders, dots and rings.
 */
const kTextRoleFallbacks = {
  gold: 'accent',
  goldDeep: 'accent',
  accent: 'textPrimary',
  accentDeep: 'textPrimary',
  pink: 'accent',
  green: 'accent',
  orange: 'accent',
  starlight: 'accent',
  textFaint: 'textSecondary',
  cardInk3: 'cardInk2',
  navSelected: 'accent',
  navUnselected: 'textSecondary',
} as const satisfies Partial<Record<ColorRole, ColorRole>>;

export type TextRole = keyof typeof kTextRoleFallbacks;

const readsEverywhere = (p: ZodiacPalette, ink: Color): boolean =>
  textSurfaces(p).every((surface) => contrastRatio(ink, surface) >= kMinTextContrast);

/** The colour text in `role` is written in on this palette: the role itself, or its fallback. */
export function textColor(p: ZodiacPalette, role: TextRole): Color {
  return readsEverywhere(p, p[role]) ? p[role] : p[kTextRoleFallbacks[role]];
}

const kebab = (role: string): string => role.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
const diagonal = ([from, to]: Gradient2): string => `linear-gradient(135deg, ${from.css}, ${to.css})`;
const vertical = ([from, to]: Gradient2): string => `linear-gradient(180deg, ${from.css}, ${to.css})`;
const shadowCss = (shadows: readonly BoxShadow[]): string =>
  shadows.map((s) => `${s.x}px ${s.y}px ${s.blur}px ${s.spread}px ${s.color.css}`).join(', ');

/**
 * The CSS custom properties of a palette: one per colour role ("--card-ink2" for cardInk2), one per
 * text role ("--text-in-gold-deep", see `textColor`), the gradients and the hero shadow.
 */
export function themeVariables(palette: ZodiacPalette): Readonly<Record<string, string>> {
  const roles = Object.entries(palette).filter((entry): entry is [string, Color] => 'css' in entry[1]);
  const { bgTop, bgMid, bgBottom } = palette;
  return {
    ...Object.fromEntries(roles.map(([role, c]) => [`--${kebab(role)}`, c.css])),
    ...Object.fromEntries(
      (Object.keys(kTextRoleFallbacks) as TextRole[]).map((role) => [
        `--text-in-${kebab(role)}`,
        textColor(palette, role).css,
      ]),
    ),
    '--bg-gradient': `linear-gradient(180deg, ${bgTop.css} 0%, ${bgMid.css} 50%, ${bgBottom.css} 100%)`,
    '--hero-gradient': diagonal(palette.heroGradient),
    '--tarot-gradient': vertical(palette.tarotGradient),
    '--bubble-gradient': diagonal(palette.bubbleGradient),
    '--hero-shadow': shadowCss(palette.heroShadow),
  };
}

/** Sets a palette's variables on the document root; the styles' transitions fade the change. */
export function applyThemeVariables(palette: ZodiacPalette): void {
  const root = document.documentElement;
  for (const [name, value] of Object.entries(themeVariables(palette))) root.style.setProperty(name, value);
}
