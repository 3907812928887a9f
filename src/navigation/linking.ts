import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList } from './routes';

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

/**
 * On the web the browser's history follows the navigation stack, so its back button works like
 * the system back. Every load of the page starts the app afresh on the welcome screen.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: pathFromState,
};
