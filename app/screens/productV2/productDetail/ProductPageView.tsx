/*
 * Lays out the product page from plain values and callbacks, holding no state but the measured
 * height of the bottom bar. Presses go up through handlers, and the resulting handlers.modal value
 * comes back down to decide which of the page's main sheets is visible. The shipping rates error
 * and the new cart question follow flags of their own instead. The body, the bar and the
 * calculator modal share the same pricing, so they show one set of amounts.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PlusIcon } from '@/components/common/icons/namedIcons';
import { colors } from '@/components/common/tokens/colors';
import { gqlToDinero, type CityModel, type DepartmentModel, type ProductModel } from '@/model';
import type { PricingState } from '@/model/pricing/productPricing';
import type { Voucher } from '@/model/vouchers';
import type { PaymentMethodsAvailable } from '@/state/cart/state';
import type { Context } from '@/state/store';
import { AddiSection } from './components/AddiSection';
import { ButtonsCalculator } from './components/ButtonsCalculator';
import { Calculator } from './components/Calculator';
import { CalculatorModal } from './components/CalculatorModal';
import { DefaultLocationModal } from './components/DefaultLocationModal';
import { ModalDepartments } from './components/ModalDepartments';
import { ModalErrorShippingRates } from './components/ModalErrorShippingRates';
import { ModalUmbrellaOptions } from './components/ModalUmbrellaOptions';
import { NewCartModal } from './components/NewCartModal';
import { ProductOptionsModal } from './components/ProductOptionsModal';
import { WarrantyModal } from './components/WarrantyModal';
import type { CalculatorProps } from './pageProps';
import { hasStock } from './pageRules';
import type { PageHandlers } from './usePageHandlers';
import type { EtaAnswer } from './view/LocalShipping';
import { ProductDetailView, type PageRoute, type ProductParts } from './view/ProductDetailView';
import { chosenVariantId } from '@/model/variantChoice';

/** What the page's binding read from the store, as plain values. */
export interface PageFacts {
  authenticated: boolean;
  /**
   * Keeps the default location prompt from mounting for guests. It is read separately from
   * authenticated, which goes to the body.
   */
  isGuest: boolean;
  /**
   * The Addi strip in the bar needs 'CO' here, as well as isAddiAvailable and a page total.
   */
  countryCode: string;
  pioneer: boolean;
  mainShippingVoucher: Voucher | null;
  /**
   * Null when the profile carries no vouchers; it is handed to the calculator modal as it is.
   */
  allVouchers: Voucher[] | null;
  /**
   * Selects the voucher presentation: 'default_vouchers' applies by itself, while 'free_shipping'
   * and 'free_shipping_plus' also need pricing.showShippingVoucher.
   */
  voucherExperience: Context['state']['vouchers']['voucherExperience'];
  isAddiAvailable: boolean;
  /**
   * For a product with variants, the order button stays disabled until chosenVariantId finds an id
   * in this value. Products without variants skip that check.
   */
  productVariantSelected: Context['state']['productVariantSelected'];
  /**
   * Feeds the department picker, which is mounted only while modal is 'departments', so it starts
   * afresh on each opening.
   */
  departmentsList: DepartmentModel[];
  /** Her cart holds units of this product's vendor. */
  showBoxNewProduct: boolean;
  /** A unit of another vendor waits for her to start a new cart. */
  otherVendorWaiting: boolean;
}

/** What the page loaded for the department and the city. */
export interface PageLoaded {
  cityEta: CityModel | null;
  eta: EtaAnswer | null;
  /**
   * Goes with its loading flag to both the body and the calculator modal, so the two agree on
   * which methods are offered.
   */
  methods: PaymentMethodsAvailable[];
  loadingMethods: boolean;
  isWish: boolean;
  /**
   * Mounts the prompt for a signed-in seller outside combo mode, but it is visible only while
   * modal is null. Opening the departments from it therefore hides it without unmounting it.
   */
  showLocationPrompt: boolean;
  /**
   * Independent of handlers.modal, so this error can be visible while another sheet is open;
   * closeRatesError is its own way out.
   */
  ratesError: boolean;
}

