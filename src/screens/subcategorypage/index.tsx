import { Fragment, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { favouriteNotSavedText, useBriefNote } from '../../components/briefnote';
import { PictureCard, RecipeCard } from '../../components/reciperow';
import { isCatFavourite, type FavouritesMap } from '../../data/favourites';
import { categoryRows, promotionNames, promotionOf, rowKind } from '../../data/recipelists';
import type { subcategoryListsPojo } from '../../data/records';
import { useFavourites } from '../../data/usefavourites';
import { openRecipe } from '../../navigation/openrecipe';
import type { ScreenProps, StackNavigation, SubcategorySettings } from '../../navigation/routes';
import { useInterstitialOnLeave } from '../../navigation/useinterstitialonleave';
import { platform } from '../../platform';
import { pictureAddress } from '../../platform/allowedaddress';
import { accentColor, cssColor, scaffoldColor, SendAnalyticsEvent } from '../helper';
import { pictures } from '../pictures';

interface RowContext {
  settings: SubcategorySettings;
  favourites: FavouritesMap;
  navigation: StackNavigation;
  setFavourite: (id: string, favourite: boolean) => void;
  promotions: ReadonlyMap<string, string>;
}

/** Builds the row at one position of the list, and what its taps do. */
function buildCategoryList(
  record: subcategoryListsPojo,
  position: number,
  { settings, favourites, navigation, setFavourite, promotions }: RowContext,
) {
  const kind = rowKind(record.type);
  const open = () => openRecipe(navigation, record, settings);

  if (kind.kind === 'promotion') {
    if (settings.showCrossAdCategory === 0) return null;
    const { imageURL, url } = promotionOf(kind.slot, settings);
    const picture = pictureAddress(imageURL);
    return (
      <PictureCard
        label={promotions.get(record.id) ?? 'Promotion'}
        source={picture === null ? undefined : { uri: picture }}
        opensScreen={false}
        onPress={() => {
          void SendAnalyticsEvent('Category_Clicked', record.name);
          void platform().urlLauncher.open(url);
        }}
      />
    );
  }
  if (kind.kind === 'picture') {
    return (
      <PictureCard
        label={record.name}
        source={pictures[record.cat_image]}
        onPress={open}
        opensScreen
      />
    );
  }

  const favourite = isCatFavourite(favourites, record.id);
  return (
    <RecipeCard
      recipe={record}
      accent={accentColor(position)}
      nameLines={2}
      scaled={false}
      favourite={favourite}
      onPress={open}
      onHeartPress={() => {
        // The event names the heart as it was before the tap.
        void SendAnalyticsEvent(
          favourite ? 'Favourite_Clicked' : 'Unfavourite_Clicked',
          record.name,
        );
        setFavourite(record.id, !favourite);
      }}
    />
  );
}

/** One category's recipes, with its promotion rows between them. */
export function SubcategoryPage({ navigation, route }: ScreenProps<'Subcategory'>) {
  const { name, id, ...settings } = route.params;
  const rows = useMemo(() => categoryRows(id), [id]);
  const promotions = useMemo(() => promotionNames(rows), [rows]);
  const notSaved = useBriefNote(favouriteNotSavedText);
  const { favourites, setFavourite } = useFavourites(notSaved.show);
  useInterstitialOnLeave(navigation, settings);

  return (
    <View role="main" style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View role="list">
          {rows.map((record, position) => (
            <Fragment key={record.id}>
              {buildCategoryList(record, position, {
                settings,
                favourites,
                navigation,
                setFavourite,
                promotions,
              })}
            </Fragment>
          ))}
        </View>
      </ScrollView>
      {notSaved.note}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(scaffoldColor) },
  content: { padding: 4 },
});
