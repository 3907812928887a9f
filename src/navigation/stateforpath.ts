import type { NavigationState, PartialState, Route } from '@react-navigation/native';

import { recipeOf } from '../data/recipelists';
import { rowTypes } from '../data/records';
import { categoryLists } from '../screens/categoryjson';
import {
  detailSettingNames,
  pickSettings,
  subcategorySettingNames,
  type HomeSettings,
  type RootStackParamList,
} from './routes';

export type HomeRoute = Readonly<Route<'Home', HomeSettings>>;

type StackState = PartialState<NavigationState<RootStackParamList>>;

function stackOf(home: HomeRoute, ...routes: StackState['routes']): StackState {
  return { index: routes.length, routes: [home, ...routes] };
}

/**
 * The screens an address names once the app has opened: the home screen that is open, and over
 * it the recipe list or the recipe the address names; any other address names the home screen.
 * Settings are no part of an address: the screens take them from the home screen, as they do
 * when opened by a tap. Before the app has opened no address names anything, so that every
 * load of the page starts on the welcome screen and its status check.
 */
export function stateForPath(path: string, home: HomeRoute | undefined): StackState | undefined {
  if (!home) return undefined;
  // Ids are letters, digits and "_", so they stand in the address as they are.
  const [, kind, id = ''] = /^\/(category|recipe)\/([\w-]+)\/?(?:[?#].*)?$/.exec(path) ?? [];
  if (kind === 'category') {
    const category = categoryLists.find((row) => row.id === id && row.type === rowTypes.recipe);
    if (category) {
      const params = {
        name: category.name!,
        id,
        ...pickSettings(home.params, subcategorySettingNames),
      };
      return stackOf(home, { name: 'Subcategory', params });
    }
  }
  if (kind === 'recipe') {
    const recipe = recipeOf(id);
    if (recipe) {
      const params = { recipe, ...pickSettings(home.params, detailSettingNames) };
      return stackOf(home, { name: 'Detail', params });
    }
  }
  return stackOf(home);
}
