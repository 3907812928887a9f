import { Platform, Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import {
  AppText,
  type AppTextStyle,
  bannerPopUpDetailsTextStyle,
  bannerPopUpTitleTextStyle,
  cssColor,
  popUpButtonTextStyle,
  scaffoldColor,
} from '../screens/helper';

export const chunkMissingTitle = 'This page has not come yet';

// On the web Roboto comes with the code that did not come: the notice is drawn in the system's
// own sans-serif instead, on purpose, in the app's sizes and colours. The phone has Roboto.
const systemFonts = Platform.select({
  web: 'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif',
});

/** The system font in the weight of `style`, where the notice is drawn in it. */
function inSystemFont(style: AppTextStyle): TextStyle | undefined {
  if (systemFonts === undefined) return undefined;
  return { fontFamily: systemFonts, fontWeight: style.bold ? '700' : '400' };
}

/** In place of a screen whose code did not come: what happened, and a way to ask again. */
export function ChunkMissingNotice({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.screen} role="main">
      <View style={styles.notice} role="alert">
        <AppText
          textStyle={bannerPopUpTitleTextStyle}
          style={inSystemFont(bannerPopUpTitleTextStyle)}
          role="heading"
        >
          {chunkMissingTitle}
        </AppText>
        <AppText
          textStyle={bannerPopUpDetailsTextStyle}
          style={[styles.message, inSystemFont(bannerPopUpDetailsTextStyle)]}
        >
          It comes by itself once the connection is back.
        </AppText>
        <Pressable role="button" aria-label="TRY AGAIN" onPress={onRetry} style={styles.option}>
          <AppText textStyle={popUpButtonTextStyle} style={inSystemFont(popUpButtonTextStyle)}>
            TRY AGAIN
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: cssColor(scaffoldColor),
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  notice: { maxWidth: 560, alignItems: 'flex-start' },
  message: { marginTop: 12 },
  option: { marginTop: 16, paddingVertical: 8, paddingHorizontal: 8, alignSelf: 'flex-end' },
});
