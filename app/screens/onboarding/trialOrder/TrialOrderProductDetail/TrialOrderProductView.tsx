/*
 * Composes the first step of the trial order from the shared product page, a fixed earnings bar
 * and a set of modals. Data arrives through props: loaded carries lookup results, total the
 * computed amounts, and handlers both the callbacks and most of the open flags. A press goes to a
 * handler, whose changed state comes back as new props. The one piece of state kept here is the
 * bar's measured height, which links the bar to the page's bottom padding.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { capitalize, gqlToDinero, type DepartmentModel, type ProductModel } from '@/model';
import type { CartTotal } from '@/model/cartUnits';
import { ButtonsCalculator } from '@/screens/productV2/productDetail/components/ButtonsCalculator';
import { Calculator } from '@/screens/productV2/productDetail/components/Calculator';
import { DefaultLocationModal } from '@/screens/productV2/productDetail/components/DefaultLocationModal';
import { ModalDepartments } from '@/screens/productV2/productDetail/components/ModalDepartments';
import { ModalErrorShippingRates } from '@/screens/productV2/productDetail/components/ModalErrorShippingRates';
import { NewCartModal } from '@/screens/productV2/productDetail/components/NewCartModal';
import { WarrantyModal } from '@/screens/productV2/productDetail/components/WarrantyModal';
import {
  ProductDetailView,
  type PageRoute,
  type ProductParts,
} from '@/screens/productV2/productDetail/view/ProductDetailView';
import { TrialOrderStepper } from '../components/TrialOrderStepper';
import { TrialCalculatorModal } from './TrialCalculatorModal';
import type { TrialLoads } from './useTrialLoads';
import type { TrialHandlers } from './useTrialHandlers';

/**
 * Fills callbacks the shared product page takes but this step gives no action: wish list, variant
 * modal and engagement. Being defined once at module level, it keeps the same identity between
 * renders.
 */
const noPress = () => undefined;

export interface TrialOrderProductViewProps {
  product: ProductModel;
  route: PageRoute;
  /**
   * Undefined is allowed: the bar then shows zero earnings, while the calculator modal receives
   * null for its base price and earning.
   */
  total: CartTotal | undefined;
  /**
   * Goes to both the bar and the calculator modal, so the two show the same client price.
   */
  clientPrice: string;
  /**
   * The picked keys are the ones this view reads, so it depends on no other part of the loads.
   */
  loaded: Pick<
    TrialLoads,
    'department' | 'city' | 'eta' | 'methods' | 'lookupRunning' | 'unauthenticated' | 'locationOpen' | 'ratesError'
  >;
  handlers: TrialHandlers;
  /**
   * Reaches the product page only; the default-location modal is gated by loaded.unauthenticated
   * instead.
   */
  authenticated: boolean;
  countryCode: string;
  pioneer: boolean;
  departmentsList: DepartmentModel[];
  /** A unit of another vendor waits for her to start a new cart. */
  otherVendorWaiting: boolean;
  /** The body's parts that read the store, mounted by the binding. */
  parts: ProductParts;
}

