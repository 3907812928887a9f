import { getHeaderTitle, Header } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform, View } from 'react-native';

import { AppText, cssColor, primaryColor, white, type AppTextStyle } from '../screens/helper';

/** The title bar's text: white on the app colour, as large as a title bar's title. */
export const titleBarTextStyle: AppTextStyle = { size: 20, bold: true, color: white };

export function TitleBarTitle({ title }: { title: string }) {
  return (
    <AppText textStyle={titleBarTextStyle} numberOfLines={2} role="heading">
      {title}
    </AppText>
  );
}

/**
 * On the web the stack draws the same title bar, inside the page's banner landmark. Android and
 * iOS keep the system's own title bar.
 */
const bannerTitleBar: NativeStackNavigationOptions['header'] = ({ options, route, back }) => (
  <View role="banner">
    <Header
      title={getHeaderTitle(options, route.name)}
      back={back}
      headerTitle={options.headerTitle}
      headerTitleAlign={options.headerTitleAlign}
      headerRight={options.headerRight}
      headerStyle={options.headerStyle}
      headerTintColor={options.headerTintColor}
      headerShadowVisible={options.headerShadowVisible}
    />
  </View>
);

/** The title bar every pushed screen shares. */
export const titleBarOptions: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: cssColor(primaryColor.primary) },
  headerTintColor: cssColor(white),
  headerShadowVisible: true,
  header: Platform.OS === 'web' ? bannerTitleBar : undefined,
};
