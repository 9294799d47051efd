import { CommonActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { BackIconV2 } from '@/components/common/header/tabIcons';
import {
  AddiLogoIcon,
  CODPaymentIcon,
  LessIcon,
  OnlinePaymentIcon,
  PlusIcon,
  ShopIcon,
  TrashIcon,
} from '@/components/common/icons/namedIcons';
import { BorderedSection } from '@/components/common/layout/BorderedSection';
import { Divider } from '@/components/common/layout/Divider';
import { StepButton } from '@/components/common/progress/StepButton';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { useActions, useAppEffects, useAppState, useAuthenticated } from '@/state/store';
import { capitalize, formatMoney, gqlToDinero, moneyToNumber, sumMoney, type Money } from '@/model';
import {
  calculateOrderBasePriceWithoutDiscount,
  ChangeQuantityOperationType,
  validateShippingVoucher,
  type Voucher,
} from '@/model/vouchers';
import { VoucherShipping } from '@/screens/productV2/productDetail/components/VoucherShipping';
import { CheckoutStepLayout } from '../components/CheckoutStepLayout';
import { StepHeaderButton } from '../components/StepHeaderButton';
import { cartSections, variantLine } from './earningsRows';

type Nav = {
  navigate(name: string, params?: object): void;
  setParams(params: object): void;
  setOptions(options: object): void;
  dispatch(action: object): void;
  getParent(): { dispatch(action: object): void } | undefined;
};

interface RowProduct {
  id: number;
  name?: string;
  image?: { url?: string | null } | null;
  availableQuantity?: number | null;
  externalId?: string | null;
  newBasePrice?: Money;
  discount?: { basePriceWithoutDiscount?: Money | null } | null;
  productVariants?: unknown[] | null;
}

interface Row {
  productId: number;
  quantity: number;
  newEarning: Money;
  newBasePrice: Money;
  newClientPrice: Money;
}

const METHOD_CHIPS = [
  { code: 'OP', label: 'Pago en línea', Icon: OnlinePaymentIcon },
  { code: 'COD', label: 'Pago contra entrega', Icon: CODPaymentIcon },
  { code: 'BL', label: 'Pago a cuotas Addi', Icon: AddiLogoIcon },
] as const;

const titleCase = (text: string) => text.toLowerCase().replace(/(^|\s)\S/g, (c) => c.toUpperCase());

type Dispatcher = { dispatch(action: object): void; getParent(): { dispatch(action: object): void } | undefined };

/** Leaves the checkout for the product list, whatever screen opened it: the main stack is reset, not the checkout's. */
export function leaveCheckout(navigation: Dispatcher) {
  (navigation.getParent() ?? navigation).dispatch(
    CommonActions.reset({
      index: 1,
      routes: [
        {
          name: 'BottomTabNav',
          state: { routes: [{ name: 'ProductsFeed', state: { routes: [{ name: 'ListProducts' }] } }] },
        },
        { name: 'ProductStack', state: { routes: [{ name: 'ProductDetail', params: {} }] } },
      ],
    }),
  );
}

/** The header's back control of the first step: it leaves the checkout for the product list. */
export function EarningsBackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Volver" testID="earnings-back">
      <BackIconV2 tintColor="#5B2AD0" />
    </Pressable>
  );
}

interface CartProductRowProps {
  row: Row;
  product: RowProduct | undefined;
  onAdd: (row: Row, product: RowProduct | undefined) => void;
  onRemove: (row: Row, product: RowProduct | undefined) => void;
}

