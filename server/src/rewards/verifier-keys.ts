// The advert network's public keys for reward callbacks, by key id. They rotate, so they are
// reloaded once a day and when a callback names a key we have not seen; never more than once a
// minute, so forged key ids or an unreachable key server cannot make us hammer it.
import { createPublicKey, type KeyObject } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import type { FastifyBaseLogger } from 'fastify';
import type { RewardKeySource } from '../settings';

const kMaxKeyAgeMs = 24 * 60 * 60 * 1000;
const kMinReloadIntervalMs = 60 * 1000;
const kFetchTimeoutMs = 10_000;

interface KeyEntry {
  readonly keyId?: unknown;
  readonly pem?: unknown;
}

/** Reads `{ "keys": [{ "keyId": 123, "pem": "-----BEGIN PUBLIC KEY-----…" }] }`, keeping P-256 keys only. */
export const parseVerifierKeys = (json: unknown): Map<string, KeyObject> => {
  const keys = new Map<string, KeyObject>();
  const entries = (json as { keys?: unknown } | null)?.keys;
  if (!Array.isArray(entries)) throw new Error('verifier keys: no "keys" array');
  for (const entry of entries as KeyEntry[]) {
    if (
      typeof entry?.pem !== 'string' ||
      (typeof entry.keyId !== 'number' && typeof entry.keyId !== 'string')
    ) {
      continue;
    }
    try {
      const key = createPublicKey(entry.pem);
      if (key.asymmetricKeyType === 'ec' && key.asymmetricKeyDetails?.namedCurve === 'prime256v1') {
        keys.set(String(entry.keyId), key);
      }
    } catch {
      // A malformed entry does not spoil the others.
    }
  }
  return keys;
};

export class VerifierKeys {
  private keys = new Map<string, KeyObject>();
  private loadedAt = Number.NEGATIVE_INFINITY;
  private attemptedAt = Number.NEGATIVE_INFINITY;
  private loading: Promise<void> | undefined;

  constructor(
    private readonly source: RewardKeySource,
    private readonly now: () => number,
    private readonly log: FastifyBaseLogger,
  ) {}

  async get(keyId: string): Promise<KeyObject | undefined> {
    if (this.loading !== undefined) await this.loading;
    const now = this.now();
    const wanted = now - this.loadedAt > kMaxKeyAgeMs || !this.keys.has(keyId);
    if (wanted && now - this.attemptedAt > kMinReloadIntervalMs) await this.reload();
    return this.keys.get(keyId);
  }

  private reload(): Promise<void> {
    this.loading ??= this.load().finally(() => {
      this.loading = undefined;
    });
    return this.loading;
  }

  private async load(): Promise<void> {
    this.attemptedAt = this.now();
    try {
      const keys = parseVerifierKeys(JSON.parse(await this.readSource()));
      this.keys = keys;
      this.loadedAt = this.now();
      this.log.info({ keys: keys.size }, 'reward verifier keys loaded');
    } catch (error) {
      // Keep whatever keys we had; a callback a minute or more later tries again.
      this.log.warn({ err: error }, 'reward verifier keys could not be loaded');
    }
  }

  private async readSource(): Promise<string> {
    if ('file' in this.source) return readFile(this.source.file, 'utf8');
    const response = await fetch(this.source.url, { signal: AbortSignal.timeout(kFetchTimeoutMs) });
    if (!response.ok) throw new Error(`verifier keys: HTTP ${response.status}`);
    return response.text();
  }
}
