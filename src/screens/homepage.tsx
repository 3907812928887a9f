import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../navigation/routes';
import { cssColor, scaffoldColor } from './helper';

export function MyHomePage(_props: ScreenProps<'Home'>) {
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(scaffoldColor) },
});
