import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { OrdersTabs, OrderTabModes, type OrdersTabsProps, type OrdersTabView } from './OrdersTabs';

export interface OrdersScreenViewProps {
  defaultTab: OrdersTabView | undefined;
  /** Above the tabs: the returned-orders summary, mounted by the binding, or nothing. */
  header: ReactNode;
  /** The selected tab's list, mounted by the binding. */
  renderView: OrdersTabsProps['renderView'];
}

/** The Órdenes tab: her orders and her clients, in two tabs. */
export function OrdersScreenView({ defaultTab, header, renderView }: OrdersScreenViewProps) {
  return (
    <View style={styles.page} testID="screen-OrdersScreen">
      <OrdersTabs mode={OrderTabModes.first_orders} defaultView={defaultTab} header={header} renderView={renderView} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white_100 },
});
