import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appFonts } from '../../appfonts';
import { NoticeDialog } from '../../components/noticedialog';
import { Picture } from '../../components/picture';
import { homeSettingNames, pickSettings, type ScreenProps } from '../../navigation/routes';
import { platform } from '../../platform';
import {
  appTitle,
  cssColor,
  primaryColor,
  refreshRemoteSettings,
  settings,
  type RemoteSettings,
} from '../helper';
import { pictures } from '../pictures';
import { decideAppStatus, parseBuildNumber, withinTimeLimit, type AppStatus } from './appstatus';

/** How long the splash waits for the remote settings before going on without them. */
export const refreshTimeLimit = 10_000;
/** The pause between the status check and the home screen, which also waits for the fonts. */
export const homeDelay = 2_000;

type Notice = { kind: 'update' | 'appDown'; title: string; message: string };

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/**
 * The status check: start Firebase, read the build number, refresh the remote settings, then
 * block for an update or maintenance, or open the app. A check that fails anywhere opens the
 * app on the built-in settings, so that an offline user still reaches the recipes.
 */
async function appChecker(): Promise<{ status: AppStatus; values: Readonly<RemoteSettings> }> {
  try {
    await platform().firebase.initializeApp();
    const buildNumber = parseBuildNumber(await platform().packageInfo.buildNumber());
    await nextFrame();
    await withinTimeLimit(refreshTimeLimit, refreshRemoteSettings);
    return { status: decideAppStatus(buildNumber, settings()), values: settings() };
  } catch {
    return { status: 'open', values: settings() };
  }
}

export function WelcomeScreen({ navigation }: ScreenProps<'Welcome'>) {
  const [notice, setNotice] = useState<Notice | null>(null);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let left = false;
    const openHome = () => {
      if (!left) navigation.replace('Home', pickSettings(settings(), homeSettingNames));
    };
    const forceUpdateBanner = (title: string, message: string) =>
      setNotice({ kind: 'update', title, message });
    const appDownBanner = (title: string, message: string) =>
      setNotice({ kind: 'appDown', title, message });
    void appChecker().then(({ status, values }) => {
      if (status === 'updateDemanded')
        forceUpdateBanner(values.forceUpdateTitle, values.forceUpdateMessage);
      else if (status === 'appDown') appDownBanner(values.appDownTitle, values.appDownMessage);
      else timer = setTimeout(() => void appFonts().then(openHome), homeDelay);
    });
    return () => {
      left = true;
      clearTimeout(timer);
    };
  }, [navigation]);

  const close = { caption: 'CLOSE', onPress: () => platform().exit.exit(0) };
  // The store address is read when the button is pressed.
  const update = {
    caption: 'UPDATE',
    onPress: () => void platform().urlLauncher.open(settings().appURL),
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <Picture
        source={pictures['images/bg.png']}
        fit="cover"
        style={StyleSheet.absoluteFill}
        urgent
      />
      <View role="main" style={styles.column} testID="splash">
        <Picture
          source={pictures['images/title.png']}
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
