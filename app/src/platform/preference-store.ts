import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import type { PreferenceBackend, StoredValue } from '../services/preferences/preference-backend';

const isStoredValue = (v: unknown): v is StoredValue =>
  typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean';

// Values are stored as JSON text; anything unparsable or not a scalar is left out of the view, so
// readers see it as absent instead of failing.
function decode(raw: string | null): StoredValue | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    return isStoredValue(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

function put(view: Map<string, StoredValue>, key: string, raw: string | null): void {
  const value = decode(raw);
  if (value !== undefined) view.set(key, value);
}

/** The browser build: `localStorage`, under one prefix so other pages of the origin are left alone. */
export class LocalStoragePreferenceBackend implements PreferenceBackend {
  // A getter, because merely reaching `window.localStorage` throws where storage is disabled; the
  // failure then surfaces as a rejected load or write instead of at construction.
  constructor(
    private readonly storage: () => Storage,
    private readonly prefix = 'lumora.',
  ) {}

  async loadAll(): Promise<Map<string, StoredValue>> {
    const storage = this.storage();
    const view = new Map<string, StoredValue>();
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (key?.startsWith(this.prefix)) put(view, key.slice(this.prefix.length), storage.getItem(key));
    }
    return view;
  }

  async write(key: string, value: StoredValue): Promise<void> {
    this.storage().setItem(this.prefix + key, JSON.stringify(value));
  }
}

/** Inside the phone shell: the native preference store. */
export class CapacitorPreferenceBackend implements PreferenceBackend {
  async loadAll(): Promise<Map<string, StoredValue>> {
    const view = new Map<string, StoredValue>();
    const { keys } = await Preferences.keys();
    const values = await Promise.all(keys.map((key) => Preferences.get({ key })));
    keys.forEach((key, i) => {
      put(view, key, values[i].value);
    });
    return view;
  }

  async write(key: string, value: StoredValue): Promise<void> {
    await Preferences.set({ key, value: JSON.stringify(value) });
  }
}

/** The store of the platform the app runs on. */
export function platformPreferenceBackend(): PreferenceBackend {
  if (Capacitor.isNativePlatform()) return new CapacitorPreferenceBackend();
  return new LocalStoragePreferenceBackend(() => window.localStorage);
}
