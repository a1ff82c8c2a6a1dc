// The three colour themes and every colour role the screens read. Drawing code asks AppTheme for a
// role at each redraw instead of naming colours, so a theme change recolours everything at once.
import { createTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { SettingsBridge } from '../services/settings-service';
import { ValueNotifier } from '../services/value-notifier';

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

type ColorRole = {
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

/** The themes by index; index 0 is the default. */
export const kPalettes: readonly ZodiacPalette[] = Object.freeze([kSongjin, kTiantu, kJiangsha]);

/** The theme in force once start-up announces it; −1 until then. */
export const themeNotifier = new ValueNotifier<number>(-1);

export const kDisplayFont = '"Playfair Display", "Noto Serif SC", "Songti SC", "SimSun", serif';
export const kTextFont = '"Inter", system-ui, sans-serif';

const inRange = (i: number): boolean => Number.isInteger(i) && i >= 0 && i < kPalettes.length;

function themeIndex(): number {
  const announced = themeNotifier.value;
  if (inRange(announced)) return announced;
  const stored = SettingsBridge.uiThemeIndex;
  return inRange(stored) ? stored : 0;
}

const p = (): ZodiacPalette => kPalettes[themeIndex()];
const diagonal = ([from, to]: Gradient2): string => `linear-gradient(135deg, ${from.css}, ${to.css})`;
const vertical = ([from, to]: Gradient2): string => `linear-gradient(180deg, ${from.css}, ${to.css})`;
const shadowCss = (shadows: readonly BoxShadow[]): string =>
  shadows.map((s) => `${s.x}px ${s.y}px ${s.blur}px ${s.spread}px ${s.color.css}`).join(', ');

// MUI themes are costly to build and palettes never change, so each is built once.
const muiThemes = new Map<ZodiacPalette, Theme>();

function buildThemeData(palette: ZodiacPalette): Theme {
  const light = palette === kTiantu;
  const text = (size: number, weight: number, c: Color): CSSProperties => ({
    fontFamily: kTextFont,
    fontSize: size,
    fontWeight: weight,
    color: c.css,
  });
  return createTheme({
    palette: {
      mode: light ? 'light' : 'dark',
      primary: { main: palette.accent.css, contrastText: palette.buttonInk.css },
      secondary: { main: palette.gold.css, contrastText: palette.buttonInk.css },
      error: { main: palette.pink.css, contrastText: palette.buttonInk.css },
      background: { default: palette.bgBottom.css, paper: palette.cardFill.css },
      text: { primary: palette.textPrimary.css, secondary: palette.textSecondary.css },
      divider: palette.cardBorder.css,
    },
    typography: {
      fontFamily: kTextFont,
      body1: { color: palette.textPrimary.css },
      body2: { color: palette.textSecondary.css },
      h6: { fontFamily: kDisplayFont },
    },
    components: {
      MuiCssBaseline: {
        styleOverrides: { body: { backgroundColor: palette.bgBottom.css } },
      },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'transparent', position: 'static' },
        styleOverrides: { root: { backgroundColor: 'transparent', color: palette.textSecondary.css } },
      },
      MuiToolbar: {
        styleOverrides: { root: { justifyContent: 'center' } },
      },
      MuiBottomNavigation: {
        styleOverrides: { root: { backgroundColor: palette.navBg.css } },
      },
      MuiBottomNavigationAction: {
        defaultProps: { showLabel: true },
        styleOverrides: {
          root: {
            color: palette.navUnselected.css,
            '&.Mui-selected': { color: palette.navSelected.css },
          },
          label: { fontFamily: kTextFont, fontSize: 11, '&.Mui-selected': { fontSize: 11 } },
        },
      },
      MuiTabs: {
        styleOverrides: { indicator: { backgroundColor: palette.gold.css } },
      },
      MuiTab: {
        styleOverrides: {
          root: {
            ...text(13, 600, palette.textFaint),
            textTransform: 'none',
            '&.Mui-selected': { color: palette.gold.css },
          },
        },
      },
      MuiSnackbarContent: {
        styleOverrides: {
          root: { ...text(13, 400, palette.buttonInk), backgroundColor: palette.accent.css },
        },
      },
      MuiMenuItem: {
        styleOverrides: { root: text(13, 400, palette.cardInk) },
      },
      MuiDialog: {
        styleOverrides: { paper: { backgroundColor: palette.sheetBg.css, color: palette.sheetInk.css } },
      },
      MuiDrawer: {
        styleOverrides: { paper: { backgroundColor: palette.sheetBg.css, color: palette.sheetInk.css } },
      },
    },
  });
}

