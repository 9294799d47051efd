/*
 * Shows what shipping costs and where it goes, with a button to change the destination. The price
 * has three forms, chosen by the two free-shipping flags, and the plain zone cost is used when
 * neither is set. The chosen department supplies both the zone cost and the name in the lower row.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { LocationIcon } from '@/components/common/icons/namedIcons';
import { BodyText } from '@/components/common/typography/BodyText';
import { colors } from '@/components/common/tokens/colors';
import { formatMoney, gqlToDinero, type DepartmentModel, type Money } from '@/model';

export interface ShippingPriceProps {
  stateShipping?: DepartmentModel | null;
  /**
   * Shown only when `isFreeShippingExp` decides the line. The other two forms use the zone cost
   * and ignore this amount.
   */
  shippingCostWithVoucher: Money;
  isFreeShippingExp?: boolean;
  /**
   * Tested first, so it wins when both flags are true: the zone cost is struck through and
   * "Gratis" stands beside it.
   */
  isFreeShippingPlusExp?: boolean;
  /** Accepted for the callers' sake; the plain line applies whenever neither free-shipping experience holds. */
  isDefaultVoucherExp?: boolean;
  /**
   * Called when the destination row is pressed. The department changes only when the parent passes
   * a new `stateShipping`.
   */
  toggleModalStates: () => void;
}

/** The shipping cost line and the department it goes to. */
export function ShippingPrice({
  stateShipping,
  shippingCostWithVoucher,
  isFreeShippingExp,
  isFreeShippingPlusExp,
  toggleModalStates,
}: ShippingPriceProps) {
  // Until a department is chosen, the amount built from 99999 stands in for the zone cost and the
  // name below stays empty. A department must come with its `shippingZone`, which is read without
  // a null check.
  const zoneCost = stateShipping ? stateShipping.shippingZone.cost : gqlToDinero(99999);
  // Only the plain form puts "+" before the amount, marking it as a cost on top of the product's
  // price.
  return (
    <View style={styles.block} testID="shipping-price">
      <View style={styles.line}>
        <BodyText style={styles.label}>Costo de envío</BodyText>
        {isFreeShippingPlusExp ? (
          <View style={styles.amounts}>
            <BodyText style={styles.struck}>{formatMoney(zoneCost)}</BodyText>
            <BodyText bold style={styles.free}>
              Gratis
            </BodyText>
          </View>
        ) : isFreeShippingExp ? (
          <BodyText bold>{formatMoney(shippingCostWithVoucher)}</BodyText>
        ) : (
          <BodyText bold>{`+ ${formatMoney(zoneCost)}`}</BodyText>
        )}
      </View>
      <Pressable
        style={styles.destination}
        onPress={toggleModalStates}
        accessibilityRole="button"
        accessibilityHint="Cambiar destino"
        testID="shipping-price-change"
      >
        <LocationIcon width={16} height={16} tintColor={colors.pacific_50} />
        <BodyText numberOfLines={1} style={styles.department}>
          {stateShipping?.displayName ?? ''}
        </BodyText>
        <BodyText style={styles.change}>Cambiar</BodyText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { color: colors.stone_80 },
  amounts: { flexDirection: 'row', gap: 6 },
  struck: { textDecorationLine: 'line-through', color: colors.stone_60 },
  free: { color: colors.nature_50 },
  destination: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    borderWidth: 1,
    borderColor: colors.stone_30,
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 40,
  },
  department: { flex: 1, marginHorizontal: 8, color: colors.stone_80 },
  change: { color: colors.pacific_50, textDecorationLine: 'underline' },
});
