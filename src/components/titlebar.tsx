import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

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

/** The title bar every pushed screen shares. */
export const titleBarOptions: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: cssColor(primaryColor.primary) },
  headerTintColor: cssColor(white),
  headerShadowVisible: true,
};
