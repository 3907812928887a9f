import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColumn } from './components/appcolumn';
import { hideLaunchScreen } from './launchscreen';
import { appNavigation, linking } from './navigation/linking';
import { RootStack } from './navigation/rootstack';
import { subscribeToForegroundMessages } from './push';
import {
  appTitle,
  cssColor,
  initializeAdvertising,
  primaryColor,
  scaffoldColor,
} from './screens/helper';

const theme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: cssColor(primaryColor.primary),
    background: cssColor(scaffoldColor),
  },
};

/**
 * Paints the area behind the system navigation bar, and on a wide window the sides of the app's
 * column, in the app colour.
 */
function Shell({ children }: { children: React.ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.shell, { paddingBottom: insets.bottom }]}>
      <AppColumn>{children}</AppColumn>
    </View>
  );
}

/**
 * The root of the interface. The splash draws no text, so it shows at once, and the launch
 * screen goes.
 */
export function MyApp() {
  useEffect(() => {
    subscribeToForegroundMessages();
    initializeAdvertising();
    hideLaunchScreen();
  }, []);

  return (
    <SafeAreaProvider>
      <Shell>
        <NavigationContainer
          ref={appNavigation}
          theme={theme}
          linking={linking}
          documentTitle={{ formatter: () => appTitle }}
        >
          <RootStack />
        </NavigationContainer>
      </Shell>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: cssColor(primaryColor.primary) },
});
