import { Pressable, StyleSheet } from 'react-native';

import { AppIcon } from './appicon';
import { cssColor, white } from '../screens/helper';

interface ShareButtonProps {
  /** What is shared, which the button's name says: the app, or a recipe. */
  subject: string;
  onPress: () => void;
}

/** The title bar's share action. */
export function ShareButton({ subject, onPress }: ShareButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={`Share, ${subject}`}
      onPress={onPress}
      style={styles.button}
    >
      <AppIcon name="share" size={24} color={cssColor(white)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8 },
});
