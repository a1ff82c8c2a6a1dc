// The Chromium that the journeys, the benchmarks and the picture generator drive. In this order:
// CHROMIUM_PATH; a system Chromium or Chrome on PATH; otherwise the build packaged in
// @sparticuz/chromium, unpacked on first use, so that a fresh clone runs without installing a browser.
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export type BrowserOrigin = 'CHROMIUM_PATH' | 'PATH' | '@sparticuz/chromium';

export interface FoundBrowser {
  readonly executablePath: string;
  readonly origin: BrowserOrigin;
  /** Flags this build needs beyond the usual headless ones. */
  readonly args: readonly string[];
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

export async function findBrowser(env: NodeJS.ProcessEnv = process.env): Promise<FoundBrowser> {
  const fromSetting = env.CHROMIUM_PATH?.trim();
  if (fromSetting) {
    // A browser named on purpose is never silently replaced by another one.
    if (!isExecutableFile(fromSetting))
      throw new Error(`CHROMIUM_PATH=${fromSetting} is not an executable file`);
    return { executablePath: fromSetting, origin: 'CHROMIUM_PATH', args: [] };
  }
  const system = onPath(env.PATH);
  if (system) return { executablePath: system, origin: 'PATH', args: [] };
  const { default: packaged } = await import('@sparticuz/chromium');
  // The package carries no setuid sandbox helper, so its browser runs unsandboxed; it only ever
  // opens our own pages on 127.0.0.1.
  return {
    executablePath: await packaged.executablePath(),
    origin: '@sparticuz/chromium',
    args: ['--no-sandbox'],
  };
}
