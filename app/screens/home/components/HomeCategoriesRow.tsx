/*
 * Draws a header and a sideways-scrolling row of round chips. Two chips are built in and have
 * callbacks of their own; the others come from `categories` and report their id through
 * `onPressCategory`. The component keeps no state, so what it shows follows from its props alone.
 */
import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { getPlacehold } from '@/components/common/illustrations/getPlacehold';
import { SectionHeader } from '@/components/common/layout/SectionHeader';
import { ViewAllLink } from '@/components/common/layout/ViewAllLink';
import { BodyText } from '@/components/common/typography/BodyText';
import { fontSizes } from '@/components/common/typography/typography';
import type { CategoryModel } from '@/model/models';
import { FOR_YOU_PICTURE, BEST_PRICE_PICTURE } from './homePictures';

export interface HomeCategoriesRowProps {
  /**
   * `id` doubles as the React key, so it must be unique within the list. An empty `image` gets the
   * placeholder just as a missing one does, because the fallback uses `||`.
   */
  categories: readonly Pick<CategoryModel, 'id' | 'name' | 'image'>[];
  onPressCategory(categoryId: number): void;
  onPressForYou(): void;
  onPressViewAll(): void;
  onPressBestPrice(): void;
}

/**
 * Limits the list only, not the fixed chips: 20 categories give 14 chips plus the 2 fixed ones, 16
 * in all, while an empty list still leaves those 2.
 */
const MAX_CATEGORIES = 14;

function Chip({ name, picture, onPress }: { name: string; picture: ImageSourcePropType; onPress: () => void }) {
  // A break tag inside the name becomes a space for screen readers and a new line in the drawn
  // text. Only the exact spelling passed to `split` is recognised, and the drawn name is cut after
  // two lines.
  const label = name.split('<br/>').join(' ');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
    >
      <View style={styles.circle}>
        <Image source={picture} style={styles.picture} accessibilityIgnoresInvertColors />
      </View>
      <BodyText size={fontSizes.x_small} style={styles.name} numberOfLines={2}>
        {name.split('<br/>').join('\n')}
      </BodyText>
    </Pressable>
  );
}

/** "Categorías": two fixed chips, then the first categories of the list. */
function HomeCategoriesRowView({
  categories,
  onPressCategory,
  onPressForYou,
  onPressViewAll,
  onPressBestPrice,
}: HomeCategoriesRowProps) {
  return (
    <View style={styles.section} testID="home-categories">
      <SectionHeader
        title="Categorías"
        onPressAction={onPressViewAll}
        rightAction={<ViewAllLink text="¡Desliza para ver más!" />}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        <Chip name="Para ti" picture={FOR_YOU_PICTURE} onPress={onPressForYou} />
        <Chip name="Precios insuperables" picture={BEST_PRICE_PICTURE} onPress={onPressBestPrice} />
        {categories.slice(0, MAX_CATEGORIES).map((c) => (
          <Chip
            key={c.id}
            name={c.name}
            picture={{ uri: c.image || getPlacehold({ width: 128, height: 128 }) }}
            onPress={() => onPressCategory(c.id)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `memo` compares props by reference, so the parent has to keep its callbacks stable to gain from
 * it, and must pass a new array rather than change `categories` in place.
 */
export const HomeCategoriesRow = memo(HomeCategoriesRowView);

/**
 * Each radius is half its side (26 of 52, 18 of 36), which makes the shapes round; change them in
 * pairs.
 */
const styles = StyleSheet.create({
  section: { paddingLeft: 16, paddingTop: 16 },
  row: { paddingRight: 16, gap: 8 },
  chip: { width: 76, alignItems: 'center' },
  pressed: { opacity: 0.4 },
  circle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: '#F0F1FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 36, height: 36, borderRadius: 18 },
  name: { textAlign: 'center', marginTop: 4 },
});
