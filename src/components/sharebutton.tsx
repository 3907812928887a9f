import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { cssColor, white } from '../screens/helper';

/** The title bar's share action. */
export function ShareButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable role="button" aria-label="Share" onPress={onPress} style={styles.button}>
      <MaterialIcons name="share" size={24} color={cssColor(white)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8 },
});
