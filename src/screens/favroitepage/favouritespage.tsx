import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import type { Ref } from 'react';

import { favouriteNotSavedText, useBriefNote } from '../../components/briefnote';
import { moveFocusTo } from '../../components/movefocus';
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
 * Where the focus goes when a heart tap has removed its card: to the card now in its place (the
 * one before, for the last), or to the empty text when no card is left, so that a screen reader
 * goes on from there instead of from the page's start.
 */
function useFocusAfterRemoval(list: readonly subcategoryListsPojo[] | string | null) {
  const cards = useRef(new Map<string, View>());
  const emptyRef = useRef<View>(null);
  const removed = useRef<{ id: string; position: number } | null>(null);

  useEffect(() => {
    const gone = removed.current;
    if (!gone || list === null || typeof list === 'string') return;
    if (list.some((recipe) => recipe.id === gone.id)) return;
    removed.current = null;
    const next = list[Math.min(gone.position, list.length - 1)];
    moveFocusTo(next ? (cards.current.get(next.id) ?? null) : emptyRef.current);
  }, [list]);

  return {
    emptyRef,
    cardRef: (id: string) => (view: View | null) => {
      if (view) cards.current.set(id, view);
      else cards.current.delete(id);
    },
    /** A heart tap: a favourite's removes its card; a tap that marks it again keeps it. */
    removing: (id: string, position: number, favourite: boolean) => {
      removed.current = favourite ? { id, position } : null;
    },
  };
}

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

  const focus = useFocusAfterRemoval(favouriteList);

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
        cardRef={focus.cardRef(recipe.id)}
        onPress={() => openRecipe(navigation, recipe, settings)}
        onHeartPress={() => {
          tapped();
          focus.removing(recipe.id, position, favourite);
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
        <CentredText textRef={focus.emptyRef}>Favorites List is Empty...!</CentredText>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          <View role="list">{favouriteList.map(buildCategoryList)}</View>
        </ScrollView>
      )}
      {notSaved.note}
    </View>
  );
}

function CentredText({ children, textRef }: { children: string; textRef?: Ref<View> }) {
  return (
    // Focusable from a script only, for the focus to land here when the last card goes.
    <View style={styles.centre} ref={textRef} tabIndex={textRef ? -1 : undefined}>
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
