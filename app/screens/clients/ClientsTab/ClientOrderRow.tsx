/*
 * Turns an order id into a pressable row by reading its record from the store and passing it to
 * the lazily loaded summary.
 */
import { memo, Suspense } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { useAppState } from '@/state/store';
import { ClientOrderSummary } from '../orderSummaryPart';
import { isOrderRecord } from './clientOrderRecord';

export interface ClientOrderRowProps {
  order: number;
  onPress: () => void;
  /**
   * Draws a line along the bottom edge of the row, separating it from the next one.
   */
  borderTop?: boolean;
}

/** One order of a client card; a tap selects the client, not the order. */
function ClientOrderRowView({ order, onPress, borderTop = false }: ClientOrderRowProps) {
  const record = useAppState().orders.all[String(order)];
  // An id whose record is absent or fails the check gives no row, so the summary receives checked
  // records only.
  if (!isOrderRecord(record)) return null;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, borderTop && styles.border]}
      accessibilityRole="button"
      accessibilityHint="Abre el detalle del cliente"
      testID={`client-order-row-${order}`}
    >
      <Suspense fallback={null}>
        <ClientOrderSummary order={record} />
      </Suspense>
    </Pressable>
  );
}

export const ClientOrderRow = memo(ClientOrderRowView);

const styles = StyleSheet.create({
  row: { paddingVertical: 10, minHeight: 64 },
  border: { borderBottomWidth: 1, borderBottomColor: colors.stone_10 },
});
