/*
 * Presents the trial order's price breakdown in a modal, with a second modal explaining the payout
 * stacked over it. Amounts, flags and callbacks come in as props and are passed down; nothing here
 * computes a price or holds state, so what is open changes only when the parent passes new flags.
 * The simulation flag switches the title chip, the help banner and the order button's wording
 * together. MutedText is exported as a small text style of its own and also draws the
 * free-shipping line.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View, type TextStyle } from 'react-native';
import iconDown from '@/components/common/assets/images/icon_down.png';
import { Button } from '@/components/common/buttons/Button';
import { Icon } from '@/components/common/icons/Icon';
import { IconFaceMoney } from '@/components/common/illustrations/illustrations';
import { TitledModal } from '@/components/common/modals/TitledModal';
import { colors, type ColorToken } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { Headline } from '@/components/common/typography/Headline';
import { typography } from '@/components/common/typography/typography';
import { formatMoney, type Money } from '@/model';
import { trialShippingRow } from '@/model/trialOrder';
import type { PaymentMethodsAvailable } from '@/state/cart/state';
import { PaymentMethod } from '@/screens/productV2/productDetail/components/PaymentMethod';
import { SimulatingChip } from '../components/SimulatingChip';
import { HowWePaySheet } from './HowWePaySheet';

/** A quiet text: regular face at weight 400, medium (16/20) or small (14/16), `pacific_40` unless told. */
export function MutedText({
  children,
  size = 'medium',
  color = 'pacific_40',
  bold = false,
  style,
}: {
  children: ReactNode;
  size?: 'medium' | 'small';
  color?: ColorToken;
  bold?: boolean;
  /**
   * Applied last, so it overrides the size, colour and bold settings where they clash.
   */
  style?: TextStyle;
}) {
  // Later entries win in a style array. Bold swaps just the font family: the weight stays at 400
  // from the size style, and the heavier look comes from the bold face itself.
  return (
    <Text
      style={[
        size === 'medium' ? styles.mutedMedium : styles.mutedSmall,
        { color: colors[color] },
        bold ? styles.mutedBold : null,
        style,
      ]}
    >
      {children}
    </Text>
  );
}

/**
 * Money values may be null, and are handed to the formatting helpers as they are; the sheet does
 * not wait for them before drawing its rows.
 */
export interface TrialCalculatorSheetProps {
  simulation: boolean;
  basePrice: Money | null;
  departmentName: string;
  /**
   * Decides through trialShippingRow whether the shipping row reads as a charge or as a struck-out
   * amount.
   */
  shippingCost: Money | null;
  earning: Money | null;
  /**
   * Already formatted text, unlike the other amounts. The sheet just puts "= " before it and does
   * not check that the rows above add up to it.
   */
  clientPrice: string;
  /**
   * Each value serves as a React key, so the list must not contain duplicates.
   */
  methods: PaymentMethodsAvailable[];
  /**
   * Takes precedence over the list: while true the spinner shows, even if methods from an earlier
   * lookup are still present.
   */
  loadingMethods: boolean;
  /** A press of Continue is under way (it waits for the carrier lookup). */
  continuing: boolean;
  /**
   * Called by the department chip in the shipping row; the list of departments itself is drawn by
   * the parent.
   */
  onToggleDepartments: () => void;
  onContinue: () => void;
  onHowWePay: () => void;
}

/**
 * Lays a fixed label against a value side that may shrink, so a long department name gives way
 * before the label does.
 */
