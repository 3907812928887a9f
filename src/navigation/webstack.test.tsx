import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { BannerTitleBar } from '../components/titlebarbanner';
import { installFake } from '../testing/installfake';
import { createWebStackNavigator } from './webstack';

type Routes = { Start: undefined; List: undefined; Recipe: undefined };

const Stack = createWebStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

/** What the screens heard of their navigation, in order. */
let heard: string[] = [];

/** A screen that counts taps, so that it shows whether it kept its state, and tells its events. */
function CountingScreen({ route, navigation: nav }: NativeStackScreenProps<ParamListBase>) {
  const [count, setCount] = useState(0);
  useEffect(() => {
    const events = ['focus', 'blur', 'beforeRemove'] as const;
    const stops = events.map((event) =>
      nav.addListener(event, () => heard.push(`${route.name} ${event}`)),
    );
    return () => stops.forEach((stop) => stop());
  }, [nav, route.name]);
  return (
    <View testID={`${route.name} screen`}>
      <Pressable
        role="button"
        aria-label={`Count on ${route.name}`}
        onPress={() => setCount(count + 1)}
      >
        <Text>{`${route.name} counted ${count}`}</Text>
      </Pressable>
    </View>
  );
}

function renderStack() {
  installFake();
  heard = [];
  return render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ header: (props) => <BannerTitleBar {...props} /> }}>
        <Stack.Screen name="Start" component={CountingScreen} options={{ headerShown: false }} />
        <Stack.Screen name="List" component={CountingScreen} options={{ title: 'Breakfast' }} />
        <Stack.Screen
          name="Recipe"
          component={CountingScreen}
          options={{ headerRight: () => <Text>Recipe actions</Text> }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The view the stack draws a screen in: the nearest one around it that says whether it is hidden. */
function drawnIn(name: string) {
  let node = screen.getByTestId(`${name} screen`, { includeHiddenElements: true }).parent;
  while (node && !(typeof node.type === 'string' && 'aria-hidden' in node.props))
    node = node.parent;
  if (!node) throw new Error(`${name} is drawn in no view of the stack`);
  return node;
}

describe('the web stack', () => {
  it('shows the top screen only, keeping those below mounted as they were left', () => {
    renderStack();
    act(() => navigation.navigate('List'));
    fireEvent.press(screen.getByRole('button', { name: 'Count on List' }));
    act(() => navigation.navigate('Recipe'));

    expect(drawnIn('Recipe')).toHaveStyle({ display: 'flex' });
    for (const below of ['Start', 'List']) {
      expect(drawnIn(below)).toHaveStyle({ display: 'none' });
      expect(drawnIn(below)).toHaveProp('aria-hidden', true);
    }

    act(() => navigation.goBack());
    expect(screen.getByText('List counted 1')).toBeVisible();
    expect(drawnIn('List')).toHaveStyle({ display: 'flex' });
    expect(screen.queryByTestId('Recipe screen', { includeHiddenElements: true })).toBeNull();
  });

  it('draws each screen its own title bar, whose back control names the screen before', () => {
    renderStack();
    // The first screen has none.
    expect(screen.queryByRole('link')).toBeNull();
    act(() => navigation.navigate('List'));
    // The title is measured unseen first: it is there, not yet visible.
    expect(screen.getByRole('heading', { name: 'Breakfast' })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Start, back' })).toBeVisible();

    act(() => navigation.navigate('Recipe'));
    expect(screen.getByRole('heading', { name: 'Recipe' })).toBeOnTheScreen();
    expect(screen.getByText('Recipe actions')).toBeVisible();
    fireEvent.press(screen.getByRole('link', { name: 'Breakfast, back' }), {
      nativeEvent: { button: 0 },
      preventDefault: () => undefined,
    });
    expect(navigation.getCurrentRoute()?.name).toBe('List');
  });

  it.each([
    { apart: 120, left: 'List' },
    { apart: 450, left: 'Start' },
  ])('two taps $apart ms apart on the back arrow leave the stack at $left', ({ apart, left }) => {
    renderStack();
    act(() => navigation.navigate('List'));
    act(() => navigation.navigate('Recipe'));
    const tapBack = (name: string, at: number) =>
      fireEvent.press(screen.getByRole('link', { name }), {
        nativeEvent: { button: 0, detail: 1, timeStamp: at, pageX: 30, pageY: 30 },
        preventDefault: () => undefined,
      });
    tapBack('Breakfast, back', 1_000);
    tapBack('Start, back', 1_000 + apart);
    expect(navigation.getCurrentRoute()?.name).toBe(left);
  });

  it('leaves a click with a modifier key on the back control to the browser', () => {
    renderStack();
    act(() => navigation.navigate('List'));
    const preventDefault = jest.fn();
    fireEvent.press(screen.getByRole('link', { name: 'Start, back' }), {
      nativeEvent: { button: 0, ctrlKey: true },
      preventDefault,
    });
    expect(preventDefault).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('List');
  });

  it('tells the screens when they gain and lose the focus, and before one is removed', () => {
    renderStack();
    act(() => navigation.navigate('List'));
    act(() => navigation.goBack());
    expect(heard).toEqual([
      'Start focus',
      'Start blur',
      'List focus',
      'List beforeRemove',
      'Start focus',
    ]);
  });
});
