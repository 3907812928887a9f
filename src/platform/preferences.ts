import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferencesPort } from './ports';
import { watchElsewhere } from './preferencechanges';

// One implementation for every target: the package keeps its values in localStorage on the web.
export const preferences: PreferencesPort = {
  getString: (key) => AsyncStorage.getItem(key),
  setString: (key, value) => AsyncStorage.setItem(key, value),
  watchElsewhere,
};