/** Step 1 of the first order, drawn: the stepper, the product body, the earnings bar and the calculator. */
export function TrialOrderProductView(props: TrialOrderProductViewProps) {
  const { product, route, total, clientPrice, loaded, handlers } = props;
  // The bar is positioned absolutely and takes no space in the layout, so its height is measured
  // on layout and given to the page as bottom padding. It starts at 0; once a bar of, say, 120
  // reports itself, the page gets 120 and its last content can scroll clear of the bar.
  const [barHeight, setBarHeight] = useState(0);
  const department = loaded.department;
  // Gives the bar a zero amount in place of a missing one. The modal reads total directly and so
  // keeps the difference between zero and not known.
  const earning = total?.newEarning ?? gqlToDinero(0);
  // A copy, so that capitalising the name leaves the loaded department untouched. Only the bar
  // uses it; the product page and the modals get the department as loaded.
  const shownDepartment = department ? { ...department, displayName: capitalize(department.displayName) } : null;

  // The page and the bar open the same calculator through one handler, and loaded.lookupRunning
  // drives the loading state of both payment-method lists. The default-location modal is hidden,
  // not unmounted, while the departments list is open: with locationOpen true, opening the list
  // sets visible to false, and closing it brings the same instance back.
  return (
    <View style={styles.root} testID="trial-product-detail">
      <View style={styles.stepper}>
        <TrialOrderStepper
          currentStep={1}
          stepCount={3}
          stepsList={{}}
          description="Empieza a ganar ¡Pide una orden para ti, un amigo o conocido!"
        />
      </View>
      <ProductDetailView
        product={product}
        route={route}
        paddingBottom={barHeight}
        stateShipping={department}
        cityEta={loaded.city}
        estimatedTimeArrival={loaded.eta}
        paymentMethodsAvailable={loaded.methods}
        loadingPaymentMethodsAvailable={loaded.lookupRunning}
        isWish={false}
        showModalCarousel={handlers.carouselOpen}
        handleDownload={handlers.handleDownload}
        handleWishList={noPress}
        handleCarousel={handlers.toggleCarousel}
        handleModalCalculator={handlers.openCalculator}
        onGuaranteePressed={handlers.openWarranty}
        onVariantModalPressed={noPress}
        authenticated={props.authenticated}
        mainShippingVoucher={null}
        isAddiAvailable={false}
        onEngagement={noPress}
        parts={props.parts}
        isDefaultVoucherExp={false}
        isFreeShippingPlusExp={false}
      />
      <View style={styles.bar}>
        <Calculator
          product={product}
          clientPrice={clientPrice}
          stateShipping={shownDepartment}
          earning={earning}
          pioneer={props.pioneer}
          readOnly
          editableClientPrice={false}
          onLayout={(layout) => setBarHeight(layout.height)}
        >
          <ButtonsCalculator
            handleModalCalculator={handlers.openCalculator}
            available={product.availableQuantity > 0}
            customPrimaryActionText="Crear una orden"
            hideShareButton
          />
        </Calculator>
      </View>
      <TrialCalculatorModal
        visible={handlers.calculatorShown}
        howWePayVisible={handlers.howWePay}
        countryCode={props.countryCode}
        simulation={handlers.simulation}
        basePrice={total?.newBasePrice ?? null}
        departmentName={department?.displayName ?? ''}
        shippingCost={department?.shippingZone.cost ?? null}
        earning={total?.newEarning ?? null}
        clientPrice={clientPrice}
        methods={loaded.methods}
        loadingMethods={loaded.lookupRunning}
        continuing={handlers.continuing}
        onToggleDepartments={handlers.toggleDepartments}
        onContinue={handlers.onContinue}
        onHowWePay={handlers.openHowWePay}
        onClose={handlers.closeCalculator}
        onHowWePayBack={handlers.closeHowWePay}
        onHowWePayContinue={handlers.continueFromHowWePay}
      />
      {handlers.departmentsOpen ? (
        <ModalDepartments
          departments={props.departmentsList}
          onPress={handlers.pickDepartment}
          toggleModal={handlers.closeDepartments}
        />
      ) : null}
      {loaded.locationOpen && !loaded.unauthenticated ? (
        <DefaultLocationModal
          visible={!handlers.departmentsOpen}
          stateShipping={department}
          toggleDefaultLocation={handlers.closeLocation}
          toggleModalStates={handlers.toggleDepartments}
          onCancel={handlers.closeLocation}
          onSave={handlers.onSaveLocation}
        />
      ) : null}
      <NewCartModal
        visible={props.otherVendorWaiting}
        onCancel={handlers.dismissVendorModal}
        onDone={handlers.startNewCart}
      />
      <ModalErrorShippingRates visible={loaded.ratesError} close={handlers.closeRatesError} />
      <WarrantyModal visible={handlers.warrantyOpen} onClose={handlers.closeWarranty} guarantee={product.guarantee} />
    </View>
  );
}

/**
 * The root fills the screen and is the box the bar's zero left, right and bottom offsets refer to,
 * which pins the bar across the lower edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white_100 },
  stepper: { backgroundColor: colors.white_100, paddingHorizontal: 12, paddingVertical: 8 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
