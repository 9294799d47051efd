/*
 * Draws the last step of the first order from props alone: it keeps no state, formats no amount
 * and calls no store action. Amounts, prices and the address arrive as finished text, so a change
 * of currency or rounding belongs to the code that passes them. Control goes back through two
 * callbacks, setPaymentMethod from the selector and onPlace from the footer button. The text and
 * icon of that button follow paymentMethod and simulation, while its loading and disabled states
 * are taken as given.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from '@/components/common/icons/Icon';
import { BorderedSection } from '@/components/common/layout/BorderedSection';
import { StepButton } from '@/components/common/progress/StepButton';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { H5 } from '@/components/common/typography/Headings';
import type { CheckoutMethod } from '@/model/checkout';
import { PaymentMethodSelector } from '@/screens/checkoutV2/components/PaymentMethodSelector';
import { TrialOrderStepper } from '../components/TrialOrderStepper';

/**
 * The view does not work out disabled from paymentMethod or placing, so the caller must pass a set
 * that agrees. A null method with disabled false would show the "choose a method" text on a button
 * that can still be pressed.
 */
export interface TrialOrderSummaryViewProps {
  countryCode: string;
  /**
   * Null while no method is chosen; the button then shows the prompt and loses its cart icon.
   */
  paymentMethod: CheckoutMethod | null;
  paymentMethodsAvailable: readonly string[];
  setPaymentMethod: (method: CheckoutMethod) => void;
  /**
   * With null the client section keeps its heading and shows no lines below it.
   */
  client: { name: string; cellphone: string; address: string } | null;
  /**
   * Null leaves only the heading of the details section. A null picture drops the image alone, and
   * the name and price stay.
   */
  product: { name: string; picture: string | null; price: string } | null;
  shippingCost: string;
  earning: string;
  total: string;
  /**
   * Changes the button text only, and only once a method is chosen; the sections are drawn the
   * same way for a real order.
   */
  simulation: boolean;
  /**
   * Passed to the button as loading; it does not set disabled here.
   */
  placing: boolean;
  disabled: boolean;
  /**
   * Called with no arguments, so the caller must already hold the method and the cart it will use.
   */
  onPlace: () => void;
}

/** Step 3 of the first order: the method, the client, the product and the amounts. */
export function TrialOrderSummaryView(props: TrialOrderSummaryViewProps) {
  // The missing method is tested first, so a simulation without one shows the prompt too. With
  // 'COD' chosen, simulation true gives "Finalizar orden simulada" and false gives "Finalizar
  // orden".
  const buttonText = props.paymentMethod
    ? props.simulation
      ? 'Finalizar orden simulada'
      : 'Finalizar orden'
    : 'Selecciona un método de pago';
  // The footer sits outside the ScrollView, so the button stays in view however long the sections
  // grow. The stepper gets an empty stepsList and takes its text from description, with step 3 of
  // 3 as the current one. isAddiAvailable is fixed to false, whatever paymentMethodsAvailable
  // contains.
  return (
    <View style={styles.page} testID="screen-TrialOrderSummary">
      <ScrollView contentContainerStyle={styles.content}>
        <TrialOrderStepper
          currentStep={3}
          stepCount={3}
          stepsList={{}}
          description="¡Finaliza tu primera orden ahora!"
        />
        <BorderedSection>
          <View style={styles.section}>
            <H5 bold>Método de pago</H5>
            <PaymentMethodSelector
              countryCode={props.countryCode}
              paymentMethod={props.paymentMethod}
              paymentMethodsAvailable={props.paymentMethodsAvailable}
              setPaymentMethod={props.setPaymentMethod}
              isAddiAvailable={false}
            />
          </View>
        </BorderedSection>
        <BorderedSection>
          <View style={styles.section} testID="trial-summary-client">
            <H5 bold>Cliente de esta orden</H5>
            {props.client ? (
              <>
                <BodyText bold style={styles.dark}>
                  {props.client.name}
                </BodyText>
                <View style={styles.line}>
                  <Icon name="icon_phone" width={14} height={14} color={colors.stone_60} />
                  <BodyText style={styles.muted}>{props.client.cellphone}</BodyText>
                </View>
                <View style={styles.line}>
                  <Icon name="icon_pin_location" width={14} height={14} color={colors.stone_60} />
                  <BodyText style={[styles.muted, styles.shrink]}>{props.client.address}</BodyText>
                </View>
              </>
            ) : null}
          </View>
        </BorderedSection>
        <BorderedSection>
          <View style={styles.section}>
            <H5 bold>Detalles de la orden</H5>
            {props.product ? (
              <View style={styles.product}>
                {props.product.picture ? (
                  <Image
                    source={{ uri: props.product.picture }}
                    style={styles.picture}
                    accessibilityLabel={props.product.name}
                  />
                ) : null}
                <BodyText style={[styles.dark, styles.shrink]} numberOfLines={2}>
                  {props.product.name}
                </BodyText>
                <BodyText bold style={styles.dark}>
                  {props.product.price}
                </BodyText>
              </View>
            ) : null}
          </View>
        </BorderedSection>
        <BorderedSection showBorder={false}>
          <View style={styles.section}>
            <View style={styles.amount}>
              <BodyText style={styles.muted}>Costo de envío</BodyText>
              <BodyText bold style={styles.dark}>
                {props.shippingCost}
              </BodyText>
            </View>
            <View style={styles.amount}>
              <BodyText style={styles.muted}>Tu ganancia</BodyText>
              <BodyText bold style={styles.earning}>
                {props.earning}
              </BodyText>
            </View>
            <View style={styles.amount}>
              <BodyText bold style={styles.dark}>
                Total a pagar
              </BodyText>
              <BodyText bold style={styles.dark} testID="trial-summary-total">
                {props.total}
              </BodyText>
            </View>
          </View>
        </BorderedSection>
      </ScrollView>
      <View style={styles.footer}>
        <StepButton
          text={buttonText}
          showArrow={false}
          loading={props.placing}
          disabled={props.disabled}
          onPress={props.onPlace}
          leftIcon={
            props.paymentMethod ? <Icon name="icon_cart" width={16} height={16} color={colors.white_100} /> : undefined
          }
        />
      </View>
    </View>
  );
}

/**
 * shrink gives a text the width left in its row: a long address wraps beside its pin, and a long
 * product name is cut at two lines and leaves room for the price. page needs flex 1 for the scroll
 * area to fill the height above the footer.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white_100 },
  content: { padding: 16, paddingBottom: 24 },
  section: { paddingVertical: 16, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dark: { color: colors.stone_80 },
  muted: { color: colors.stone_60 },
  shrink: { flexShrink: 1, flex: 1 },
  product: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 56, height: 56, borderRadius: 8, backgroundColor: colors.stone_10 },
  amount: { flexDirection: 'row', justifyContent: 'space-between' },
  earning: { color: colors.nature_50 },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: colors.stone_10, backgroundColor: colors.white_100 },
});
