import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwakePort } from './ports';

// One implementation for every target: the package holds the screen on natively, and on the web
// through the Screen Wake Lock API where the browser has it.

/** Each tag's activation, telling whether the lock was granted. */
const activations = new Map<string, Promise<boolean>>();

export const keepAwake: KeepAwakePort = {
  activate: async (tag) => {
    // A browser without the API, or one that refuses the lock, leaves the screen as it was.
    const granted = activateKeepAwakeAsync(tag).then(
      () => true,
      () => false,
    );
    activations.set(tag, granted);
    await granted;
  },
  deactivate: async (tag) => {
    const granted = activations.get(tag);
    activations.delete(tag);
    // Waiting for the activation lets a screen closed at once still release its lock.
    if (granted !== undefined && (await granted)) {
      await deactivateKeepAwake(tag).catch(() => {});
    }
  },
};
