// The Chromium that the journeys, the benchmarks and the picture generator drive. CHROMIUM_PATH
// first; then, for pages, a system Chromium or Chrome on PATH, else the build packaged in
// @sparticuz/chromium (unpacked on first use), so that a fresh clone runs without installing a
// browser; for pixels, the packaged build first, whose version the lockfile pins, so that compared
// screenshots and drawn pictures come out the same on every machine. Whichever it is draws with the
// project's fonts only.
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { projectFontConfig } from './browser-fonts';

export type BrowserOrigin = 'CHROMIUM_PATH' | 'PATH' | '@sparticuz/chromium';

/**
 * `pages`: the browser closest to a user's, for journeys and benchmarks. `pixels`: the same build on
 * every machine, for what is compared pixel by pixel or committed as a picture.
 */
export type BrowserUse = 'pages' | 'pixels';

export interface FoundBrowser {
  readonly executablePath: string;
  readonly origin: BrowserOrigin;
  /** Flags this build needs beyond the usual headless ones. */
  readonly args: readonly string[];
  /** Variables to add to the browser's environment: the project's font configuration. */
  readonly env: Readonly<Record<string, string>>;
}

/** Names of a system Chromium or Chrome, most preferred first. */
export const kSystemBrowserNames = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function isExecutableFile(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

function onPath(pathValue: string | undefined): string | undefined {
  const folders = (pathValue ?? '').split(delimiter).filter((folder) => folder !== '');
  for (const name of kSystemBrowserNames) {
    for (const folder of folders) {
      const candidate = join(folder, name);
      if (isExecutableFile(candidate)) return candidate;
    }
  }
  return undefined;
}

/** The packaged build is a Linux x64 binary. */
const packagedRunsHere = (): boolean => process.platform === 'linux' && process.arch === 'x64';

async function packagedBrowser(fonts: Readonly<Record<string, string>>): Promise<FoundBrowser> {
  const { default: packaged } = await import('@sparticuz/chromium');
  // The package carries no setuid sandbox helper, so its browser runs unsandboxed; it only ever
  // opens our own pages on 127.0.0.1.
  return {
    executablePath: await packaged.executablePath(),
    origin: '@sparticuz/chromium',
    args: ['--no-sandbox'],
    env: fonts,
  };
}

export async function findBrowser(
  env: NodeJS.ProcessEnv = process.env,
  use: BrowserUse = 'pages',
): Promise<FoundBrowser> {
  const fonts = { FONTCONFIG_FILE: projectFontConfig() };
  const fromSetting = env.CHROMIUM_PATH?.trim();
  if (fromSetting) {
    // A browser named on purpose is never silently replaced by another one.
    if (!isExecutableFile(fromSetting))
      throw new Error(`CHROMIUM_PATH=${fromSetting} is not an executable file`);
    return { executablePath: fromSetting, origin: 'CHROMIUM_PATH', args: [], env: fonts };
  }
  if (use === 'pixels' && packagedRunsHere()) return packagedBrowser(fonts);
  const system = onPath(env.PATH);
  if (system) return { executablePath: system, origin: 'PATH', args: [], env: fonts };
  return packagedBrowser(fonts);
}
