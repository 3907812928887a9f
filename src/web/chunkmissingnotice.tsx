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

/** What the notice says: the connection is lost, or the screen came but could not be loaded. */
export const chunkMissingTexts = {
  offline: {
    title: 'No connection',
    message: 'The connection is lost. This screen opens by itself once it is back.',
  },
  online: {
    title: 'This screen could not be loaded',
    message: 'Loading it failed. Please try again.',
  },
};

// On the web Roboto comes with the code that did not come, so the notice uses the system's
// sans-serif, in the app's sizes and colours. The phone has Roboto.
const systemFonts = Platform.select({
  web: 'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif',
});

/** The system font in the weight of `style`, where the notice is drawn in it. */
function inSystemFont(style: AppTextStyle): TextStyle | undefined {
  if (systemFonts === undefined) return undefined;
  return { fontFamily: systemFonts, fontWeight: style.bold ? '700' : '400' };
}

/** In place of a screen whose code did not come: what happened, and a way to ask again. */
export function ChunkMissingNotice({
  offline,
  onRetry,
}: {
  offline: boolean;
  onRetry: () => void;
}) {
  const { title, message } = offline ? chunkMissingTexts.offline : chunkMissingTexts.online;
  return (
    <View style={styles.screen} role="main">
      <View style={styles.notice} role="alert">
        <AppText
          textStyle={bannerPopUpTitleTextStyle}
          style={inSystemFont(bannerPopUpTitleTextStyle)}
          role="heading"
        >
          {title}
        </AppText>
        <AppText
          textStyle={bannerPopUpDetailsTextStyle}
          style={[styles.message, inSystemFont(bannerPopUpDetailsTextStyle)]}
        >
          {message}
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
