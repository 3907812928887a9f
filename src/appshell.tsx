import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppErrorBoundary } from './apperrorboundary';
import { AppColumn } from './components/appcolumn';
import { hideLaunchScreen } from './launchscreen';
import { subscribeToForegroundMessages } from './push';
import { cssColor, primaryColor } from './screens/helper';

/**
 * Paints the area behind the system navigation bar, and on a wide window the sides of the app's
 * column, in the app colour.
 */
function PaintedColumn({ children }: { children: React.ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.shell, { paddingBottom: insets.bottom }]}>
      <AppColumn>{children}</AppColumn>
    </View>
  );
}

/**
 * What every root of the interface stands in: the failure notice in place of a blank screen, the
 * safe area, the painted column. As it first shows, the foreground messages start and the launch
 * screen goes: the splash draws no text, so it shows at once. The ads start with the home screen,
 * after the status check and the person's choice about them.
 */
export function AppShell({ children }: { children: React.ReactNode }) {
  useEffect(() => {
    subscribeToForegroundMessages();
    hideLaunchScreen();
  }, []);

  return (
    <AppErrorBoundary>
      <SafeAreaProvider>
        <PaintedColumn>{children}</PaintedColumn>
      </SafeAreaProvider>
    </AppErrorBoundary>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: cssColor(primaryColor.primary) },
});
