import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { cssColor, primaryColor, white } from '../screens/helper';
import { TitleBarTitle } from './titlebar';
import { BannerTitleBar } from './titlebarbanner';

/**
 * The title bar every pushed screen shares, drawing the screen's title fitted to the bar. On the
 * web the stack draws the app's own bar; Android and iOS keep the system's own title bar in
 * these colours.
 */
export const titleBarOptions: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: cssColor(primaryColor.primary) },
  headerTintColor: cssColor(white),
  headerShadowVisible: true,
  headerTitle: ({ children }) => <TitleBarTitle title={children} />,
  header: Platform.OS === 'web' ? (props) => <BannerTitleBar {...props} /> : undefined,
};
