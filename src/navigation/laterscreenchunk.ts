// The screens a first visit does not show at once, with the recipe texts they draw on (and the
// look-up of a recipe by its id, which an address of a recipe needs). The web
// build imports this module only dynamically (laterscreens.web.tsx): Metro makes it a chunk.
export { DetailPage } from '../screens/detailpage';
export { FavoritePage } from '../screens/favroitepage/favouritespage';
export { SubcategoryPage } from '../screens/subcategorypage';
export { recipeOf } from '../data/recipelists';
