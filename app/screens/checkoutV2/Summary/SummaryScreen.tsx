/*
 * Connects the summary step to the store and places the order. On opening it records the view once
 * and, for a quick order, puts the earlier steps beneath this one. Placing has three endings: no
 * outcome means success, a returned outcome becomes a message or the warning page, and a thrown
 * error leaves the order unconfirmed with the cart kept. Success is copied into local state before
 * the cart is emptied, because the page and its sheet go on showing the order.
 */
import { CommonActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { startTrace, stopTrace } from '@/core/logging';
import { useActions, useAppEffects, useAppState } from '@/state/store';
import {
  capitalize,
  COD_CITY_UNAVAILABLE,
  feedbackMessage,
  orderCanBeSent,
  OTHER_OUTCOME,
  UNCONFIRMED_ORDER,
  WARNING_REASON,
  type ClientModel,
} from '@/model';
import { getClientDestinationAddress, type QuoteClient } from '@/model/addresses';
import type { ItemPaymentMethod } from '../components/PaymentMethodItem';
import { checkoutBar } from '../components/CheckoutEarningsBar';
import { ModalSucess } from '../components/ModalSucess';
import { SummaryView } from './SummaryView';
import type { CartNavigation, CartRoute } from '@/navigation/types';
import { warningReset } from '@/navigation/targets';
import { chosenVariantId } from '@/model/variantChoice';

export const CREATE_ORDER_TRACE = 'test_create_order';

// The bar of a step that shows the price without letting her type it.
const READ_ONLY_BAR = checkoutBar({ isEditableCalculator: false, readonlyCalculator: true });

/**
 * Defined outside the component so that the view receives the same function on every render.
 */
const renderSuccess = (method: string | null) => <ModalSucess visible paymentMethod={method} />;

/** Whether cash on delivery reaches the client's city; unknown cities are not refused. */
function codReachesCity(client: ClientModel | undefined): boolean {
  // Only an explicit `false` refuses. A client without a department, a city missing from its list,
  // or a city without the flag all give true. The city is matched by its exact display name.
  const city = client?.department?.cities.find((c) => c.displayName === client.city);
  return city ? city.codAvailable !== false : true;
}

/** Step 4: the order's client, method and comments, and the placement of the order. */
export function SummaryScreen() {
  const state = useAppState();
  const actions = useActions();
  const { tracking, toast, navigation: rootNavigation } = useAppEffects();
  const navigation = useNavigation<CartNavigation<'Summary'>>();
  const route = useRoute<CartRoute<'Summary'>>();
  const [busy, setBusy] = useState(false);
  // Blocks a second order at once; `busy` only changes on the next render and drives the button's
  // loading look.
  const busyRef = useRef(false);
  const [comments, setComments] = useState('');
  // Null until the order is placed. A null `method` inside it is a different case: placed, with no
  // method recorded.
  const [success, setSuccess] = useState<{ method: string | null; client?: ClientModel } | null>(null);
  const { cart } = state;
  const cartClient = state.cartClientRef !== null ? state.clients.all[String(state.cartClientRef)] : undefined;
  // The emptied cart forgets its client; the page under the success sheet still shows who got the order.
  const client = success?.client ?? cartClient;
  const noOrders = state.flags.all.maintenance_mode?.variant === 'no_orders';
  // The route's value wins over the cart's, but only for what is drawn: `canSend`, the city check
  // and the choice of path read `cart.paymentSelected`.
  const method = route.params?.paymentMehtod ?? (cart.paymentSelected as keyof typeof ItemPaymentMethod | null);

  const rebuilt = useRef(false);
  useEffect(() => {
    // The effect depends on the cart and the products, so it runs again when they change; this
    // guard keeps the reset and the tracking event to one per mounted screen.
    if (rebuilt.current) return;
    rebuilt.current = true;
    if (route.params?.orderType === 'quick') {
      // A quick order opens here: the steps before it are put beneath, so going back walks them.
      const { routes } = navigation.getState();
      // With only Summary in the stack, both lists have length 1 and the reset gives Earnings,
      // Client, Summary, with index 2 on Summary. If Earnings or Client is already there, the
      // lengths differ and the stack is left alone.
      const present = routes.filter((r) => r.name !== 'Earnings' && r.name !== 'Client');
      // The present routes keep their keys: a new key would draw this screen again, which would rebuild again.
      if (routes.length === present.length) {
        navigation.dispatch(
          CommonActions.reset({
            index: 2,
            routes: [
              { name: 'Earnings', params: { stepNumber: 1, redirectTo: null } },
              { name: 'Client', params: { stepNumber: 2 } },
              ...present.map(({ key, name, params }) => ({ key, name, params })),
            ],
          }),
        );
      }
    }
    // The event's product is the chosen variant, else the first item of the cart, else an empty
    // text.
    const variant = chosenVariantId(state.productVariantSelected);
    tracking.trackEvent({
      event: 'Cart Summary Viewed',
      productId: variant !== null ? String(variant) : cart.items[0] ? String(cart.items[0].productId) : '',
      productsId: cart.items.map((i) => String(i.productId)),
      firstComboProductId: state.combos.complementaryProductsInCart.mainProductIds[0] ?? null,
    });
  }, [cart.items, navigation, route.params?.orderType, state.combos, state.productVariantSelected, tracking]);

  useFocusEffect(
    useCallback(() => {
      // Sends her back to choose a client. `success` is the exception: emptying the cart also
      // clears the client, and that must not pull her away from the success sheet.
      if (state.cartClientRef === null && !success) navigation.navigate('Client');
    }, [navigation, state.cartClientRef, success]),
  );

  // One product with variants is enough to hide the comments for the whole order and send them
  // empty. A product not found in the store counts as having none.
  const anyVariants = cart.items.some(
    (i) =>
      ((state.products[String(i.productId)] as { productVariants?: unknown[] } | undefined)?.productVariants ?? [])
        .length > 0,
  );
  const canSend = orderCanBeSent({
    paymentSelected: cart.paymentSelected,
    paymentMethodsAvailable: cart.paymentMethodsAvailable,
    totalWithOutCredits: cart.totalWithOutCredits,
    noOrders,
  });

  const createOrder = async () => {
    if (busyRef.current) return;
    // Checked before the busy flags are set, so this return has nothing to release.
    if (cart.paymentSelected === 'COD' && !codReachesCity(client)) {
      toast.showWithGravity(COD_CITY_UNAVAILABLE, toast.LONG, toast.TOP);
      return;
    }
    busyRef.current = true;
    setBusy(true);
    void startTrace({ name: CREATE_ORDER_TRACE, component: 'Summary_createOrderFromCart' });
    // Kept from before the request, since the success sheet needs it after the cart is emptied.
    const placedWith = cart.paymentSelected;
    let outcome: string | undefined;
    try {
      outcome = await actions.cart.createOrderFromCart({
        comments: anyVariants ? '' : comments,
        payBy: cart.paymentMethods,
        isTrialOrder: false,
      });
    } catch {
      // Nothing says whether the order exists: keep everything and send her to her orders first.
      toast.showWithGravity(UNCONFIRMED_ORDER, toast.LONG, toast.TOP);
      // `finally` still runs after this return, so she can press the button again.
      return;
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
    if (outcome === undefined) {
      // Must come with the reset and not after a later wait: the focus effect sees an empty client
      // reference as soon as the cart is reset.
      setSuccess({ method: placedWith, client });
      actions.cart.resetCart();
      void stopTrace(CREATE_ORDER_TRACE);
      return;
    }
    // An outcome with its own message is shown as a toast and she stays on this step; the rest
    // leave for the warning page.
    const message = feedbackMessage(outcome);
    if (message === OTHER_OUTCOME) {
      // The warning asks her to try again, so the cart is kept for that.
      rootNavigation.dispatch(warningReset(WARNING_REASON));
      return;
    }
    toast.showWithGravity(message, toast.SHORT, toast.TOP);
  };

  const department = client?.department?.displayName;
  const address = client
    ? `${getClientDestinationAddress({ client: client as QuoteClient, countryCode: state.countryCode })}${
        client.colony ? ` ${capitalize(client.colony)}` : ''
      }, ${department ? capitalize(department) : ''}`
    : '';
  return (
    <SummaryView
      bar={READ_ONLY_BAR}
      clientName={`${client?.firstName ?? ''} ${client?.lastName ?? ''}`}
      cellphone={client?.cellphone ?? ''}
      address={address}
      method={method}
      anyVariants={anyVariants}
      comments={comments}
      setComments={setComments}
      bl={cart.paymentSelected === 'BL'}
      busy={busy}
      canSend={canSend}
      successMethod={success ? success.method : undefined}
      renderSuccess={renderSuccess}
      onNext={() => {
        // This method places no order here: the comments travel to the next form, and neither the
        // city check nor the busy flags take part.
        if (cart.paymentSelected === 'BL')
          navigation.navigate('AddiInformationClient', { comments: anyVariants ? '' : comments });
        else void createOrder();
      }}
      onChangeClient={() => navigation.navigate('Client')}
      onChangeMethod={() => navigation.navigate('SelectPaymentMethod')}
    />
  );
}
