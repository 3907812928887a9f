// Native twin: Android and iOS have no browser history; the stack alone goes back.

/** Goes back in the browser's history when its entry behind is at `path`; here, never. */
export function goBackInBrowser(_path: string | undefined): boolean {
  return false;
}
