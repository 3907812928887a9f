// The screens a tap opens from the home screen, with the recipe texts they draw on (and the
// look-up of a recipe by its id, which an address of a recipe needs). On the web they come with
// the navigator's chunk (appscreens.ts) during the splash's pause: a chunk of their own would
// share the navigator's code with it, and Expo's export loads the code its chunks share with
// the page, ahead of the splash.
export { DetailPage } from '../screens/detailpage';
export { FavoritePage } from '../screens/favroitepage/favouritespage';
export { SubcategoryPage } from '../screens/subcategorypage';
export { recipeOf } from '../data/recipelists';
