// Web twin: the tab's sessionStorage, which a reload keeps and a new tab starts without.
import type { SessionStoragePort } from './ports';

/** What the browser refused to keep (storage blocked or full): it lasts as long as the page. */
const unkept = new Map<string, string>();

function tabStorage(): Storage | null {
  try {
    return window.sessionStorage;
  } catch {
    return null;
  }
}

export const sessionStorage: SessionStoragePort = {
  getString: (key) => {
    if (unkept.has(key)) return unkept.get(key)!;
    try {
      return tabStorage()?.getItem(key) ?? null;
    } catch {
      return null;
    }
  },
  setString: (key, value) => {
    try {
      const storage = tabStorage();
      if (!storage) throw new Error('no session storage');
      storage.setItem(key, value);
      unkept.delete(key);
    } catch {
      unkept.set(key, value);
    }
  },
};
