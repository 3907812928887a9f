import type { Platform } from './ports';

export type * from './ports';

let installed: Platform | null = null;

/** Installs the device services once, at start (tests install the fake). */
export function setPlatform(platform: Platform): void {
  installed = platform;
}

export function platform(): Platform {
  if (!installed) {
    throw new Error('No platform installed: call setPlatform() before using device services.');
  }
  return installed;
}
