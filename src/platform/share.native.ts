// Native twin: the system share sheet.
import { Share } from 'react-native';

import type { SharePort } from './ports';

export const share: SharePort = {
  shareText: async (text) => {
    await Share.share({ message: text });
    return 'shared';
  },
};
