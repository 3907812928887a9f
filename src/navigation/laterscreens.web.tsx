// Web twin: the recipe lists, the recipe page and the favourites tab, with the recipe texts,
// download in one chunk beside the splash, which needs none of them: the first screen's bundle
// is smaller and starts sooner, and the chunk is there long before a tap can ask for it.
import { deferredChunk, deferredComponent } from './deferredcomponent';

const laterScreens = deferredChunk(() => import('./laterscreenchunk'));
// A failed download is asked for again when one of the screens is first drawn.
laterScreens.download().catch(() => undefined);

export const SubcategoryPage = deferredComponent(laterScreens, (m) => m.SubcategoryPage);
export const DetailPage = deferredComponent(laterScreens, (m) => m.DetailPage);
export const FavoritePage = deferredComponent(laterScreens, (m) => m.FavoritePage);

/**
 * The recipe of this id, once the recipe texts have come with the later screens; undefined
 * before. Only the browser's history asks, when it goes back onto a recipe's address, and the
 * texts are there long before the home screen that it goes back over.
 */
export function recipeOf(id: string) {
  return laterScreens.loaded()?.recipeOf(id);
}
