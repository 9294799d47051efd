/*
 * Shows the product page's components in titled sections, fed by fixtures, fixed amounts and the
 * store. Once the session chart has left INIT, two effects fill the store: one asks for
 * departments and variant values, the other loads the reviews product and then the product whose
 * options are shown. Both products pass through the single selectedProduct slot, so they load one
 * after the other and the first is copied aside. Department, coupon, price and quantity are local
 * state, while session and chosen variant come from the store. One local value decides which
 * dialog is open.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { TextInput } from '@/components/common/inputs/TextInput';
import { BodyText } from '@/components/common/typography/BodyText';
import { colors } from '@/components/common/tokens/colors';
import { useActions, useAppState } from '@/state/store';
import {
  clientInputToDineroObject,
  compareMoney,
  gqlToDinero,
  normalizeMoney,
  type DepartmentModel,
  type ProductModel,
} from '@/model';
import { boundsMessage } from '@/model/pricing/commission';
import type { PaymentMethodsAvailable } from '@/state/cart/state';
import { AddiFaq } from '../productDetail/components/AddiFaq';
import { AddiSection } from '../productDetail/components/AddiSection';
import { BoxAddNewProduct } from '../productDetail/components/BoxAddNewProduct';
import { ButtonsCalculator } from '../productDetail/components/ButtonsCalculator';
import { Calculator } from '../productDetail/components/Calculator';
import { CalculatorModal } from '../productDetail/components/CalculatorModal';
import { ComplementaryProductCard } from '../productDetail/components/ComplementaryProductCard';
import { DefaultLocationModal } from '../productDetail/components/DefaultLocationModal';
import { ModalDepartments } from '../productDetail/components/ModalDepartments';
import { ModalErrorShippingRates } from '../productDetail/components/ModalErrorShippingRates';
import { NewCartModal } from '../productDetail/components/NewCartModal';
import { PaymentMethod } from '../productDetail/components/PaymentMethod';
import { ProductOptionsModal } from '../productDetail/components/ProductOptionsModal';
import { ProductReviewsSection } from '../productDetail/components/ProductReviewsSection';
import { ProductVariantOptions } from '../productDetail/components/ProductVariantOptions';
import { SelectionCounter } from '../productDetail/components/SelectionCounter';
import { ShippingPrice } from '../productDetail/components/ShippingPrice';
import type { ProductVariantRecord } from '../productDetail/components/variantSelection';
import { VoucherProductDetail } from '../productDetail/components/VoucherProductDetail';
import { VoucherShipping } from '../productDetail/components/VoucherShipping';
import { WarrantyModal } from '../productDetail/components/WarrantyModal';
import { BlockSection } from './BlockSection';
import {
  ALL_COUPONS,
  COMPLEMENTARY,
  FREE_COUPON,
  PARTIAL_COUPON,
  REVIEWS_PRODUCT_ID,
  VALUE_COUPON,
  VARIANT_PRODUCTS,
  fixtureDepartment,
} from './blockFixtures';
import { chosenVariantId } from '@/model/variantChoice';

/**
 * Used twice: for the chips in the coupons section and as the methods offered to the calculator
 * dialog.
 */
const METHODS: PaymentMethodsAvailable[] = ['OP', 'COD', 'BL'];
/**
 * Both bounds are allowed prices: 40000 and 400000 give no message, while 39999 and 400001 do.
 */
const MIN_PRICE = gqlToDinero(40000);
const MAX_PRICE = gqlToDinero(400000);

/**
 * One value for all the dialogs, so two cannot be open together: setting another name closes the
 * current one, and null closes whatever is open. The location dialog uses this to hand over to the
 * departments list.
 */
type Modal = 'departments' | 'location' | 'warranty' | 'options' | 'rates' | 'newCart' | 'calculator' | 'faq' | null;

