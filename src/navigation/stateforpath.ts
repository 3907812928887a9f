import type { PartialState, Route, StackNavigationState } from '@react-navigation/native';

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

/** The home screen, open already (with its key) or about to open. */
export type HomeRoute = Readonly<Omit<Route<'Home', HomeSettings>, 'key'> & { key?: string }>;

type StackState = PartialState<StackNavigationState<RootStackParamList>>;

function stackOf(home: HomeRoute, ...routes: StackState['routes']): StackState {
  return { index: routes.length, routes: [home, ...routes] };
}

/**
 * The screens an address names once the app has opened: the home screen that is open, and over
 * it the recipe list the address names, or the recipe over the list of its category, as a
 * person would have come to them; any other address names the home screen.
 * Settings are no part of an address: the screens take them from the home screen, as they do
 * when opened by a tap. Before the app has opened no address names anything, so that every
 * load of the page starts on the welcome screen and its status check.
 */
export function stateForPath(path: string, home: HomeRoute | undefined): StackState | undefined {
  if (!home) return undefined;
  // Ids are letters, digits and "_", so they stand in the address as they are.
  const [, kind, id = ''] = /^\/(category|recipe)\/([\w-]+)\/?(?:[?#].*)?$/.exec(path) ?? [];
  const listOf = (categoryId: string | undefined) => {
    const category = categoryLists.find(
      (row) => row.id === categoryId && row.type === rowTypes.recipe,
    );
    if (!category) return undefined;
    const params = {
      name: category.name!,
      id: category.id!,
      ...pickSettings(home.params, subcategorySettingNames),
    };
    return { name: 'Subcategory' as const, params };
  };
  if (kind === 'category') {
    const list = listOf(id);
    if (list) return stackOf(home, list);
  }
  if (kind === 'recipe') {
    const recipe = recipeOf(id);
    const list = listOf(recipe?.cat_id);
    if (recipe && list) {
      const params = { recipe, ...pickSettings(home.params, detailSettingNames) };
      return stackOf(home, list, { name: 'Detail', params });
    }
  }
  return stackOf(home);
}
