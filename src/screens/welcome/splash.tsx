import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NoticeDialog } from '../../components/noticedialog';
import { Picture } from '../../components/picture';
import { platform } from '../../platform';
import { appTitle, cssColor, primaryColor, settings } from '../helper';
import { splashPictures } from '../splashpictures';

/** A notice that blocks the app: an update is demanded, or the app is down. */
export interface Notice {
  kind: 'update' | 'appDown';
  title: string;
  message: string;
}

/**
 * The welcome screen's look: the backdrop, the title picture and a turning ring, and the
 * blocking notice over them once the status check has asked for one.
 */
export function Splash({ notice }: { notice: Notice | null }) {
  const insets = useSafeAreaInsets();

  const close = { caption: 'CLOSE', onPress: () => platform().exit.exit(0) };
  // The store address is read when the button is pressed.
  const update = {
    caption: 'UPDATE',
    onPress: () => void platform().urlLauncher.open(settings().appURL),
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <Picture
        source={splashPictures['images/bg.png']}
        fit="cover"
        style={StyleSheet.absoluteFill}
        urgent
      />
      <View role="main" style={styles.column} testID="splash">
        <Picture
          source={splashPictures['images/title.png']}
          fit="contain"
          style={styles.title}
          label={appTitle}
          urgent
        />
        <ActivityIndicator
          color="white"
          size="large"
          style={styles.progress}
          aria-label="Loading"
        />
      </View>
      {notice && (
        <NoticeDialog
          blocksBack
          title={notice.title}
          message={notice.message}
          options={notice.kind === 'update' ? [update, close] : [close]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: cssColor(primaryColor.primary) },
  column: { flex: 1, justifyContent: 'space-between' },
  title: { flex: 1, width: '100%' },
  progress: { alignSelf: 'center', marginBottom: 48 },
});
