import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppErrorBoundary } from './apperrorboundary';
import { AppShell } from './appshell';
import { hideLaunchScreen } from './launchscreen';
import { AppNavigator } from './navigation/appnavigator';
import { subscribeToForegroundMessages } from './push';
import { initializeAdvertising } from './screens/helper';

/**
 * The root of the interface: the navigation stack, from the welcome screen on. The splash draws
 * no text, so it shows at once, and the launch screen goes.
 */
export function MyApp() {
  useEffect(() => {
    subscribeToForegroundMessages();
    initializeAdvertising();
    hideLaunchScreen();
  }, []);

  return (
    <AppErrorBoundary>
      <SafeAreaProvider>
        <AppShell>
          <AppNavigator />
        </AppShell>
      </SafeAreaProvider>
    </AppErrorBoundary>
  );
}
