// Native twin: the hardware back button.
import { BackHandler } from 'react-native';

import type { BackGuardPort } from './ports';

export const backGuard: BackGuardPort = {
  block: () => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  },
  // The system back reaches an open dialog first by itself: its modal's onRequestClose.
  closeFirst: () => () => {},
};
