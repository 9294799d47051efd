/*
 * Shows the coupon section of a product's shipping: a header with an explaining tooltip, a count
 * line, and below them a switch for the main shipping coupon or a text on why it is locked. The
 * saving possible on the chosen department's route is worked out first, and a route with nothing
 * to save hides the whole section. Whether the coupon is on belongs to the caller: a press only
 * calls onPress, and the card changes when isActiveVoucher comes back changed. The tooltip's
 * visibility is the only state kept here.
 */
import { useState } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';
import { CheckIcon, InformationIcon, LocalShippingIcon } from '@/components/common/icons/namedIcons';
import { Icon } from '@/components/common/icons/Icon';
import { Tooltip } from '@/components/common/tooltip/Tooltip';
import { BodyText } from '@/components/common/typography/BodyText';
import { colors } from '@/components/common/tokens/colors';
import { trackEvent } from '@/core/tracking';
import { formatMoney, isPositiveMoney, type DepartmentModel, type Money } from '@/model';
import { voucherSavingOn } from '@/model/vouchers';
import type { Voucher } from '@/state/cart/vouchers';
import { voucherTermsUrl } from './blockSettings';
import { couponCountText, couponSaving, lockedCouponText, partialCouponText } from './couponTexts';

export interface VoucherShippingProps {
  voucherShipping?: Voucher | null;
  /**
   * Drives the colours, the check ring and the saving amount; it is never flipped in this
   * component.
   */
  isActiveVoucher: boolean;
  /**
   * True offers the switch card, false the locked text; without a voucherShipping it has no
   * effect.
   */
  showVoucherShipping: boolean;
  /**
   * With no department the possible saving is unknown (null), which does not hide the section.
   */
  stateShipping?: DepartmentModel | null;
  shippingCostWithVoucher: Money;
  /**
   * Used for the count line alone; the switch works from voucherShipping.
   */
  allVouchers?: Voucher[] | null;
  onPress: () => void;
  /**
   * Blocks the switch card only; the info button and the terms link keep working.
   */
  disabled?: boolean;
}

/**
 * Purely visual: the surrounding Pressable carries the switch role and the checked state, so the
 * ring needs no accessibility props.
 */
function CheckRing({ on }: { on: boolean }) {
  return (
    <View style={[styles.ring, on && styles.ringOn]}>
      {on ? <CheckIcon width={12} height={12} tintColor={colors.white_100} /> : null}
    </View>
  );
}

