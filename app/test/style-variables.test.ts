import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { kPalettes, themeVariables } from '../src/ui/theme';

// A var() that names a custom property nobody sets is not an error to the browser: the declaration
// silently falls back to what it inherits. So every one read is held against those set somewhere:
// in a style sheet, by the theme on the root, or by a component's style attribute.

const kSource = new URL('../src/', import.meta.url).pathname;

function filesUnder(dir: string, ending: RegExp): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => ending.test(name))
    .map((name) => join(dir, name));
}

const sheets = filesUnder(kSource, /\.css$/).map((path) => ({ path, text: readFileSync(path, 'utf8') }));
const scripts = filesUnder(kSource, /\.tsx?$/).map((path) => readFileSync(path, 'utf8'));

const namesIn = (text: string, pattern: RegExp): string[] => [...text.matchAll(pattern)].map((m) => m[1]);

const defined = new Set([
  ...sheets.flatMap(({ text }) => namesIn(text, /(--[\w-]+)\s*:/g)),
  ...kPalettes.flatMap((palette) => Object.keys(themeVariables(palette))),
  ...scripts.flatMap((text) => namesIn(text, /'(--[\w-]+)'\s*:/g)),
]);

describe('the custom properties the style sheets read', () => {
  it.each(sheets.map(({ path, text }) => [relative(kSource, path), text]))(
    'are all set: %s',
    (_path, text) => {
      const lines = text.split('\n');
      const unset = lines.flatMap((line, i) =>
        namesIn(line, /var\((--[\w-]+)/g)
          .filter((name) => !defined.has(name))
          .map((name) => `line ${i + 1}: ${name}`),
      );
      expect(unset).toEqual([]);
    },
  );
});
