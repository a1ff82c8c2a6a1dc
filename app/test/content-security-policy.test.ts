import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { connectSourcesOf, contentSecurityPolicyFor } from '../build/content-security-policy';

const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/** The policy as a map of directive to its sources. */
const directives = (policy: string): Map<string, string[]> =>
  new Map(
    policy.split(';').map((part) => {
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );

const kPaint = "\n      document.documentElement.style.backgroundColor = '#111827';\n    ";
const kStyle = 'html{margin:0}';
const kPage = `<head><meta charset="UTF-8" /><script>${kPaint}</script><style>${kStyle}</style>
<script type="module" crossorigin src="/assets/index.js"></script></head>`;

describe('content security policy', () => {
  it('allows the page’s own inline blocks by their exact hash and nothing inline besides', () => {
    const policy = directives(contentSecurityPolicyFor(kPage, ['https://ai.example']));
    expect(policy.get('script-src')).toEqual(["'self'", sha256(kPaint)]);
    expect(policy.get('style-src')).toEqual(["'self'", sha256(kStyle)]);
    expect(policy.get('default-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'none'"]);
    for (const sources of policy.values()) {
      expect(sources).not.toContain("'unsafe-inline'");
      expect(sources).not.toContain("'unsafe-eval'");
    }
  });

  it('lets the page fetch only from the configured origins', () => {
    const sources = connectSourcesOf({
      VITE_AI_BASE_URL: 'https://api.lumora.example/',
      VITE_UPDATE_MANIFEST_URL: 'https://api.lumora.example/app/version.json',
      VITE_RELEASES_ORIGINS: 'https://downloads.lumora.example/, https://10.0.0.5:*',
    });
    expect(sources).toEqual([
      'https://api.lumora.example',
      'https://downloads.lumora.example',
      'https://10.0.0.5:*',
    ]);
    expect(directives(contentSecurityPolicyFor(kPage, sources)).get('connect-src')).toEqual(sources);
  });

  it('fetches from nowhere when nothing is configured', () => {
    expect(connectSourcesOf({})).toEqual([]);
    expect(directives(contentSecurityPolicyFor(kPage, [])).get('connect-src')).toEqual(["'none'"]);
  });

  it.each(['downloads.example', 'https://downloads.example/apk', "https://a.example 'unsafe-inline'"])(
    'refuses the releases origin %s',
    (source) => {
      expect(() => connectSourcesOf({ VITE_RELEASES_ORIGINS: source })).toThrow(/VITE_RELEASES_ORIGINS/);
    },
  );
});
