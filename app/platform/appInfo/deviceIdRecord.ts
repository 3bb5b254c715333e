/**
 * The web form's device id, kept in a database of its own. The app's key-value storage is the
 * page's localStorage, which a sign-out empties whole; a device's id must outlive that.
 */
const DATABASE_NAME = 'kolvaren-device';
const DATABASE_VERSION = 1;
const STORE_NAME = 'device';
const UNIQUE_ID_KEY = 'uniqueId';

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE_NAME, DATABASE_VERSION);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE_NAME);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The device record cannot be opened'));
  });
}

/** The kept id, or `candidate` kept as the id when there is none yet. */
function keepFirstId(database: IDBDatabase, candidate: string): Promise<string> {
  return new Promise((resolve, reject) => {
    // Read and write in one transaction, so two pages starting at once agree on one id.
    const store = database.transaction(STORE_NAME, 'readwrite').objectStore(STORE_NAME);
    const read = store.get(UNIQUE_ID_KEY);
    read.onerror = () => reject(read.error ?? new Error('The device record cannot be read'));
    read.onsuccess = () => {
      const kept: unknown = read.result;
      if (typeof kept === 'string' && kept !== '') {
        resolve(kept);
        return;
      }
      const write = store.put(candidate, UNIQUE_ID_KEY);
      write.onerror = () => reject(write.error ?? new Error('The device record cannot be written'));
      write.onsuccess = () => resolve(candidate);
    };
  });
}

/**
 * The id kept for this browser profile, made from `makeId` on the first start. Where the page
 * cannot keep one (no IndexedDB, a private window that refuses it), the id holds for this run only.
 */
export async function readOrMakeDeviceId(makeId: () => string): Promise<string> {
  const candidate = makeId();
  if (typeof indexedDB === 'undefined') return candidate;
  try {
    const database = await openDatabase();
    try {
      return await keepFirstId(database, candidate);
    } finally {
      database.close();
    }
  } catch {
    return candidate;
  }
}
