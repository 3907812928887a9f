import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { subcategoryListsPojo } from '../data/records';
import { useTapGuard } from './tapguard';
import {
  AppText,
  columnPadding,
  grey,
  titleSideTimeTextStyle,
  titleTextStyle,
  white,
  type Argb,
} from '../screens/helper';
import { pictures } from '../screens/pictures';
import { AccentCircle } from './accentcircle';
import { cardStyles } from './cardstyles';
import { FavouriteHeart } from './favouriteheart';
import { Picture, type PictureSource } from './picture';

interface CardProps {
  /** What a screen reader calls a card without texts; others are called by the texts they show. */
  label?: string;
  onPress: () => void;
  /** Whether a tap on the card opens another screen. */
  opensScreen: boolean;
  children: ReactNode;
  /** Lies over the card, outside its tap area. */
  overlay?: ReactNode;
  /** The card's tap area, which the focus can be moved to. */
  cardRef?: Ref<View>;
}

function Card({ label, onPress, opensScreen, children, overlay, cardRef }: CardProps) {
  const guarded = useTapGuard(onPress, opensScreen);
  return (
    <View role="listitem" style={styles.item}>
      <Pressable
        ref={cardRef}
        role="button"
        aria-label={label}
        {...guarded}
        style={cardStyles.surface}
      >
        {children}
      </Pressable>
      {overlay}
    </View>
  );
}

interface PictureCardProps {
  label: string;
  source: PictureSource | undefined;
  onPress: () => void;
  /** Whether a tap opens another screen of the app, rather than an address outside it. */
  opensScreen: boolean;
}

/** A card holding only a picture: a promotion, or a row of a type the list does not know. */
export function PictureCard({ label, source, onPress, opensScreen }: PictureCardProps) {
  return (
    <Card label={label} onPress={onPress} opensScreen={opensScreen}>
      <Picture source={source} fit="stretch" style={cardStyles.picture} testID="row-picture" />
    </Card>
  );
}

interface RecipeCardProps {
  recipe: subcategoryListsPojo;
  accent: Argb;
  nameLines: number;
  /** Whether the name and the time take the tablet text scale. */
  scaled: boolean;
  favourite: boolean;
  onPress: () => void;
  onHeartPress: () => void;
  cardRef?: Ref<View>;
}

/**
 * A recipe in a list: its picture, its name and total time, and the favourite heart. A tap on
 * the card opens the recipe.
 */
export function RecipeCard({
  recipe,
  accent,
  nameLines,
  scaled,
  favourite,
  onPress,
  onHeartPress,
  cardRef,
}: RecipeCardProps) {
  const heart = (
    <View style={styles.heart}>
      <FavouriteHeart recipeName={recipe.name} favourite={favourite} onPress={onHeartPress} />
    </View>
  );
  return (
    <Card onPress={onPress} opensScreen overlay={heart} cardRef={cardRef}>
      <Picture
        source={pictures[recipe.cat_image]}
        fit="stretch"
        style={cardStyles.picture}
        testID="row-picture"
      />
      <View style={styles.nameLine}>
        <View style={styles.start}>
          <AccentCircle color={accent} icon="cake" testID="recipe-circle" />
          <AppText
            textStyle={titleTextStyle}
            scaled={scaled}
            numberOfLines={nameLines}
            ellipsizeMode="tail"
            style={styles.name}
          >
            {recipe.name}
          </AppText>
        </View>
        <View style={styles.end}>
          <AccentCircle color={white} icon="access-time" iconColor={grey} testID="time-circle" />
          <AppText textStyle={titleSideTimeTextStyle} scaled={scaled}>
            {recipe.total_time}
          </AppText>
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  item: { margin: 4 },
  nameLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: columnPadding,
    gap: 8,
  },
  start: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1 },
  end: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  heart: { position: 'absolute', top: 10, right: 10 },
});
