import { StyleSheet, View } from 'react-native';
import { ShimmerLoader } from '@/components/common/skeleton/ShimmerLoader';

/** One loading cell: a rounded square above two thin bars. */
function SkeletonCell() {
  return (
    <View style={styles.cell}>
      <ShimmerLoader show width={144} height={144} style={styles.square} />
      <ShimmerLoader show width={144} height={6} style={[styles.bar, { top: 160 }]} />
      <ShimmerLoader show width={144} height={6} style={[styles.bar, { top: 176 }]} />
    </View>
  );
}

/** Four loading cells in two columns while the first page of catalogues arrives. */
export function CatalogsSkeleton() {
  return (
    <View style={styles.grid} testID="catalogs-skeleton" accessibilityLabel="Cargando catálogos">
      {[0, 1, 2, 3].map((i) => (
        <SkeletonCell key={i} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', rowGap: 16, paddingTop: 8 },
  cell: { width: 144, height: 204 },
  square: { position: 'absolute', top: 0, borderRadius: 24 },
  bar: { position: 'absolute', borderRadius: 3 },
});
