import { Pressable, StyleSheet, View } from 'react-native';

import {
  AppText,
  bannerPopUpDetailsTextStyle,
  bannerPopUpTitleTextStyle,
  cssColor,
  popUpButtonTextStyle,
  scaffoldColor,
} from '../screens/helper';

export const chunkMissingTitle = 'This page has not come yet';

/** In place of a screen whose code did not come: what happened, and a way to ask again. */
export function ChunkMissingNotice({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.screen} role="main">
      <View style={styles.notice} role="alert">
        <AppText textStyle={bannerPopUpTitleTextStyle} role="heading">
          {chunkMissingTitle}
        </AppText>
        <AppText textStyle={bannerPopUpDetailsTextStyle} style={styles.message}>
          It comes by itself once the connection is back.
        </AppText>
        <Pressable role="button" aria-label="TRY AGAIN" onPress={onRetry} style={styles.option}>
          <AppText textStyle={popUpButtonTextStyle}>TRY AGAIN</AppText>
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
