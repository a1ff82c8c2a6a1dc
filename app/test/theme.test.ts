import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryPreferenceBackend } from '../src/services/preference-backend';
import { SettingsService } from '../src/services/settings-service';
import {
  AppTheme,
  color,
  kJiangsha,
  kPalettes,
  kSongjin,
  kTiantu,
  themeNotifier,
  themeVariables,
} from '../src/ui/theme';

async function storedTheme(value: number | string | undefined) {
  const store = new MemoryPreferenceBackend();
  if (value !== undefined) store.data.set('ui_theme', value);
  await SettingsService.init({ store, deviceLanguageTag: () => 'en' });
}

afterEach(() => {
  themeNotifier.value = -1;
});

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

describe('themeIndex', () => {
  it.each([
    ['nothing stored', undefined, -1, 0],
    ['a stored 2', 2, -1, 2],
    ['a stored 7', 7, -1, 0],
    ['a stored text', 'dark', -1, 0],
    ['an announced 1 over a stored 2', 2, 1, 1],
    ['an announced 9 over a stored 2', 2, 9, 2],
  ] as const)('with %s', async (_name, stored, announced, index) => {
    await storedTheme(stored);
    themeNotifier.value = announced;
    expect(AppTheme.themeIndex).toBe(index);
    expect(AppTheme.p).toBe(kPalettes[index]);
  });

  it('defaults to the brass of Celestial Night', async () => {
    await storedTheme(undefined);
    expect(AppTheme.p.gold.argb).toBe(0xffc8a25a);
  });
});

describe('the palettes', () => {
  it('lists the three themes in order with Lunar Paper the only light one', () => {
    expect(kPalettes).toEqual([kSongjin, kTiantu, kJiangsha]);
    const light = kPalettes.map((_palette, i) => {
      themeNotifier.value = i;
      return AppTheme.isLight;
    });
    expect(light).toEqual([false, true, false]);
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
    themeNotifier.value = index;
    expect(AppTheme.elementColor(key).argb).toBe(argb);
  });

  it('gives the navigation bar of Abyss its own colour', () => {
    themeNotifier.value = 2;
    expect(AppTheme.p.navBg.argb).toBe(0xff0b1220);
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
    expect(Object.keys(variables)).toHaveLength(
      Object.values(kSongjin).filter((value) => 'css' in value).length + 12 + 5,
    );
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
