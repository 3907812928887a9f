import { Platform, type PressableProps } from 'react-native';

interface SpaceKeyEvent {
  key: string;
  repeat?: boolean;
  preventDefault: () => void;
}

/**
 * On the web Space presses a control as Enter does; React Native Web answers Space on buttons
 * only. Space never scrolls the page under the control, and a held key presses once. Android and
 * iOS have no keys to add.
 */
export function spacePresses(press: () => void): PressableProps {
  if (Platform.OS !== 'web') return {};
  const onKeyDown = (event: SpaceKeyEvent) => {
    if (event.key !== ' ') return;
    event.preventDefault();
    if (!event.repeat) press();
  };
  return { onKeyDown } as PressableProps;
}
