/*
 * Draws a static coupon teaser from one voucher: a heading, a line saying that coupons are
 * activated while ordering, and a strip with the discount and the code. The discount wording comes
 * from couponDiscountText; nothing here can be pressed and no state is held.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/components/common/icons/Icon';
import { BodyText } from '@/components/common/typography/BodyText';
import { colors } from '@/components/common/tokens/colors';
import type { Voucher } from '@/state/cart/vouchers';
import { couponDiscountText } from './couponTexts';

export interface VoucherProductDetailProps {
  /**
   * Required and read without a null check, so the caller renders the teaser only when it has a
   * voucher.
   */
  mainShippingVoucher: Voucher;
}

/** The coupon teaser at the foot of the product page. */
export function VoucherProductDetail({ mainShippingVoucher }: VoucherProductDetailProps) {
  // The words "de descuento" are added here, so couponDiscountText supplies just the part before
  // them. A voucher without a code still gets its pill, drawn with no text.
  return (
    <View style={styles.block} testID="voucher-product-detail">
      <BodyText bold style={styles.heading}>
        Cupones
      </BodyText>
      <BodyText style={styles.lead}>Puedes activar tus cupones al momento de realizar el pedido.</BodyText>
      <View style={styles.strip}>
        <Icon name="icon_percent" width={18} height={14} color={colors.pacific_50} />
        <View style={styles.texts}>
          <BodyText bold style={styles.discount}>{`${couponDiscountText(mainShippingVoucher)} de descuento`}</BodyText>
          <BodyText style={styles.where}>En envíos a todo el país</BodyText>
        </View>
        <View style={styles.pill}>
          <BodyText bold style={styles.code}>
            {mainShippingVoucher.code ?? ''}
          </BodyText>
        </View>
      </View>
    </View>
  );
}

/**
 * The texts column takes the width left over by the icon and the pill, which keeps the pill at the
 * right edge.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 12 },
  heading: { color: colors.stone_80, fontSize: 16 },
  lead: { color: colors.stone_60, marginVertical: 6 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.pacific_50,
    backgroundColor: colors.pacific_10,
  },
  texts: { flex: 1 },
  discount: { color: colors.pacific_60 },
  where: { color: colors.stone_70, fontSize: 12 },
  pill: { backgroundColor: colors.white_100, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  code: { color: colors.stone_80 },
});
