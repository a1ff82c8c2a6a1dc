// The reminder's context (sign and interface language) in IndexedDB: the app writes it, and the
// service worker, which cannot reach the preference store, reads it when a push arrives.
import type { ReminderContext } from '../services/ports/reminders';

const kDatabase = 'lumora-reminder';
const kStore = 'context';
const kKey = 'current';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const opening = factory.open(kDatabase, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(kStore);
  return request(opening);
}

async function inStore<T>(
  factory: IDBFactory,
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openDatabase(factory);
  try {
    return await request(work(db.transaction(kStore, mode).objectStore(kStore)));
  } finally {
    db.close();
  }
}

const isContext = (value: unknown): value is ReminderContext =>
  typeof value === 'object' &&
  value !== null &&
  'localeCode' in value &&
  typeof value.localeCode === 'string' &&
  'signIndex' in value &&
  (value.signIndex === null || (Number.isInteger(value.signIndex) && Number(value.signIndex) >= 0));

export async function saveReminderContext(context: ReminderContext, factory = indexedDB): Promise<void> {
  const { signIndex, localeCode } = context;
  await inStore(factory, 'readwrite', (store) => store.put({ signIndex, localeCode }, kKey));
}

/** The context last saved, or nothing when none was or it cannot be read. */
export async function loadReminderContext(factory = indexedDB): Promise<ReminderContext | undefined> {
  const value = await inStore(factory, 'readonly', (store) => store.get(kKey));
  return isContext(value) ? value : undefined;
}
