import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoticeDialog } from './components/noticedialog';
import { hideLaunchScreen } from './launchscreen';
import { restartApp } from './restartapp';
import { cssColor, primaryColor } from './screens/helper';

export const appFailedTitle = 'Something went wrong';
const appFailedMessage = 'Plumora could not go on. Reload it to start again.';

interface AppErrorBoundaryProps {
  children: ReactNode;
}

/**
 * Around the whole interface: a failure anywhere in it leaves, in place of an empty page, the
 * app's colour with a short notice and a way on.
 */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    // The failure is the developer's to read; the person sees the notice.
    console.error(error, info.componentStack);
    // A failure before the app's first frame must not stay hidden under the page's splash.
    hideLaunchScreen();
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const reload = () => restartApp(() => this.setState({ failed: false }));
    return (
      <View style={styles.screen}>
        <NoticeDialog
          title={appFailedTitle}
          message={appFailedMessage}
          options={[{ caption: 'RELOAD', onPress: reload }]}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: cssColor(primaryColor.primary) },
});
