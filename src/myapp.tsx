import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { linking } from './navigation/linking';
import type { RootStackParamList } from './navigation/routes';
import { subscribeToForegroundMessages } from './push';
import { cssColor, initializeAdvertising, primaryColor, scaffoldColor } from './screens/helper';
import { MyHomePage } from './screens/homepage';
import { TitleBarTitle, titleBarOptions } from './screens/titlebar';
import { WelcomeScreen } from './screens/welcome';

const Stack = createNativeStackNavigator<RootStackParamList>();

const theme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: cssColor(primaryColor.primary),
    background: cssColor(scaffoldColor),
  },
};

/** Paints the area behind the system navigation bar in the app colour. */
function Shell({ children }: { children: React.ReactNode }) {
  const insets = useSafeAreaInsets();
  return <View style={[styles.shell, { paddingBottom: insets.bottom }]}>{children}</View>;
}

export function MyApp() {
  const [fontsLoaded, fontError] = useFonts({ Roboto_400Regular, Roboto_700Bold });
  const ready = fontsLoaded || fontError !== null;

  useEffect(() => {
    subscribeToForegroundMessages();
    initializeAdvertising();
  }, []);

  useEffect(() => {
    if (ready) void SplashScreen.hideAsync();
  }, [ready]);

  if (!ready) return null;
  return (
    <SafeAreaProvider>
      <Shell>
        <NavigationContainer
          theme={theme}
          linking={linking}
          documentTitle={{ formatter: () => 'Plumora' }}
        >
          <Stack.Navigator initialRouteName="Welcome" screenOptions={titleBarOptions}>
            <Stack.Screen
              name="Welcome"
              component={WelcomeScreen}
              options={{ headerShown: false }}
            />
            <Stack.Screen
              name="Home"
              component={MyHomePage}
              options={{ headerTitle: () => <TitleBarTitle title="Plumora" /> }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </Shell>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: cssColor(primaryColor.primary) },
});
