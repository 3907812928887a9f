// Native twin: ends the process.
import RNExitApp from 'react-native-exit-app';

import type { ExitPort } from './ports';

export const exit: ExitPort = {
  exit: () => RNExitApp.exitApp(),
};
