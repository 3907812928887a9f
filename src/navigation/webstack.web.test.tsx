import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { BannerTitleBar } from '../components/titlebarbanner';
import { allByRole, byRole, click, hasText, renderInDocument } from '../testing/document';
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
  return renderInDocument(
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

/** The view the stack draws a screen in: the nearest one around it that says whether it shows. */
function drawnIn(name: string): HTMLElement {
  const view = document
    .querySelector(`[data-testid="${name} screen"]`)
    ?.parentElement?.closest<HTMLElement>('[style*="display"]');
  if (!view) throw new Error(`${name} is drawn in no view of the stack`);
  return view;
}

const shown = (view: HTMLElement) => view.style.display !== 'none';

describe('the web stack', () => {
  it('shows the top screen only, keeping those below mounted as they were left', () => {
    renderStack();
    act(() => navigation.navigate('List'));
    click(byRole('button', 'Count on List'));
    act(() => navigation.navigate('Recipe'));

    expect(shown(drawnIn('Recipe'))).toBe(true);
    for (const below of ['Start', 'List']) {
      expect(shown(drawnIn(below))).toBe(false);
      expect(drawnIn(below).getAttribute('aria-hidden')).toBe('true');
    }

    act(() => navigation.goBack());
    expect(hasText('List counted 1')).toBe(true);
    expect(shown(drawnIn('List'))).toBe(true);
    expect(document.querySelector('[data-testid="Recipe screen"]')).toBeNull();
  });

  it('draws each screen its own title bar, whose back control names the screen before', () => {
    renderStack();
    // The first screen has none.
    expect(allByRole('link')).toEqual([]);
    act(() => navigation.navigate('List'));
    expect(byRole('heading', 'Breakfast')).toBeTruthy();
    expect(byRole('link', 'Start, back')).toBeTruthy();

    act(() => navigation.navigate('Recipe'));
    expect(byRole('heading', 'Recipe')).toBeTruthy();
    expect(hasText('Recipe actions')).toBe(true);
    expect(click(byRole('link', 'Breakfast, back')).defaultPrevented).toBe(true);
    expect(navigation.getCurrentRoute()?.name).toBe('List');
  });

  it.each([
    { apart: 120, left: 'List' },
    { apart: 450, left: 'Start' },
  ])('two taps $apart ms apart on the back arrow leave the stack at $left', ({ apart, left }) => {
    renderStack();
    act(() => navigation.navigate('List'));
    act(() => navigation.navigate('Recipe'));
    const tapBack = (name: string, at: number) => {
      const tap = new MouseEvent('click', {
        bubbles: true,
        cancelable: true,
        button: 0,
        detail: 1,
        clientX: 30,
        clientY: 30,
      });
      Object.defineProperty(tap, 'timeStamp', { value: at });
      act(() => void byRole('link', name).dispatchEvent(tap));
    };
    tapBack('Breakfast, back', 1_000);
    tapBack('Start, back', 1_000 + apart);
    expect(navigation.getCurrentRoute()?.name).toBe(left);
  });

  it('leaves a click with a modifier key on the back control to the browser', () => {
    renderStack();
    act(() => navigation.navigate('List'));
    expect(click(byRole('link', 'Start, back'), { ctrlKey: true }).defaultPrevented).toBe(false);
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

  it("gives a new screen's title the focus, and a screen that comes back the focus it had", () => {
    renderStack();
    act(() => navigation.navigate('List'));
    expect(document.activeElement).toBe(byRole('heading', 'Breakfast'));

    const counter = byRole('button', 'Count on List');
    act(() => counter.focus());
    act(() => navigation.navigate('Recipe'));
    expect(document.activeElement).toBe(byRole('heading', 'Recipe'));

    act(() => navigation.goBack());
    expect(document.activeElement).toBe(counter);
  });

  it('leaves the focus where a screen that opened took it', () => {
    renderStack();
    act(() => navigation.navigate('List'));
    const outside = document.createElement('button');
    document.body.append(outside);
    act(() => outside.focus());
    act(() => navigation.navigate('Recipe'));
    expect(document.activeElement).toBe(outside);
    outside.remove();
  });
});
