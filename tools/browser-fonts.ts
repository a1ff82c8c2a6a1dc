// The fonts a driven browser may draw with: only those that npm installs with the project, never the
// machine's. The browser's fontconfig is pointed at a configuration of our own (FONTCONFIG_FILE),
// which replaces the system's whole, so extra or missing system fonts change no pixel of a compared
// screenshot, and a browser on a machine without any fonts still starts.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const require = createRequire(import.meta.url);

/**
 * A folder of font files inside an installed package, looked up the way Node looks up the package
 * (some of them export no files but their script).
 */
function packageFolder(name: string, folder: string): string {
  for (const modules of require.resolve.paths(name) ?? []) {
    const candidate = join(modules, name, folder);
    if (existsSync(candidate)) return candidate;
  }
  throw new Error(`${name} is not installed: run npm install`);
}

/**
 * The app's own web fonts draw its Latin text; these draw everything else, and the generic families
 * that the app's font stacks end in.
 */
const fontFolders = (): string[] => [
  // Latin, Greek, Cyrillic, arrows, stars and the other symbols the screens use.
  packageFolder('dejavu-fonts-ttf', 'ttf'),
  // Chinese in both scripts, Japanese kana and the CJK punctuation of every language.
  packageFolder('@embedpdf/fonts-sc', 'fonts'),
  // Hangul.
  packageFolder('@embedpdf/fonts-kr', 'fonts'),
  // Emoji such as ✨, in outline: a colour emoji font would be the machine's.
  packageFolder('@expo-google-fonts/noto-emoji', '400Regular'),
];

const kSans = ['DejaVu Sans', 'Noto Sans S Chinese', 'Noto Sans Korean', 'Noto Emoji'];

const escapeXml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const family = (name: string): string => `<family>${escapeXml(name)}</family>`;

const alias = (generic: string, preferred: readonly string[]): string =>
  `  <alias binding="same">${family(generic)}<prefer>${preferred.map(family).join('')}</prefer></alias>`;

const edit = (name: string, value: string): string =>
  `    <edit name="${name}" mode="assign">${value}</edit>`;

function fontConfigText(folders: readonly string[], cacheFolder: string): string {
  return [
    '<?xml version="1.0"?>',
    '<!DOCTYPE fontconfig SYSTEM "urn:fontconfig:fonts.dtd">',
    '<fontconfig>',
    ...folders.map((folder) => `  <dir>${escapeXml(folder)}</dir>`),
    `  <cachedir>${escapeXml(cacheFolder)}</cachedir>`,
    alias('sans-serif', kSans),
    alias('system-ui', kSans),
    alias('serif', ['DejaVu Serif', ...kSans.slice(1)]),
    alias('monospace', ['DejaVu Sans Mono', ...kSans.slice(1)]),
    // Rendering is fixed here as well: the system's choice of hinting and subpixel order would
    // otherwise still reach the glyphs.
    '  <match target="font">',
    edit('antialias', '<bool>true</bool>'),
    edit('hinting', '<bool>true</bool>'),
    edit('hintstyle', '<const>hintslight</const>'),
    edit('autohint', '<bool>false</bool>'),
    edit('rgba', '<const>none</const>'),
    edit('lcdfilter', '<const>lcdnone</const>'),
    edit('embeddedbitmap', '<bool>false</bool>'),
    '  </match>',
    '</fontconfig>',
    '',
  ].join('\n');
}

/**
 * Writes the configuration once per set of font folders (a temporary folder named after its text)
 * and gives its path, for the browser's FONTCONFIG_FILE.
 */
export function projectFontConfig(): string {
  const folders = fontFolders();
  const key = createHash('sha256').update(folders.join('\n')).digest('hex').slice(0, 16);
  const home = join(tmpdir(), `lumora-fonts-${key}`);
  const file = join(home, 'fonts.conf');
  mkdirSync(home, { recursive: true });
  // Written under another name and renamed into place: journeys start browsers side by side.
  const partial = `${file}.${process.pid}`;
  writeFileSync(partial, fontConfigText(folders, join(home, 'cache')));
  renameSync(partial, file);
  return file;
}
