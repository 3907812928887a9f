import type { RemoteSettings } from '../screens/helper/settings';
import { subcategoryLists } from '../screens/subcategoryjson';
import type { FavouritesMap } from './favourites';
import {
  appendRecords,
  rowTypes,
  subcategoryListsPojoFromRow,
  type PromotionSlot,
  type subcategoryListsPojo,
} from './records';

function recipeTableRows(keep: (record: subcategoryListsPojo) => boolean): subcategoryListsPojo[] {
  const rows: subcategoryListsPojo[] = [];
  appendRecords(subcategoryLists, subcategoryListsPojoFromRow, keep, rows);
  return rows;
}

/** The rows of one category's recipe list in table order, promotion rows included. */
export function categoryRows(categoryId: string): subcategoryListsPojo[] {
  return recipeTableRows((record) => record.cat_id === categoryId);
}

/** The recipe of this id; undefined when no recipe has it. */
export function recipeOf(id: string): subcategoryListsPojo | undefined {
  return recipeTableRows((record) => record.id === id && record.type === rowTypes.recipe)[0];
}

/** The favourite recipes in table order, not in the order they were marked. */
export function favouriteRecipes(favourites: FavouritesMap): subcategoryListsPojo[] {
  return recipeTableRows((record) => favourites.has(record.id));
}

/** How a recipe list draws a row of the table, by its "type". */
export type RowKind =
  { kind: 'recipe' } | { kind: 'promotion'; slot: PromotionSlot } | { kind: 'picture' };

const promotionSlots: readonly PromotionSlot[] = [1, 2, 3];

export function rowKind(type: string): RowKind {
  if (type === rowTypes.recipe) return { kind: 'recipe' };
  const slot = promotionSlots.find((candidate) => rowTypes.promotion[candidate] === type);
  return slot === undefined ? { kind: 'picture' } : { kind: 'promotion', slot };
}

/**
 * What each promotion row of a list is called, by its id: its place among the list's promotions,
 * since their data gives them no name a person would know them by.
 */
export function promotionNames(rows: readonly subcategoryListsPojo[]): ReadonlyMap<string, string> {
  const promotions = rows.filter((record) => rowKind(record.type).kind === 'promotion');
  return new Map(
    promotions.map((record, index) => [
      record.id,
      `Promotion ${index + 1} of ${promotions.length}`,
    ]),
  );
}

/** The picture and the address of one promotion slot. */
export function promotionOf(
  slot: PromotionSlot,
  settings: Pick<
    RemoteSettings,
    `crossADCategoryImageURL${PromotionSlot}` | `crossADCategoryURL${PromotionSlot}`
  >,
) {
  return {
    imageURL: settings[`crossADCategoryImageURL${slot}`],
    url: settings[`crossADCategoryURL${slot}`],
  };
}
