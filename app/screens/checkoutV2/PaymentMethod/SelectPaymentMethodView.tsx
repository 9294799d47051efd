/*
 * Draws the payment step from props alone: it keeps no state, and every tap or edit leaves through
 * a callback. The chosen method sets the button's text and, together with the maintenance flag,
 * whether it can be pressed. The two credit lines share one row component but start differently:
 * the seller's opens the dialog, where an amount is typed and then applied, while the client's is
 * applied straight from the row. The text being typed lives with the parent, so closing the dialog
 * clears nothing here.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { QuendaLogoIcon } from '@/components/common/icons/namedIcons';
import { BorderedSection } from '@/components/common/layout/BorderedSection';
import { StepButton } from '@/components/common/progress/StepButton';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { formatMoney, normalizeMoney, type CheckoutMethod, type Money } from '@/model';
import { CheckoutStepLayout, type CheckoutBar } from '../components/CheckoutStepLayout';
import { ModalCreditsV2 } from '../components/ModalCreditsV2';
import { PaymentMethodSelector } from '../components/PaymentMethodSelector';

/**
 * `applied` picks the handler, the label and the test id's suffix together, so they cannot
 * disagree. The seller's button is `seller-credits-use` before applying and
 * `seller-credits-remove` after.
 */
function CreditRow({
  amount,
  caption,
  applied,
  onUse,
  onRemove,
  testID,
}: {
  /**
   * Drawn as given; the caller has already picked between the applied and the available amount.
   */
  amount: Money;
  /**
   * Also spoken: the button's accessibility label is the verb followed by this text.
   */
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

/**
 * A row is drawn on `shown` alone, whatever `applied` says, so `shown` has to stay true while
 * credits are applied or there is no row left to remove them from.
 */
export interface CreditsLine {
  /** Whether she has any of these credits. */
  shown: boolean;
  /** What the line shows: the applied amount, else what is available. */
  amount: Money;
  applied: boolean;
}

export interface SelectPaymentMethodViewProps {
  countryCode: string;
  /**
   * Null while nothing is chosen, which keeps the button disabled and asks her to select one.
   */
  method: CheckoutMethod | null;
  setMethod: (method: CheckoutMethod | null) => void;
  paymentMethodsAvailable: string[];
  /**
   * Also decides whether the questions link appears; the `faq` node itself is rendered either way.
   */
  isAddiAvailable: boolean;
  /** Orders are switched off for maintenance. */
  noOrders: boolean;
  /**
   * `available` is separate because the dialog needs what she has, while `amount` may already be
   * the applied part.
   */
  sellerCredits: CreditsLine & { available: Money };
  /**
   * The caption comes from the parent, unlike the seller's, which is fixed text in the view.
   */
  clientCredits: CreditsLine & { caption: string };
  dialog: boolean;
  typed: string;
  /**
   * Accepts an updater too, so that the end of editing normalizes the latest text and not the one
   * captured by an earlier render.
   */
  setTyped: (text: string | ((text: string) => string)) => void;
  sellerCreditsEnabled: boolean;
  /** The instalments' questions sheet, mounted by the binding. */
  faq: ReactNode;
  setFaqOpen: (open: boolean) => void;
  /**
   * Serves both the seller row's use button and the dialog's cancel, so it has to flip the dialog
   * and not just open it.
   */
  toggleDialog: () => void;
  onCloseDialog: () => void;
  /**
   * Called from the dialog's apply button, whereas `applyClient` is called directly by its row.
   */
  applySeller: () => void;
  applyClient: () => void;
  onRemoveSeller: () => void;
  onRemoveClient: () => void;
  onNext: () => void;
  /** The earnings bar, mounted by the binding. */
  bar: CheckoutBar;
}

/** Step 3 as drawn: the method selector, the credits lines, the credits dialog and the instalments' questions. */
export function SelectPaymentMethodView({
  countryCode,
  method,
  setMethod,
  paymentMethodsAvailable,
  isAddiAvailable,
  noOrders,
  sellerCredits,
  clientCredits,
  dialog,
  typed,
  setTyped,
  sellerCreditsEnabled,
  faq,
  setFaqOpen,
  toggleDialog,
  onCloseDialog,
  applySeller,
  applyClient,
  onRemoveSeller,
  onRemoveClient,
  onNext,
  bar,
}: SelectPaymentMethodViewProps) {
  // With a method chosen and `noOrders` true the button still reads "Continuar" but stays
  // disabled. In the dialog, an empty text is returned as it is when editing ends, so
  // `normalizeMoney` receives only text with something in it.
  return (
    <CheckoutStepLayout
      testID="screen-SelectPaymentMethod"
      title="Selecciona el método de pago"
      bar={bar}
      nextButton={
        <StepButton
          text={method ? 'Continuar' : 'Selecciona un método de pago'}
          showArrow={false}
          disabled={method === null || noOrders}
          onPress={onNext}
          containerStyle={styles.next}
        />
      }
    >
      <BorderedSection>
        <PaymentMethodSelector
          countryCode={countryCode}
          paymentMethod={method}
          paymentMethodsAvailable={paymentMethodsAvailable}
          isAddiAvailable={isAddiAvailable}
          setPaymentMethod={setMethod}
        />
        {isAddiAvailable ? (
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
      {sellerCredits.shown || clientCredits.shown ? (
        <BorderedSection>
          <BodyText bold style={styles.subtitle}>
            Créditos disponibles
          </BodyText>
          {sellerCredits.shown ? (
            <CreditRow
              testID="seller-credits"
              amount={sellerCredits.amount}
              caption="Tus crédtos Quenda"
              applied={sellerCredits.applied}
              onUse={toggleDialog}
              onRemove={onRemoveSeller}
            />
          ) : null}
          {clientCredits.shown ? (
            <CreditRow
              testID="client-credits"
              amount={clientCredits.amount}
              caption={clientCredits.caption}
              applied={clientCredits.applied}
              onUse={applyClient}
              onRemove={onRemoveClient}
            />
          ) : null}
        </BorderedSection>
      ) : null}
      <ModalCreditsV2
        visible={dialog}
        credits={sellerCredits.available}
        creditsUsage={typed}
        onChangeSellerCredits={setTyped}
        onEndSellerCredits={() => setTyped((text) => (text ? normalizeMoney(text) : text))}
        onPressApply={applySeller}
        onPressCancel={toggleDialog}
        enabledButton={sellerCreditsEnabled}
        close={onCloseDialog}
      />
      {faq}
    </CheckoutStepLayout>
  );
}

/**
 * `creditBody` takes the row's free width, which pushes the use or remove button to the far edge.
 */
const styles = StyleSheet.create({
  subtitle: { color: colors.stone_80, marginBottom: 8 },
  creditRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  creditBody: { flex: 1 },
  caption: { fontSize: 12, color: colors.stone_70 },
  link: { color: '#3C6AF0' },
  faqLink: { color: '#3C6AF0', textDecorationLine: 'underline', marginTop: 12 },
  next: { marginTop: 8 },
});
