/*
 * Stacks shimmer blocks from top to bottom in the shape of a product page, with two rows that hold
 * a pair of blocks each. `show` is fixed on every block, so the page that uses this skeleton must
 * swap it for the real content itself. The sizes and their order are repeated in the skeleton
 * tests and have to change together with them.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '../tokens/colors';
import { ShimmerLoader } from './ShimmerLoader';

/** A whole product page while it loads. */
export function SkeletonLoader() {
  return (
    <View style={styles.page} testID="skeleton-loader">
      <ShimmerLoader show width="100%" height={210} />
      <View style={[styles.around, styles.gap20]}>
        <ShimmerLoader show width={100} height={20} />
        <ShimmerLoader show width={80} height={20} />
      </View>
      <ShimmerLoader show width="100%" height={50} style={styles.gap20} />
      <ShimmerLoader show width={80} height={20} style={styles.gap5} />
      <ShimmerLoader show width={80} height={20} style={styles.gap5} />
      <ShimmerLoader show width="100%" height={50} style={styles.gap10} />
      <ShimmerLoader show width={250} height={20} style={styles.gap20} />
      <ShimmerLoader show width={120} height={20} style={styles.gap20} />
      <View style={[styles.around, styles.gap20]} testID="skeleton-tiles">
        <ShimmerLoader show width={160} height={120} />
        <ShimmerLoader show width={160} height={120} />
      </View>
    </View>
  );
}

/**
 * On a screen 390 wide the padding leaves 360; two tiles of 160 leave 40 over, which
 * `space-around` splits into 10 on either side of each tile.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 15, paddingVertical: 10 },
  // Narrow screens keep both tiles in one row.
  around: { flexDirection: 'row', flexWrap: 'nowrap', justifyContent: 'space-around' },
  gap5: { marginTop: 5 },
  gap10: { marginTop: 10 },
  gap20: { marginTop: 20 },
});
