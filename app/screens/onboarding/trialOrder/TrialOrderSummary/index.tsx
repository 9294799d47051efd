/*
 * Turns the cart, the client and the product held in the store into ready text for the view, and
 * carries out the press that ends the funnel. The step check comes first: when the step is
 * leaving, no event is sent and nothing is drawn. The chosen method lives in local state and an
 * effect copies it to the cart, while the client and its city are read again on each focus. A
 * press goes through the city check, then the simulated exit or the order call, whose answer
 * decides between staying, the warning and the celebration.
 */
import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { toast } from '@/core/effects/toast';
import { capitalize, formatMoney, imgThumb, modelSettings, type CityModel, type ClientModel } from '@/model';
import { getClientDestinationAddress, type QuoteClient } from '@/model/addresses';
import { ORDER_NOT_SENT, orderOutcomeText, type CheckoutMethod } from '@/model/checkout';
import { simulatedTrialClient, trialPaymentPreselection } from '@/model/trialOrder';
import { NO_COD_CITY_TEXT } from '@/model/colombianAddress';
import type { ScreeningNavigation } from '@/navigation/types';
import { warningReset } from '@/navigation/targets';
import { useActions, useAppEffects, useAppState, useAuthenticated } from '@/state/store';
import { useTrialStepData } from '../components/useTrialStepData';
import { TrialOrderSummaryView } from './TrialOrderSummaryView';
import { chosenVariantId } from '@/model/variantChoice';

export const UNCONFIRMED_TRIAL_ORDER =
  'No pudimos confirmar tu orden. Revisa tus órdenes antes de intentarlo de nuevo.';

