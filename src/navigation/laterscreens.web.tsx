// Web twin: the recipe lists, the recipe page and the favourites tab, with the recipe texts,
// download in one chunk beside the splash, which needs none of them: the first screen's bundle
// is smaller and starts sooner, and the chunk is there long before a tap can ask for it.
import { deferredComponent } from './deferredcomponent';
const download = () => import('./laterscreenchunk');
const downloading = download();

export const SubcategoryPage = deferredComponent(download, downloading, (m) => m.SubcategoryPage);
export const DetailPage = deferredComponent(download, downloading, (m) => m.DetailPage);
export const FavoritePage = deferredComponent(download, downloading, (m) => m.FavoritePage);
