/** Addresses a browser opens, and the only ones a picture may come from. */
export const webSchemes: readonly string[] = ['http', 'https'];

/** On Android and iOS the store apps' own addresses open too. */
export const storeSchemes: readonly string[] = [...webSchemes, 'market', 'itms-apps'];

/**
 * The address as it may be opened or loaded: without the spaces around it, its scheme in lower
 * case. Null, so that nothing is opened, when its scheme is not one of `schemes` (javascript:,
 * data:, file:, intent:, ... or none at all), when it names no host after "//", when it holds
 * control characters, which browsers drop and which could hide a scheme, or when it carries user
 * information ("name@" or "name:password@" before the host), which makes a trusted name seen at
 * its start stand in front of another host.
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
  return schemes.includes(scheme) ? `${scheme}:${parts[2]}` : null;
}

/** The address a picture from the settings is loaded from, or null when it loads none. */
export function pictureAddress(text: string): string | null {
  return allowedAddress(text, webSchemes);
}
