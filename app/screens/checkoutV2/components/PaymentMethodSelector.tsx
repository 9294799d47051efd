/*
 * Lists the payment methods as radio rows and passes a press to the parent, which owns the choice.
 * The rows, with their labels and availability, are worked out by paymentRows from the country,
 * the offered codes and the Addi flag. An offered row shows its state and a ring inside the radio.
 * A row not offered has its radio disabled and gains a separate button that opens or closes an
 * explanation, the only state kept here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AddiLogoIcon, CODPaymentIcon, OnlinePaymentIcon } from '@/components/common/icons/namedIcons';
import { BorderedSection } from '@/components/common/layout/BorderedSection';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { paymentRows, type CheckoutMethod } from '@/model/checkout';
import { Ring } from './Ring';

export interface PaymentMethodSelectorProps {
  countryCode: string;
  paymentMethodsAvailable?: readonly string[] | null;
  /**
   * Null means no choice yet, and then no row is drawn as selected.
   */
  paymentMethod: CheckoutMethod | null;
  setPaymentMethod: (code: CheckoutMethod) => void;
  /**
   * Taken as false when left out, and handed to paymentRows as it is.
   */
  isAddiAvailable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Picks the icon by code, with the cash on delivery icon for whatever is neither 'BL' nor 'OP'.
 * The tint comes from the row, so the icon changes colour together with the label.
 */
function RowIcon({ code, tint }: { code: CheckoutMethod; tint: string }) {
  if (code === 'BL') return <AddiLogoIcon width={16} height={16} tintColor={tint} />;
  if (code === 'OP') return <OnlinePaymentIcon width={14} height={12} tintColor={tint} />;
  return <CODPaymentIcon width={14} height={12} tintColor={tint} />;
}

/** The rows the seller picks the rest's payment from; it only shows and reports. */
export function PaymentMethodSelector({
  countryCode,
  paymentMethodsAvailable,
  paymentMethod,
  setPaymentMethod,
  isAddiAvailable = false,
  containerStyle,
}: PaymentMethodSelectorProps) {
  // One flag serves the whole list. With two rows not offered, a press on either shows the
  // explanation under both, and a press on an explanation closes both.
  const [tooltip, setTooltip] = useState(false);
  // Worked out at each render, so a change in the offered methods shows without any state to keep
  // in step.
  const rows = paymentRows(countryCode, paymentMethodsAvailable, isAddiAvailable);
  // The group role ties the radios together for screen readers. In a row not offered, the
  // explanation button stands beside the radio and not inside it, because a disabled Pressable
  // would not pass its presses on.
  return (
    <View style={containerStyle} accessibilityRole="radiogroup" testID="payment-method-selector">
      {rows.map((row) => {
        // Selection ignores availability: a chosen method that is no longer offered stays
        // highlighted, although its radio cannot be pressed.
        const selected = row.code === paymentMethod;
        // Colours the icon only; the texts turn to the same selected colour through selectedText.
        const tint = selected ? colors.pacific_50 : '#9DA5A8';
        return (
          <BorderedSection key={row.code} paddingSize="NONE" showBorder={false}>
            <View style={[styles.row, selected && styles.selected]}>
              <Pressable
                style={styles.choice}
                disabled={!row.available}
                onPress={() => setPaymentMethod(row.code)}
                accessibilityRole="radio"
                aria-checked={selected}
                aria-disabled={!row.available}
                testID={`payment-row-${row.code}`}
              >
                <RowIcon code={row.code} tint={tint} />
                <BodyText bold style={[styles.label, selected && styles.selectedText]}>
                  {row.label}
                </BodyText>
                {row.available ? (
                  <>
                    <BodyText style={[styles.availableText, selected && styles.selectedText]}>Disponible</BodyText>
                    <Ring selected={selected} />
                  </>
                ) : null}
              </Pressable>
              {row.available ? null : (
                <Pressable
                  style={styles.unavailable}
                  onPress={() => setTooltip((open) => !open)}
                  accessibilityRole="button"
                  // Named by its text ("No disponible"); what a press tells is its hint.
                  accessibilityHint="¿Por qué no está disponible?"
                >
                  <BodyText style={[styles.unavailableText, selected && styles.selectedText]}>No disponible</BodyText>
                  <View style={styles.question}>
                    <BodyText style={styles.questionMark}>?</BodyText>
                  </View>
                </Pressable>
              )}
            </View>
            {tooltip && !row.available ? (
              <Pressable style={styles.tooltip} onPress={() => setTooltip(false)} accessibilityRole="button">
                <BodyText style={styles.tooltipText}>
                  Temporalmente no disponible, intenta con otro método de pago.
                </BodyText>
              </Pressable>
            ) : null}
          </BorderedSection>
        );
      })}
    </View>
  );
}

/**
 * The row has a transparent border at rest, so selecting it changes the colour without shifting
 * the content by the border's width. selectedText comes last where it is applied and so overrides
 * the grey, green or red of the text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  selected: { borderColor: colors.pacific_50, backgroundColor: colors.pacific_10 },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { flex: 1, color: colors.stone_80 },
  selectedText: { color: colors.pacific_50 },
  unavailable: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  availableText: { color: '#2FAF66', fontSize: 12 },
  unavailableText: { color: '#E04646', fontSize: 12 },
  question: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: '#521ECE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  questionMark: { fontSize: 9, color: '#521ECE' },
  tooltip: { backgroundColor: colors.pacific_10, borderRadius: 8, padding: 8, marginHorizontal: 12 },
  tooltipText: { fontSize: 12, color: colors.stone_80 },
});
