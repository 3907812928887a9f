import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { appColumnWidth } from '../screens/helper';

/**
 * The app's column: the whole window on a phone or a tablet, a centred column of tablet width on
 * a wider window (a desktop browser), so that nothing is stretched across it.
 */
export function AppColumn({ style, children, ...props }: ViewProps & { children: ReactNode }) {
  return (
    <View {...props} style={[styles.column, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: appColumnWidth, alignSelf: 'center' },
});
