import { useSyncExternalStore } from 'react';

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

/** The registered root: nothing (the launch screen stays) until start-up has run, then MyApp. */
export function Root() {
  const isStarted = useSyncExternalStore(subscribeToStart, () => started);
  return isStarted ? <MyApp /> : null;
}

/**
 * Start-up: start loading the fonts (on Android and iOS; the web's come with the screens that
 * draw text), colour the bars, allow portrait-up only, and once that is done create the
 * notification channel, ask to post notifications and start the interface. The background push
 * handler is registered before, beside the root. A failed orientation request or channel
 * creation is no reason to keep the user out of the app, and the interface does not wait for
 * the user's answer.
 */
export function main(): void {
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
