/*
 * Draws a window over the inbox that shows one product for one client and lets the seller order or
 * share it. Two effects load the product and the client from the ids in the notification state,
 * and the page appears once both are here and a Container was passed. The order's own steps live
 * in suggestedProduct.ts and reach the store through the deps object built here. When those steps
 * need an answer about the cart, they wait on a promise that the two confirm buttons settle.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { ModalWithClose } from '@/components/common/modals/ModalWithClose';
import { typography } from '@/components/common/typography/typography';
import { useActions, useAppEffects, useAppState } from '@/state/store';
import {
  loadSuggestedClient,
  prepareQuickOrder,
  sharedProductInput,
  type SuggestedProductDeps,
} from './suggestedProduct';
import type { NotificationsTabNavigation } from '@/navigation/types';

/** What the product page container takes here. */
export interface SuggestedProductContainerProps {
  product: object;
  cartProps: { client: object; onCreatingOrder: () => Promise<boolean>; onNavigatingToCart: () => Promise<void> };
  shareProps: { client: object; onSharingProduct: () => Promise<void>; disabledTargets: string[] };
  calculatorProps: { hideShareButton: boolean; hideOrderButton: boolean; shareButtonStyle: object };
}

interface Props {
  /** The product page container; until it is built the window shows only its close cross. */
  Container?: ComponentType<SuggestedProductContainerProps>;
}

/** Opens over the inbox for a suggested product: the product page for one product and one client. */
export function SuggestedProductModal({ Container }: Props) {
  const navigation = useNavigation<NotificationsTabNavigation>();
  const state = useAppState();
  const actions = useActions();
  const { tracking } = useAppEffects();
  // viewMode picks the calculator's button: 'shared' leaves the share button, 'order' leaves the
  // order button, and any other value hides both.
  const { productModalDisplayed, productId, clientId, viewMode } = state.notifications.suggestedProductNotification;
  const [product, setProduct] = useState<object | null>(null);
  const [client, setClient] = useState<{ id: number | string } | null>(null);
  // Holds the resolve function of the cart question being waited on; while it is not null the
  // question is drawn.
  const [asking, setAsking] = useState<((goOn: boolean) => void) | null>(null);
  const stateRef = useRef(state);
  // Refreshed on each render, so the long-lived functions in deps and the fetch callback read the
  // latest rendered state instead of the one they were created with.
  stateRef.current = state;

  // Memoised because the client effect depends on deps: a new object on each render would load the
  // client again each time.
  const deps = useMemo<SuggestedProductDeps>(() => {
    return {
      clientsHeld: () => stateRef.current.clients.all,
      searchClientsByIds: (p) => actions.clients.searchClientsByIds(p),
      changeCartDepartment: (p) => actions.cart.changeCartDepartment(p),
      cartItemCount: () => stateRef.current.cart.items.length,
      // The resolver is wrapped in an arrow because a state setter calls a function it is given as
      // an updater; passed bare, resolve would run at once and the question would never show.
      confirmEmptyCart: () => new Promise<boolean>((resolve) => setAsking(() => resolve)),
      resetCart: () => actions.cart.resetCart(),
      countryCode: () => stateRef.current.countryCode,
      sellerExternalId: () =>
        String((stateRef.current.profileInfo as { externalId?: string } | null)?.externalId ?? ''),
      validatePaymentMethodsToShippingState: (p) => actions.cart.validatePaymentMethodsToShippingState(p),
      setPaymentMethodsAvailable: (p) => actions.cart.setPaymentMethodsAvailable(p),
      track: (e) => tracking.trackEvent(e),
    };
  }, [actions, tracking]);

  useEffect(() => {
    if (productId === undefined) return;
    let live = true;
    // The product is read from selectedProduct in the state, not from the promise's value. A
    // failed fetch is swallowed and leaves product as it was.
    actions.cart
      .fetchProductById({ id: productId, screen: 'ProductDetail' })
      .then(() => live && setProduct(stateRef.current.selectedProduct))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [actions, productId]);

  useEffect(() => {
    if (clientId === undefined) return;
    let live = true;
    // A null result leaves client untouched, so a first load that finds nobody keeps the page
    // undrawn.
    void loadSuggestedClient(deps, clientId).then((found) => live && found && setClient(found));
    return () => {
      live = false;
    };
  }, [deps, clientId]);

  const close = () => actions.notifications.displaySuggestedProductModal({ productModalDisplayed: false });
  // Settles the waiting prepareQuickOrder, then hides the question. With false it returns before
  // resetCart, so the cart stays as it was.
  const answer = (goOn: boolean) => {
    asking?.(goOn);
    setAsking(null);
  };

  // The ids are compared with undefined, so an id of 0 still counts as present. The check also
  // narrows the types used in the callbacks below.
  const ready = Container && product && client && productId !== undefined && clientId !== undefined;
  return (
    <ModalWithClose visible={productModalDisplayed} onDismiss={close} testId="suggested-product-modal">
      {ready ? (
        <Container
          product={product}
          cartProps={{
            client,
            onCreatingOrder: () =>
              prepareQuickOrder(deps, { product: product as Record<string, unknown>, client, productId }),
            onNavigatingToCart: async () => {
              // The cart is given its client before the window closes and the summary opens.
              actions.cart.changeCartClientRef(clientId);
              close();
              navigation.navigate('CartStack', { screen: 'Summary', params: { stepNumber: 3, orderType: 'quick' } });
            },
          }}
          shareProps={{
            client,
            onSharingProduct: () => actions.notifications.createNotification(sharedProductInput(productId, clientId)),
            disabledTargets: ['facebook', 'instagram', 'download', 'share'],
          }}
          calculatorProps={{
            hideShareButton: viewMode !== 'shared',
            hideOrderButton: viewMode !== 'order',
            shareButtonStyle: { backgroundColor: '#5B2AD0', color: '#FFFFFF' },
          }}
        />
      ) : null}
      {asking ? (
        <View style={styles.confirm} testID="suggested-product-confirm">
          <Text style={styles.confirmTitle}>¿Vaciar tu carrito?</Text>
          <Text style={styles.confirmText}>
            Tu carrito tiene otros productos. Para armar esta orden rápida lo vaciaremos.
          </Text>
          <Button onPress={() => answer(true)}>Vaciar y continuar</Button>
          <Button type="outline" onPress={() => answer(false)}>
            Cancelar
          </Button>
        </View>
      ) : null}
    </ModalWithClose>
  );
}

const styles = StyleSheet.create({
  confirm: { padding: 20, gap: 12 },
  confirmTitle: { fontFamily: typography.primary_bold, fontSize: 18, textAlign: 'center' },
  confirmText: { fontFamily: typography.primary_regular, fontSize: 14, textAlign: 'center' },
});
