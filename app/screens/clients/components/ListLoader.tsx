/*
 * Fills a list's place with four shimmering bars, announced to screen readers as one loading
 * indicator.
 */
import { StyleSheet, View } from 'react-native';
import { ShimmerLoader } from '@/components/common/skeleton/ShimmerLoader';
import { colors } from '@/components/common/tokens/colors';

/**
 * Bar heights from top to bottom. The list is fixed, so the index is a stable key even though 80
 * repeats.
 */
const BARS = [100, 80, 80, 80] as const;

/** The skeleton of a list while its first page loads. */
export function ListLoader() {
  return (
    <View style={styles.area} testID="list-loader" accessibilityLabel="Cargando" accessibilityRole="progressbar">
      {BARS.map((height, index) => (
        <ShimmerLoader key={index} show width="100%" height={height} style={styles.bar} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.white, marginHorizontal: 15 },
  bar: { marginTop: 16 },
});
