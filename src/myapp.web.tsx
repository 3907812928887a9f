// Web twin: the splash and its status check come first, on as little script as they need; the
// navigator with every later screen downloads and runs in a chunk of its own during the check
// and its pause, and takes over from the splash with the home screen.
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppErrorBoundary } from './apperrorboundary';
import { AppShell } from './appshell';
import { hideLaunchScreen } from './launchscreen';
import { deferredChunk, deferredComponent } from './navigation/deferredcomponent';
import type { HomeSettings } from './navigation/routes';
import { subscribeToForegroundMessages } from './push';
import { initializeAdvertising } from './screens/helper';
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
 * The root of the interface. The splash draws no text, so it shows at once, and the page's
 * launch screen goes. A navigator whose chunk failed to come asks for it again as it is drawn.
 */
export function MyApp() {
  const [home, setHome] = useState<HomeSettings | null>(null);

  useEffect(() => {
    subscribeToForegroundMessages();
    initializeAdvertising();
    hideLaunchScreen();
  }, []);

  return (
    <AppErrorBoundary>
      <SafeAreaProvider>
        <AppShell>
          {home ? <AppNavigator home={home} /> : <StartScreen onOpen={setHome} />}
        </AppShell>
      </SafeAreaProvider>
    </AppErrorBoundary>
  );
}
