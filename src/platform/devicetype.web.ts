// Web twin: a window whose shorter side is at least 600 is treated as a tablet.
import { Dimensions } from 'react-native';

import type { DeviceTypePort } from './ports';

export const deviceType: DeviceTypePort = {
  isTablet: () => {
    const { width, height } = Dimensions.get('window');
    return Math.min(width, height) >= 600;
  },
};
