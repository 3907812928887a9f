import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native/pure';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootStack } from '../navigation/rootstack';
import type { RootStackParamList } from '../navigation/routes';
import type { FakeOptions } from './fakeplatform';
import { installFake } from './installfake';

const safeArea = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders the app's navigation stack, opened at one screen with its parameters, on a fresh
 * fake platform. Tests drive it by visible texts and labels; the navigation handle lets them
 * see where the app went.
 */
export function renderScreen<Route extends keyof RootStackParamList>(
  route: Route,
  params: RootStackParamList[Route],
  options: FakeOptions = {},
) {
  const fake = installFake(options);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const screen = render(
    <SafeAreaProvider initialMetrics={safeArea}>
      <NavigationContainer ref={navigation}>
        <RootStack initialRouteName={route} initialParams={params} />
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
