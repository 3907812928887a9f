import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { AppState, type NativeEventSubscription } from 'react-native';

import type { KeepAwakePort } from './ports';

// One implementation for every target: the package holds the screen on natively, and on the web
// through the Screen Wake Lock API where the browser has it.

/** Each held tag's activation, telling whether the lock was granted. */
const activations = new Map<string, Promise<boolean>>();

function take(tag: string): Promise<boolean> {
  // A browser without the API, or one that refuses the lock, leaves the screen as it was.
  const granted = activateKeepAwakeAsync(tag).then(
    () => true,
    () => false,
  );
  activations.set(tag, granted);
  return granted;
}

let comingBack: NativeEventSubscription | undefined;

/** A browser gives the lock up whenever the page is hidden: it is taken again on coming back. */
function takeAgainOnComingBack(): void {
  comingBack ??= AppState.addEventListener('change', (state) => {
    if (state !== 'active') return;
    for (const tag of [...activations.keys()]) void take(tag);
  });
}

export const keepAwake: KeepAwakePort = {
  activate: async (tag) => {
    takeAgainOnComingBack();
    await take(tag);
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
