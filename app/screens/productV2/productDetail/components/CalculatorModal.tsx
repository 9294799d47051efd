/*
 * Shows a bottom sheet in which the seller adjusts quantities, sees what the order costs and
 * earns, and sets the price charged to the client. Every amount arrives already computed: steppers
 * and the price field call back to the holder, which passes new props in return. Two flags reshape
 * the sheet, one replacing the shipping part with a notice and hiding payment methods, the other
 * dropping the shipping and voucher rows for combos. The final button depends on
 * orderButtonEnabled, fed with the price error, the payment methods and their loading state.
 */
import { useRef, type ReactElement } from 'react';
import { Platform, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { CartIcon, EditIcon } from '@/components/common/icons/namedIcons';
import { Divider } from '@/components/common/layout/Divider';
import { DotsLoader } from '@/components/common/loading/DotsLoader';
import { ModalBottom } from '@/components/common/modals/ModalBottom';
import { blurCarriesText, NO_BROWSER_OUTLINE } from '@/components/common/inputs/webFocus';
import { BodyText } from '@/components/common/typography/BodyText';
import { H4 } from '@/components/common/typography/Headings';
import { colors } from '@/components/common/tokens/colors';
import { trackEvent } from '@/core/tracking';
import { formatMoney, type DepartmentModel, type Money } from '@/model';
import type { PaymentMethodsAvailable } from '@/state/cart/state';
import type { Voucher } from '@/state/cart/vouchers';
import { BoxAddNewProduct } from './BoxAddNewProduct';
import type { EndEditingEvent } from './Calculator';
import { calculatorStyles } from './calculatorStyles';
import { orderButtonEnabled, paymentChips } from './calculatorTexts';
import { CalculatorModalProduct, type CalculatorProductRecord } from './CalculatorModalProduct';
import { PaymentMethod } from './PaymentMethod';
import { ShippingPrice } from './ShippingPrice';
import type { ProductVariantRecord } from './variantSelection';
import { VoucherShipping } from './VoucherShipping';
import type { VariantChoice } from '@/model/variantChoice';

/**
 * One row of the sheet. The product id serves as the React key, so the list must not hold the same
 * product twice; a repeat belongs in quantity.
 */
export interface ProductWithQuantity {
  product: CalculatorProductRecord;
  quantity: number;
}

export interface CalculatorModalProps {
  visible: boolean;
  close: () => void;
  productsWithQuantity: ProductWithQuantity[];
  /**
   * One choice is handed to every row. Each row looks for it among its own variants, so a row that
   * does not contain that id goes on using its product.
   */
  productVariantSelected?: VariantChoice;
  /**
   * Receives the chosen variant's record when the row finds one and the product's record
   * otherwise, so the handler must accept both shapes.
   */
  addProductToCart: (record: CalculatorProductRecord | ProductVariantRecord) => void;
  removeProductToCart: (record: CalculatorProductRecord | ProductVariantRecord) => void;
  newBasePrice: Money;
  /**
   * Struck through beside the cost in force: 50000 here with a newBasePrice of 40000 shows both.
   * When it is null or otherwise falsy, newBasePrice stands alone.
   */
  basePriceWithoutDiscount?: Money | null;
  stateShipping?: DepartmentModel | null;
  toggleModalStates: () => void;
  /**
   * When true, the notice takes the place of the shipping and voucher rows, and the payment
   * methods section further down is left out as well.
   */
  showBoxNewProduct?: boolean;
  /**
   * Hides the shipping and voucher rows, but the payment methods stay unless showBoxNewProduct
   * hides them.
   */
  isComboProduct?: boolean;
  /**
   * The voucher row needs this value and isDefaultVoucherExp, and neither a combo nor the
   * new-product notice. isShippingVoucher does not affect whether it appears; it is passed down as
   * the active state.
   */
  shippingVoucher?: Voucher | null;
  isShippingVoucher?: boolean;
  showShippingVoucher?: boolean;
  /**
   * Goes to both the shipping row and the voucher row, so the two work from the same figure.
   */
  shippingCostWithVoucher: Money;
  allVouchers?: Voucher[] | null;
  handleChangeShippingVoucher?: () => void;
  isDefaultVoucherExp?: boolean;
  isFreeShippingExp?: boolean;
  isFreeShippingPlusExp?: boolean;
  earning: Money;
  /**
   * Controlled text for the price field, shown as given. Each keystroke goes out through
   * onChangeClientPrice and must come back here to remain visible.
   */
  clientPrice: string;
  onChangeClientPrice: (text: string) => void;
  onEndClientPrice: (event: EndEditingEvent) => void;
  /**
   * A non-empty message has three effects: the price box takes the error style, the text appears
   * below it, and the order button's check receives it.
   */
  messageErrorComission?: string | null;
  /**
   * Null, undefined and an empty list all read as "Sin cobertura" once loading is over.
   */
  paymentMethodsAvailable?: PaymentMethodsAvailable[] | null;
  /**
   * While true, the dots replace both the chips and "Sin cobertura", so missing coverage is not
   * announced before the answer arrives.
   */
  loadingPaymentMethodsAvailable?: boolean;
  /**
   * Feeds the list of chips and is not part of the order button's check.
   */
  isAddiAvailable?: boolean;
  onBack: () => void;
  onDone: () => void;
  /**
   * Replaces "Ordenar" for holders whose next step is something else; null or undefined keeps the
   * default, and the icon below follows the same rule.
   */
  customDoneActionText?: string;
  customDoneActionIcon?: ReactElement;
  /** Accepted and not shown. */
  pioneer?: boolean;
  quantity?: number;
}

/**
 * Pressing a chip sends a tracking event and selects nothing. It lives outside the component
 * because it needs no props, so every render passes the same function.
 */
const pressChip = (paymentMethod: PaymentMethodsAvailable) =>
  trackEvent({ event: 'Payment Method Touched', paymentMethod, source: 'calculator' });

/** "Calculadora de ganancias": the order's rows, costs, earning, the client price and the methods offered. */
export function CalculatorModal(props: CalculatorModalProps) {
  const {
    visible,
    close,
    productsWithQuantity,
    productVariantSelected = null,
    addProductToCart,
    removeProductToCart,
    newBasePrice,
    basePriceWithoutDiscount,
    stateShipping,
    toggleModalStates,
    showBoxNewProduct,
    isComboProduct,
    shippingVoucher,
    isShippingVoucher = false,
    showShippingVoucher = false,
    shippingCostWithVoucher,
    allVouchers,
    handleChangeShippingVoucher,
    isDefaultVoucherExp,
    isFreeShippingExp,
    isFreeShippingPlusExp,
    earning,
    clientPrice,
    onChangeClientPrice,
    onEndClientPrice,
    messageErrorComission = null,
    paymentMethodsAvailable,
    loadingPaymentMethodsAvailable = false,
    isAddiAvailable,
    onBack,
    onDone,
    customDoneActionText,
    customDoneActionIcon,
  } = props;
  // Lets onShow focus the price field once the sheet is on screen. The optional call there covers
  // the case where the field is not mounted.
  const priceInput = useRef<TextInput>(null);
  // One result sets both the button's disabled prop and the style of the cell around it, so the
  // look and the behaviour cannot drift apart. It is computed even when the payment methods
  // section is hidden.
  const enabled = orderButtonEnabled({
    messageErrorComission,
    paymentMethodsAvailable,
    loadingPaymentMethodsAvailable,
  });
  // Supplies what is drawn as chips, while the choice between chips and "Sin cobertura" looks at
  // the length of paymentMethodsAvailable. Each entry is its own React key, so the entries must be
  // distinct.
  const chips = paymentChips(paymentMethodsAvailable, isAddiAvailable);

  // The scroll view lets handled taps through while the keyboard is open. The price field has
  // focus from the start, so without that setting the first tap on a stepper or button would
  // merely close the keyboard.
  return (
    <ModalBottom
      visible={visible}
      close={close}
      onShow={() => priceInput.current?.focus()}
      testID="calculator-modal"
      accessibilityLabel="Calculadora de ganancias"
    >
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <H4 bold style={styles.heading}>
          Calculadora de ganancias
        </H4>
        <Divider />
        {productsWithQuantity.map(({ product, quantity }) => (
          <CalculatorModalProduct
            key={product.id}
            product={product}
            quantity={quantity}
            productVariantSelected={productVariantSelected}
            addProductToCart={addProductToCart}
            removeProductToCart={removeProductToCart}
          />
        ))}
        <Divider />
        <View style={styles.line}>
          <BodyText style={styles.label}>Costo del producto</BodyText>
          <View style={styles.amounts}>
            {basePriceWithoutDiscount ? (
              <BodyText style={styles.struck}>{formatMoney(basePriceWithoutDiscount)}</BodyText>
            ) : null}
            <BodyText bold>{formatMoney(newBasePrice)}</BodyText>
          </View>
        </View>
        <Divider />
        {showBoxNewProduct ? (
          <BoxAddNewProduct />
        ) : (
          <>
            {isComboProduct ? null : (
              <ShippingPrice
                toggleModalStates={toggleModalStates}
                stateShipping={stateShipping}
                isDefaultVoucherExp={isDefaultVoucherExp}
                isFreeShippingExp={isFreeShippingExp}
                shippingCostWithVoucher={shippingCostWithVoucher}
                isFreeShippingPlusExp={isFreeShippingPlusExp}
              />
            )}
            {!isComboProduct && shippingVoucher && isDefaultVoucherExp ? (
              <>
                <Divider />
                <VoucherShipping
                  onPress={() => handleChangeShippingVoucher?.()}
                  isActiveVoucher={isShippingVoucher}
                  showVoucherShipping={showShippingVoucher}
                  voucherShipping={shippingVoucher}
                  stateShipping={stateShipping}
                  shippingCostWithVoucher={shippingCostWithVoucher}
                  allVouchers={allVouchers}
                />
              </>
            ) : null}
            <Divider />
          </>
        )}
        <View style={styles.line}>
          <BodyText bold style={styles.label}>
            Tu ganancia
          </BodyText>
          <BodyText bold style={styles.earning}>{`+ ${formatMoney(earning)}`}</BodyText>
        </View>
        <Divider />
        <View style={styles.line}>
          <BodyText bold style={[styles.label, styles.totalLabel]}>
            Total a cobrar al cliente
          </BodyText>
          <View style={styles.priceColumn}>
            <View style={[calculatorStyles.priceBox, messageErrorComission ? calculatorStyles.priceFieldError : null]}>
              <TextInput
                ref={priceInput}
                style={[calculatorStyles.priceInput, NO_BROWSER_OUTLINE]}
                value={clientPrice}
                keyboardType="numeric"
                returnKeyType="done"
                accessibilityLabel="Precio al cliente"
                onChangeText={onChangeClientPrice}
                onEndEditing={onEndClientPrice}
                // The web's text field never ends editing: leaving it is the end there.
                onBlur={
                  Platform.OS === 'web'
                    ? (e) => {
                        // Passes the blur on just when it carries the text that onEndClientPrice
                        // reads. Phones get no onBlur, since onEndEditing has already reported the
                        // end there and a second call would repeat the work.
                        if (blurCarriesText(e)) onEndClientPrice(e);
                      }
                    : undefined
                }
                testID="calculator-modal-client-price"
              />
              <EditIcon width={14} height={14} tintColor={colors.stone_60} />
            </View>
            {messageErrorComission ? (
              <BodyText style={calculatorStyles.boundsMessage} testID="calculator-modal-error">
                {messageErrorComission}
              </BodyText>
            ) : null}
          </View>
        </View>
        {showBoxNewProduct ? null : (
          <>
            <Divider />
            <View style={styles.line}>
              <BodyText bold style={styles.label}>
                Métodos de pago disponibles
              </BodyText>
              <View style={styles.methods}>
                {loadingPaymentMethodsAvailable ? (
                  <DotsLoader count={10} color={colors.stone_40} />
                ) : (paymentMethodsAvailable?.length ?? 0) > 0 ? (
                  chips.map((m) => <PaymentMethod key={m} paymentMethod={m} pressPaymentMethod={pressChip} />)
                ) : (
                  <BodyText style={calculatorStyles.noPaymentMethod}>Sin cobertura</BodyText>
                )}
              </View>
            </View>
          </>
        )}
        <Divider />
        <View style={styles.buttons}>
          <View style={styles.cell}>
            <Button type="outline" size="md" onPress={onBack} testId="calculator-modal-back">
              Volver
            </Button>
          </View>
          <View style={[styles.cell, enabled ? null : calculatorStyles.orderButtonDisabled]}>
            <Button
              size="md"
              onPress={onDone}
              disabled={!enabled}
              icon={customDoneActionIcon ?? <CartIcon width={16} height={16} tintColor={colors.white_100} />}
              testId="calculator-modal-done"
            >
              {customDoneActionText ?? 'Ordenar'}
            </Button>
          </View>
        </View>
      </ScrollView>
    </ModalBottom>
  );
}

/**
 * The price column stops at 55% so that a long bounds message wraps under the box instead of
 * squeezing the label. Payment chips wrap to further lines, aligned right, and the two button
 * cells share the width equally.
 */
const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 16 },
  heading: { color: colors.eva_50, marginBottom: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  label: { color: colors.stone_80 },
  // The label gives way to the price box and wraps rather than running under it on a narrow phone.
  totalLabel: { flex: 1, marginRight: 12 },
  amounts: { flexDirection: 'row', gap: 6 },
  struck: { textDecorationLine: 'line-through', color: colors.stone_50 },
  earning: { color: colors.nature_50 },
  priceColumn: { alignItems: 'flex-end', maxWidth: '55%' },
  methods: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', flex: 1, marginLeft: 8 },
  buttons: { flexDirection: 'row', gap: 8, paddingVertical: 12 },
  cell: { flex: 1 },
});