/** Every building block of the product page, with fixtures and the fake back end's data (test builds only). */
export function ProductBlocksPage() {
  const state = useAppState();
  const actions = useActions();
  const [modal, setModal] = useState<Modal>(null);
  // Null until a department is picked. The label and the first-location dialog show that null as
  // it is, while the price blocks get a fixture in its place.
  const [department, setDepartment] = useState<DepartmentModel | null>(null);
  // Shared by the first coupon card and the calculator dialog, so switching it in one also
  // switches it in the other. The other two coupon cards are fixed as inactive and their presses
  // do nothing.
  const [couponOn, setCouponOn] = useState(true);
  // A copy of its own, because the store's slot is soon taken by the options' product. Null also
  // tells the loading effect that the reviews product is still needed, and keeps the loading text
  // on screen.
  const [reviewsProduct, setReviewsProduct] = useState<ProductModel | null>(null);
  // Changing it runs the loading effect again. The options section compares it with the loaded
  // product's id, so the previous product's options are not shown under the newly pressed button
  // while the load runs.
  const [variantProductId, setVariantProductId] = useState<number>(VARIANT_PRODUCTS[0].id);
  // Held as the text in the field, not as an amount; it is parsed where an amount is needed.
  const [typedPrice, setTypedPrice] = useState('$53.900');
  // Set only when editing ends, so a message stays while the user types a correction and is judged
  // again at the next end of editing.
  const [priceMessage, setPriceMessage] = useState<string | null>(null);
  // Lives here because the calculator dialog only asks for changes. Removing stops at one: from 1,
  // Math.max(1, 0) gives 1 again, so the dialog is not handed a product with quantity zero.
  const [quantity, setQuantity] = useState(1);
  // Ids in the order they were picked. A press on a picked card removes it and a press on another
  // appends it: with [3, 5], pressing 3 gives [5], and pressing it again gives [5, 3]. The counter
  // shows the length of this list.
  const [picked, setPicked] = useState<number[]>([]);
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [signInError, setSignInError] = useState('');

  const selected = state.selectedProduct;
  // Gives the shipping and calculator blocks a department to work with before the user has picked
  // one; a real choice takes over at once.
  const stateShipping = department ?? fixtureDepartment();
  // The store has picked its endpoint and bound its clients once the session chart leaves INIT.
  const started = !state.auth.matches({ INIT: true });

  // The first run usually comes before the store is ready and returns. It runs again when started
  // turns true, which is why that flag is a dependency.
  useEffect(() => {
    if (!started) return;
    void actions.fetchDepartments();
    // A failure here is dropped on purpose, so the rest of the page stays usable without the
    // variant values.
    void actions.getProductVariantValues().catch(() => undefined);
  }, [actions, started]);

  useEffect(() => {
    if (!started) return;
    // The effect may not return a promise, so the awaited steps run in an inner async function.
    // Their order matters: run together, the two fetches would compete for the same slot and the
    // reviews could get the wrong product.
    void (async () => {
      // Product 1001 for the reviews, kept aside before the options' product takes the selected slot.
      if (!reviewsProduct) {
        await actions.cart.fetchProductById({ id: REVIEWS_PRODUCT_ID, screen: 'ProductDetail' }).catch(() => false);
        // Read from the state after the wait. The selected constant still holds the value from the
        // render that started this effect, so it would miss the product just loaded.
        const loaded = state.selectedProduct;
        // The id check covers a failed fetch, which leaves whatever was in the slot before. The
        // pass through JSON makes a plain copy detached from the store, so later changes to the
        // slot do not reach the reviews. If the load failed, the value stays null and the next
        // change of product tries again.
        if (loaded?.id === REVIEWS_PRODUCT_ID) setReviewsProduct(JSON.parse(JSON.stringify(loaded)) as ProductModel);
      }
      // A chosen variant belongs to one product, so it is cleared before the next one loads;
      // otherwise the label and the calculator would pair the old variant with the new product.
      actions.setProductVariantSelected(null);
      // The result is not looked at: if the fetch fails, the ids do not match and the options
      // section keeps its loading text.
      await actions.cart.fetchProductById({ id: variantProductId, screen: 'ProductDetail' }).catch(() => false);
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The reviews product is read once; later runs only change the options' product.
  }, [variantProductId, started]);

  // Keeps records whose visible field is missing or null and drops only an explicit false. The
  // length is used twice: with no variants the options list is not drawn, and the calculator's
  // buttons do not wait for a choice.
  const variants = useMemo(
    () => ((selected?.productVariants ?? []) as ProductVariantRecord[]).filter((v) => v.visible !== false),
    [selected],
  );
  // A fixed amount, kept between renders so both calculators receive the same object.
  const earning = useMemo(() => gqlToDinero(15000), []);
  // Only the Addi section takes the parsed amount; both calculators are given the text.
  const clientPrice = useMemo(() => clientInputToDineroObject(typedPrice), [typedPrice]);

  // Runs when editing ends, while keystrokes in between go straight into typedPrice. The amount is
  // parsed from the text of the event, because typedPrice inside this function is still the value
  // of the last render.
  const endPrice = (text: string) => {
    const amount = clientInputToDineroObject(text);
    setTypedPrice(normalizeMoney(text));
    // A negative first comparison means below the minimum and a positive second one means above
    // the maximum. At exactly 40000 the first gives 0, so the price counts as inside.
    const outside = compareMoney(amount, MIN_PRICE) < 0 || compareMoney(amount, MAX_PRICE) > 0;
    setPriceMessage(outside ? boundsMessage({ minPrice: MIN_PRICE, maxPrice: MAX_PRICE }) : null);
  };

  // On success nothing is set here: the token in the store replaces the form with the signed-in
  // text, and it is also the key of the reviews section, which therefore mounts afresh.
  const signIn = async () => {
    // Clears the message of an earlier attempt, so it is not shown while the new one runs.
    setSignInError('');
    try {
      // Falls back to CO while the store has no country code.
      await actions.auth.logIn({ phone, password, countryCode: state.countryCode || 'CO' });
      // logIn can finish without throwing and still leave no token, so that outcome is checked
      // separately and shows the same message as an error.
      if (!state.auth.token) setSignInError('No pudimos iniciar sesión');
    } catch {
      setSignInError('No pudimos iniciar sesión');
    }
  };

  // The departments dialog is mounted only while open, so it starts fresh each time, whereas the
  // other dialogs stay mounted and follow their visible prop. The options list is keyed by product
  // id and restarts with another product. Card images drop /graphql and what follows from the API
  // address, then use the id modulo 9 plus 1: id 8 gives picture 09 and id 9 gives 01. The Addi
  // section is left out when the country is MX.
  return (
    <ScrollView style={styles.page} testID="screen-product-blocks" contentContainerStyle={styles.content}>
      <BodyText bold style={styles.pageTitle} accessibilityRole="header">
        Bloques de la página de producto
      </BodyText>

      <BlockSection title="Sesión">
        {state.auth.token ? (
          <BodyText testID="blocks-signed-in">Sesión iniciada</BodyText>
        ) : (
          <View style={styles.gap}>
            <TextInput label="Celular" value={phone} onChangeText={setPhone} testID="blocks-phone" />
            <TextInput
              label="Contraseña"
              value={password}
              onChangeText={setPassword}
              secureTextEntry
              testID="blocks-password"
            />
            {signInError ? <BodyText style={styles.error}>{signInError}</BodyText> : null}
            <Button onPress={() => void signIn()} testId="blocks-sign-in">
              Entrar
            </Button>
          </View>
        )}
      </BlockSection>

      <BlockSection title="Ubicación de los clientes">
        <BodyText testID="blocks-department">{`Envío a: ${department?.displayName ?? 'sin elegir'}`}</BodyText>
        <View style={styles.row}>
          <Button size="sm" onPress={() => setModal('departments')} testId="blocks-open-departments">
            Departamentos
          </Button>
          <Button size="sm" type="outline" onPress={() => setModal('location')} testId="blocks-open-location">
            Primera ubicación
          </Button>
        </View>
      </BlockSection>

      <BlockSection title="Métodos de pago y cupones">
        <View style={styles.chips}>
          {METHODS.map((m) => (
            <PaymentMethod key={m} paymentMethod={m} />
          ))}
        </View>
        <VoucherShipping
          voucherShipping={PARTIAL_COUPON}
          isActiveVoucher={couponOn}
          showVoucherShipping
          stateShipping={stateShipping}
          shippingCostWithVoucher={gqlToDinero(3750)}
          allVouchers={ALL_COUPONS}
          onPress={() => setCouponOn((on) => !on)}
        />
        <VoucherShipping
          voucherShipping={VALUE_COUPON}
          isActiveVoucher={false}
          showVoucherShipping
          stateShipping={stateShipping}
          shippingCostWithVoucher={gqlToDinero(0)}
          onPress={() => undefined}
        />
        <VoucherShipping
          voucherShipping={FREE_COUPON}
          isActiveVoucher={false}
          showVoucherShipping={false}
          stateShipping={stateShipping}
          shippingCostWithVoucher={gqlToDinero(0)}
          onPress={() => undefined}
        />
        <ShippingPrice
          stateShipping={stateShipping}
          shippingCostWithVoucher={gqlToDinero(3750)}
          toggleModalStates={() => setModal('departments')}
        />
        <VoucherProductDetail mainShippingVoucher={PARTIAL_COUPON} />
      </BlockSection>

      <BlockSection title="Opciones del producto">
        <View style={styles.chips}>
          {VARIANT_PRODUCTS.map((p) => (
            <Button
              key={p.id}
              size="sm"
              width100={false}
              type={p.id === variantProductId ? 'regular' : 'outline'}
              onPress={() => setVariantProductId(p.id)}
              testId={`blocks-variant-product-${p.id}`}
            >
              {p.label}
            </Button>
          ))}
        </View>
        {selected && selected.id === variantProductId && variants.length > 0 ? (
          <ProductVariantOptions
            key={selected.id}
            variants={variants}
            onVariantModalPressed={() => setModal('options')}
          />
        ) : (
          <BodyText style={styles.muted}>Cargando el producto…</BodyText>
        )}
        <BodyText testID="blocks-variant-selected">{`Variante elegida: ${String(chosenVariantId(state.productVariantSelected) ?? 'ninguna')}`}</BodyText>
      </BlockSection>

      <BlockSection title="Calculadora de ganancias">
        <Calculator
          product={selected}
          clientPrice={typedPrice}
          earning={earning}
          pioneer
          stateShipping={stateShipping}
          readOnly
          productVariantSelected={state.productVariantSelected}
        >
          {state.countryCode !== 'MX' ? (
            <AddiSection clientPrice={clientPrice} onPress={() => setModal('faq')} />
          ) : null}
          <ButtonsCalculator
            available={(selected?.availableQuantity ?? 0) > 0}
            disabled={variants.length > 0 && chosenVariantId(state.productVariantSelected) === null}
            handleShare={() => undefined}
            handleModalCalculator={() => setModal('calculator')}
          />
        </Calculator>
        <View style={styles.row}>
          <Button size="sm" onPress={() => setModal('calculator')} testId="blocks-open-calculator">
            Abrir calculadora
          </Button>
        </View>
        <BoxAddNewProduct />
      </BlockSection>

      <BlockSection title="Modales">
        <View style={styles.chips}>
          <Button size="sm" width100={false} onPress={() => setModal('warranty')} testId="blocks-open-warranty">
            Garantía
          </Button>
          <Button size="sm" width100={false} onPress={() => setModal('options')} testId="blocks-open-options">
            Opciones
          </Button>
          <Button size="sm" width100={false} onPress={() => setModal('rates')} testId="blocks-open-rates">
            Envío sin precio
          </Button>
          <Button size="sm" width100={false} onPress={() => setModal('newCart')} testId="blocks-open-new-cart">
            Nueva orden
          </Button>
          <Button size="sm" width100={false} onPress={() => setModal('faq')} testId="blocks-open-faq">
            Preguntas Addi
          </Button>
        </View>
      </BlockSection>

      <BlockSection title="Productos complementarios">
        <SelectionCounter selected={picked.length} quantity={COMPLEMENTARY.length} />
        <View style={styles.cards}>
          {COMPLEMENTARY.map((item) => (
            <ComplementaryProductCard
              key={item.id}
              item={item}
              imageUrl={`${state.apiUrl.replace(/\/graphql.*$/, '')}/static/products/producto-0${(item.id % 9) + 1}.png`}
              selected={picked.includes(item.id)}
              displayOverlay
              pricing="$24.900"
              earning="$6.000"
              onProductPressed={() =>
                setPicked((ids) => (ids.includes(item.id) ? ids.filter((id) => id !== item.id) : [...ids, item.id]))
              }
            />
          ))}
        </View>
      </BlockSection>

      <BlockSection title="Calificaciones">
        {reviewsProduct ? (
          // A sign-in empties the stored reviews: the section starts again with the session.
          <ProductReviewsSection key={state.auth.token ?? 'guest'} product={reviewsProduct} />
        ) : (
          <BodyText style={styles.muted}>Cargando…</BodyText>
        )}
      </BlockSection>

      {modal === 'departments' ? (
        <ModalDepartments
          departments={state.departmentsList}
          toggleModal={() => setModal(null)}
          onPress={(d) => {
            // The choice feeds the label, the coupon cards and the calculators. Closing goes back
            // to the page, even when the list was opened from the location or calculator dialog.
            setDepartment(d);
            setModal(null);
          }}
        />
      ) : null}
      <DefaultLocationModal
        visible={modal === 'location'}
        stateShipping={department}
        toggleModalStates={() => setModal('departments')}
        onCancel={() => setModal(null)}
        onSave={() => setModal(null)}
        toggleDefaultLocation={() => setModal(null)}
      />
      <WarrantyModal
        visible={modal === 'warranty'}
        onClose={() => setModal(null)}
        guarantee={selected?.guarantee ?? 'None'}
      />
      <ProductOptionsModal visible={modal === 'options'} onClose={() => setModal(null)} />
      <ModalErrorShippingRates visible={modal === 'rates'} close={() => setModal(null)} />
      <NewCartModal visible={modal === 'newCart'} onCancel={() => setModal(null)} onDone={() => setModal(null)} />
      <AddiFaq visible={modal === 'faq'} onClose={() => setModal(null)} />
      <CalculatorModal
        visible={modal === 'calculator'}
        close={() => setModal(null)}
        productsWithQuantity={selected ? [{ product: selected, quantity }] : []}
        productVariantSelected={state.productVariantSelected}
        addProductToCart={() => setQuantity((q) => q + 1)}
        removeProductToCart={() => setQuantity((q) => Math.max(1, q - 1))}
        newBasePrice={selected?.newBasePrice ?? gqlToDinero(0)}
        basePriceWithoutDiscount={selected?.discount?.basePriceWithoutDiscount}
        stateShipping={stateShipping}
        toggleModalStates={() => setModal('departments')}
        shippingVoucher={PARTIAL_COUPON}
        isShippingVoucher={couponOn}
        showShippingVoucher
        shippingCostWithVoucher={gqlToDinero(3750)}
        allVouchers={ALL_COUPONS}
        handleChangeShippingVoucher={() => setCouponOn((on) => !on)}
        isDefaultVoucherExp
        earning={earning}
        clientPrice={typedPrice}
        onChangeClientPrice={setTypedPrice}
        onEndClientPrice={(e) => endPrice(e.nativeEvent.text)}
        messageErrorComission={priceMessage}
        paymentMethodsAvailable={METHODS}
        isAddiAvailable
        onBack={() => setModal(null)}
        onDone={() => setModal(null)}
      />
    </ScrollView>
  );
}

/**
 * The chips style wraps onto further lines, while row and cards keep their content on one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white_100 },
  content: { paddingBottom: 48 },
  pageTitle: { fontSize: 20, color: colors.stone_80, padding: 16 },
  gap: { gap: 8 },
  row: { flexDirection: 'row', gap: 8, marginTop: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 8 },
  cards: { flexDirection: 'row', gap: 8, marginTop: 8 },
  muted: { color: colors.stone_60 },
  error: { color: '#A83535' },
});
