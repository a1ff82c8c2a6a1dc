import {
  MemoryPreferenceBackend,
  type PreferenceBackend,
  type StoredValue,
} from '../../src/services/preferences/preference-backend';
import { Preferences } from '../../src/services/preferences/preferences';

/** A device's store holding these values, as another launch left them. */
export function storeWith(entries: Record<string, StoredValue> = {}): MemoryPreferenceBackend {
  const store = new MemoryPreferenceBackend();
  for (const [key, value] of Object.entries(entries)) store.data.set(key, value);
  return store;
}

/** Opens the preferences over a store, as one launch of the app does, on a device of that language. */
export const launchOver = (store: PreferenceBackend, deviceTag: string | undefined = 'en-US') =>
  Preferences.open(store, { languageTag: () => deviceTag });