/** The current theme's roles and decorations, read afresh at every call. */
export const AppTheme = {
  get themeIndex(): number {
    return themeIndex();
  },
  get p(): ZodiacPalette {
    return p();
  },
  /** Only Lunar Paper is light. */
  get isLight(): boolean {
    return p() === kTiantu;
  },

  get gold() {
    return p().gold;
  },
  get goldDeep() {
    return p().goldDeep;
  },
  get accent() {
    return p().accent;
  },
  get accentDeep() {
    return p().accentDeep;
  },
  get textPrimary() {
    return p().textPrimary;
  },
  get textSecondary() {
    return p().textSecondary;
  },
  get textFaint() {
    return p().textFaint;
  },
  get cardBorder() {
    return p().cardBorder;
  },
  get hairline() {
    return p().hairline;
  },
  get cardInk() {
    return p().cardInk;
  },
  get cardInk2() {
    return p().cardInk2;
  },
  get cardInk3() {
    return p().cardInk3;
  },
  get tileFill() {
    return p().tileFill;
  },
  get tileBorder() {
    return p().tileBorder;
  },
  get tileInk() {
    return p().tileInk;
  },
  get tileInk2() {
    return p().tileInk2;
  },
  get sheetBg() {
    return p().sheetBg;
  },
  get sheetInk() {
    return p().sheetInk;
  },
  get sheetInk2() {
    return p().sheetInk2;
  },
  get navBg() {
    return p().navBg;
  },
  get buttonBg() {
    return p().buttonBg;
  },
  get buttonInk() {
    return p().buttonInk;
  },
  get pink() {
    return p().pink;
  },
  get green() {
    return p().green;
  },
  get orange() {
    return p().orange;
  },
  get starlight() {
    return p().starlight;
  },
  get starColor() {
    return p().starColor;
  },
  get aurora1() {
    return p().aurora1;
  },
  get aurora2() {
    return p().aurora2;
  },
  get heroBorder() {
    return p().heroBorder;
  },
  get heroShadow(): readonly BoxShadow[] {
    return p().heroShadow;
  },
  get userBubbleInk() {
    return p().userBubbleInk;
  },
  get ringTrack() {
    return p().ringTrack;
  },

  /** The screen background: top to bottom through bgTop, bgMid, bgBottom. */
  get bgGradient(): string {
    const { bgTop, bgMid, bgBottom } = p();
    return `linear-gradient(180deg, ${bgTop.css} 0%, ${bgMid.css} 50%, ${bgBottom.css} 100%)`;
  },

  /** The hero cards' fill, top-left to bottom-right. */
  get heroGradientCss(): string {
    return diagonal(p().heroGradient);
  },

  /** The back of a tarot card, top to bottom. */
  get tarotGradientCss(): string {
    return vertical(p().tarotGradient);
  },

  cardBox(radius: number, fill: Color = p().cardFill): CSSProperties {
    return { background: fill.css, border: `1px solid ${p().cardBorder.css}`, borderRadius: radius };
  },

  heroBox(): CSSProperties {
    const { heroGradient, heroBorder, heroShadow } = p();
    return {
      background: diagonal(heroGradient),
      border: `1px solid ${heroBorder.css}`,
      borderRadius: 28,
      boxShadow: shadowCss(heroShadow),
    };
  },

  tileBox(radius: number): CSSProperties {
    return { background: p().tileFill.css, border: `1px solid ${p().tileBorder.css}`, borderRadius: radius };
  },

  elementColor(elementKey: string): Color {
    return p().elementColors[elementKey] ?? p().starlight;
  },

  get sectionTitle(): CSSProperties {
    return { fontFamily: kTextFont, fontSize: 15, fontWeight: 600, color: p().textPrimary.css };
  },

  get cardSectionTitle(): CSSProperties {
    return { fontFamily: kTextFont, fontSize: 15, fontWeight: 600, color: p().cardInk.css };
  },

  /** The top-bar title style: the display font with its fallbacks for Chinese glyphs. */
  get titleStyle(): CSSProperties {
    return { fontFamily: kDisplayFont, fontSize: 16, fontWeight: 600, color: p().textPrimary.css };
  },

  /** The styling of the standard components for the current palette. */
  get themeData(): Theme {
    const palette = p();
    let theme = muiThemes.get(palette);
    if (!theme) {
      theme = buildThemeData(palette);
      muiThemes.set(palette, theme);
    }
    return theme;
  },
};
