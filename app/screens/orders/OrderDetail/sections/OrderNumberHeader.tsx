/*
 * Shows the order number with a badge for each listed payment method that the order uses. The
 * badges come from a fixed table, filtered by hasMethod against the order's paidBy.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AddiLogoIcon, CashIcon, OnlinePaymentIcon } from '@/components/common/icons/namedIcons';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { H4 } from '@/components/common/typography/Headings';
import { fontSizes, typography } from '@/components/common/typography/typography';
import { hasMethod } from '@/model/orderRules';
import type { OrderView } from '@/model/orderView';

/**
 * Each entry is the method code, its icon and its text. The order here is the order on screen,
 * whatever the order in paidBy: an order paid by COD and OP shows OP first. A method without an
 * entry gets no badge, so a new one has to be added here.
 */
const BADGES: [string, ReactElement, string][] = [
  ['OP', <OnlinePaymentIcon key="op" width={14} height={14} tintColor={colors.stone_70} />, 'Pago en línea'],
  ['COD', <CashIcon key="cod" width={14} height={14} tintColor={colors.stone_70} />, 'Contra entrega'],
  ['BL', <AddiLogoIcon key="bl" width={14} height={14} />, 'Pago a cuotas Addi'],
];

/**
 * An order without a number keeps the caption, with an empty heading under it.
 */
export function OrderNumberHeader({ order }: { order: OrderView }) {
  return (
    <View style={styles.block} testID="order-number-header">
      <BodyText size={fontSizes.x_small}>Número de orden</BodyText>
      <View style={styles.row}>
        <H4 style={styles.number}>{order.number ?? ''}</H4>
        <View style={styles.badges}>
          {BADGES.filter(([method]) => hasMethod(order.paidBy, method)).map(([method, icon, text]) => (
            <View key={method} style={styles.badge}>
              {icon}
              <Text style={styles.badgeText}>{text}</Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * flexShrink lets a long number give way, so that the badges beside it keep their room.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  number: { flexShrink: 1 },
  badges: { flexDirection: 'row', gap: 6 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.stone_10,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { fontSize: 12, color: colors.stone_70, fontFamily: typography.primary_regular },
});
