// A production build must say where its services are and which advert units it shows. Without
// these the app would quietly fall back to a developer's local service and the advert network's
// test units, and nobody would notice until users did.
import type { Plugin } from 'vite';

type Env = Readonly<Record<string, string | undefined>>;

/** The settings a production build needs, with what each names. */
export const kProductionSettings = Object.freeze([
  { name: 'VITE_AI_BASE_URL', meaning: 'the AI service', url: true },
  { name: 'VITE_UPDATE_MANIFEST_URL', meaning: 'the update manifest', url: true },
  { name: 'VITE_AD_UNIT_BANNER', meaning: 'the banner advert unit', url: false },
  { name: 'VITE_AD_UNIT_INTERSTITIAL', meaning: 'the interstitial advert unit', url: false },
  { name: 'VITE_AD_UNIT_REWARDED', meaning: 'the rewarded advert unit', url: false },
] as const);

const isWebUrl = (value: string): boolean => {
  try {
    return ['http:', 'https:'].includes(new URL(value).protocol);
  } catch {
    return false;
  }
};

/** One line per missing or unusable setting; none when the build may go on. */
export function productionSettingProblems(env: Env): string[] {
  return kProductionSettings.flatMap(({ name, meaning, url }) => {
    const value = env[name]?.trim() ?? '';
    if (value === '') return [`  ${name} (${meaning}) is not set`];
    if (url && !isWebUrl(value)) return [`  ${name} (${meaning}) is not an http(s) URL: "${value}"`];
    return [];
  });
}

/** Stops a production build that lacks any of the settings above; other modes keep the defaults. */
export function requireProductionSettings(): Plugin {
  return {
    name: 'lumora:require-production-settings',
    apply: 'build',
    configResolved({ mode, env }) {
      if (mode !== 'production') return;
      const problems = productionSettingProblems(env);
      if (problems.length === 0) return;
      throw new Error(
        [
          'A production build needs its service addresses and advert units:',
          ...problems,
          'Set them in the environment (see "App settings" in README.md). For a build against the',
          'local service, run `npm run build:local`; `npm start` serves the app with local defaults.',
        ].join('\n'),
      );
    },
  };
}
