import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { titleBarOptions } from '../components/titlebar';
import { MyHomePage } from '../screens/homepage';
import { WelcomeScreen } from '../screens/welcome';
import { DetailPage, SubcategoryPage } from './laterscreens';
import type { RootStackParamList } from './routes';
import { useTapShield } from './tapshield';

const Stack = createNativeStackNavigator<RootStackParamList>();

interface RootStackProps<Route extends keyof RootStackParamList> {
  initialRouteName?: Route;
  initialParams?: RootStackParamList[Route];
}

/**
 * Every screen of the app; each sets its own title bar. The taps that go on while a screen comes
 * into view are caught before they reach it.
 */
export function RootStack<Route extends keyof RootStackParamList>({
  initialRouteName,
  initialParams,
}: RootStackProps<Route>) {
  const start = initialRouteName ?? 'Welcome';
  const paramsFor = (route: keyof RootStackParamList) =>
    route === start ? (initialParams as object | undefined) : undefined;
  const { raise, shield } = useTapShield();
  return (
    <>
      <Stack.Navigator
        initialRouteName={start}
        screenOptions={titleBarOptions}
        screenListeners={{ focus: raise }}
      >
        <Stack.Screen name="Welcome" component={WelcomeScreen} options={{ headerShown: false }} />
        <Stack.Screen name="Home" component={MyHomePage} initialParams={paramsFor('Home')} />
        <Stack.Screen
          name="Subcategory"
          component={SubcategoryPage}
          initialParams={paramsFor('Subcategory')}
        />
        <Stack.Screen name="Detail" component={DetailPage} initialParams={paramsFor('Detail')} />
      </Stack.Navigator>
      {shield}
    </>
  );
}
