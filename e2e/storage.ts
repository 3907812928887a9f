import type { Page } from '@playwright/test';

export const favouritesKey = 'FavouritesCategoryList';
export const rateKey = 'rateButtonClickCount';

/** How the browser's storage lets the app down, on every load of the page. */
export type StorageFault =
  /** Reading the favourites throws: on every read, or on the first one of each load. */
  | { read: 'always' | 'once' }
  /** Writing the favourites throws: on every write, or on the first one of each load. */
  | { write: 'always' | 'once' }
  /** The storage is really full: a write that needs more room fails. */
  | 'quota exceeded'
  /** The browser gives the page no storage at all, as with site data blocked. */
  | 'no storage';

/** Texts the browser keeps from an earlier visit, put there before the app first loads. */
export async function storeBefore(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((values) => {
    // The app's page only: the Google tag's frame, of another site, has no storage of its own.
    if (window !== window.top) return;
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
}

/**
 * Makes the storage fail as told. Call it after storeBefore. The test reads what is really
 * stored with storedTexts, past the fault.
 */
export async function breakStorage(page: Page, fault: StorageFault): Promise<void> {
  await page.addInitScript(
    ([how, faulty]) => {
      if (window !== window.top) return;
      const storage = window.localStorage;
      const proto = Storage.prototype;
      const realGet = proto.getItem;
      const realSet = proto.setItem;
      Object.assign(window, { __storage: storage, __storedText: realGet });
      const failure = () => new DOMException('The storage failed.', 'UnknownError');
      if (how === 'no storage') {
        Object.defineProperty(window, 'localStorage', {
          configurable: true,
          get: () => {
            throw new DOMException('Access is denied for this document.', 'SecurityError');
          },
        });
      } else if (how === 'quota exceeded') {
        // Fills what is left of the quota, so that the next longer text does not fit.
        let filler = 0;
        for (let size = 1 << 22; size >= 1; size >>= 1) {
          for (;;) {
            try {
              realSet.call(storage, `e2e-filler-${filler}`, 'x'.repeat(size));
              filler++;
            } catch {
              break;
            }
          }
        }
      } else if ('read' in how) {
        let reads = 0;
        proto.getItem = function (this: Storage, key: string) {
          if (key === faulty && (how.read === 'always' || ++reads === 1)) throw failure();
          return realGet.call(this, key);
        };
      } else {
        let writes = 0;
        proto.setItem = function (this: Storage, key: string, value: string) {
          if (key === faulty && (how.write === 'always' || ++writes === 1)) throw failure();
          realSet.call(this, key, value);
        };
      }
    },
    [fault, favouritesKey] as const,
  );
}

/** What the browser really keeps, the quota filler left out. */
export async function storedTexts(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const w = window as unknown as { __storage?: Storage; __storedText?: Storage['getItem'] };
    const storage = w.__storage ?? localStorage;
    const read = w.__storedText ?? Storage.prototype.getItem;
    const texts: Record<string, string> = {};
    for (let index = 0; index < storage.length; index++) {
      const key = storage.key(index)!;
      if (!key.startsWith('e2e-filler-')) texts[key] = read.call(storage, key)!;
    }
    return texts;
  });
}

/**
 * The site's storage quota is used up for IndexedDB as well: every write into a database fails
 * with the browser's QuotaExceededError, as when the disk or the site's share of it is full.
 */
export async function useUpDatabaseQuota(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const full = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    IDBObjectStore.prototype.put = full;
    IDBObjectStore.prototype.add = full;
  });
}
