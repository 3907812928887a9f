import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { cssColor, white, type Argb } from '../screens/helper';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

interface AccentCircleProps {
  color: Argb;
  icon: IconName;
  iconColor?: Argb;
  /** What a screen reader calls the circle. */
  label: string;
}

/**
 * A small filled circle holding a white icon, at the start of a list row's name line. It is a
 * button that does nothing, so a tap on it does not count as a tap on the row.
 */
export function AccentCircle({ color, icon, iconColor = white, label }: AccentCircleProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={() => {}}
      style={[styles.circle, { backgroundColor: cssColor(color) }]}
    >
      <MaterialIcons name={icon} size={20} color={cssColor(iconColor)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
