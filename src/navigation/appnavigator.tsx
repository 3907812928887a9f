import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useMemo } from 'react';

import { cssColor, primaryColor, scaffoldColor } from '../screens/helper';
import { documentTitle } from './documenttitle';
import { appNavigation, linkingFor } from './linking';
import { RootStack } from './rootstack';
import type { HomeSettings } from './routes';

const theme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: cssColor(primaryColor.primary),
    background: cssColor(scaffoldColor),
  },
};

interface AppNavigatorProps {
  /**
   * Opens the stack at the home screen with these settings, in place of the welcome screen, and
   * over it the screens the page's address names.
   */
  home?: HomeSettings;
  /** Called at every change of screen. */
  onStateChange?: () => void;
}

/** The app's navigation stack, with the browser's history following it on the web. */
export function AppNavigator({ home, onStateChange }: AppNavigatorProps) {
  const linking = useMemo(() => linkingFor(home), [home]);
  return (
    <NavigationContainer
      ref={appNavigation}
      theme={theme}
      linking={linking}
      documentTitle={{ formatter: (options) => documentTitle(options?.title) }}
      onStateChange={onStateChange}
    >
      <RootStack initialRouteName={home ? 'Home' : 'Welcome'} initialParams={home} />
    </NavigationContainer>
  );
}
