import { useWindowDimensions } from 'react-native';

import { platform } from '../../platform';
import { textScaleFor } from './theme';

/** The tablet text scale, asked again whenever the window changes. */
export function useTextScale(): number {
  useWindowDimensions();
  return textScaleFor(platform().deviceType.isTablet());
}
