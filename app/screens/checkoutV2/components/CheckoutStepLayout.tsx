import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { useActions, useAppEffects, useAppState } from '@/state/store';
import { addMoney, formatMoney, isPositiveMoney } from '@/model';
import { applyTypedClientPrice } from '@/model/pricing/clientPrice';
import { Calculator, type EndEditingEvent } from '@/screens/productV2/productDetail/components/Calculator';

export interface CheckoutStepLayoutProps {
  title: string;
  rightAction?: ReactNode;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  authenticated?: boolean;
  isEditableCalculator?: boolean;
  readonlyCalculator?: boolean;
  setValid?: (valid: boolean) => void;
  nextButton?: ReactNode;
  /** Called when the end of the content comes within a tenth of the visible height. */
  onEndReached?: () => void;
  /** False for content that scrolls itself (a list); it then gets the room above the bar. */
  scroll?: boolean;
  testID?: string;
}

/** The frame of the four checkout steps: title row, scrolling content and the earnings bar at the bottom. */
export function CheckoutStepLayout({
  title,
  rightAction,
  children,
  containerStyle,
  authenticated = true,
  isEditableCalculator = true,
  readonlyCalculator = false,
  setValid,
  nextButton,
  onEndReached,
  scroll = true,
  testID,
}: CheckoutStepLayoutProps) {
  const state = useAppState();
  const actions = useActions();
  const { tracking } = useAppEffects();
  const { cart } = state;
  const [barHeight, setBarHeight] = useState(0);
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
  return (
    <View style={styles.page} testID={testID}>
      {authenticated ? (
        <View style={[styles.titleRow, containerStyle]}>
          <BodyText bold style={[styles.title, rightAction ? styles.half : null]} accessibilityRole="header">
            {title}
          </BodyText>
          {rightAction}
        </View>
      ) : null}
      {scroll ? null : <View style={[styles.fill, { paddingBottom: showBar ? barHeight : 0 }]}>{children}</View>}
      {scroll ? (
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={100}
          onScroll={
            onEndReached
              ? ({ nativeEvent: { layoutMeasurement, contentOffset, contentSize } }) => {
                  const visible = layoutMeasurement.height;
                  if (contentOffset.y + visible >= contentSize.height - visible * 0.1) onEndReached();
                }
              : undefined
          }
        >
          {children}
          <View style={{ height: showBar ? barHeight : 0 }} />
        </ScrollView>
      ) : null}
      {showBar ? (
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
            onLayout={(layout) => setBarHeight(layout.height)}
          >
            {nextButton}
          </Calculator>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 8,
  },
  title: { fontSize: 18, color: colors.stone_80, flexShrink: 1 },
  half: { maxWidth: '50%' },
  content: { paddingBottom: 16 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
