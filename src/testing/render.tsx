import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native/pure';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootStack } from '../navigation/rootstack';
import { startAdvertising } from '../screens/helper/advertising';
import type { RootStackParamList } from '../navigation/routes';
import type { FakeOptions } from './fakeplatform';
import { installFake } from './installfake';

const safeArea = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The app on screen: one at a time, as on a device. */
let onScreen: { unmount: () => void } | null = null;

/**
 * Ends the app on screen. It is unmounted there and then: the testing library's own cleanup
 * unmounts inside an act that is still open when a test goes on to render the app again.
 */
export function cleanup(): void {
  onScreen?.unmount();
  onScreen = null;
}

/**
 * Renders the app's navigation stack, opened at one screen with its parameters, on a fresh
 * fake platform, after ending any app rendered before. Tests drive it by visible texts and
 * labels; the navigation handle lets them see where the app went.
 */
export function renderScreen<Route extends keyof RootStackParamList>(
  route: Route,
  params: RootStackParamList[Route],
  options: FakeOptions = {},
) {
  cleanup();
  const fake = installFake(options);
  // Every screen after the welcome screen is reached once the status check has let the app
  // open, which starts advertising from the home screen: a screen opened here has it started.
  if (route !== 'Welcome') void startAdvertising();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const screen = render(
    <SafeAreaProvider initialMetrics={safeArea}>
      <NavigationContainer ref={navigation}>
        <RootStack initialRouteName={route} initialParams={params} />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  onScreen = screen;
  return { fake, screen, navigation };
}

/** Lets every pending promise step run, such as a read of the preferences or the icon font. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 10; round++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}
