import {
  createNavigationContainerRef,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { HomeSettings, RootStackParamList } from './routes';
import { stateForPath, type HomeRoute } from './stateforpath';

type State = NavigationState | PartialState<NavigationState>;

function focusedRoute(state: State) {
  return state.routes[state.index ?? state.routes.length - 1];
}

/** The address shown for a screen; screens' settings never go into the address. */
export function pathFromState(state: State): string {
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

const withoutQueryOrHash = (path: string) => path.replace(/[?#].*$/, '');

/**
 * The open screens up to the one at this address, as they are: the screen in view for its own
 * address (a hash added, say), a screen below it for the address of that screen (the browser's
 * back onto it).
 */
function openScreensAt(path: string) {
  const shown = appNavigation.isReady() ? appNavigation.getRootState() : undefined;
  if (!shown) return undefined;
  const routes = shown.routes
    .slice(0, shown.index + 1)
    .map(({ key, name, params }) => ({ key, name, params }));
  for (let index = routes.length - 1; index >= 0; index -= 1) {
    if (pathFromState({ index, routes }) === path) {
      return { index, routes: routes.slice(0, index + 1) };
    }
  }
  return undefined;
}

/** The address the app was opened at before it could open it; taken once, at the home screen. */
let waitingPath: string | undefined;

/**
 * The screens the address the app was opened at names, over a home screen with these settings:
 * the welcome screen opens them in its place.
 */
export function takeStartState(home: HomeSettings) {
  const path = waitingPath ?? '/';
  waitingPath = undefined;
  return stateForPath(path, { name: 'Home', params: home })!;
}

/**
 * An address leads to what it names once the app has opened: the browser's history follows the
 * navigation stack, so its back button works like the system back, and Android's and iOS's
 * links in the app's scheme open a screen. An address the app is opened at waits for the status
 * check; on the web the navigator comes only after it, with the home screen's settings
 * (`startHome`). An address that names the screen in view (a hash added, say) leaves the stack
 * as it is.
 */
export function linkingFor(startHome?: HomeSettings): LinkingOptions<RootStackParamList> {
  return {
    prefixes: ['plumora://'],
    getStateFromPath: (given) => {
      // Android's and iOS's links give the path without its leading slash.
      const path = given.startsWith('/') ? given : `/${given}`;
      const home = openHomeScreen() ?? (startHome && { name: 'Home', params: startHome });
      if (!home) {
        waitingPath = path;
        return undefined;
      }
      return openScreensAt(withoutQueryOrHash(path)) ?? stateForPath(path, home);
    },
    getPathFromState: pathFromState,
  };
}
