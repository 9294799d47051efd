import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '@/components/common/tokens/colors';

/** The key of a product's cell in a grid that holds each product once. */
export const productKey = (product: { id: number }) => String(product.id);

/** The key of a cell by its place, for a grid whose pages may bring a product twice. */
export const placeKey = (_: unknown, index: number) => String(index);

/** Two columns pushed to the edges: the left cell to the left, the right one to the right. */
export const edgeColumn = (index: number) => (index % 2 === 0 ? styles.left : styles.right);

/** Below a paged grid: a spinner while pages remain, then room to scroll the last row clear. */
export function PagedGridFooter({
  loading,
  loadingHeight,
  doneHeight,
}: {
  loading: boolean;
  loadingHeight: number;
  doneHeight: number;
}) {
  return loading ? (
    <View style={[styles.loading, { height: loadingHeight }]}>
      <ActivityIndicator size="small" color={colors.eva_50} accessibilityLabel="Cargando más productos" />
    </View>
  ) : (
    <View style={{ height: doneHeight }} />
  );
}

const styles = StyleSheet.create({
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  loading: { alignItems: 'center', justifyContent: 'center' },
});