const CartProductRow = memo(function CartProductRow({ row, product, onAdd, onRemove }: CartProductRowProps) {
  const name = titleCase(product?.name ?? '');
  const variant = product?.productVariants?.length ? variantLine(row.productId, product.productVariants) : '';
  return (
    <View style={styles.row} testID={`cart-row-${row.productId}`}>
      {product?.image?.url ? (
        <Image source={{ uri: product.image.url }} style={styles.picture} accessibilityLabel={name} />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.name}>
        <BodyText style={styles.nameText} numberOfLines={2}>
          {name}
        </BodyText>
        {variant ? (
          <BodyText style={styles.variant} numberOfLines={2} testID={`cart-row-variant-${row.productId}`}>
            {variant}
          </BodyText>
        ) : null}
      </View>
      <View style={styles.counter}>
        <Pressable
          onPress={() => onRemove(row, product)}
          accessibilityRole="button"
          accessibilityLabel={row.quantity === 1 ? `Quitar ${name}` : `Una unidad menos de ${name}`}
          testID={`cart-row-minus-${row.productId}`}
          hitSlop={6}
        >
          {row.quantity === 1 ? (
            <TrashIcon width={16} height={16} tintColor={colors.stone_70} />
          ) : (
            <LessIcon width={16} height={16} tintColor={colors.stone_70} />
          )}
        </Pressable>
        <BodyText bold testID={`cart-row-quantity-${row.productId}`}>
          {String(row.quantity)}
        </BodyText>
        <Pressable
          onPress={() => onAdd(row, product)}
          accessibilityRole="button"
          accessibilityLabel={`Una unidad más de ${name}`}
          testID={`cart-row-plus-${row.productId}`}
          hitSlop={6}
        >
          <PlusIcon width={16} height={16} tintColor={colors.stone_70} />
        </Pressable>
      </View>
    </View>
  );
});

/** Step 1: the cart's products and quantities, costs, payment methods offered and her client price. */
export function EarningsScreen() {
  const state = useAppState();
  const actions = useActions();
  const { tracking, toast } = useAppEffects();
  const authenticated = useAuthenticated();
  const navigation = useNavigation() as unknown as Nav;
  const route = useRoute() as { params?: { redirectTo?: string | null } };
  const [valid, setValid] = useState(true);
  const { cart, vouchers } = state;
  const latest = useRef(state);
  latest.current = state;

  // A one-unit cart opens on the client step, once.
  const redirectTo = route.params?.redirectTo;
  useEffect(() => {
    if (!redirectTo) return undefined;
    // After the stack's first state is in place: a navigation during its mounting is dropped.
    const timer = setTimeout(() => {
      navigation.setParams({ redirectTo: null });
      navigation.navigate(redirectTo);
    }, 0);
    return () => clearTimeout(timer);
  }, [navigation, redirectTo]);

  const viewed = useRef(false);
  useEffect(() => {
    if (viewed.current) return;
    viewed.current = true;
    tracking.trackEvent({
      event: 'Cart Calculator Viewed',
      productId: cart.items[0] ? String(cart.items[0].productId) : '',
      productsId: cart.items.map((i) => String(i.productId)),
      skus: cart.impreciseItems.map((i) => String(i.productId)),
      firstComboProductId: state.combos.complementaryProductsInCart.mainProductIds[0] ?? null,
      authenticated,
    });
  }, [authenticated, cart.impreciseItems, cart.items, state.combos, tracking]);

  // On focus and whenever the units change.
  const unitCount = cart.items.length;
  useFocusEffect(useCallback(() => actions.cart.refreshAddiAvailability(), [actions]));
  useEffect(() => actions.cart.refreshAddiAvailability(), [actions, unitCount]);

  // Whether the main voucher applies to the order, worked out on focus and as the units change.
  const [voucherApplies, setVoucherApplies] = useState(true);
  const appliesRef = useRef(true);
  const unitsKey = cart.items.map((i) => `${i.productId}:${moneyToNumber(i.newBasePrice)}`).join(',');
  useFocusEffect(
    useCallback(() => {
      const now = latest.current;
      const voucher = now.vouchers.mainShippingVoucher as Voucher | null;
      const total = now.cart.total;
      const orderAmount = total.basePriceWithoutDiscount ?? total.newBasePrice ?? gqlToDinero(0);
      const applies = validateShippingVoucher(voucher, orderAmount);
      if (voucher && applies !== appliesRef.current) {
        const cost = sumMoney(now.cart.items.map((i) => i.newBasePrice));
        const base = total.basePriceWithoutDiscount?.amount ? total.basePriceWithoutDiscount : cost;
        tracking.trackEvent({
          event: applies ? 'Voucher Unlocked' : 'Voucher Locked',
          voucherId: voucher.id ?? 0,
          minimalShippingCost: voucher.minimal_amount_per_order ?? 0,
          typeVoucher: voucher.type ?? 'SHIPPING',
          productsID: now.cart.items.map((i) => i.productId),
          basePriceOrder: base.amount,
          source: 'cart first step',
        });
      }
      appliesRef.current = applies;
      setVoucherApplies(applies);
    }, [tracking, unitsKey]), // eslint-disable-line react-hooks/exhaustive-deps -- Runs again only when the cart's units change; the voucher and totals are read as they are then.
  );

  const orderBase = () => cart.total.basePriceWithoutDiscount ?? cart.total.newBasePrice ?? gqlToDinero(0);
  const voucherGuard = (product: RowProduct | undefined, operation: ChangeQuantityOperationType) => {
    const amount = calculateOrderBasePriceWithoutDiscount({
      priceOrder: orderBase(),
      priceProductToAddOrRemove: product?.discount?.basePriceWithoutDiscount ?? product?.newBasePrice ?? gqlToDinero(0),
      operation,
    });
    if (!validateShippingVoucher(vouchers.mainShippingVoucher, amount) && vouchers.activeShippingVoucher) {
      actions.setActiveShippingVoucher(false);
      actions.cart.updateCartWithNewShipping();
    }
  };

  // Each row adds and removes its own product, whatever variant was remembered last.
  const onAdd = (row: Row, product: RowProduct | undefined) => {
    if ((product?.availableQuantity ?? 0) <= row.quantity) {
      toast.showWithGravity('No puedes agregar más de este producto', toast.LONG, toast.TOP);
      return;
    }
    voucherGuard(product, ChangeQuantityOperationType.increment);
    void actions.cart.addProduct({ productId: row.productId, explicitEarning: row.newEarning });
    const withoutDiscount = product?.discount?.basePriceWithoutDiscount ?? null;
    tracking.trackEvent({
      event: 'Add Product to Cart',
      screen: 'Products',
      productId: row.productId,
      basePrice: moneyToNumber(row.newBasePrice),
      productUid: product?.externalId ?? '0',
      basePriceWithoutDiscount: withoutDiscount ? moneyToNumber(withoutDiscount) : null,
      clientPrice: moneyToNumber(row.newClientPrice),
      clientPriceWithoutDiscount:
        withoutDiscount && product?.newBasePrice
          ? moneyToNumber(withoutDiscount) * (1 + actions.cart.calcComissionPerc(product.newBasePrice) / 100)
          : null,
      earnings: moneyToNumber(row.newEarning),
    });
  };
  const onRemove = (row: Row, product: RowProduct | undefined) => {
    voucherGuard(product, ChangeQuantityOperationType.decrement);
    actions.cart.removeProduct({ productId: row.productId });
    if (state.combos.complementaryProductsInCart.mainProductIds.length > 0 && row.quantity <= 1) {
      actions.combos.removeComboProductFromCart({ productId: row.productId });
    }
    tracking.trackEvent({
      event: 'Delete Product from Cart',
      productId: row.productId,
      productUid: product?.externalId ?? '',
    });
  };

  const moreProducts = () => {
    const vendorId = (state.cartVendor as { id?: number } | null)?.id ?? 0;
    const vendor = state.categories.vendors[String(vendorId)];
    actions.searchfull.setVendors(vendor ? { [String(vendorId)]: vendor } : {});
    tracking.trackEvent({
      event: 'More Products Clicked',
      productId: cart.items[0] ? String(cart.items[0].productId) : '',
    });
    void actions.searchfull.search();
    navigation.navigate('ProductsFeed', { screen: 'ListProducts' });
  };

  const productCost = sumMoney(cart.items.map((i) => i.newBasePrice));
  const shippingTotal = sumMoney(cart.items.map((i) => i.newShippingCost));
  const withoutDiscount = cart.total.basePriceWithoutDiscount;
  const freeShippingPlus = vouchers.voucherExperience === 'free_shipping_plus' && vouchers.activeShippingVoucher;
  const defaultExperience = vouchers.voucherExperience === 'default_vouchers';
  const zoneCost = state.departments[String(state.shippingDepartment.id)]?.shippingZone.cost;
  const chips = METHOD_CHIPS.filter(
    (chip) => cart.paymentMethodsAvailable.includes(chip.code) && (chip.code !== 'BL' || cart.isAddiAvailable),
  );

  const combos = state.combos.complementaryProductsInCart;
  const sections = combos.mainProductIds.length > 0 ? cartSections(cart.impreciseItems, combos) : null;
  const renderRow = (row: Row, index: number) => (
    <View key={row.productId}>
      {index > 0 ? <Divider thin /> : null}
      <CartProductRow
        row={row}
        product={state.products[String(row.productId)] as RowProduct | undefined}
        onAdd={onAdd}
        onRemove={onRemove}
      />
    </View>
  );

  const mainVoucher = vouchers.mainShippingVoucher as Voucher | null;
  const unitIds = () => cart.items.map((i) => i.productId);
  const toggleVoucher = () => {
    const wasOn = vouchers.activeShippingVoucher;
    actions.setActiveShippingVoucher(!wasOn);
    actions.cart.updateCartWithNewShipping();
    tracking.trackEvent({
      event: wasOn ? 'Voucher Disabled' : 'Voucher Activated',
      voucherId: mainVoucher?.id ?? 0,
      productsID: unitIds(),
      typeVoucher: mainVoucher?.type ?? 'SHIPPING',
      source: 'cart first step',
    });
  };

  return (
    <CheckoutStepLayout
      testID="screen-Earnings"
      title="Ajustar el precio final"
      setValid={setValid}
      rightAction={
        <StepHeaderButton
          title="Ver más productos"
          onPress={moreProducts}
          leftIcon={<ShopIcon width={16} height={16} tintColor="#4F5354" />}
          testID="more-products"
        />
      }
      nextButton={
        <StepButton
          text="Ir a seleccionar cliente"
          disabled={!valid}
          onPress={() => navigation.navigate('Client')}
          containerStyle={styles.next}
        />
      }
    >
      <View style={styles.list}>
        {sections === null
          ? cart.impreciseItems.map(renderRow)
          : sections.map((section) => (
              <View
                key={section.mainProductId ?? 'others'}
                testID={`cart-section-${section.mainProductId ?? 'others'}`}
              >
                <BodyText bold style={styles.sectionTitle} accessibilityRole="header">
                  {section.title}
                </BodyText>
                {section.rows.map(renderRow)}
              </View>
            ))}
      </View>
      <BorderedSection>
        <View style={styles.costLine}>
          <BodyText>Costo del producto</BodyText>
          <View style={styles.costRight}>
            {withoutDiscount && withoutDiscount.amount !== 0 ? (
              <BodyText style={styles.struck}>{formatMoney(withoutDiscount)}</BodyText>
            ) : null}
            <BodyText bold testID="product-cost">
              {formatMoney(productCost)}
            </BodyText>
          </View>
        </View>
      </BorderedSection>
      {freeShippingPlus ? null : (
        <BorderedSection>
          <View style={styles.costLine}>
            <BodyText>Costo de envío</BodyText>
            <View style={styles.costRight}>
              <View style={styles.place}>
                <BodyText style={styles.placeText}>{capitalize(state.shippingDepartment.displayName)}</BodyText>
              </View>
              <BodyText bold testID="shipping-cost">
                {vouchers.mainShippingVoucher && defaultExperience
                  ? `+ ${formatMoney(zoneCost)}`
                  : formatMoney(shippingTotal)}
              </BodyText>
            </View>
          </View>
        </BorderedSection>
      )}
      {mainVoucher && defaultExperience ? (
        <BorderedSection>
          <VoucherShipping
            stateShipping={state.departments[String(state.shippingDepartment.id)] ?? null}
            isActiveVoucher={vouchers.activeShippingVoucher}
            showVoucherShipping={voucherApplies}
            voucherShipping={mainVoucher}
            shippingCostWithVoucher={state.shippingDepartment.shippingZone.cost}
            allVouchers={(state.profileInfo as { vouchers?: Voucher[] | null } | null)?.vouchers ?? null}
            onPress={toggleVoucher}
          />
        </BorderedSection>
      ) : null}
      <BorderedSection>
        <BodyText bold style={styles.subtitle}>
          Métodos de pago disponibles
        </BodyText>
        <View style={styles.chips}>
          {chips.map(({ code, label, Icon }) => (
            <Pressable
              key={code}
              style={styles.chip}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() =>
                tracking.trackEvent({ event: 'Payment Method Touched', paymentMethod: code, source: 'cart first step' })
              }
            >
              <Icon width={12} height={10} tintColor="#4F5354" />
              <BodyText style={styles.chipText}>{label}</BodyText>
            </Pressable>
          ))}
        </View>
      </BorderedSection>
    </CheckoutStepLayout>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  picture: { width: 40, height: 40, borderRadius: 6, backgroundColor: colors.stone_10 },
  name: { flex: 1, gap: 2 },
  nameText: { color: colors.stone_80 },
  variant: { fontSize: 12, color: colors.stone_60 },
  sectionTitle: { paddingTop: 12, color: colors.stone_80 },
  counter: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: colors.stone_20,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  costLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  costRight: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  struck: { textDecorationLine: 'line-through', color: colors.stone_60 },
  place: { borderWidth: 1, borderColor: colors.stone_30, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  placeText: { fontSize: 12, color: colors.stone_70 },
  subtitle: { marginBottom: 8, color: colors.stone_80 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.stone_10,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  chipText: { fontSize: 12, color: colors.stone_80 },
  next: { marginTop: 8 },
});
