// The Firebase web SDK keeps the app's installation in IndexedDB; with the site's storage quota
// used up every write there fails, and the SDK leaves those failures unhandled. The app then asks
// Firebase nothing, as when it starts offline, and opens on its built-in settings.

const databaseName = 'plumora-room';
const storeName = 'room';

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(databaseName, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(storeName);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** Writes one small record, always the same, and resolves to whether the write held. */
async function writeOnce(): Promise<boolean> {
  const database = await openDatabase();
  try {
    return await new Promise((resolve, reject) => {
      const transaction = database.transaction(storeName, 'readwrite');
      transaction.oncomplete = () => resolve(true);
      transaction.onabort = () => reject(transaction.error);
      transaction.objectStore(storeName).put(1, 'written');
    });
  } finally {
    database.close();
  }
}

let answer: Promise<boolean> | null = null;

/** Whether the browser lets the site write into IndexedDB; asked once, on first use. */
export function databaseHasRoom(): Promise<boolean> {
  answer ??= writeOnce().catch(() => false);
  return answer;
}
