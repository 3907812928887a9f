import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../navigation/routes';
import { cssColor, scaffoldColor } from './helper';
import { TitleBarTitle } from './titlebar';

export function MyHomePage({ navigation }: ScreenProps<'Home'>) {
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <TitleBarTitle title="Plumora" /> });
  }, [navigation]);
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(scaffoldColor) },
});
