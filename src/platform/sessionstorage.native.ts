// Native twin: a run of the app is its process, so memory is what lasts as long.
import type { SessionStoragePort } from './ports';

const texts = new Map<string, string>();

export const sessionStorage: SessionStoragePort = {
  getString: (key) => texts.get(key) ?? null,
  setString: (key, value) => void texts.set(key, value),
};
