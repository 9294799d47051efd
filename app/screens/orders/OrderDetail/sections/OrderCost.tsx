/*
 * Lays out three rows of an order's cost: shipping, earnings and total. orderCostRows works out
 * the values and some of the labels from the order and the two free shipping flags, and this
 * component just places them.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';
import { orderCostRows } from '@/model/orderRules';
import type { OrderView } from '@/model/orderView';

export interface OrderCostProps {
  order: OrderView;
  /**
   * Both flags go straight to orderCostRows; nothing here branches on them.
   */
  isFreeShippingExp: boolean;
  isFreeShippingPlusExp: boolean;
}

/** Shipping, the seller's earning and what the client pays. */
export function OrderCost({ order, isFreeShippingExp, isFreeShippingPlusExp }: OrderCostProps) {
  const rows = orderCostRows(order, isFreeShippingExp, isFreeShippingPlusExp);
  // The kind field decides the first row. A 'discount' brings its own label, while otherwise the
  // city is shown after "Envío a". The struck price is read after the kind is checked, since that
  // check narrows the type, and it appears before the current value when present.
  const { shipping } = rows;
  return (
    <View style={styles.block} testID="order-cost">
      <View style={styles.row}>
        {shipping.kind === 'discount' ? (
          <Text style={styles.bold}>{shipping.label}</Text>
        ) : (
          <Text style={styles.text}>
            Envío a <Text style={styles.bold}>{shipping.city}</Text>
          </Text>
        )}
        <Text style={styles.text}>
          {shipping.kind === 'shipping' && shipping.struck ? (
            <Text style={styles.struck}>{`${shipping.struck} `}</Text>
          ) : null}
          {shipping.value}
        </Text>
      </View>
      <View style={[styles.row, styles.rule]}>
        <Text style={styles.text}>Tu ganancia</Text>
        <Text style={styles.text}>{rows.earnings}</Text>
      </View>
      <View style={[styles.row, styles.rule]}>
        <Text style={styles.bold}>{rows.totalLabel}</Text>
        <Text style={styles.bold}>{rows.total}</Text>
      </View>
    </View>
  );
}

/**
 * The rule style draws its line above a row, so the first row goes without it.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  rule: { borderTopWidth: 1, borderTopColor: colors.stone_10 },
  text: { fontFamily: typography.primary_regular, fontSize: 14, color: colors.stone_70 },
  bold: { fontFamily: typography.primary_bold, fontWeight: '700', fontSize: 14, color: colors.stone_80 },
  struck: { textDecorationLine: 'line-through', color: colors.stone_50 },
});
