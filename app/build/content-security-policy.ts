// The production page's Content-Security-Policy, delivered as a <meta> in index.html so that it
// travels with the files to any static host and into the phone shell. Scripts and style sheets
// come only from the app's own origin, plus the page's own inline blocks by their hash; the page
// talks only to the AI service and the update host it was built for.
import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

type Env = Readonly<Record<string, string | undefined>>;

const hashOf = (text: string): string =>
  `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The hashes of the inline blocks of `tag` ("script" without a src, or "style"). */
function inlineHashes(html: string, tag: 'script' | 'style'): string[] {
  const blocks = html.matchAll(new RegExp(`<${tag}\\b([^>]*)>([\\s\\S]*?)</${tag}>`, 'gi'));
  return [...blocks]
    .filter(([, attributes]) => !/\bsrc\s*=/i.test(attributes))
    .map(([, , body]) => hashOf(body));
}

// A CSP source of scheme, host and optional port ("https://cdn.example", "https://10.0.0.5:*").
const kSourcePattern = /^https?:\/\/[a-z0-9.-]+(:(\d+|\*))?$/i;

/**
 * The origins the page may fetch from: the AI service's, the update manifest's, and any further
 * origins the update packages are downloaded from (`VITE_RELEASES_ORIGINS`, a comma list).
 */
export function connectSourcesOf(env: Env): string[] {
  const origins = ['VITE_AI_BASE_URL', 'VITE_UPDATE_MANIFEST_URL'].flatMap((name) => {
    const value = env[name]?.trim();
    return value ? [new URL(value).origin] : [];
  });
  const releases = (env.VITE_RELEASES_ORIGINS ?? '')
    .split(',')
    .map((source) => source.trim().replace(/\/+$/, ''))
    .filter((source) => source !== '');
  for (const source of releases) {
    if (!kSourcePattern.test(source))
      throw new Error(
        `VITE_RELEASES_ORIGINS: "${source}" is not an origin such as https://downloads.example`,
      );
  }
  return [...new Set([...origins, ...releases])];
}

/** The policy for the finished `html`, whose inline script and style blocks it allows by hash. */
export function contentSecurityPolicyFor(html: string, connectSources: readonly string[]): string {
  const directives: [string, ...string[]][] = [
    ['default-src', "'none'"],
    ['script-src', "'self'", ...inlineHashes(html, 'script')],
    // Style sheets only from the app; React's style props are set through the CSSOM, which the
    // policy does not govern, so no 'unsafe-inline' is needed for them.
    ['style-src', "'self'", ...inlineHashes(html, 'style')],
    ['img-src', "'self'", 'data:', 'blob:'],
    ['font-src', "'self'"],
    ['connect-src', ...(connectSources.length > 0 ? connectSources : ["'none'"])],
    ['manifest-src', "'self'"],
    ['worker-src', "'self'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
  ];
  return directives.map((parts) => parts.join(' ')).join('; ');
}

/** Puts the policy into the built index.html, first thing after the character set. */
export function contentSecurityPolicy(): Plugin {
  let env: Env = {};
  return {
    name: 'lumora:content-security-policy',
    apply: 'build',
    configResolved(config) {
      env = config.env;
    },
    transformIndexHtml: {
      // After every other change to the page, so the hashes are those of the blocks it ships.
      order: 'post',
      handler(html) {
        const policy = contentSecurityPolicyFor(html, connectSourcesOf(env));
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        const charset = /<meta\s+charset[^>]*>/i;
        if (!charset.test(html)) throw new Error('index.html has no <meta charset> to put the policy after');
        return html.replace(charset, (tag) => `${tag}\n    ${meta}`);
      },
    },
  };
}
