import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import {
  act,
  cleanup,
  fireEvent,
  render,
  screen,
  userEvent,
} from '@testing-library/react-native/pure';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootStack } from '../navigation/rootstack';
import { homeSettingNames, type HomeSettings, type RootStackParamList } from '../navigation/routes';
import { fakeBuildSettings, type FakeOptions } from '../platform/fake';
import { installFake } from '../testing/fakeplatform';
import { builtInSettings } from './helper';

// Tests load this file after jest.resetModules(), so that every test starts a new process:
// the analytics client and the ad counter are process-wide.

const safeArea = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const builtIn = builtInSettings(fakeBuildSettings);

/** The settings the welcome screen would hand over on built-in values, with some changed. */
export function homeSettings(changes: Partial<HomeSettings> = {}): HomeSettings {
  const values = Object.fromEntries(homeSettingNames.map((name) => [name, builtIn[name]]));
  return { ...(values as HomeSettings), ...changes };
}

/** Opens the app's navigation stack at the home screen on a fresh fake platform. */
export function openHomeScreen(changes: Partial<HomeSettings> = {}, options: FakeOptions = {}) {
  const fake = installFake(options);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const screen = render(
    <SafeAreaProvider initialMetrics={safeArea}>
      <NavigationContainer ref={navigation}>
        <RootStack initialRouteName="Home" initialParams={homeSettings(changes)} />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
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

/** Presses the button of this name, then lets what the press started finish. */
export async function press(name: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

export { act, cleanup, fireEvent, userEvent };