/** Step 3 of the first order: places the real order, or ends the simulated one. */
export function TrialOrderSummary() {
  const state = useAppState();
  const actions = useActions();
  const { tracking, navigation: rootNavigation } = useAppEffects();
  const authenticated = useAuthenticated();
  const navigation = useNavigation<ScreeningNavigation<'TrialOrderSummary'>>();
  // Settled on the first render and constant while mounted, so the effects below can test it
  // without listing it as a dependency.
  const leaving = useTrialStepData('TrialOrderSummary');
  const [method, setMethod] = useState<CheckoutMethod | null>(null);
  const [client, setClient] = useState<ClientModel | null>(null);
  // Serves only the cash on delivery check of the press; null means there is no city to check.
  const [clientCity, setClientCity] = useState<CityModel | null>(null);
  const [placing, setPlacing] = useState(false);
  // Renewed on each render, so the effects with fixed dependencies and the press handler read the
  // newest state without running again for each change in the store.
  const stateRef = useRef(state);
  stateRef.current = state;

  const { cart } = state;
  const simulation = state.screening.isSimulateOrder;
  const firstUnit = cart.items[0];
  const productIds = cart.items.map((unit) => String(unit.productId));
  const variantId = chosenVariantId(state.productVariantSelected);
  // The chosen variant wins over the product: variant 12 of product 7 gives '12', no variant gives
  // '7', and an empty cart gives ''. productIds still lists the product ids.
  const productId = variantId !== null ? String(variantId) : firstUnit ? String(firstUnit.productId) : '';

  useEffect(() => {
    if (leaving) return;
    const s = stateRef.current;
    tracking.trackEvent({
      event: 'Trial Order Cart Summary Viewed',
      productId,
      productsId: productIds,
      firstComboProductId: s.combos.complementaryProductsInCart.mainProductIds[0] ?? null,
    });
    setMethod(trialPaymentPreselection(s.countryCode, s.cart.paymentMethodsAvailable));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once, when the summary mounts.
  }, []);

  // A preselected method passes here as well as a pressed one, so both reach the cart and send the
  // event. The first run finds null and stops, and choosing the same method again changes nothing.
  useEffect(() => {
    if (!method || leaving) return;
    actions.cart.setPaymentMethod({ paymentMethod: method });
    tracking.trackEvent({
      event: 'Payment Method Selected',
      productId,
      productsId: productIds,
      type: method,
      logisticProvider: stateRef.current.cart.logisticProvider,
      authenticated,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Each change of the chosen method.
  }, [method]);

  // The empty dependency list keeps the callback stable, so it runs on focus and not on each
  // render; a client changed on an earlier step is picked up on return.
  useFocusEffect(
    useCallback(() => {
      const s = stateRef.current;
      if (s.screening.isSimulateOrder) {
        setClient(simulatedTrialClient(s.screening.orderInformation, s.departments));
        // No city is kept for a simulation, so its press is never stopped by the cash on delivery
        // check.
        setClientCity(null);
        return;
      }
      const held = s.cartClientRef === null ? undefined : s.clients.all[String(s.cartClientRef)];
      setClient(held ?? null);
      // The store's department list is preferred, with the cities carried by the client as the
      // fallback.
      const cities = held?.department
        ? (s.departments[String(held.department.id)]?.cities ?? held.department.cities)
        : [];
      // The match is on the exact display name. A city that is not found becomes null and is not
      // checked.
      setClientCity(cities.find((c) => c.displayName === held?.city) ?? null);
    }, []),
  );

  const busy = useRef(false);
  const onPlace = async () => {
    // A ref changes at once, whereas placing changes with the next render; a second press in
    // between would otherwise place a second order.
    if (busy.current) return;
    const s = stateRef.current;
    // Sent ahead of the checks below, so a press stopped for its city is counted too. A profile
    // without an id gives sellerId 0.
    tracking.trackEvent({
      event: 'Trial Order Placed',
      sellerId: (s.profileInfo as { id?: number } | null)?.id ?? 0,
      authenticated,
      clientPrice: formatMoney(s.cart.total.newClientPrice),
      productId: s.selectedProduct?.id,
      productName: s.selectedProduct?.name,
      paymentMethod: method,
      orderType: s.screening.isSimulateOrder ? 'simulation' : 'real',
    });
    busy.current = true;
    setPlacing(true);
    try {
      if (clientCity && !clientCity.codAvailable) {
        toast.showWithGravity(NO_COD_CITY_TEXT, toast.LONG, toast.TOP);
        return;
      }
      if (s.screening.isSimulateOrder) {
        // Celebration becomes the only route of this navigator, so Back cannot return to the
        // summary.
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Celebration' }] }));
        void actions.screening.resetUserInfo();
        return;
      }
      let reason: string | undefined;
      try {
        reason = await actions.cart.createOrderFromCart({
          comments: '',
          payBy: s.cart.paymentMethods,
          isTrialOrder: true,
        });
      } catch {
        // Nothing says whether the order exists: she is told to look at her orders before trying again.
        toast.showWithGravity(UNCONFIRMED_TRIAL_ORDER, toast.LONG, toast.TOP);
        return;
      }
      if (reason === ORDER_NOT_SENT) {
        // Nothing reached the back end: she stays here with her cart to send it once back online.
        toast.showWithGravity(orderOutcomeText(reason), toast.LONG, toast.TOP);
        return;
      }
      // Any other text is an outcome to show on the warning screen; here the cart is emptied,
      // unlike in the two branches above that stay on the summary.
      if (typeof reason === 'string') {
        rootNavigation.dispatch(warningReset(orderOutcomeText(reason)));
        actions.cart.resetCart();
        return;
      }
      // Reached only when the call resolved without a text, which counts as success.
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Celebration' }] }));
    } finally {
      // Runs after each return above as well, so a stopped or failed press leaves the button ready
      // for another try.
      busy.current = false;
      setPlacing(false);
    }
  };

  const product = firstUnit ? state.products[String(firstUnit.productId)] : undefined;
  const url = product?.image?.url;
  // Null for a missing picture and for the placeholder, so the view draws no image in either case.
  const picture = url && url !== modelSettings().placeholderImageUrl ? imgThumb(url) : null;
  const department = client?.department?.displayName;
  const address = client
    ? `${getClientDestinationAddress({ client: client as QuoteClient, countryCode: state.countryCode })}${
        client.colony ? ` ${capitalize(client.colony)}` : ''
      }, ${department ? capitalize(department) : ''}`
    : '';
  const noOrders = state.flags.all.maintenance_mode?.variant === 'no_orders';
  // Placed after all the hooks, because React needs the same hooks to run on each render.
  if (leaving) return null;

  return (
    <TrialOrderSummaryView
      countryCode={state.countryCode}
      paymentMethod={method}
      paymentMethodsAvailable={cart.paymentMethodsAvailable}
      setPaymentMethod={setMethod}
      client={
        client
          ? { name: `${client.firstName ?? ''} ${client.lastName ?? ''}`, cellphone: client.cellphone ?? '', address }
          : null
      }
      product={product ? { name: product.name ?? '', picture, price: formatMoney(product.newBasePrice) } : null}
      shippingCost={formatMoney(firstUnit?.newShippingCost ?? null)}
      earning={formatMoney(cart.total.newEarning)}
      total={formatMoney(cart.total.newClientPrice)}
      simulation={simulation}
      placing={placing}
      disabled={!method || noOrders}
      onPlace={() => void onPlace()}
    />
  );
}
