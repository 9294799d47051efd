/*
 * Runs the payment step: it applies the seller's and the client's credits, records the method for
 * the rest and moves on to the summary. Applied credits live in the store's cart, while the
 * dialog, the typed text and the chosen method are local, with an effect copying the method to the
 * cart. Both kinds of credit go through creditsToApply, and an empty result ends in a toast
 * instead of a change.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useActions, useAppEffects, useAppState, useAuthenticated } from '@/state/store';
import {
  clientCreditsLabel,
  clientInputToDineroObject,
  creditsAvailableKind,
  creditsToApply,
  formatMoney,
  isPositiveMoney,
  moneyToNumber,
  NOTHING_LEFT_TO_PAY,
  sellerCreditsUsable,
  zeroMoney,
  type CheckoutMethod,
} from '@/model';
import { AddiFaq } from '@/screens/productV2/productDetail/components/AddiFaq';
import { checkoutBar } from '../components/CheckoutEarningsBar';
import { SelectPaymentMethodView } from './SelectPaymentMethodView';
import type { CartNavigation } from '@/navigation/types';
import { chosenVariantId } from '@/model/variantChoice';

// The bar of a step that shows the price without letting her type it.
const READ_ONLY_BAR = checkoutBar({ isEditableCalculator: false, readonlyCalculator: true });

/** Step 3: credits of the seller and of the client, and the method that pays the rest. */
export function SelectPaymentMethodScreen() {
  const state = useAppState();
  const actions = useActions();
  const { tracking, toast } = useAppEffects();
  const authenticated = useAuthenticated();
  const navigation = useNavigation<CartNavigation<'SelectPaymentMethod'>>();
  const { cart } = state;
  // Each mounting starts with no method chosen, whatever the cart already holds.
  const [method, setMethod] = useState<CheckoutMethod | null>(null);
  const [dialog, setDialog] = useState(false);
  const [faqOpen, setFaqOpen] = useState(false);
  const [typed, setTyped] = useState('');
  const profile = state.profileInfo as { id?: number; externalId?: string } | null;
  // Undefined when no client is chosen or the reference is not among the loaded clients; the
  // credits label is then given null.
  const client = state.cartClientRef !== null ? state.clients.all[String(state.cartClientRef)] : undefined;
  const noOrders = state.flags.all.maintenance_mode?.variant === 'no_orders';

  useFocusEffect(
    useCallback(() => {
      // Checked on focus and not just on mounting, so returning here after the client was cleared
      // also leads back to the client step.
      if (state.cartClientRef === null) navigation.navigate('Client');
    }, [navigation, state.cartClientRef]),
  );

  const anyCredits = cart.applyClientCredits || cart.applySellerCredits;
  // Used only for the 'Addi Selected' event; either kind of credit is enough to switch to the
  // total that takes credits into account.
  const amountToPay = moneyToNumber(anyCredits ? cart.totalWithOutCredits : cart.total.newClientPrice);

  // The effect also runs when the cart changes, and this ref stops the same method from being
  // stored and tracked again. Only the last one is remembered, so OP, COD, OP reports three times.
  const lastReported = useRef<CheckoutMethod | null>(null);
  useEffect(() => {
    if (method === null || method === lastReported.current) return;
    lastReported.current = method;
    actions.cart.setPaymentMethod({ paymentMethod: method });
    // The chosen variant names the product in the event, then the first unit in the cart, then an
    // empty string.
    const variant = chosenVariantId(state.productVariantSelected);
    tracking.trackEvent({
      event: 'Payment Method Selected',
      productId: variant !== null ? String(variant) : cart.items[0] ? String(cart.items[0].productId) : '',
      productsId: cart.items.map((i) => String(i.productId)),
      type: method,
      logisticProvider: cart.logisticProvider,
      authenticated,
    });
  }, [actions, authenticated, cart.items, cart.logisticProvider, method, state.productVariantSelected, tracking]);

  // Fills the field with the amount already applied. Zero becomes blank, so she need not erase
  // "$0" before typing.
  const resetTyped = () => {
    const text = formatMoney(cart.amountSellerCredits);
    setTyped(text === '$0' ? '' : text);
  };
  // Resetting both on opening and on closing drops text that was typed but not applied.
  const toggleDialog = () => {
    resetTyped();
    setDialog((open) => !open);
  };
  // Called only once credits have been applied, so a refused attempt is not counted.
  const trackUseCredit = (type: 'seller' | 'client') =>
    tracking.trackEvent({
      event: 'Use Credit',
      type,
      creditsAvailable: creditsAvailableKind(cart.clientAvailableCredits, cart.sellerAvailableCredits),
      sellerId: profile?.id ?? 0,
      sellerUid: profile?.externalId ?? '0',
    });

  // A blank field or a lone "$" is a normal moment while typing and is read as zero.
  const typedAmount = clientInputToDineroObject(typed === '' || typed === '$' ? '$0' : typed);
  const applySeller = () => {
    // Closing resets the typed text, but typedAmount was worked out in this render and still holds
    // what she entered.
    toggleDialog();
    const applied = creditsToApply(typedAmount, cart.totalWithOutCredits);
    if (!applied) {
      toast.showWithGravity(NOTHING_LEFT_TO_PAY, toast.LONG, toast.CENTER);
      return;
    }
    // Stores the amount creditsToApply returned, which is not necessarily the one typed.
    actions.cart.setApplySellerCredits({ apply: true, amountSellerCredits: applied });
    trackUseCredit('seller');
  };
  const applyClient = () => {
    // There is no dialog for the client: the whole available credit is put forward.
    const applied = creditsToApply(cart.clientAvailableCredits, cart.totalWithOutCredits);
    if (!applied) {
      toast.showWithGravity(NOTHING_LEFT_TO_PAY, toast.LONG, toast.CENTER);
      return;
    }
    actions.cart.setApplyClientCredits({ apply: true, amountClientCredits: applied });
    trackUseCredit('client');
  };

  const seller = isPositiveMoney(cart.sellerAvailableCredits);
  const clientHas = isPositiveMoney(cart.clientAvailableCredits);
  // Each credit shows the applied amount once in use and the available one before that: with 30000
  // available and 10000 applied, the seller's amount is 10000.
  return (
    <SelectPaymentMethodView
      bar={READ_ONLY_BAR}
      countryCode={state.countryCode}
      method={method}
      setMethod={setMethod}
      paymentMethodsAvailable={cart.paymentMethodsAvailable}
      isAddiAvailable={cart.isAddiAvailable}
      noOrders={noOrders}
      sellerCredits={{
        shown: seller,
        amount: cart.applySellerCredits ? cart.amountSellerCredits : cart.sellerAvailableCredits,
        applied: cart.applySellerCredits,
        available: cart.sellerAvailableCredits,
      }}
      clientCredits={{
        shown: clientHas,
        amount: cart.applyClientCredits ? cart.amountClientCredits : cart.clientAvailableCredits,
        applied: cart.applyClientCredits,
        caption: clientCreditsLabel(client ?? null),
      }}
      dialog={dialog}
      typed={typed}
      setTyped={setTyped}
      sellerCreditsEnabled={sellerCreditsUsable(typedAmount, cart.sellerAvailableCredits, cart.total.newClientPrice)}
      faq={<AddiFaq visible={faqOpen} onClose={() => setFaqOpen(false)} />}
      setFaqOpen={setFaqOpen}
      toggleDialog={toggleDialog}
      onCloseDialog={() => {
        // Sets false instead of toggling, so a repeated close cannot open the dialog again.
        resetTyped();
        setDialog(false);
      }}
      applySeller={applySeller}
      applyClient={applyClient}
      onRemoveSeller={() => {
        // Cleared directly, because resetTyped would bring back the amount this render still
        // holds.
        setTyped('');
        actions.cart.setApplySellerCredits({ apply: false, amountSellerCredits: zeroMoney() });
      }}
      onRemoveClient={() => actions.cart.setApplyClientCredits({ apply: false, amountClientCredits: zeroMoney() })}
      onNext={() => {
        if (method === 'BL') tracking.trackEvent({ event: 'Addi Selected', clientPrice: amountToPay });
        navigation.navigate('Summary', { paymentMehtod: method, showClientInfoForm: false });
      }}
    />
  );
}
