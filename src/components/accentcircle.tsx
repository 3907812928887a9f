import { Pressable, StyleSheet } from 'react-native';

import { AppIcon, type AppIconName } from './appicon';
import { cssColor, white, type Argb } from '../screens/helper';

interface AccentCircleProps {
  color: Argb;
  icon: AppIconName;
  iconColor?: Argb;
  testID?: string;
}

/**
 * A small filled circle holding a white icon, at the start of a list row's name line. It takes
 * the taps that land on it and does nothing with them, so a tap on it is no tap on the row. It
 * is decoration, not a control: screen readers and the keyboard pass it by.
 */
export function AccentCircle({ color, icon, iconColor = white, testID }: AccentCircleProps) {
  return (
    <Pressable
      onPress={() => {}}
      aria-hidden
      tabIndex={-1}
      testID={testID}
      style={[styles.circle, { backgroundColor: cssColor(color) }]}
    >
      <AppIcon name={icon} size={20} color={cssColor(iconColor)} />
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
