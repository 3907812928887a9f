// The page knows its release by its scripts, whose names carry the bundler's hash, and moves
// onto the host's newer release by loading itself again.

/**
 * The app's own scripts on the page, read as the app starts: the chunks it downloads later come
 * and go as script elements too, and must not make one release look like two.
 */
const startScripts = [...document.scripts]
  .map((script) => script.src)
  .filter((src) => src.startsWith(`${location.origin}/_expo/static/`));

/** The release this page runs: the addresses of the scripts the app started with. */
export function pageRelease(): readonly string[] {
  return startScripts;
}

const reloadedFromKey = 'plumora.reloadedFrom';

/**
 * Loads the page again, onto the release the host serves now, unless this release was already
 * left that way in this tab: a release the reload does not replace is left alone, so that no
 * loop of reloads can start. True when the page is reloading.
 */
export function reloadOntoNewRelease(reload = () => location.reload()): boolean {
  const release = pageRelease().join(' ');
  try {
    if (sessionStorage.getItem(reloadedFromKey) === release) return false;
    sessionStorage.setItem(reloadedFromKey, release);
  } catch {
    // Without the tab's storage a reload could not know it was tried: none is made.
    return false;
  }
  reload();
  return true;
}

/**
 * Whether the host lacks this file of the page's release: it answers 404 (or, a host
 * that answers every missing path with the app's page, a page in place of a script).
 * A failed request (offline) says nothing: false.
 */
export async function goneFromHost(address: string): Promise<boolean> {
  try {
    const response = await fetch(address, { method: 'HEAD', cache: 'no-store' });
    if (response.status === 404 || response.status === 410) return true;
    return response.ok && /^text\/html/.test(response.headers.get('Content-Type') ?? '');
  } catch {
    return false;
  }
}
