import { Dimensions } from 'react-native';

import { preloadPicture } from '../../components/preloadpicture';
import { categoryLists } from '../categoryjson';
import { appColumnWidth } from '../helper';
import { pictures } from '../pictures';

/** The list's inset and each card's margin, on either side of a card. */
export const listInset = 4;
export const cardMargin = 4;

/** How many cards the first screen of the list shows, on a phone, with their pictures. */
const firstCards = 2;

/**
 * Asks for the pictures of the list's first cards before the list is drawn, at the width their
 * cards will have in the app's column, so that the home screen's first paint has them.
 */
export function preloadFirstCategoryPictures(): void {
  const column = Math.min(Dimensions.get('window').width, appColumnWidth);
  const cardWidth = column - 2 * (listInset + cardMargin);
  for (const category of categoryLists.slice(0, firstCards)) {
    if (category.cat_image) preloadPicture(pictures[category.cat_image], cardWidth);
  }
}
