import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { QuendaLogoIcon } from '@/components/common/icons/namedIcons';
import { BorderedSection } from '@/components/common/layout/BorderedSection';
import { StepButton } from '@/components/common/progress/StepButton';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { useActions, useAppEffects, useAppState, useAuthenticated } from '@/state/store';
import {
  clientCreditsLabel,
  clientInputToDineroObject,
  creditsAvailableKind,
  creditsToApply,
  formatMoney,
  isPositiveMoney,
  moneyToNumber,
  normalizeMoney,
  NOTHING_LEFT_TO_PAY,
  sellerCreditsUsable,
  zeroMoney,
  type CheckoutMethod,
  type Money,
} from '@/model';
import { AddiFaq } from '@/screens/productV2/productDetail/components/AddiFaq';
import { CheckoutStepLayout } from '../components/CheckoutStepLayout';
import { ModalCreditsV2 } from '../components/ModalCreditsV2';
import { PaymentMethodSelector } from '../components/PaymentMethodSelector';

type Nav = { navigate(name: string, params?: object): void };

function CreditRow({
  amount,
  caption,
  applied,
  onUse,
  onRemove,
  testID,
}: {
  amount: Money;
  caption: string;
  applied: boolean;
  onUse: () => void;
  onRemove: () => void;
  testID: string;
}) {
  return (
    <View style={styles.creditRow} testID={testID}>
      <QuendaLogoIcon width={20} height={20} tintColor="#521ECE" />
      <View style={styles.creditBody}>
        <BodyText bold>{formatMoney(amount)}</BodyText>
        <BodyText style={styles.caption}>{caption}</BodyText>
      </View>
      <Pressable
        onPress={applied ? onRemove : onUse}
        accessibilityRole="button"
        accessibilityLabel={`${applied ? 'Eliminar' : 'Usar'} ${caption}`}
        testID={`${testID}-${applied ? 'remove' : 'use'}`}
      >
        <BodyText bold style={styles.link}>
          {applied ? 'Eliminar' : 'Usar'}
        </BodyText>
      </Pressable>
    </View>
  );
}