export interface ProductPageViewProps {
  product: ProductModel;
  route: PageRoute;
  /**
   * Amounts that depend on pageTotal need a fallback, since the total can be absent; the client
   * price and the shipping are read directly.
   */
  pricing: PricingState<ProductModel>;
  facts: PageFacts;
  loaded: PageLoaded;
  handlers: PageHandlers;
  /**
   * True when the page prices a complement inside the combo modal. It changes the button texts and
   * icons, and leaves out the location prompt and the new cart question, which belong to the main
   * page.
   */
  comboMode: boolean;
  /**
   * Adjusts the buttons in the bottom bar only; the calculator modal doesn't receive these props.
   */
  calculatorProps?: CalculatorProps;
  detailProps?: { hideStories?: boolean; hideWishButton?: boolean };
  /** The body's parts that read the store, mounted by the binding. */
  parts: ProductParts;
  /**
   * Arrives as a ready element, so its memoised identity from the binding survives redraws of this
   * component.
   */
  complementarySection: ReactNode;
  /** The sheets that read the store, mounted by the binding: the catalogues', the share sheet and Addi's questions. */
  catalogSheet: ReactNode;
  /**
   * Decides its own visibility before it gets here; this component only places it above the body
   * and the bar.
   */
  shareSheet: ReactNode;
  faqSheet: ReactNode;
}

