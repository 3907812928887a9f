// Web twin: the splash and its status check come first, on as little script as they need; the
// navigator with every later screen downloads and runs in a chunk of its own during the check
// and its pause, and takes over from the splash with the home screen.
import { useState } from 'react';

import { AppShell } from './appshell';
import { deferredChunk, deferredComponent } from './navigation/deferredcomponent';
import type { HomeSettings } from './navigation/routes';
// The welcome screen's pieces rather than its screen, which brings the fonts' code with it.
import { Splash } from './screens/welcome/splash';
import { useStatusCheck } from './screens/welcome/usestatuscheck';

const appScreens = deferredChunk(() => import('./navigation/appscreens'));
const AppNavigator = deferredComponent(appScreens, (m) => m.AppNavigator);

/** The navigator's chunk, then the home screen's fonts and first pictures. */
const prepareHome = () => appScreens.download().then((screens) => screens.readyHomeScreen());

/** The welcome screen before the navigator has come: the splash and its status check. */
function StartScreen({ onOpen }: { onOpen: (home: HomeSettings) => void }) {
  const notice = useStatusCheck({ prepareHome, openHome: onOpen });
  return <Splash notice={notice} />;
}

/**
 * The root of the interface: the splash until the status check opens the home screen, then the
 * navigator. A navigator whose chunk failed to come asks for it again as it is drawn.
 */
export function MyApp() {
  const [home, setHome] = useState<HomeSettings | null>(null);
  return (
    <AppShell>{home ? <AppNavigator home={home} /> : <StartScreen onOpen={setHome} />}</AppShell>
  );
}
