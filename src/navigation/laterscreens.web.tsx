// Web twin: the recipe lists, the recipe page and the favourites tab, with the recipe texts,
// download in one chunk while the splash shows, which needs none of them: the first screen's
// bundle is smaller and starts sooner, and the chunk is there long before a tap can ask for it.
import { deferredChunk, deferredComponent } from './deferredcomponent';

const laterScreens = deferredChunk(() => import('./laterscreenchunk'));

// Once the page has loaded, so that the splash's pictures and the fonts come first. A screen
// drawn sooner (an address of a recipe) asks for the chunk itself, as one drawn after a failed
// download does.
const downloadLaterScreens = () => void laterScreens.download().catch(() => undefined);
if (document.readyState === 'complete') downloadLaterScreens();
else window.addEventListener('load', downloadLaterScreens, { once: true });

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