/** Step 3: credits of the seller and of the client, and the method that pays the rest. */
export function SelectPaymentMethodScreen() {
  const state = useAppState();
  const actions = useActions();
  const { tracking, toast } = useAppEffects();
  const authenticated = useAuthenticated();
  const navigation = useNavigation() as unknown as Nav;
  const { cart } = state;
  const [method, setMethod] = useState<CheckoutMethod | null>(null);
  const [dialog, setDialog] = useState(false);
  const [faqOpen, setFaqOpen] = useState(false);
  const [typed, setTyped] = useState('');
  const profile = state.profileInfo as { id?: number; externalId?: string } | null;
  const client = state.cartClientRef !== null ? state.clients.all[String(state.cartClientRef)] : undefined;
  const noOrders = state.flags.all.maintenance_mode?.variant === 'no_orders';

  useFocusEffect(
    useCallback(() => {
      if (state.cartClientRef === null) navigation.navigate('Client');
    }, [navigation, state.cartClientRef]),
  );

  const anyCredits = cart.applyClientCredits || cart.applySellerCredits;
  const amountToPay = moneyToNumber(anyCredits ? cart.totalWithOutCredits : cart.total.newClientPrice);

  const lastReported = useRef<CheckoutMethod | null>(null);
  useEffect(() => {
    if (method === null || method === lastReported.current) return;
    lastReported.current = method;
    actions.cart.setPaymentMethod({ paymentMethod: method });
    const variant = state.productVariantSelected;
    tracking.trackEvent({
      event: 'Payment Method Selected',
      productId:
        variant !== null && variant !== undefined
          ? String(typeof variant === 'object' ? (variant as { id?: unknown }).id : variant)
          : cart.items[0]
            ? String(cart.items[0].productId)
            : '',
      productsId: cart.items.map((i) => String(i.productId)),
      type: method,
      logisticProvider: cart.logisticProvider,
      authenticated,
    });
  }, [actions, authenticated, cart.items, cart.logisticProvider, method, state.productVariantSelected, tracking]);

  const resetTyped = () => {
    const text = formatMoney(cart.amountSellerCredits);
    setTyped(text === '$0' ? '' : text);
  };
  const toggleDialog = () => {
    resetTyped();
    setDialog((open) => !open);
  };
  const trackUseCredit = (type: 'seller' | 'client') =>
    tracking.trackEvent({
      event: 'Use Credit',
      type,
      creditsAvailable: creditsAvailableKind(cart.clientAvailableCredits, cart.sellerAvailableCredits),
      sellerId: profile?.id ?? 0,
      sellerUid: profile?.externalId ?? '0',
    });

  const typedAmount = clientInputToDineroObject(typed === '' || typed === '$' ? '$0' : typed);
  const applySeller = () => {
    toggleDialog();
    const applied = creditsToApply(typedAmount, cart.totalWithOutCredits);
    if (!applied) {
      toast.showWithGravity(NOTHING_LEFT_TO_PAY, toast.LONG, toast.CENTER);
      return;
    }
    actions.cart.setApplySellerCredits({ apply: true, amountSellerCredits: applied });
    trackUseCredit('seller');
  };
  const applyClient = () => {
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
  return (
    <CheckoutStepLayout
      testID="screen-SelectPaymentMethod"
      title="Selecciona el método de pago"
      isEditableCalculator={false}
      readonlyCalculator
      nextButton={
        <StepButton
          text={method ? 'Continuar' : 'Selecciona un método de pago'}
          showArrow={false}
          disabled={method === null || noOrders}
          onPress={() => {
            if (method === 'BL') tracking.trackEvent({ event: 'Addi Selected', clientPrice: amountToPay });
            navigation.navigate('Summary', { paymentMehtod: method, showClientInfoForm: false });
          }}
          containerStyle={styles.next}
        />
      }
    >
      <BorderedSection>
        <PaymentMethodSelector
          countryCode={state.countryCode}
          paymentMethod={method}
          paymentMethodsAvailable={cart.paymentMethodsAvailable}
          isAddiAvailable={cart.isAddiAvailable}
          setPaymentMethod={setMethod}
        />
        {cart.isAddiAvailable ? (
          <BodyText
            bold
            style={styles.faqLink}
            accessibilityRole="link"
            onPress={() => setFaqOpen(true)}
            testID="addi-faq-link"
          >
            Resuelve tus dudas de Addi aquí
          </BodyText>
        ) : null}
      </BorderedSection>
      {seller || clientHas ? (
        <BorderedSection>
          <BodyText bold style={styles.subtitle}>
            Créditos disponibles
          </BodyText>
          {seller ? (
            <CreditRow
              testID="seller-credits"
              amount={cart.applySellerCredits ? cart.amountSellerCredits : cart.sellerAvailableCredits}
              caption="Tus crédtos Quenda"
              applied={cart.applySellerCredits}
              onUse={toggleDialog}
              onRemove={() => {
                setTyped('');
                actions.cart.setApplySellerCredits({ apply: false, amountSellerCredits: zeroMoney() });
              }}
            />
          ) : null}
          {clientHas ? (
            <CreditRow
              testID="client-credits"
              amount={cart.applyClientCredits ? cart.amountClientCredits : cart.clientAvailableCredits}
              caption={clientCreditsLabel(client ?? null)}
              applied={cart.applyClientCredits}
              onUse={applyClient}
              onRemove={() => actions.cart.setApplyClientCredits({ apply: false, amountClientCredits: zeroMoney() })}
            />
          ) : null}
        </BorderedSection>
      ) : null}
      <ModalCreditsV2
        visible={dialog}
        credits={cart.sellerAvailableCredits}
        creditsUsage={typed}
        onChangeSellerCredits={setTyped}
        onEndSellerCredits={() => setTyped((text) => (text ? normalizeMoney(text) : text))}
        onPressApply={applySeller}
        onPressCancel={toggleDialog}
        enabledButton={sellerCreditsUsable(typedAmount, cart.sellerAvailableCredits, cart.total.newClientPrice)}
        close={() => {
          resetTyped();
          setDialog(false);
        }}
      />
      <AddiFaq visible={faqOpen} onClose={() => setFaqOpen(false)} />
    </CheckoutStepLayout>
  );
}

const styles = StyleSheet.create({
  subtitle: { color: colors.stone_80, marginBottom: 8 },
  creditRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  creditBody: { flex: 1 },
  caption: { fontSize: 12, color: colors.stone_70 },
  link: { color: '#3C6AF0' },
  faqLink: { color: '#3C6AF0', textDecorationLine: 'underline', marginTop: 12 },
  next: { marginTop: 8 },
});
