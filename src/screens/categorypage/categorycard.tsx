import { Pressable, StyleSheet, View } from 'react-native';

import { AccentCircle } from '../../components/accentcircle';
import { cardStyles } from '../../components/cardstyles';
import { Picture } from '../../components/picture';
import { rowTypes, type categoryListsPojo } from '../../data/records';
import { useTapGuard } from '../../components/tapguard';
import { AppText, accentColor, columnPadding, titleTextStyle } from '../helper';
import { pictures } from '../pictures';
import { cardMargin } from './firstpictures';

interface CategoryCardProps {
  category: categoryListsPojo;
  /** The row's place in the list, which picks its accent colour. */
  position: number;
  onPress: () => void;
}

/**
 * One category: its picture and, on a recipe category, its name beside an accent circle. A tap
 * opens the category's recipe list, or on the link row an address outside the app.
 */
export function CategoryCard({ category, position, onPress }: CategoryCardProps) {
  const guarded = useTapGuard(onPress, category.type !== rowTypes.moreApps);
  return (
    <Pressable
      role="button"
      aria-label={category.name}
      {...guarded}
      style={[cardStyles.surface, styles.card]}
    >
      <Picture
        source={pictures[category.cat_image]}
        fit="stretch"
        style={cardStyles.picture}
        testID="category-picture"
      />
      {category.type === rowTypes.recipe && (
        <View style={styles.nameLine}>
          <AccentCircle color={accentColor(position)} icon="fastfood" testID="food-circle" />
          <AppText
            textStyle={titleTextStyle}
            numberOfLines={2}
            ellipsizeMode="tail"
            style={styles.name}
          >
            {category.name}
          </AppText>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { margin: cardMargin },
  nameLine: { flexDirection: 'row', alignItems: 'center', padding: columnPadding },
  name: { flex: 1, marginStart: columnPadding },
});
