import {
  NavigationProvider,
  useLinkBuilder,
  useTheme,
  type Descriptor,
  type ParamListBase,
  type RouteProp,
  type StackNavigationState,
} from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenTitle } from '../components/screentitle';
import { useScreenFocus } from './usescreenfocus';

type StackDescriptor = Descriptor<
  NativeStackNavigationOptions,
  NativeStackNavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

interface StackScreenProps {
  descriptor: StackDescriptor;
  previous: StackDescriptor | undefined;
  shown: boolean;
  /** Hands on (and takes back, with null) the element a screen is drawn in. */
  drawnIn: (routeKey: string, element: Element | null) => void;
}

/**
 * One screen of the stack with its title bar, as its options draw it. A hidden screen stays
 * mounted, so it comes back as it was left, scrolled where it was.
 */
const StackScreen = memo(function StackScreen({
  descriptor,
  previous,
  shown,
  drawnIn,
}: StackScreenProps) {
  const { options, navigation, route, render } = descriptor;
  const { colors } = useTheme();
  const { buildHref } = useLinkBuilder();
  const back = previous && {
    title: screenTitle(previous.options, previous.route.name),
    href: buildHref(previous.route.name, previous.route.params),
  };
  const bar = options.headerShown === false ? undefined : options.header;
  return (
    <View
      ref={(view) => drawnIn(route.key, view as unknown as Element | null)}
      aria-hidden={!shown}
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: colors.background, display: shown ? 'flex' : 'none' },
      ]}
    >
      {bar && (
        <NavigationProvider route={route} navigation={navigation}>
          {/* Above the screen, so that the bar's shadow falls on it. */}
          <View style={styles.bar}>{bar({ back, options, route, navigation })}</View>
        </NavigationProvider>
      )}
      <View style={styles.content}>{render()}</View>
    </View>
  );
});

interface WebStackViewProps {
  state: StackNavigationState<ParamListBase>;
  descriptors: Record<string, StackDescriptor>;
}

/** Every screen of the stack, the top one shown. */
export function WebStackView({ state, descriptors }: WebStackViewProps) {
  const stack = useRef<Element | null>(null);
  const screens = useRef(new Map<string, Element>());
  const shownKey = state.routes[state.index]!.key;
  useScreenFocus(shownKey, stack, screens);
  const drawnIn = useCallback((routeKey: string, element: Element | null) => {
    if (element) screens.current.set(routeKey, element);
    else screens.current.delete(routeKey);
  }, []);

  return (
    <View
      ref={(view) => void (stack.current = view as unknown as Element | null)}
      style={styles.stack}
    >
      {state.routes.map((route, index) => {
        const previousRoute = state.routes[index - 1];
        return (
          <StackScreen
            key={route.key}
            descriptor={descriptors[route.key]!}
            previous={previousRoute && descriptors[previousRoute.key]}
            shown={index === state.index}
            drawnIn={drawnIn}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  bar: { zIndex: 1 },
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
