import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useActions, useAppEffects, useAppState } from '@/state/store';
import { addMoney, formatMoney, isPositiveMoney } from '@/model';
import { applyTypedClientPrice } from '@/model/pricing/clientPrice';
import { Calculator, type EndEditingEvent } from '@/screens/productV2/productDetail/components/Calculator';
import type { CheckoutBar, CheckoutBarSlot } from './CheckoutStepLayout';

export interface CheckoutBarOptions {
  authenticated?: boolean;
  isEditableCalculator?: boolean;
  readonlyCalculator?: boolean;
  setValid?: (valid: boolean) => void;
}

export type CheckoutEarningsBarProps = CheckoutBarOptions & CheckoutBarSlot;

/** The earnings bar of the checkout steps: the cart's client price, her credits and earning, and the step's button. */
export function CheckoutEarningsBar({
  authenticated = true,
  isEditableCalculator = true,
  readonlyCalculator = false,
  setValid,
  nextButton,
  onHeight,
}: CheckoutEarningsBarProps) {
  const state = useAppState();
  const actions = useActions();
  const { tracking } = useAppEffects();
  const { cart } = state;
  const [typed, setTyped] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);

  const anyCredits = cart.applyClientCredits || cart.applySellerCredits;
  const appliedCredits = addMoney(
    cart.applyClientCredits ? cart.amountClientCredits : { ...cart.amountClientCredits, amount: 0 },
    cart.applySellerCredits ? cart.amountSellerCredits : { ...cart.amountSellerCredits, amount: 0 },
  );
  const shownPrice = formatMoney(anyCredits ? cart.totalWithOutCredits : cart.total.newClientPrice);
  // A typed text shows until the step is shown again; then the cart's figure takes over.
  useFocusEffect(useCallback(() => setTyped(null), []));
  const creditsSum = addMoney(cart.amountClientCredits, cart.amountSellerCredits);
  const credits = isPositiveMoney(creditsSum) ? formatMoney(creditsSum) : '';

  const onEnd = (event: EndEditingEvent) => {
    const typedPrice = applyTypedClientPrice(
      {
        text: event.nativeEvent.text ?? typed ?? '',
        units: cart.items,
        rows: cart.impreciseItems,
        shippingCost: state.shippingDepartment.shippingZone.cost,
        basePrice: cart.total.newBasePrice,
        appliedCredits,
      },
      actions.cart.validateMaxComissionCart,
    );
    setTyped(typedPrice.normalized);
    tracking.trackEvent({
      event: 'Client Price Changed',
      productId: cart.impreciseItems[0] ? String(cart.impreciseItems[0].productId) : '',
      source: 'cart first step',
      authenticated,
      priceClientBefore: formatMoney(cart.total.newClientPrice),
      priceClientAfter: typedPrice.normalized,
    });
    // The cart spreads the same price over its own units, passed or not: only the cap refuses.
    actions.cart.changeTotalCartClientPrice({ totalClientPrice: typedPrice.price });
    setError(typedPrice.error);
    setValid?.(typedPrice.error === null);
  };

  const voucherExperience = state.vouchers.voucherExperience;
  const showBar = authenticated && cart.items.length > 0;
  // The step keeps room for the bar only while it shows; shown again, it has the height it had.
  const measured = useRef(0);
  useEffect(() => onHeight(showBar ? measured.current : 0), [showBar, onHeight]);
  if (!showBar) return null;
  return (
    <View style={styles.bar}>
      <Calculator
        clientPrice={typed ?? shownPrice}
        credits={credits}
        earning={cart.total.newEarning}
        pioneer={Boolean((state.profileInfo as { pioneer?: boolean } | null)?.pioneer)}
        stateShipping={state.shippingDepartment}
        activeShippingVoucher={state.vouchers.activeShippingVoucher}
        isDefaultVoucherExp={voucherExperience === 'default_vouchers'}
        isFreeShippingPlusExp={voucherExperience === 'free_shipping_plus' && state.vouchers.activeShippingVoucher}
        editableClientPrice={isEditableCalculator}
        readOnly={readonlyCalculator}
        errorMessage={error}
        onChangeClientPrice={
          isEditableCalculator
            ? (text) => {
                setTyped(text);
                setError(null);
              }
            : undefined
        }
        onEndClientPrice={isEditableCalculator ? onEnd : undefined}
        onLayout={(layout) => {
          measured.current = layout.height;
          onHeight(layout.height);
        }}
      >
        {nextButton}
      </Calculator>
    </View>
  );
}

/** The bar a step's binding hands its view, drawn with the step's button in the slot the frame gives. */
export function checkoutBar(options: CheckoutBarOptions = {}): CheckoutBar {
  return (slot) => <CheckoutEarningsBar {...options} {...slot} />;
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
