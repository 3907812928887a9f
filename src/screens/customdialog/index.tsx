import { Image } from 'expo-image';
import { useLayoutEffect } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../components/appicon';
import { AppColumn } from '../../components/appcolumn';
import { platform, type LoadedImage } from '../../platform';
import { SendAnalyticsEvent, black, cssColor } from '../helper';

interface CustomDialogProps {
  /** Already loaded by the home screen, so it is drawn without waiting. */
  image: LoadedImage;
  redirectURL: string;
  onClose: () => void;
}

/**
 * The promotion popup: the image across the dialog's width, the whole dialog area opening the
 * promotion, a round close button at its foot. A tap on the dimmed surroundings closes it, and
 * so does a back, before it goes to any screen beneath.
 */
export function CustomDialog({ image, redirectURL, onClose }: CustomDialogProps) {
  // Before the popup is painted, so that a back as soon as it shows already finds its step.
  useLayoutEffect(() => platform().backGuard.closeFirst(onClose), [onClose]);
  const openPromotion = () => {
    onClose();
    void platform().urlLauncher.open(redirectURL);
    void SendAnalyticsEvent('Banner_RedirectURL_Clicked', 'Image_Banner_Popup');
  };

  // The whole area a dialog is given: the image across it, the close button at its foot.
  const dialogContent = () => (
    <View style={styles.area} pointerEvents="box-none" testID="popup-area">
      <Pressable
        role="button"
        aria-label="Open the promotion"
        onPress={openPromotion}
        style={styles.imageArea}
      >
        <Image
          source={{ uri: image.uri }}
          contentFit="contain"
          accessibilityLabel="Promotion"
          style={[styles.image, { aspectRatio: image.width / image.height }]}
        />
      </Pressable>
      <Pressable
        role="button"
        aria-label="Close the promotion"
        onPress={onClose}
        style={styles.close}
      >
        <AppIcon name="close" size={28} color={cssColor(black)} />
      </Pressable>
    </View>
  );

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose} aria-label="Promotion">
      {/* First, so that the focus goes to the image on opening; drawn over the barrier. */}
      <AppColumn pointerEvents="box-none" style={styles.overBarrier}>
        {dialogContent()}
      </AppColumn>
      {/* Keyboard and screen reader users close the popup with its button or Escape. */}
      <Pressable
        style={styles.barrier}
        onPress={onClose}
        aria-hidden
        tabIndex={-1}
        testID="popup-barrier"
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  overBarrier: { zIndex: 1 },
  // The room a dialog is given: the app's column less 40 at the sides and 24 above and below.
  area: { position: 'absolute', top: 24, bottom: 24, left: 40, right: 40, overflow: 'hidden' },
  imageArea: { flex: 1, justifyContent: 'center' },
  image: { width: '100%' },
  close: {
    position: 'absolute',
    bottom: 16,
    alignSelf: 'center',
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    // Light enough to stand out on the dimmed screen, and to hide the gift button beneath it.
    backgroundColor: 'rgba(255, 255, 255, 0.75)',
  },
});