/** The coupon block: her main shipping coupon with its switch, or why it does not apply yet. */
export function VoucherShipping({
  voucherShipping,
  isActiveVoucher,
  showVoucherShipping,
  stateShipping,
  shippingCostWithVoucher,
  allVouchers,
  onPress,
  disabled = false,
}: VoucherShippingProps) {
  // The hook has to stay above the early return below, since React needs the same hooks on each
  // render, also when the route changes from one with a saving to one without.
  const [tooltip, setTooltip] = useState(false);
  // What the coupon can take off this route's shipping; a route that costs nothing leaves it nothing.
  const possible =
    voucherShipping && stateShipping ? voucherSavingOn(stateShipping.shippingZone.cost, voucherShipping) : null;
  // Null means "not known yet" and keeps the section; only a saving that was computed and is not
  // positive hides it, header and count included.
  if (possible && !isPositiveMoney(possible)) return null;
  const on = isActiveVoucher;
  const textColor = on ? colors.pacific_50 : colors.stone_60;
  const count = couponCountText(allVouchers);
  // The tooltip is closed before the terms open, so it is not still covering the page when she
  // comes back. With no coupon the event goes out with an undefined voucherId, as the link is
  // offered in that case too.
  const openTerms = () => {
    trackEvent({ event: 'Terms And Conditions Vouchers Viewed', voucherId: voucherShipping?.id });
    setTooltip(false);
    void Linking.openURL(voucherTermsUrl());
  };

  // The lower part has three outcomes: the switch card when the coupon exists and may be shown,
  // the locked text when it exists but may not, and nothing when there is no coupon. Within the
  // card, PARTIAL_SHIPPING gets the amount text, and any other type falls to the "ENVÍO-GRATIS"
  // card. The saved amount stands beside the card only while the switch is on, and its minus sign
  // is written here in front of the formatted money.
  return (
    <View style={styles.block} testID="voucher-shipping">
      <View style={styles.header}>
        <Icon name="icon_percent" width={14} height={11} color={colors.stone_80} />
        <BodyText bold style={styles.heading}>
          Cupones
        </BodyText>
        <Tooltip
          visible={tooltip}
          onClose={() => setTooltip(false)}
          testID="voucher-terms-tooltip"
          content={
            <BodyText style={styles.tooltipText}>
              Ahora los cupones de Quenda te permiten acceder a descuentos solo para ti.{' '}
              <BodyText style={[styles.tooltipText, styles.link]} onPress={openTerms} accessibilityRole="link">
                Ver términos y condiciones.
              </BodyText>
            </BodyText>
          }
        >
          <Pressable
            onPress={() => setTooltip(true)}
            accessibilityRole="button"
            accessibilityLabel="Qué son los cupones"
            hitSlop={8}
            testID="voucher-info"
          >
            <InformationIcon width={18} height={18} tintColor={colors.pacific_50} />
          </Pressable>
        </Tooltip>
      </View>
      {count ? <BodyText style={styles.count}>{count}</BodyText> : null}
      {showVoucherShipping && voucherShipping ? (
        <View style={styles.row}>
          {voucherShipping.type === 'PARTIAL_SHIPPING' ? (
            <Pressable
              testID="pressPartialShipping"
              disabled={disabled}
              onPress={onPress}
              accessibilityRole="switch"
              accessibilityState={{ checked: on, disabled }}
              aria-checked={on}
              style={[styles.card, on ? styles.cardOn : styles.cardOffSolid]}
            >
              <View style={styles.cardTexts}>
                <BodyText style={{ color: textColor }}>Te descontamos</BodyText>
                <BodyText bold style={{ color: textColor }}>
                  {partialCouponText(voucherShipping, possible)}
                </BodyText>
              </View>
              <CheckRing on={on} />
            </Pressable>
          ) : (
            <Pressable
              testID="pressFreeShipping"
              disabled={disabled}
              onPress={onPress}
              accessibilityRole="switch"
              accessibilityState={{ checked: on, disabled }}
              aria-checked={on}
              style={[styles.card, on ? styles.cardOn : styles.cardOffDashed]}
            >
              <LocalShippingIcon width={22} height={22} tintColor={textColor} />
              <View style={styles.cardTexts}>
                <BodyText style={{ color: textColor }}>Cupón de descuento</BodyText>
                <BodyText bold style={{ color: textColor }}>
                  ENVÍO-GRATIS
                </BodyText>
              </View>
              <CheckRing on={on} />
            </Pressable>
          )}
          {on ? (
            <BodyText bold testID="savedShippingCost" style={styles.saving}>
              {`-${formatMoney(couponSaving(stateShipping, shippingCostWithVoucher))}`}
            </BodyText>
          ) : null}
        </View>
      ) : voucherShipping ? (
        <BodyText testID="minimalCostVoucher" style={styles.locked}>
          {lockedCouponText(voucherShipping)}
        </BodyText>
      ) : null}
    </View>
  );
}

/**
 * The card's shared box comes first and one of the three state styles follows it, each setting
 * background, border colour and border style, so nothing lingers from the previous state. The ring
 * is a circle because its radius of 10 is half of its 20 by 20 size.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  heading: { color: colors.stone_80, flex: 1 },
  count: { marginTop: 4, color: colors.stone_60, fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
  },
  cardOn: { backgroundColor: colors.pacific_10, borderColor: colors.pacific_50, borderStyle: 'solid' },
  cardOffSolid: { backgroundColor: colors.white_100, borderColor: colors.stone_30, borderStyle: 'solid' },
  cardOffDashed: { backgroundColor: colors.white_100, borderColor: colors.stone_40, borderStyle: 'dashed' },
  cardTexts: { flex: 1 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: colors.stone_50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { backgroundColor: colors.pacific_50, borderColor: colors.pacific_50 },
  saving: { marginLeft: 12, color: colors.nature_50 },
  locked: { marginTop: 8, color: colors.stone_60 },
  tooltipText: { color: colors.white_100, fontSize: 12 },
  link: { textDecorationLine: 'underline', fontWeight: 'bold' },
});
