import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { favouriteNotSavedText, useBriefNote } from '../../components/briefnote';
import { RecipeCard } from '../../components/reciperow';
import { isCatFavourite } from '../../data/favourites';
import { favouriteRecipes } from '../../data/recipelists';
import type { subcategoryListsPojo } from '../../data/records';
import { useFavourites } from '../../data/usefavourites';
import { openRecipe } from '../../navigation/openrecipe';
import type { DetailSettings, StackNavigation } from '../../navigation/routes';
import {
  AppText,
  accentColor,
  cssColor,
  primaryColor,
  SendAnalyticsEvent,
  titleTextStyle,
} from '../helper';
import { useHeldWhileTapping } from './useheldwhiletapping';

/**
 * The "Favorite" tab: the favourite recipes in table order. A heart tap removes its recipe, and
 * the list follows what is stored once the change is saved and the taps have paused.
 */
export function FavoritePage(settings: DetailSettings) {
  const navigation = useNavigation<StackNavigation>();
  const notSaved = useBriefNote(favouriteNotSavedText);
  const { favourites, stored, setFavourite } = useFavourites(notSaved.show);
  const { held: listed, tapped } = useHeldWhileTapping(stored);
  // Null until the first read: the list has not been filled yet.
  const favouriteList = useMemo(
    () => (listed === null || typeof listed === 'string' ? listed : favouriteRecipes(listed)),
    [listed],
  );

  const buildCategoryList = (recipe: subcategoryListsPojo, position: number) => {
    const favourite = isCatFavourite(favourites, recipe.id);
    return (
      <RecipeCard
        key={recipe.id}
        recipe={recipe}
        accent={accentColor(position)}
        nameLines={1}
        scaled
        favourite={favourite}
        onPress={() => openRecipe(navigation, recipe, settings)}
        onHeartPress={() => {
          tapped();
          void SendAnalyticsEvent('Favourite_Clicked', recipe.name);
          setFavourite(recipe.id, !favourite);
        }}
      />
    );
  };

  return (
    <View style={styles.page}>
      {favouriteList === null ? (
        <View style={styles.centre}>
          <ActivityIndicator
            accessible
            role="progressbar"
            size="large"
            color={cssColor(primaryColor.primary)}
          />
        </View>
      ) : typeof favouriteList === 'string' ? (
        <CentredText>Favorites are unavailable.</CentredText>
      ) : favouriteList.length === 0 ? (
        <CentredText>Favorites List is Empty...!</CentredText>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          <View role="list">{favouriteList.map(buildCategoryList)}</View>
        </ScrollView>
      )}
      {notSaved.note}
    </View>
  );
}

function CentredText({ children }: { children: string }) {
  return (
    <View style={styles.centre}>
      <AppText textStyle={titleTextStyle} style={styles.centredText}>
        {children}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  centredText: { textAlign: 'center' },
  // Room at the end for the gift button that rises over the list's foot.
  list: { padding: 4, paddingBottom: 32 },
});
