// Android and iOS: the app is the only writer of its preferences, so nothing changes them elsewhere.
import type { PreferencesPort } from './ports';

export const watchElsewhere: PreferencesPort['watchElsewhere'] = () => () => undefined;
