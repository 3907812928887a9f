import { useEffect } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { platform } from '../platform';
import {
  appColumnWidth,
  AppText,
  bannerPopUpDetailsTextStyle,
  bannerPopUpTitleTextStyle,
  popUpButtonTextStyle,
  useTextScale,
} from '../screens/helper';

export interface NoticeOption {
  caption: string;
  onPress: () => void;
}

interface NoticeDialogProps {
  title: string;
  message: string;
  /** One option sits at the end; two are pushed to the row's two ends. */
  options: readonly NoticeOption[];
  /** Back requests are refused while a blocking notice is open. */
  blocksBack?: boolean;
}

/** A modal notice with a title, a message and its options; a tap outside does not close it. */
export function NoticeDialog({ title, message, options, blocksBack = false }: NoticeDialogProps) {
  const scale = useTextScale();
  useEffect(() => (blocksBack ? platform().backGuard.block() : undefined), [blocksBack]);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => {}} aria-label={title}>
      <View style={styles.barrier}>
        <View
          style={[styles.dialog, { maxWidth: Math.min(560 * scale, dialogRoom) }]}
          role="alertdialog"
          testID="notice-dialog"
          aria-label={title}
        >
          {/* However long the texts, they scroll, and the options stay in view. */}
          <ScrollView style={styles.texts} testID="notice-texts">
            <AppText textStyle={bannerPopUpTitleTextStyle} role="heading">
              {title}
            </AppText>
            <AppText textStyle={bannerPopUpDetailsTextStyle} style={styles.message}>
              {message}
            </AppText>
          </ScrollView>
          <View style={[styles.options, options.length > 1 && styles.spread]}>
            {options.map((option) => (
              <Pressable
                key={option.caption}
                role="button"
                aria-label={option.caption}
                onPress={option.onPress}
                style={styles.option}
              >
                <AppText textStyle={popUpButtonTextStyle}>{option.caption}</AppText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** No wider than on a tablet, whatever the window's width: the app's column less the margins. */
const dialogRoom = appColumnWidth - 2 * 40;

const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 40,
  },
  dialog: {
    width: '100%',
    maxHeight: '100%',
    backgroundColor: 'white',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    elevation: 24,
  },
  texts: { flexGrow: 0, flexShrink: 1 },
  message: { marginTop: 12 },
  options: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  spread: { justifyContent: 'space-between' },
  option: { paddingVertical: 8, paddingHorizontal: 8, minWidth: 64, alignItems: 'center' },
});
