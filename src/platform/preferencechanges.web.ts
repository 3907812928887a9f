// Web twin: every tab of the site shares its localStorage, and the browser tells the other tabs of
// each change with the storage event.

/**
 * Calls `listener` when another tab writes or removes the text under `key`, or clears the
 * site's storage (an event without a key). A page whose storage is blocked hears nothing.
 */
export function watchElsewhere(key: string, listener: () => void): () => void {
  const onStorage = (event: StorageEvent) => {
    if (event.key !== null && event.key !== key) return;
    try {
      if (event.storageArea !== window.localStorage) return;
    } catch {
      return;
    }
    listener();
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
