/*
 * Lays out fixed-size shimmer blocks in the shape of a product list. Each block has `show` set for
 * good, so nothing here ever fades into content: the caller has to replace the whole skeleton once
 * the list is ready.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '../tokens/colors';
import { ShimmerLoader } from './ShimmerLoader';

/**
 * Stacks four blocks with a margin of 5 above the last three, so a card is 128 + 30 + 15 + 25 + 3
 * × 5 = 213 high.
 */
function ProductCardSkeleton() {
  return (
    <View style={styles.column}>
      <ShimmerLoader show width={128} height={128} />
      <ShimmerLoader show width={128} height={30} style={styles.below} />
      <ShimmerLoader show width={50} height={15} style={styles.below} />
      <ShimmerLoader show width={100} height={25} style={styles.below} />
    </View>
  );
}

/** A title row and three product cards while a product list loads. */
export function ProductListSkeleton() {
  return (
    <View style={styles.area} testID="product-list-skeleton">
      <View style={styles.titleRow}>
        <ShimmerLoader show width={100} height={20} />
        <ShimmerLoader show width={80} height={20} />
      </View>
      <View style={styles.cards}>
        <ProductCardSkeleton />
        <ProductCardSkeleton />
        <ProductCardSkeleton />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: colors.white, paddingHorizontal: 16, paddingVertical: 10 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between' },
  cards: { flexDirection: 'row', justifyContent: 'space-between', columnGap: 16, marginTop: 20 },
  column: {},
  below: { marginTop: 5 },
});
