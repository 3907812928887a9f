import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AccentCircle } from './accentcircle';
import { AppText, accentColor, columnPadding, cssColor, titleTextStyle, white } from './helper';
import { pictures } from './pictures';
import type { categoryListsPojo } from './records';

interface CategoryCardProps {
  category: categoryListsPojo;
  /** The row's place in the list, which picks its accent colour. */
  position: number;
  onPress: () => void;
}

/** One category: its picture and, on a recipe category, its name beside an accent circle. */
export function CategoryCard({ category, position, onPress }: CategoryCardProps) {
  return (
    <Pressable role="button" aria-label={category.name} onPress={onPress} style={styles.card}>
      <Image
        source={pictures[category.cat_image]}
        resizeMode="stretch"
        style={styles.picture}
        testID="category-picture"
      />
      {category.type === '1' && (
        <View style={styles.nameLine}>
          <AccentCircle color={accentColor(position)} icon="fastfood" label="Food" />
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
  card: {
    margin: 4,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: cssColor(white),
    elevation: 1,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  },
  picture: { width: '100%', height: 200 },
  nameLine: { flexDirection: 'row', alignItems: 'center', padding: columnPadding },
  name: { flex: 1, marginStart: columnPadding },
});
