import {
  chmodSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join, sep } from 'node:path';
import { findBrowser } from '@lumora/tools/browser';
import { afterAll, describe, expect, it } from 'vitest';

const root = mkdtempSync(join(tmpdir(), 'lumora-browser-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** A folder holding the given files; `x` marks those that are executable, `/` those that are folders. */
function folder(name: string, entries: Record<string, 'x' | '-' | '/'>): string {
  const dir = join(root, name);
  mkdirSync(dir, { recursive: true });
  for (const [file, kind] of Object.entries(entries)) {
    const target = join(dir, file);
    if (kind === '/') {
      mkdirSync(target);
      continue;
    }
    writeFileSync(target, '#!/bin/sh\nexit 0\n');
    chmodSync(target, kind === 'x' ? 0o755 : 0o644);
  }
  return dir;
}

const setting = folder('setting', { 'my-chrome': 'x' });
const chromeOnly = folder('chrome-only', { 'google-chrome': 'x' });
const chromium = folder('chromium', { chromium: 'x' });
const notRunnable = folder('not-runnable', { chromium: '-', 'chromium-browser': '/' });
const stable = folder('stable', { 'google-chrome-stable': 'x' });
const empty = folder('empty', {});

describe('findBrowser', () => {
  it.each([
    {
      case: 'CHROMIUM_PATH before anything on PATH',
      env: { CHROMIUM_PATH: join(setting, 'my-chrome'), PATH: chromium },
      found: join(setting, 'my-chrome'),
    },
    {
      case: 'Chromium before Chrome, wherever each sits on PATH',
      env: { PATH: [chromeOnly, chromium].join(delimiter) },
      found: join(chromium, 'chromium'),
    },
    {
      case: 'an empty CHROMIUM_PATH counts as unset',
      env: { CHROMIUM_PATH: ' ', PATH: chromeOnly },
      found: join(chromeOnly, 'google-chrome'),
    },
    {
      case: 'past a file that cannot run and a folder of a browser name',
      env: { PATH: [notRunnable, stable].join(delimiter) },
      found: join(stable, 'google-chrome-stable'),
    },
  ])('$case', async ({ env, found }) => {
    const browser = await findBrowser(env);
    expect(browser.executablePath).toBe(found);
    expect(browser.args).toEqual([]);
  });

  it('refuses a CHROMIUM_PATH that is no executable file instead of taking another browser', async () => {
    await expect(findBrowser({ CHROMIUM_PATH: join(empty, 'missing'), PATH: chromium })).rejects.toThrow(
      /CHROMIUM_PATH=.*missing/,
    );
  });

  it('falls back to the packaged build, unpacked and runnable, when no browser is on PATH', async () => {
    const browser = await findBrowser({ PATH: [empty, notRunnable].join(delimiter) });
    expect(browser.origin).toBe('@sparticuz/chromium');
    expect(statSync(browser.executablePath).mode & 0o111).not.toBe(0);
    expect(browser.args).toContain('--no-sandbox');
  }, 60_000);

  it.runIf(process.platform === 'linux' && process.arch === 'x64')(
    'draws pixels in the packaged build even with a browser on PATH, and CHROMIUM_PATH still wins',
    async () => {
      expect((await findBrowser({ PATH: chromium }, 'pixels')).origin).toBe('@sparticuz/chromium');
      const named = await findBrowser(
        { CHROMIUM_PATH: join(setting, 'my-chrome'), PATH: chromium },
        'pixels',
      );
      expect(named.executablePath).toBe(join(setting, 'my-chrome'));
    },
    60_000,
  );

  it('gives every browser the project’s font configuration and nothing of the system’s', async () => {
    const { env } = await findBrowser({ PATH: chromium });
    const config = readFileSync(env.FONTCONFIG_FILE ?? '', 'utf8');
    const folders = [...config.matchAll(/<dir>(.*?)<\/dir>/g)].map(([, folder]) => folder);
    expect(folders.length).toBeGreaterThan(0);
    for (const folder of folders) {
      expect(folder).toContain(`${sep}node_modules${sep}`);
      expect(readdirSync(folder).some((file) => /\.(ttf|otf)$/.test(file))).toBe(true);
    }
    expect(config).not.toMatch(/<include|\/usr\/share\/fonts|\/etc\/fonts/);
  });
});
