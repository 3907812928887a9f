// Web twin: the splash and its status check come first, on as little script as they need; the
// navigator with every later screen downloads and runs in a chunk of its own during the check
// and its pause, and takes over from the splash with the home screen.
import { Activity, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { AppShell } from './appshell';
import type { HomeSettings } from './navigation/routes';
// The welcome screen's pieces rather than its screen, which brings the fonts' code with it.
import { Splash } from './screens/welcome/splash';
import { useStatusCheck } from './screens/welcome/usestatuscheck';
import { followHistoryEntries } from './platform/historyentries.web';
import { navigatorChunk } from './web/navigatorchunk';
import { followSplashTouches } from './web/splashtouches';

const { download, Navigator: AppNavigator } = navigatorChunk();

/** The navigator's chunk, then the home screen's fonts and first pictures. */
const prepareHome = () => download().then((screens) => screens.readyHomeScreen());

interface StartScreenProps {
  onDraw: (home: HomeSettings) => void;
  onOpen: (home: HomeSettings) => void;
}

/** The welcome screen before the navigator has come: the splash and its status check. */
function StartScreen({ onDraw, onOpen }: StartScreenProps) {
  const notice = useStatusCheck({ prepareHome, openHome: onOpen, drawHome: onDraw });
  return <Splash notice={notice} />;
}

/** The home screen, once the status check has let the app open; shown from the end of the pause. */
interface Home {
  settings: HomeSettings;
  shown: boolean;
}

/**
 * The root of the interface: the splash until the status check opens the home screen, then the
 * navigator. During the pause the navigator is already drawn, unseen and without its effects
 * (no history entry, no events), so that a slow phone shows the home screen at once when the
 * pause ends. A navigator whose chunk failed to come asks for it again as it is drawn.
 */
export function MyApp() {
  const [home, setHome] = useState<Home | null>(null);
  // A browser back or forward during the pause changes the address the unseen navigator was
  // drawn for: it is drawn again for the address the page has when it opens.
  const [addressChanges, setAddressChanges] = useState(0);
  const shown = home?.shown ?? false;
  useEffect(() => {
    if (shown) return;
    const changed = () => setAddressChanges((count) => count + 1);
    window.addEventListener('popstate', changed);
    return () => window.removeEventListener('popstate', changed);
  }, [shown]);
  useEffect(() => followHistoryEntries(), []);
  const splashTouches = useRef<ReturnType<typeof followSplashTouches> | null>(null);
  useEffect(() => {
    splashTouches.current = followSplashTouches();
    return () => splashTouches.current?.stop();
  }, []);
  useLayoutEffect(() => {
    if (shown) splashTouches.current?.homeShown();
  }, [shown]);
  const draw = useCallback(
    (settings: HomeSettings) => setHome((drawn) => drawn ?? { settings, shown: false }),
    [],
  );
  // The settings the unseen navigator was drawn with stay, so that it is not drawn again.
  const open = useCallback(
    (settings: HomeSettings) =>
      setHome((drawn) => ({ settings: drawn?.settings ?? settings, shown: true })),
    [],
  );
  return (
    <AppShell>
      {home && (
        <Activity mode={home.shown ? 'visible' : 'hidden'}>
          <AppNavigator key={addressChanges} home={home.settings} />
        </Activity>
      )}
      {!home?.shown && <StartScreen onDraw={draw} onOpen={open} />}
    </AppShell>
  );
}
