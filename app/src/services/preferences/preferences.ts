// The typed preference store: everything the app keeps between launches, behind the keys of the
// schema. Reads are synchronous from an in-memory view loaded once by `open`; a write updates the
// view and tells the key's listeners at once, then is persisted in the background, so whatever
// renders next already sees the new value.
import { devLog } from '../dev-log';
import { MemoryPreferenceBackend, type PreferenceBackend, type StoredValue } from './preference-backend';
import { type DeviceFacts, type PreferenceKey, type PreferenceValue, specOf } from './preference-schema';

type Listener = () => void;

/** A value that can be written under the key: never "nothing". */
export type Writable<K extends PreferenceKey> = Exclude<PreferenceValue<K>, undefined> & StoredValue;

export class Preferences {
  private readonly listeners = new Map<string, Set<Listener>>();

  private constructor(
    private readonly backend: PreferenceBackend,
    private readonly view: Map<string, StoredValue>,
    private readonly device: DeviceFacts,
  ) {}

  /** Opens the store; one that cannot be opened gives way to an in-memory view for this run. */
  static async open(backend: PreferenceBackend, device: DeviceFacts): Promise<Preferences> {
    try {
      return new Preferences(backend, await backend.loadAll(), device);
    } catch (error) {
      devLog(`preference store unavailable, settings last for this run only: ${String(error)}`);
      return new Preferences(new MemoryPreferenceBackend(), new Map(), device);
    }
  }

  /** The key's value, or its fallback while nothing valid is stored. */
  get<K extends PreferenceKey>(key: K): PreferenceValue<K> {
    const spec = specOf(key);
    return spec.parse(this.view.get(key)) ?? spec.fallback(this.device);
  }

  /** Whether anything is stored under the key, even a value this version cannot read. */
  has(key: PreferenceKey): boolean {
    return this.view.has(key);
  }

  /**
   * Stores a value. A value the schema refuses changes nothing and resolves false; otherwise the
   * view holds it at once and the key's listeners are told if what it reads as changed. Resolves
   * true once persisted, false when the store refused it: the value is then kept for this run only.
   */
  async set<K extends PreferenceKey>(key: K, value: Writable<K>): Promise<boolean> {
    if (specOf(key).parse(value) !== value) return false;
    const before = this.get(key);
    this.view.set(key, value);
    // A copy, so a listener that unsubscribes while being told does not make another one miss out.
    if (!Object.is(before, this.get(key)))
      for (const listener of [...(this.listeners.get(key) ?? [])]) listener();
    try {
      await this.backend.write(key, value);
      return true;
    } catch (error) {
      devLog(`preference "${key}" kept for this run only: ${String(error)}`);
      return false;
    }
  }

  /** Runs `listener`, synchronously and in the order of subscription, after each change of the key. */
  subscribe(key: PreferenceKey, listener: Listener): () => void {
    let keyListeners = this.listeners.get(key);
    if (!keyListeners) {
      keyListeners = new Set();
      this.listeners.set(key, keyListeners);
    }
    keyListeners.add(listener);
    return () => keyListeners.delete(listener);
  }
}