/** The product page: its body, the earnings bar at the bottom and the sheets over it. */
export function ProductPageView(props: ProductPageViewProps) {
  const { product, route, pricing, facts, loaded, handlers, comboMode, calculatorProps } = props;
  // The bar is positioned absolutely and takes no room in the layout, so its measured height
  // becomes the body's bottom padding. A bar 180 high gives a padding of 180; until the first
  // layout it is 0. Without it the bar would cover the end of the body.
  const [barHeight, setBarHeight] = useState(0);
  // Without a total the bar leaves out the Addi strip, and the modal gets an undefined
  // basePriceWithoutDiscount and gqlToDinero(999999) as its newBasePrice.
  const total = pricing.pageTotal;
  // A missing list counts as empty, so such a product can be ordered without choosing a variant.
  const variants = (product.productVariants ?? []) as unknown[];
  const isDefaultVoucherExp = facts.voucherExperience === 'default_vouchers';
  // The experience alone is not enough: pricing must also say the voucher is to be shown, or both
  // the body and the calculators fall back to their ordinary form.
  const isFreeShippingPlusExp = facts.voucherExperience === 'free_shipping_plus' && pricing.showShippingVoucher;
  // The bar and the modal expect an amount, so a missing total is shown as zero earnings.
  const earning = total?.newEarning ?? gqlToDinero(0);
  // Passed on only in combo mode, to the bar's primary button and to the modal's done button.
  const plusIcon: ReactElement = <PlusIcon width={12} height={12} tintColor={colors.white_100} />;
  // Variants win over combo mode: a complement with variants reads 'Ordenar' in the bar, and one
  // without reads 'Adicionar'. Undefined leaves the button to its own text. The modal's done
  // button looks at combo mode alone, so it reads 'Adicionar' in both combo cases.
  const primaryText = variants.length > 0 ? 'Ordenar' : comboMode ? 'Adicionar' : undefined;
  // Holds one name at a time, so opening one of these sheets closes the previous one; null means
  // that none is open.
  const modal = handlers.modal;

  // Siblings drawn later lie over earlier ones, so the bar follows the body and the sheets come
  // after both, apart from the catalogue sheet, which is placed before the bar. Most sheets stay
  // mounted and receive a visible flag, while the umbrella options are mounted only in
  // umbrellaMode.
  return (
    <View testID="product-detail-container" style={styles.root}>
      <ProductDetailView
        product={product}
        route={route}
        paddingBottom={barHeight}
        stateShipping={pricing.stateShipping}
        cityEta={loaded.cityEta}
        estimatedTimeArrival={loaded.eta}
        paymentMethodsAvailable={loaded.methods}
        loadingPaymentMethodsAvailable={loaded.loadingMethods}
        isWish={loaded.isWish}
        showModalCarousel={modal === 'carousel'}
        handleDownload={handlers.handleDownload}
        handleWishList={handlers.handleWishList}
        handleCarousel={handlers.handleCarousel}
        handleModalCalculator={handlers.openCalculator}
        onGuaranteePressed={handlers.openWarranty}
        onVariantModalPressed={handlers.openOptions}
        authenticated={facts.authenticated}
        mainShippingVoucher={facts.mainShippingVoucher}
        isAddiAvailable={facts.isAddiAvailable}
        onEngagement={handlers.onEngagement}
        parts={props.parts}
        complementarySection={props.complementarySection}
        detailProps={props.detailProps}
        isDefaultVoucherExp={isDefaultVoucherExp}
        isFreeShippingPlusExp={isFreeShippingPlusExp}
      />
      {props.catalogSheet}
      <View style={styles.bar}>
        <Calculator
          product={product}
          clientPrice={pricing.clientPrice}
          stateShipping={pricing.stateShipping}
          earning={earning}
          pioneer={facts.pioneer}
          productVariantSelected={facts.productVariantSelected}
          readOnly
          editableClientPrice={false}
          onTouchClientPrice={handlers.openCalculator}
          isDefaultVoucherExp={isDefaultVoucherExp}
          isFreeShippingPlusExp={isFreeShippingPlusExp}
          onLayout={(layout) => setBarHeight(layout.height)}
        >
          {facts.isAddiAvailable && total && facts.countryCode === 'CO' ? (
            <AddiSection clientPrice={total.newClientPrice} onPress={handlers.openFaq} />
          ) : null}
          <ButtonsCalculator
            handleModalCalculator={handlers.openCalculator}
            handleShare={handlers.openShareRoad}
            available={hasStock(product)}
            customPrimaryActionText={primaryText}
            customPrimaryActionIcon={comboMode ? plusIcon : undefined}
            disabled={variants.length > 0 && chosenVariantId(facts.productVariantSelected) === null}
            hideOrderButton={calculatorProps?.hideOrderButton}
            hideShareButton={calculatorProps?.hideShareButton}
            containerButtonsStyle={calculatorProps?.containerButtonsStyle}
            shareButtonStyle={calculatorProps?.shareButtonStyle}
            shareTextStyle={calculatorProps?.shareTextStyle}
            customButtons={calculatorProps?.customButtons}
          />
        </Calculator>
      </View>
      {props.faqSheet}
      <CalculatorModal
        visible={modal === 'calculator'}
        close={handlers.closeCalculator}
        onBack={handlers.closeCalculator}
        productsWithQuantity={pricing.productsWithQuantity}
        productVariantSelected={facts.productVariantSelected}
        stateShipping={pricing.stateShipping}
        earning={earning}
        onChangeClientPrice={handlers.priceTyped}
        onEndClientPrice={(e) => handlers.priceEnded(e.nativeEvent.text)}
        addProductToCart={(p) => handlers.plus(p as ProductModel)}
        removeProductToCart={(p) => handlers.minus(p as ProductModel)}
        handleChangeShippingVoucher={handlers.switchCoupon}
        clientPrice={pricing.clientPrice}
        basePriceWithoutDiscount={total?.basePriceWithoutDiscount}
        newBasePrice={total?.newBasePrice ?? gqlToDinero(999999)}
        paymentMethodsAvailable={loaded.methods}
        loadingPaymentMethodsAvailable={loaded.loadingMethods}
        onDone={handlers.onDone}
        toggleModalStates={handlers.openDepartments}
        showBoxNewProduct={facts.showBoxNewProduct}
        messageErrorComission={pricing.messageErrorComission}
        customDoneActionText={comboMode ? 'Adicionar' : undefined}
        customDoneActionIcon={comboMode ? plusIcon : undefined}
        isComboProduct={comboMode}
        isShippingVoucher={pricing.isShippingVoucher}
        showShippingVoucher={pricing.showShippingVoucher}
        shippingVoucher={facts.mainShippingVoucher}
        shippingCostWithVoucher={pricing.shippingCostWithVoucher}
        allVouchers={facts.allVouchers}
        isDefaultVoucherExp={isDefaultVoucherExp}
        isFreeShippingExp={facts.voucherExperience === 'free_shipping' && pricing.showShippingVoucher}
        isFreeShippingPlusExp={isFreeShippingPlusExp}
        isAddiAvailable={facts.isAddiAvailable}
        pioneer={facts.pioneer}
      />
      {modal === 'departments' ? (
        <ModalDepartments
          departments={facts.departmentsList}
          onPress={handlers.pickDepartment}
          toggleModal={handlers.closeDepartments}
        />
      ) : null}
      {loaded.showLocationPrompt && !facts.isGuest && !comboMode ? (
        <DefaultLocationModal
          visible={modal === null}
          stateShipping={pricing.stateShipping}
          toggleDefaultLocation={handlers.toggleLocationPrompt}
          toggleModalStates={handlers.openDepartments}
          onCancel={handlers.cancelLocationPrompt}
          onSave={handlers.onSaveLocation}
        />
      ) : null}
      {props.shareSheet}
      {handlers.umbrellaMode ? (
        <ModalUmbrellaOptions
          visible={modal === 'umbrella'}
          onShare={handlers.chooseUmbrella}
          onClose={handlers.closeModal}
        />
      ) : null}
      <WarrantyModal visible={modal === 'warranty'} onClose={handlers.closeModal} guarantee={product.guarantee} />
      <ProductOptionsModal visible={modal === 'options'} onClose={handlers.closeModal} />
      <ModalErrorShippingRates visible={loaded.ratesError} close={handlers.closeRatesError} />
      {comboMode ? null : (
        <NewCartModal
          visible={facts.otherVendorWaiting}
          onCancel={handlers.dismissVendorModal}
          onDone={handlers.startNewCart}
        />
      )}
    </View>
  );
}

/**
 * The bar is anchored to the root's lower edge, so the root must fill the screen for the bar to
 * sit at the bottom.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white_100 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
