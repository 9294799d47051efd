/*
 * Draws a wrapping grid of shimmering placeholders to show while products load. The caller picks
 * how many tiles and the space below; each tile has a fixed size.
 */
import { StyleSheet, View } from 'react-native';
import { ShimmerLoader } from '@/components/common/skeleton/ShimmerLoader';

/** One card's placeholder: a 144 square and two bars under it. */
function TileSkeleton() {
  return (
    <View style={styles.tile}>
      <ShimmerLoader show width={144} height={144} style={styles.square} />
      <ShimmerLoader show width={144} height={6} style={styles.bar1} />
      <ShimmerLoader show width={144} height={6} style={styles.bar2} />
    </View>
  );
}

/** `count` card placeholders, two to a row. */
export function TileSkeletons({ count, bottom = 0, testID }: { count: number; bottom?: number; testID?: string }) {
  // Index keys are enough because the tiles are identical and hold no data. A count of 0 leaves an
  // empty, still labelled grid.
  return (
    <View style={[styles.grid, { paddingBottom: bottom }]} testID={testID} accessibilityLabel="Cargando productos">
      {Array.from({ length: count }, (_, i) => (
        <TileSkeleton key={i} />
      ))}
    </View>
  );
}

/**
 * A tile's content takes 144 + 16 + 6 + 10 + 6 = 182 of its 204 height.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', paddingTop: 10 },
  tile: { width: 144, height: 204, marginBottom: 12 },
  square: { borderRadius: 24 },
  bar1: { marginTop: 16, borderRadius: 3 },
  bar2: { marginTop: 10, borderRadius: 3 },
});
