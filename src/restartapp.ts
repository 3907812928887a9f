// Android and iOS have no page to load again: the interface is built anew from its root.

/** Starts the interface again; `rebuild` draws it anew from the root. */
export function restartApp(rebuild: () => void): void {
  rebuild();
}
