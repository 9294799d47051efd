/*
 * Turns the store's loosely typed orders into drawable rows and shows them in a paged list with
 * the tab headers on top and the help box at the end. Records that are not rows and repeated ids
 * are dropped before drawing. Reaching the end only calls onEndReached; fetching and the loading
 * flag belong to the parent.
 */
import { useCallback, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { FlashList } from '@/components/common/lists/FlashList';
import { colors } from '@/components/common/tokens/colors';
import { ListLoader } from '@/screens/clients/components/ListLoader';
import { EmptyOrders } from '../components/EmptyOrders';
import { ORDER_ROW_HEIGHT, OrderRow, type OrderRowItem } from '../components/OrderRow';
import { SupportBox } from '../components/SupportBox';
import type { OrdersTabNavigation } from '@/navigation/types';

type Nav = Pick<OrdersTabNavigation, 'navigate'>;

export interface OrdersListProps {
  headers: ReactNode;
  orders: readonly unknown[];
  loading: boolean;
  navigation: Nav;
  countryCode: string;
  uriQuestions: string;
  onEndReached: () => void;
}

/**
 * The presence of paidBy is the whole test: null, primitives and objects without that key are left
 * out, but its value is not checked.
 */
const isRow = (o: unknown): o is OrderRowItem => Boolean(o && typeof o === 'object' && 'paidBy' in o);

/** The orders that can be drawn, each once: a page that shifted under a new order may repeat one. */
function rowsOf(orders: readonly unknown[]): OrderRowItem[] {
  const seen = new Set<unknown>();
  return orders.filter(isRow).filter((o) => {
    // The first occurrence wins and order is kept: ids 5, 4, 3 followed by 3, 2 give 5, 4, 3, 2.
    // The ids also become list keys, which must be unique.
    if (seen.has(o.id)) return false;
    seen.add(o.id);
    return true;
  });
}

/** The paged list of orders closed by the help box. */
export function OrdersList({
  headers,
  orders,
  loading,
  navigation,
  countryCode,
  uriQuestions,
  onEndReached,
}: OrdersListProps) {
  const rows = rowsOf(orders);
  // Kept stable across renders, so a new page does not hand the list a new row renderer.
  const renderItem = useCallback(
    ({ item }: { item: OrderRowItem }) => <OrderRow item={item} navigation={navigation} />,
    [navigation],
  );
  const footer = (
    <SupportBox countryCode={countryCode} uriQuestions={uriQuestions} unAuthenticated={false} navigation={navigation} />
  );
  // The full loader is only for a list with nothing to show; once there are rows they stay visible
  // and a spinner under the headers marks the loading.
  if (loading && rows.length === 0) {
    return (
      <View style={styles.fill}>
        {headers}
        <ListLoader />
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="orders-list">
      <FlashList
        data={rows}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.id)}
        drawDistance={ORDER_ROW_HEIGHT * 10}
        ListHeaderComponent={
          <>
            {headers}
            {loading ? (
              <ActivityIndicator color={colors.eva_50} style={styles.spinner} accessibilityLabel="Cargando pedidos" />
            ) : null}
          </>
        }
        ListEmptyComponent={<EmptyOrders />}
        ListFooterComponent={footer}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { marginVertical: 8 },
});
