// GET /version.json: the newest release, which phone shells check for updates.
import type { BodyOf } from './body-type';

export const versionManifestSchema = {
  type: 'object',
  required: ['version', 'build', 'url', 'notes', 'date'],
  properties: {
    version: { type: 'string' },
    build: { type: 'integer' },
    url: { type: 'string' },
    notes: { type: ['string', 'null'] },
    date: { type: ['string', 'null'] },
    // The package's SHA-256 (lower-case hexadecimal) and size in bytes, once one is published.
    sha256: { type: 'string' },
    size: { type: 'integer' },
  },
} as const;

export type VersionManifest = BodyOf<typeof versionManifestSchema>;
