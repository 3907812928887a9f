import { detailSettingNames, type DetailSettings } from '../../navigation/routes';

/** The settings the home screen hands to its "Favorite" tab: those a recipe page needs. */
export const favoritePageSettingNames = detailSettingNames;

export type FavoritePageSettings = DetailSettings;

/** The "Favorite" tab; its body is in favouritespage.tsx. */
export { FavoritePage } from './favouritespage';
