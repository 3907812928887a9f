import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { cssColor, primaryColor, white } from '../screens/helper';
import { BannerTitleBar } from './titlebarbanner';

/**
 * The title bar every pushed screen shares. On the web the stack draws the app's own bar;
 * Android and iOS keep the system's own title bar in these colours.
 */
export const titleBarOptions: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: cssColor(primaryColor.primary) },
  headerTintColor: cssColor(white),
  headerShadowVisible: true,
  header: Platform.OS === 'web' ? (props) => <BannerTitleBar {...props} /> : undefined,
};
