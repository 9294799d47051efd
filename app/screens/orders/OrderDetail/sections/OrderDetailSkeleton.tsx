/*
 * Draws grey shimmering blocks in place of the order detail: a row with one block at each end,
 * then a column built from a fixed table.
 */
import { StyleSheet, View } from 'react-native';
import { ShimmerLoader } from '@/components/common/skeleton/ShimmerLoader';
import { colors } from '@/components/common/tokens/colors';

/**
 * Each entry is top margin, height and width: [15, 280, '100%'] is a full-width block 280 high, 15
 * below the one before. The list never changes, so its index can serve as key.
 */
const BLOCKS: [number, number, number | '100%'][] = [
  [5, 20, 130],
  [15, 45, '100%'],
  [15, 280, '100%'],
  [15, 30, '100%'],
  [60, 15, 50],
  [15, 15, 100],
  [5, 15, 100],
  [5, 15, 150],
  [40, 50, '100%'],
];

/** The order detail while it loads. */
export function OrderDetailSkeleton() {
  return (
    <View style={styles.page} testID="order-detail-skeleton" accessibilityLabel="Cargando la orden">
      <View style={styles.ends}>
        <ShimmerLoader show width={100} height={15} />
        <ShimmerLoader show width={80} height={15} />
      </View>
      {BLOCKS.map(([space, height, width], index) => (
        <ShimmerLoader key={index} show width={width} height={height} style={{ marginTop: space }} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 15, paddingTop: 10 },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
});
