import {
  createNavigationContainerRef,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList } from './routes';
import { stateForPath, type HomeRoute } from './stateforpath';

type State = NavigationState | PartialState<NavigationState>;

function focusedRoute(state: State) {
  return state.routes[state.index ?? state.routes.length - 1];
}

/** The address shown for a screen; screens' settings never go into the address. */
function pathFromState(state: State): string {
  const route = focusedRoute(state);
  const params = (route?.params ?? {}) as { id?: string; recipe?: { id: string } };
  switch (route?.name) {
    case 'Home':
      return '/home';
    case 'Subcategory':
      return `/category/${encodeURIComponent(params.id ?? '')}`;
    case 'Detail':
      return `/recipe/${encodeURIComponent(params.recipe?.id ?? '')}`;
    default:
      return '/';
  }
}

/** The app's navigation container, whose open screens the addresses are read against. */
export const appNavigation = createNavigationContainerRef<RootStackParamList>();

function openHomeScreen(): HomeRoute | undefined {
  const routes = appNavigation.isReady() ? appNavigation.getRootState()?.routes : undefined;
  return routes?.find((route) => route.name === 'Home') as HomeRoute | undefined;
}

/**
 * On the web the browser's history follows the navigation stack, so its back button works like
 * the system back. Every load of the page starts the app afresh on the welcome screen. The
 * entries of the visit before a reload stay in the history: going back onto one shows what its
 * address names.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath: (path) => stateForPath(path, openHomeScreen()),
  getPathFromState: pathFromState,
};
