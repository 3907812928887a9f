import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { cssColor, red, white, type Argb } from '../screens/helper';

/** Half-transparent grey, so the heart stands out on any picture. */
const heartBackground: Argb = 0x809e9e9e;

interface FavouriteHeartProps {
  favourite: boolean;
  onPress: () => void;
}

/** The heart over a recipe card: red for a favourite, white otherwise. */
export function FavouriteHeart({ favourite, onPress }: FavouriteHeartProps) {
  return (
    <Pressable
      role="button"
      aria-label="Favourite"
      aria-checked={favourite}
      hitSlop={8}
      onPress={onPress}
      style={styles.circle}
    >
      <MaterialIcons name="favorite" size={24} color={cssColor(favourite ? red : white)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: cssColor(heartBackground),
  },
});
