// The preference store as the settings service sees it; the platform provides the real ones.

/** What the preference store keeps: JSON scalars, so a number read back is still a number. */
export type StoredValue = string | number | boolean;

/**
 * The platform's key-value store. Everything is loaded once into memory; reads then come from that
 * view, and each write is persisted on its own.
 */
export interface PreferenceBackend {
  loadAll(): Promise<Map<string, StoredValue>>;
  write(key: string, value: StoredValue): Promise<void>;
}

/** Keeps values in a map that outlives the service using it, as a device's store outlives a run. */
export class MemoryPreferenceBackend implements PreferenceBackend {
  readonly data = new Map<string, StoredValue>();

  async loadAll(): Promise<Map<string, StoredValue>> {
    return new Map(this.data);
  }

  async write(key: string, value: StoredValue): Promise<void> {
    this.data.set(key, value);
  }
}
