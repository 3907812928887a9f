// Native twin: the device itself says whether it is a tablet.
import * as Device from 'expo-device';

import type { DeviceTypePort } from './ports';

export const deviceType: DeviceTypePort = {
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
};
