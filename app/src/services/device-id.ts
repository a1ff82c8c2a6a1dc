import type { Preferences } from './preferences/preferences';

/** 32 lowercase hexadecimal digits from the platform's cryptographic random source. */
function _genId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * This installation's identifier, made and stored at its first use. Nobody waits for the write: a
 * failed one keeps the identifier for this run and only means a new one at the next launch.
 */
export function deviceId(preferences: Preferences): string {
  const stored = preferences.get('device_id');
  if (stored !== undefined) return stored;
  const made = _genId();
  void preferences.set('device_id', made);
  return made;
}
