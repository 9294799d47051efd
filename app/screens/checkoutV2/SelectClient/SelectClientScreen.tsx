/*
 * Connects the client step to the store. Selecting a client writes her id and both credit balances
 * to the cart; continuing asks for the carrier's quotation, and only an answer with a carrier
 * opens the payment step. Otherwise she stays here, with either the address prompt or the failure
 * modal. Refs sit beside the state wherever a handler must see a value at once, without waiting
 * for the next render.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useActions, useAppEffects, useAppState, useAuthenticated } from '@/state/store';
import {
  getClientDestinationAddress,
  getClientDestinationAddressZubut,
  getVendorAddress,
  getVendorAddressZubut,
  type QuoteClient,
  type QuoteVendor,
} from '@/model/addresses';
import { ModalEstates } from '@/model/checkout';
import { gqlToDinero, zeroMoney, type ClientModel } from '@/model';
import { CartClientList } from '../components/CartClientList';
import { checkoutBar } from '../components/CheckoutEarningsBar';
import { SelectClientView } from './SelectClientView';
import type { CartNavigation } from '@/navigation/types';

/** Step 2: the order's client, her credits, and the carrier's quotation before the payment step. */
export function SelectClientScreen() {
  const state = useAppState();
  const actions = useActions();
  const { tracking, toast } = useAppEffects();
  const authenticated = useAuthenticated();
  const navigation = useNavigation<CartNavigation<'Client'>>();
  const [asking, setAsking] = useState(false);
  const [failed, setFailed] = useState(false);
  // The client whose address has to be completed before quoting; the list receives it and can
  // clear it.
  const [addressPrompt, setAddressPrompt] = useState<ClientModel | null>(null);
  // Twin of `asking` for the handlers: a second tap before the next render would still read the
  // old state, but sees the ref already set.
  const askingRef = useRef(false);
  // The credit may be absent or null; both count as 0 when a client is selected.
  const profile = state.profileInfo as { id?: number; newPersonalCredit?: number | null } | null;
  const clientRef = state.cartClientRef;

  useFocusEffect(
    useCallback(() => {
      // Without a session no profile is expected, so neither warning applies.
      if (!authenticated) return;
      if (!profile) {
        toast.showWithGravity(
          'Ups, ha ocurrido un problema obteniendo la información de tu perfil',
          toast.LONG,
          toast.TOP,
        );
      } else if (state.departmentsList.length === 0) {
        // Reached only when the profile is present, so she sees one message at a time.
        toast.showWithGravity(
          'Ups, ha ocurrido un problema obteniendo la información de los Departamentos de destino',
          toast.LONG,
          toast.TOP,
        );
      }
    }, [authenticated, profile, state.departmentsList.length, toast, clientRef]), // eslint-disable-line react-hooks/exhaustive-deps -- Also run again whenever the order's client changes.
  );

  // Read at call time, so the memoised rows keep one handler for the life of the step.
  const latest = useRef({ state, profile });
  // Rewritten on every render. `onSelectClient` can then depend on `actions` and `tracking` alone
  // and still read the last rendered state.
  latest.current = { state, profile };
  const onSelectClient = useCallback(
    (client: ClientModel) => {
      // The client cannot change during a quotation: the answer would belong to the previous one.
      if (askingRef.current) return;
      const { state: now, profile: seller } = latest.current;
      actions.cart.changeCartClientRef(client.id);
      tracking.trackEvent({
        event: 'Cart Client Selected',
        sellerId: seller?.id ?? 0,
        clientId: client.id,
        clientIsSuggested: now.clients.selfClientResult.ref === client.id,
        productId: now.cart.items.map((i) => i.productId),
        homeOrder: false,
      });
      // Both balances are replaced on each selection, and the two calls that follow clear what was
      // applied, so an amount taken from one client's credits does not carry over to the next.
      actions.cart.setCreditsCart({
        sellerCredits: gqlToDinero(seller?.newPersonalCredit ?? 0),
        clientCredits: gqlToDinero(client.credit ?? 0),
      });
      actions.cart.setApplySellerCredits({ apply: false, amountSellerCredits: zeroMoney() });
      actions.cart.setApplyClientCredits({ apply: false, amountClientCredits: zeroMoney() });
    },
    [actions, tracking],
  );

  // Undefined when no client is chosen or her id is not among the loaded ones; `next` then does
  // nothing.
  const client = clientRef !== null ? state.clients.all[String(clientRef)] : undefined;
  const next = async () => {
    if (!client || askingRef.current) return;
    // An address never updated, or without its department, cannot be quoted.
    if (!client.updatedAddress || !client.department) {
      // No quotation is asked on this path, so the busy flags stay untouched.
      setAddressPrompt(client);
      return;
    }
    // Set before the request starts and released in `finally`, so a rejected request also frees
    // the step.
    askingRef.current = true;
    setAsking(true);
    const vendor = state.cartVendor as QuoteVendor | null;
    const countryCode = state.countryCode;
    const answer = await actions.cart
      .validatePaymentMethodsToShippingState({
        zipCodeVendor: getVendorAddress({ vendor, countryCode }),
        zipCodeShipping: getClientDestinationAddress({ client: client as QuoteClient, countryCode }),
        destinationAddress: getClientDestinationAddressZubut({ client: client as QuoteClient, countryCode }),
        originAddress: getVendorAddressZubut({ vendor, countryCode }),
      })
      .finally(() => {
        askingRef.current = false;
        setAsking(false);
      });
    if (answer.carrier !== null) {
      // Stored before navigating, so the payment step opens with the methods this carrier allows.
      actions.cart.setPaymentMethodsAvailable({
        paymentMethodsAvailable: answer.paymentMethods,
        logisticProvider: answer.carrier,
      });
      navigation.navigate('SelectPaymentMethod');
    } else {
      setFailed(true);
    }
  };

  // One page at a time: a call while one is in flight would append the same page twice.
  const loadingMore = useRef(false);
  // Asks for more only while results are listed. A failed page is ignored and the flag released,
  // so reaching the end of the list again retries it.
  const loadMore = () => {
    if (loadingMore.current || state.clients.result.state !== 'results') return;
    loadingMore.current = true;
    void actions.clients
      .loadMore()
      .catch(() => undefined)
      .finally(() => {
        loadingMore.current = false;
      });
  };

  const modal = state.clients.showClientModal;
  const bar = useMemo(
    () => checkoutBar({ authenticated, isEditableCalculator: false, readonlyCalculator: true }),
    [authenticated],
  );
  // Steady, so the banner's timer runs once per showing.
  const onClientToastEnd = useCallback(() => actions.clients.setShowClientModal(ModalEstates.Initial), [actions]);
  // With a client chosen but no departments loaded, the button reads "Continuar" and stays
  // disabled: `chosen` sets the text and `canContinue` the press.
  return (
    <SelectClientView
      authenticated={authenticated}
      chosen={clientRef !== null}
      canContinue={clientRef !== null && Boolean(profile) && state.departmentsList.length > 0}
      asking={asking}
      failed={failed}
      clientList={
        <CartClientList
          loading={asking}
          onSelectClient={onSelectClient}
          addressPrompt={addressPrompt}
          setAddressPrompt={setAddressPrompt}
          onEndReached={loadMore}
        />
      }
      clientToast={
        modal === ModalEstates.Initial
          ? null
          : modal === ModalEstates.Created
            ? 'El cliente ha sido creado con éxito'
            : 'El cliente ha sido actualizado con éxito'
      }
      onClientToastEnd={onClientToastEnd}
      bar={bar}
      onAddClient={() => navigation.navigate('AddClient')}
      onNext={() => void next()}
      onCloseFailed={() => setFailed(false)}
    />
  );
}
