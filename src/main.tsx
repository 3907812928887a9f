import { useEffect, useSyncExternalStore } from 'react';

import { loadFontsEarly } from './earlyfonts';
import { MyApp } from './myapp';
import { platform } from './platform';
import { askToPostNotifications, createNotificationChannel } from './push';
import { cssColor, primaryColor } from './screens/helper';

let started = false;
const startListeners = new Set<() => void>();

function startUserInterface(): void {
  started = true;
  for (const listener of startListeners) listener();
}

function subscribeToStart(listener: () => void): () => void {
  startListeners.add(listener);
  return () => startListeners.delete(listener);
}

interface RootProps {
  /** Set by React Native Firebase on iOS when a push message starts the app in the background. */
  isHeadless?: boolean;
}

/**
 * The registered root: nothing (the launch screen stays) until start-up has run, then MyApp.
 * Start-up belongs to the interface, so it runs when the root first mounts: a push message that
 * wakes a stopped app runs only its background handler, in Android's headless task (which mounts
 * no root) or on iOS with `isHeadless`, and the interface starts in full when it later opens.
 */
export function Root({ isHeadless = false }: RootProps) {
  const isStarted = useSyncExternalStore(subscribeToStart, () => started);
  useEffect(() => {
    if (!isHeadless) main();
  }, [isHeadless]);
  return isStarted && !isHeadless ? <MyApp /> : null;
}

let mainRan = false;

/**
 * Start-up, once per process, when the interface first opens: start loading the fonts (on
 * Android and iOS; the web's come with the screens that draw text), colour the bars, allow
 * portrait-up only, and once that is done create the notification channel, ask to post
 * notifications and start the interface. The background push handler is registered before,
 * beside the root. A failed orientation request or channel creation is no reason to keep the
 * user out of the app, and the interface does not wait for the user's answer.
 */
export function main(): void {
  if (mainRan) return;
  mainRan = true;
  loadFontsEarly();
  const { systemChrome } = platform();
  void systemChrome.setBarColors(cssColor(primaryColor.primary));
  void systemChrome
    .lockPortraitUp()
    .catch(() => undefined)
    .then(async () => {
      await createNotificationChannel().catch(() => undefined);
      // Android asks about the channel's notifications, so it must exist first.
      askToPostNotifications();
      startUserInterface();
    });
}
