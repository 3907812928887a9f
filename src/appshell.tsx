import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColumn } from './components/appcolumn';
import { cssColor, primaryColor } from './screens/helper';

/**
 * Paints the area behind the system navigation bar, and on a wide window the sides of the app's
 * column, in the app colour.
 */
export function AppShell({ children }: { children: React.ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.shell, { paddingBottom: insets.bottom }]}>
      <AppColumn>{children}</AppColumn>
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: cssColor(primaryColor.primary) },
});
