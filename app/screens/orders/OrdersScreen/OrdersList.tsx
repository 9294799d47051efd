import { useCallback, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { ListLoader } from '@/screens/clients/components/ListLoader';
import { EmptyOrders } from '../components/EmptyOrders';
import { OrderRow, type OrderRowItem } from '../components/OrderRow';
import { SupportBox } from '../components/SupportBox';

type Nav = { navigate(name: string, params?: object): void };

export interface OrdersListProps {
  headers: ReactNode;
  orders: readonly unknown[];
  loading: boolean;
  navigation: Nav;
  countryCode: string;
  uriQuestions: string;
  onEndReached: () => void;
}

const isRow = (o: unknown): o is OrderRowItem => Boolean(o && typeof o === 'object' && 'paidBy' in o);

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
  const rows = orders.filter(isRow);
  const renderItem = useCallback(
    ({ item }: { item: OrderRowItem }) => <OrderRow item={item} navigation={navigation} />,
    [navigation],
  );
  const footer = (
    <SupportBox countryCode={countryCode} uriQuestions={uriQuestions} unAuthenticated={false} navigation={navigation} />
  );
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
      {/* The kit's list, already in the first load: the recycling list would land there through two roads. */}
      <FlatList
        data={rows}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        ListHeaderComponent={
          <>
            {headers}
            {loading ? <ActivityIndicator color={colors.eva_50} style={styles.spinner} /> : null}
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
