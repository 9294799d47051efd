/*
 * Shows a strip with the days, hours and minutes left until a product's price changes, next to its
 * current price and, where there is one, a struck price. `CountDownTimer` decides whether the
 * strip appears and gathers the department, vouchers and commission settings from the store. It
 * hands them to `countdownStruckPrice`, a plain function that can be called without rendering. The
 * ticking lives in the inner `Countdown`, so a tick does not have to recompute the prices.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { fontSizes } from '@/components/common/typography/typography';
import { useAppState } from '@/state/store';
import { formatMoney, getDifferenceInMinutes, gqlToDinero, type Money, type ProductModel } from '@/model';
import type { CardPricing } from '@/model/pricing/cardPrices';
import { calcComissionPerc } from '@/model/pricing/commission';
import { priceAssumingOneProduct, simpleBaseToClient } from '@/model/pricing/unitPrices';
import { calculateShippingCost } from '@/model/vouchers';
import { useCountdown } from './useCountdown';

/** The struck price of the strip: the old client price of a discount, or the coming price; null for neither. */
export function countdownStruckPrice(
  product: Pick<ProductModel, 'discount' | 'nextPrice'>,
  { earning, stateShippingPrice }: { earning: Money; stateShippingPrice: Money },
  { department, vouchers, percentageOf }: CardPricing,
): Money | null {
  // A discount is looked at first and wins over a coming price. One without an old base price
  // falls through to the next check.
  const oldBase = product.discount?.basePriceWithoutDiscount;
  if (oldBase) {
    // Shipping is worked out again from the old base instead of taking `stateShippingPrice`, so
    // the struck figure is built wholly from the price before the discount.
    const shipping = calculateShippingCost(
      oldBase,
      department,
      vouchers.activeShippingVoucher,
      vouchers.mainShippingVoucher,
    );
    return simpleBaseToClient(oldBase, shipping, percentageOf);
  }
  // Compared with null and undefined explicitly, so that a next price of 0 would still count as a
  // price.
  if (product.nextPrice !== null && product.nextPrice !== undefined) {
    // The coming price keeps the earning and shipping passed in; only the base changes.
    return priceAssumingOneProduct(
      { newBasePrice: gqlToDinero(product.nextPrice), newEarning: earning },
      stateShippingPrice,
    );
  }
  return null;
}

export interface CountDownTimerProps {
  currentProduct: ProductModel;
  /**
   * Already formatted, and drawn as it comes, unlike the struck price, which is formatted here.
   */
  clientPrice: string;
  /**
   * Used only for the coming price; the discount branch does not read it, nor
   * `stateShippingPrice`.
   */
  earning: Money;
  stateShippingPrice: Money;
}

function Counter({ value, word }: { value: number; word: string }) {
  return (
    <View style={styles.counter}>
      <View style={styles.box}>
        <BodyText size={fontSizes.x_small} bold style={styles.number}>
          {String(value)}
        </BodyText>
      </View>
      <BodyText size={fontSizes.x_small} style={styles.word}>
        {word}
      </BodyText>
    </View>
  );
}

/**
 * `discounted` changes only the wording: the date is the end of an offer for a discounted product
 * and the start of a new price otherwise.
 */
function Countdown({ date, discounted }: { date: string; discounted: boolean }) {
  const { days, hours, minutes } = useCountdown(date, 10_000);
  // One negative part is enough to count as over, so the boxes never show a negative number.
  if (days < 0 || hours < 0 || minutes < 0) {
    return (
      <BodyText size={fontSizes.small} bold style={[styles.label, styles.expired]}>
        La oferta ha caducado.
      </BodyText>
    );
  }
  return (
    <View style={styles.left}>
      <BodyText size={fontSizes.small} bold style={styles.label}>
        {discounted ? 'Oferta válida x' : 'Cambiará de precio en'}
      </BodyText>
      <Counter value={days} word="días" />
      <Counter value={hours} word="hr" />
      <Counter value={minutes} word="min" />
    </View>
  );
}

/** The product page's strip with the time to the next price and the prices around it. */
export function CountDownTimer({ currentProduct, clientPrice, earning, stateShippingPrice }: CountDownTimerProps) {
  // Read before the early return below, because hooks must run on every render in the same order.
  const state = useAppState();
  const date = currentProduct.dateNextPrice;
  // Shown until a full minute after the date; the countdown itself says when the offer ended.
  if (!date || getDifferenceInMinutes(date) < 0) return null;
  // Only the variant 'on' enables it; a flag that is missing or has another variant counts as off.
  const variableCommission = state.flags.all.variable_comission?.variant === 'on';
  const countryCode = state.countryCode;
  const struck = countdownStruckPrice(
    currentProduct,
    { earning, stateShippingPrice },
    {
      department: state.shippingDepartment,
      vouchers: state.vouchers,
      // Binds the flag and the country here, so the price function needs to supply only a base
      // price.
      percentageOf: (base) => calcComissionPerc(base, { variableCommission, countryCode }),
    },
  );
  return (
    <View style={styles.strip} testID="countdown-timer">
      <Countdown date={date} discounted={Boolean(currentProduct.discount)} />
      <View style={styles.right}>
        {struck ? (
          <BodyText size={fontSizes.x_small} style={styles.struck} testID="countdown-struck-price">
            {formatMoney(struck)}
          </BodyText>
        ) : null}
        <BodyText size={fontSizes.small} bold style={styles.price}>
          {clientPrice}
        </BodyText>
      </View>
    </View>
  );
}

/**
 * `expired` is listed after `label` where both apply, so its 60% width replaces the 40% one and
 * gives the longer sentence more room.
 */
const styles = StyleSheet.create({
  strip: {
    height: 56,
    backgroundColor: colors.eva_10,
    marginBottom: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  label: { color: colors.eva_50, fontSize: 14, lineHeight: 20, textAlign: 'center', maxWidth: '40%', marginRight: 6 },
  expired: { maxWidth: '60%' },
  counter: { alignItems: 'center', marginHorizontal: 3 },
  box: {
    width: 25,
    height: 25,
    borderRadius: 8,
    backgroundColor: colors.eva_50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: colors.white },
  word: { color: colors.eva_50 },
  right: { alignItems: 'flex-end' },
  struck: { fontSize: 12, color: colors.eva_50, textDecorationLine: 'line-through' },
  price: { fontSize: 14, color: colors.eva_50 },
});
