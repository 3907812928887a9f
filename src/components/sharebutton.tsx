import { Pressable, StyleSheet } from 'react-native';

import { AppIcon } from './appicon';
import { cssColor, white } from '../screens/helper';

/** The title bar's share action. */
export function ShareButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable role="button" aria-label="Share" onPress={onPress} style={styles.button}>
      <AppIcon name="share" size={24} color={cssColor(white)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8 },
});
