import { Platform, Pressable, StyleSheet, type PressableProps } from 'react-native';

import { AppIcon } from './appicon';
import { useTapGuard } from './tapguard';
import { cssColor, red, white, type Argb } from '../screens/helper';

/** Half-transparent grey, so the heart stands out on any picture. */
const heartBackground: Argb = 0x809e9e9e;

interface FavouriteHeartProps {
  /** The recipe the heart marks, which its name says. */
  recipeName: string;
  favourite: boolean;
  onPress: () => void;
}

/**
 * How a toggle says whether it is on: a pressed button on the web; on Android and iOS a toggle
 * button whose state is checked, as their screen readers know it.
 */
function toggleProps(on: boolean): PressableProps {
  return Platform.OS === 'web'
    ? ({ role: 'button', 'aria-pressed': on } as PressableProps)
    : { accessibilityRole: 'togglebutton', accessibilityState: { checked: on } };
}

/** The heart over a recipe card: a toggle, on and red for a favourite, white otherwise. */
export function FavouriteHeart({ recipeName, favourite, onPress }: FavouriteHeartProps) {
  const guarded = useTapGuard(onPress, false);
  return (
    <Pressable
      {...toggleProps(favourite)}
      aria-label={`Favourite, ${recipeName}`}
      hitSlop={8}
      {...guarded}
      style={styles.circle}
    >
      <AppIcon name="favorite" size={24} color={cssColor(favourite ? red : white)} />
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
