import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppText, useTextScale, white, type AppTextStyle } from '../screens/helper';
import { fittedTitleSize, titleLineHeight } from './fittedtitlesize';

/** The title bar's text: white on the app colour, as large as a title bar's title. */
export const titleBarTextStyle: AppTextStyle = { size: 20, bold: true, color: white };

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/**
 * The title in the bar, centred. A title that does not fit the bar on one line at its full size
 * stands on two lines, at a size at which both fit. An unseen copy at the full size, as wide as
 * the title, tells how many lines that takes; it follows every change of title, width or text
 * size by itself, so the title is drawn once and only its size changes. The title shows once
 * both the bar's room and the copy have been measured.
 */
export function TitleBarTitle({ title }: { title: string }) {
  const fullSize = (titleBarTextStyle.size ?? 0) * useTextScale();
  const [room, setRoom] = useState<number>();
  const [heightAtFullSize, setHeightAtFullSize] = useState<number>();
  const fitted =
    room === undefined || heightAtFullSize === undefined
      ? null
      : fittedTitleSize(
          fullSize,
          Math.round(heightAtFullSize / (fullSize * titleLineHeight)),
          room,
        );
  const size = fitted ?? fullSize;

  return (
    <View style={styles.room} onLayout={(event) => setRoom(heightOf(event))} testID="title-room">
      <AppText
        textStyle={titleBarTextStyle}
        numberOfLines={2}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        onLayout={(event) => setHeightAtFullSize(heightOf(event))}
        style={[
          styles.title,
          styles.measure,
          { fontSize: fullSize, lineHeight: fullSize * titleLineHeight },
        ]}
        testID="title-at-full-size"
      >
        {title}
      </AppText>
      <AppText
        textStyle={titleBarTextStyle}
        numberOfLines={2}
        role="heading"
        style={[
          styles.title,
          { fontSize: size, lineHeight: size * titleLineHeight },
          fitted === null && styles.unseen,
        ]}
      >
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  room: { flex: 1, justifyContent: 'center' },
  title: { textAlign: 'center' },
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0, pointerEvents: 'none' },
  unseen: { opacity: 0 },
});
