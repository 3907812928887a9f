import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, cssColor, white, type AppTextStyle } from '../screens/helper';

/** The note of a list whose heart tap could not be saved. */
export const favouriteNotSavedText = 'The favorite could not be saved.';

/** How long a note stays before it goes by itself. */
const briefNoteTime = 3_500;

const noteTextStyle: AppTextStyle = { size: 14, bold: false, color: white, lineHeight: 1.35 };

/**
 * A short note at the foot of the screen that goes by itself after a few seconds, as Android's
 * toasts do. `show` puts it up, or keeps it up longer when it is up already.
 */
export function useBriefNote(text: string): { show: () => void; note: ReactNode } {
  // Counts the showings, so that each one starts the time again; 0 while the note is down.
  const [showing, setShowing] = useState(0);

  useEffect(() => {
    if (showing === 0) return;
    const timer = setTimeout(() => setShowing(0), briefNoteTime);
    return () => clearTimeout(timer);
  }, [showing]);

  const show = useCallback(() => setShowing((count) => count + 1), []);
  const note =
    showing === 0 ? null : (
      <View style={styles.place} pointerEvents="none">
        <View style={styles.note} role="status" aria-live="polite">
          <AppText textStyle={noteTextStyle}>{text}</AppText>
        </View>
      </View>
    );
  return { show, note };
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 16, right: 16, bottom: 48, alignItems: 'center' },
  note: {
    backgroundColor: cssColor(0xdd323232),
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 18,
    maxWidth: 560,
  },
});
