import { Pressable, StyleSheet } from 'react-native';

import { AppIcon } from '../../components/appicon';
import { cssColor, primaryColor, white } from '../helper';

/** The round button in the app colour that offers an advertisement. */
export function GiftButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label="Gift, shows an advertisement"
      onPress={onPress}
      style={styles.button}
    >
      <AppIcon name="card-giftcard" size={24} color={cssColor(white)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: cssColor(primaryColor.primary),
    elevation: 6,
    boxShadow: '0px 3px 5px rgba(0, 0, 0, 0.3)',
  },
});
