import type { subcategoryListsPojo } from '../../data/records';
import { appShareText } from '../helper/apptitle';

/** The text a recipe is shared as; its values are put in exactly as stored, blanks included. */
export function recipeShareText(recipe: subcategoryListsPojo, appURL: string): string {
  return [
    'Check out ',
    recipe.name,
    ' Recipe',
    '\n\n',
    'Preparation : ',
    recipe.preparation_time,
    '\n',
    'Cook time : ',
    recipe.cook_time,
    '\n',
    'Total time : ',
    recipe.total_time,
    '\n',
    'Serves : ',
    recipe.servings,
    '\n\n',
    appShareText(appURL),
  ].join('');
}
