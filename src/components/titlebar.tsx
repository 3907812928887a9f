import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { AppText, useTextScale, white, type AppTextStyle } from '../screens/helper';
import { fittedTitleSize, titleLineHeight } from './fittedtitlesize';

/** The title bar's text: white on the app colour, as large as a title bar's title. */
export const titleBarTextStyle: AppTextStyle = { size: 20, bold: true, color: white };

interface Measured {
  /** What was measured, so that a new title or width is measured again. */
  of: string;
  room?: number;
  lines?: number;
}

/**
 * The title in the bar, centred. A title that does not fit the bar on one line at its full size
 * stands on two lines, at a size at which both fit. It is measured at its full size first,
 * unseen for that moment.
 */
export function TitleBarTitle({ title }: { title: string }) {
  const fullSize = (titleBarTextStyle.size ?? 0) * useTextScale();
  const { width } = useWindowDimensions();
  const of = `${title} ${fullSize} ${width}`;
  const [measured, setMeasured] = useState<Measured>({ of });
  const current = measured.of === of ? measured : { of };
  const measure = (part: 'room' | 'lines') => (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    const value = part === 'room' ? height : Math.round(height / (fullSize * titleLineHeight));
    setMeasured((before) => ({ ...(before.of === of ? before : { of }), [part]: value }));
  };
  const fitted =
    current.room === undefined || current.lines === undefined
      ? null
      : fittedTitleSize(fullSize, current.lines, current.room);
  const size = fitted ?? fullSize;

  return (
    <View style={styles.room} onLayout={measure('room')} testID="title-room">
      <AppText
        key={fitted === null ? 'measuring' : 'fitted'}
        textStyle={titleBarTextStyle}
        numberOfLines={2}
        role="heading"
        onLayout={fitted === null ? measure('lines') : undefined}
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
  unseen: { opacity: 0 },
});
