import { createStackNavigator } from './stacknavigator';

import { titleBarOptions } from '../components/titlebaroptions';
import { DetailPage } from '../screens/detailpage';
import { appTitle } from '../screens/helper';
import { MyHomePage } from '../screens/homepage';
import { SubcategoryPage } from '../screens/subcategorypage';
import { WelcomeScreen } from '../screens/welcome';
import type { RootStackParamList } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

interface RootStackProps<Route extends keyof RootStackParamList> {
  initialRouteName?: Route;
  initialParams?: RootStackParamList[Route];
}

/**
 * Every screen of the app, each with its title as data (the document's title, the back control
 * of the screen after it, iOS's back label); each screen draws its own title bar.
 */
export function RootStack<Route extends keyof RootStackParamList>({
  initialRouteName,
  initialParams,
}: RootStackProps<Route>) {
  const start = initialRouteName ?? 'Welcome';
  const paramsFor = (route: keyof RootStackParamList) =>
    route === start ? (initialParams as object | undefined) : undefined;
  return (
    <Stack.Navigator initialRouteName={start} screenOptions={titleBarOptions}>
      <Stack.Screen name="Welcome" component={WelcomeScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="Home"
        component={MyHomePage}
        initialParams={paramsFor('Home')}
        options={{ title: appTitle }}
      />
      <Stack.Screen
        name="Subcategory"
        component={SubcategoryPage}
        initialParams={paramsFor('Subcategory')}
        options={({ route }) => ({ title: route.params.name, headerTitleAlign: 'center' })}
      />
      <Stack.Screen
        name="Detail"
        component={DetailPage}
        initialParams={paramsFor('Detail')}
        options={({ route }) => ({ title: route.params.recipe.name, headerTitleAlign: 'center' })}
      />
    </Stack.Navigator>
  );
}