function Row({ label, children, testID }: { label: string; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <BodyText style={styles.label}>{label}</BodyText>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** The calculator sheet's rows, its order button and the link to how she is paid. */
export function TrialCalculatorSheet(props: TrialCalculatorSheetProps) {
  // One result drives the whole shipping row. When free is set, the amount is struck through
  // without a plus sign and the "¡Gratis esta vez!" line appears; otherwise the amount reads "+ "
  // and its value, with no extra line.
  const shipping = trialShippingRow(props.shippingCost);
  // The payment area has three outcomes, tested in order: loading shows a spinner, a filled list
  // shows one chip per method, and an empty list shows "Sin cobertura". Testing loading first
  // keeps the no-coverage text from flashing during a lookup.
  return (
    <View style={styles.sheet} testID="trial-calculator-sheet">
      <Row label="Costo del producto">
        <BodyText bold style={styles.amount}>
          {formatMoney(props.basePrice)}
        </BodyText>
      </Row>
      <View testID="trial-shipping-row">
        <Row label="Costo de envío">
          <TouchableOpacity
            style={styles.chip}
            onPress={props.onToggleDepartments}
            accessibilityRole="button"
            testID="trial-department-chip"
          >
            <BodyText style={styles.chipText} numberOfLines={1}>
              {props.departmentName}
            </BodyText>
            <Icon name="icon_chevron_right" width={10} height={10} color={colors.eva_50} />
          </TouchableOpacity>
          <BodyText bold style={[styles.amount, shipping.free ? styles.struck : null]}>
            {shipping.free ? shipping.amount : `+ ${shipping.amount}`}
          </BodyText>
        </Row>
        {shipping.free ? (
          <View style={styles.free}>
            <Icon name="icon_ticket" width={14} height={14} color={colors.pacific_40} />
            <MutedText size="small" bold>
              ¡Gratis esta vez!
            </MutedText>
          </View>
        ) : null}
      </View>
      <Row label="Tu ganancia">
        <BodyText bold style={styles.earning}>{`+ ${formatMoney(props.earning)}`}</BodyText>
      </Row>
      <Row label="Total a cobrar al cliente">
        <BodyText bold style={styles.amount} testID="trial-client-price">{`= ${props.clientPrice}`}</BodyText>
      </Row>
      <View style={styles.methods}>
        <BodyText style={styles.label}>Métodos de pago disponibles</BodyText>
        {props.loadingMethods ? (
          <ActivityIndicator color={colors.eva_50} accessibilityLabel="Cargando métodos de pago" />
        ) : props.methods.length > 0 ? (
          <View style={styles.chips}>
            {props.methods.map((method) => (
              <PaymentMethod key={method} paymentMethod={method} />
            ))}
          </View>
        ) : (
          <BodyText bold style={styles.noCoverage}>
            Sin cobertura
          </BodyText>
        )}
      </View>
      <Button
        size="md"
        onPress={props.onContinue}
        busy={props.continuing}
        icon={<Icon name="icon_chevron_right" width={12} height={12} color={colors.white_100} />}
        iconAlign="right"
        testId="trial-calculator-continue"
      >
        {props.simulation ? 'Simular esta orden' : 'Iniciar esta orden'}
      </Button>
      <Button type="link" size="sm" onPress={props.onHowWePay} testId="trial-how-we-pay">
        ¿Cómo me pagan?
      </Button>
    </View>
  );
}

/**
 * Extends the sheet's props so that the modal can spread its own props straight into the sheet. A
 * field added to the sheet's interface therefore reaches it without a further change here, but the
 * modal's caller must supply it.
 */
export interface TrialCalculatorModalProps extends TrialCalculatorSheetProps {
  visible: boolean;
  /**
   * Has an effect only while visible is true, because the modal returns before reading it
   * otherwise.
   */
  howWePayVisible: boolean;
  countryCode: string;
  /**
   * Shared by both modals, so the close button on the payout sheet calls the same callback as the
   * calculator's.
   */
  onClose: () => void;
  /**
   * Leaves the payout sheet alone to be dismissed, in contrast to onClose.
   */
  onHowWePayBack: () => void;
  onHowWePayContinue: () => void;
}

/** The trial calculator: its sheet, and over it the how-we-pay sheet. */
export function TrialCalculatorModal(props: TrialCalculatorModalProps) {
  // Returning null unmounts both modals, so any state their components hold is dropped and each
  // opening starts afresh.
  if (!props.visible) return null;
  const title = (
    <View style={styles.title}>
      <Headline size="h4" bold color="eva_50" textAlign="center">
        Calculadora de ganancias
      </Headline>
      {props.simulation ? <SimulatingChip /> : null}
    </View>
  );
  // The banner warns that a simulated order reaches nobody, or, for a real one, that earnings
  // arrive once orders are delivered and paid. Both pictures sit in the same 32-wide box, so the
  // text starts at the same place.
  const help = props.simulation ? (
    <View style={styles.help}>
      <View style={styles.helpPicture}>
        <Image source={iconDown} style={styles.helpIcon} accessibilityIgnoresInvertColors />
      </View>
      <BodyText bold style={styles.helpText}>
        Simula tu orden, recuerda que no le llegará a nadie
      </BodyText>
    </View>
  ) : (
    <View style={styles.help}>
      <View style={styles.helpPicture}>
        <IconFaceMoney />
      </View>
      <BodyText bold style={styles.helpText}>
        Recibirás tus ganancias cuando se entreguen las órdenes y los clientes las paguen
      </BodyText>
    </View>
  );
  // The payout modal follows the calculator in the fragment and does not replace it. The
  // calculator stays mounted underneath, so going back finds it as it was left.
  return (
    <>
      <TitledModal
        title={title}
        helpContent={help}
        onPressClose={props.onClose}
        content={<TrialCalculatorSheet {...props} />}
        testID="trial-calculator"
        accessibilityLabel="Calculadora de ganancias"
      />
      {props.howWePayVisible ? (
        <TitledModal
          title="¿Cómo te pagamos?"
          onPressClose={props.onClose}
          onPressBack={props.onHowWePayBack}
          content={<HowWePaySheet countryCode={props.countryCode} onContinue={props.onHowWePayContinue} />}
          testID="how-we-pay"
        />
      ) : null}
    </>
  );
}

/**
 * The chip is capped at 140 wide and its text may shrink, which together with the one-line limit
 * cuts a long department name short instead of pushing the amount out of the row.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 24, gap: 12 },
  title: { alignItems: 'center', gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 32 },
  label: { color: colors.stone_70, flexShrink: 0, marginRight: 8 },
  value: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  amount: { color: colors.stone_80 },
  struck: { textDecorationLine: 'line-through' },
  earning: { color: colors.nature_50 },
  free: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colors.eva_10,
    maxWidth: 140,
  },
  chipText: { color: colors.eva_50, flexShrink: 1 },
  methods: { gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  noCoverage: { color: colors.apple_50 },
  help: { flexDirection: 'row', alignItems: 'center', gap: 8, maxWidth: 320 },
  helpPicture: { width: 32, alignItems: 'center', flexShrink: 0 },
  helpIcon: { width: 24, height: 24 },
  helpText: { flexShrink: 1, color: colors.stone_80 },
  mutedMedium: { fontFamily: typography.primary_regular, fontWeight: '400', fontSize: 16, lineHeight: 20 },
  mutedSmall: { fontFamily: typography.primary_regular, fontWeight: '400', fontSize: 14, lineHeight: 16 },
  mutedBold: { fontFamily: typography.primary_bold },
});
