/** Addresses a browser opens. */
export const webSchemes: readonly string[] = ['http', 'https'];

/**
 * The only addresses a picture may come from: an https page upgrades an http: picture, which a
 * host without https then never answers, and Android and iOS refuse plain http by default.
 */
export const pictureSchemes: readonly string[] = ['https'];

/** On Android and iOS the store apps' own addresses open too. */
export const storeSchemes: readonly string[] = [...webSchemes, 'market', 'itms-apps'];

/**
 * The address as it may be opened or loaded: without the spaces around it, its scheme in lower
 * case. Null, so that nothing is opened, when its scheme is not one of `schemes` (javascript:,
 * data:, file:, intent:, ... or none at all), when it names no host after "//", when it holds
 * control characters, which browsers drop and which could hide a scheme, or when it carries user
 * information ("name@" or "name:password@" before the host), which makes a trusted name seen at
 * its start stand in front of another host, or when its host or port is one that no browser can
 * parse (opening it would throw).
 */
export function allowedAddress(text: string, schemes: readonly string[]): string | null {
  const address = text.trim();
  if (/[\u0000-\u001f\u007f]/.test(address)) return null;
  const parts = /^([a-z][a-z0-9+.-]*):(\/\/[^/?#\s].*)$/i.exec(address);
  if (!parts) return null;
  const scheme = parts[1]!.toLowerCase();
  // The host part ends where the path, the query or the fragment begins; browsers read "\" as "/".
  const authority = /^\/\/([^/?#\\]*)/.exec(parts[2]!)![1]!;
  if (authority.includes('@')) return null;
  if (!schemes.includes(scheme)) return null;
  const opened = `${scheme}:${parts[2]}`;
  return parsableAuthority(authority) && parsableByBrowser(opened) ? opened : null;
}

// Characters no host may hold (the URL Standard's forbidden host code points), and the
// invisible marks that turn text around or hide in it.
const forbiddenInHost =
  /[\s#%<>?@[\]\\^|/\u00ad\u061c\u200b-\u200f\u202a-\u202e\u2060-\u206f\ufeff]/u;

/** Whether the host and port read as a browser reads them: a name, an IPv4 or an IPv6 address. */
function parsableAuthority(authority: string): boolean {
  const parts = /^(\[[0-9a-f:.]+\]|[^:]*)(?::(\d*))?$/i.exec(authority);
  if (!parts) return false;
  const [, host, port] = parts as unknown as [string, string, string | undefined];
  if (port !== undefined && port !== '' && Number(port) > 65535) return false;
  if (host.startsWith('[')) return true;
  if (host === '' || forbiddenInHost.test(host)) return false;
  // A host whose last label is a number is an IPv4 address, which must be four numbers to 255.
  const labels = host.replace(/\.$/, '').split('.');
  if (!/^\d+$/.test(labels[labels.length - 1]!)) return true;
  return (
    labels.length === 4 && labels.every((label) => /^\d{1,3}$/.test(label) && Number(label) <= 255)
  );
}

/** Where the platform has the URL Standard's parser (browsers, Node), it has the last word. */
function parsableByBrowser(address: string): boolean {
  const parser = globalThis.URL as { canParse?: (address: string) => boolean } | undefined;
  return parser?.canParse?.(address) ?? true;
}

/** The address a picture from the settings is loaded from, or null when it loads none. */
export function pictureAddress(text: string): string | null {
  return allowedAddress(text, pictureSchemes);
}
