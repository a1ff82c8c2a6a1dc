import type { ResolvedConfig } from 'vite';
import { describe, expect, it } from 'vitest';
import { productionSettingProblems, requireProductionSettings } from '../build/production-settings';

const kComplete = {
  VITE_AI_BASE_URL: 'https://ai.lumora.example',
  VITE_UPDATE_MANIFEST_URL: 'https://updates.lumora.example/version.json',
  VITE_AD_UNIT_BANNER: 'ca-app-pub-1/1',
  VITE_AD_UNIT_INTERSTITIAL: 'ca-app-pub-1/2',
  VITE_AD_UNIT_REWARDED: 'ca-app-pub-1/3',
};

/** Runs the plugin's check as Vite would once the configuration is resolved. */
function resolve(mode: string, env: Record<string, string>): void {
  const hook = requireProductionSettings().configResolved as (config: ResolvedConfig) => void;
  hook({ mode, env } as unknown as ResolvedConfig);
}

describe('production build settings', () => {
  it('accepts a build that names everything', () => {
    expect(productionSettingProblems(kComplete)).toEqual([]);
    expect(() => resolve('production', kComplete)).not.toThrow();
  });

  it.each(Object.keys(kComplete))('names %s when it is missing or blank', (name) => {
    for (const value of [undefined, '  ']) {
      const problems = productionSettingProblems({ ...kComplete, [name]: value });
      expect(problems).toHaveLength(1);
      expect(problems[0]).toContain(`${name} (`);
      expect(problems[0]).toContain('is not set');
    }
  });

  it.each([
    ['VITE_AI_BASE_URL', '127.0.0.1:8787'],
    ['VITE_UPDATE_MANIFEST_URL', 'ftp://updates.example/version.json'],
  ])('refuses %s = %s, which is no web address', (name, value) => {
    expect(productionSettingProblems({ ...kComplete, [name]: value })).toEqual([
      expect.stringContaining(`is not an http(s) URL: "${value}"`),
    ]);
  });

  it('stops a production build with every missing setting in one message', () => {
    expect(() => resolve('production', {})).toThrow(
      /VITE_AI_BASE_URL[\s\S]*VITE_UPDATE_MANIFEST_URL[\s\S]*VITE_AD_UNIT_BANNER[\s\S]*VITE_AD_UNIT_INTERSTITIAL[\s\S]*VITE_AD_UNIT_REWARDED/,
    );
  });

  it('leaves other modes to their defaults', () => {
    expect(() => resolve('development', {})).not.toThrow();
  });
});
