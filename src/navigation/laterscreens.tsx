// Android and iOS load every screen from the app's own bundle; only the web downloads the later
// screens apart (laterscreens.web.tsx).
export { DetailPage, FavoritePage, SubcategoryPage, recipeOf } from './laterscreenchunk';
