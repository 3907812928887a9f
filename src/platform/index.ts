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

/**
 * A value that lives as long as the process: made on first use, then kept. It belongs to the
 * installed platform, so each test, which installs a fake of its own, starts a fresh process.
 */
export function processWide<T>(create: () => T): () => T {
  const values = new WeakMap<Platform, { value: T }>();
  return () => {
    const current = platform();
    let held = values.get(current);
    if (!held) {
      held = { value: create() };
      values.set(current, held);
    }
    return held.value;
  };
}
