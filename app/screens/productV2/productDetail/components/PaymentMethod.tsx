/*
 * Maps a payment method code to its icon and Spanish label and draws the pair as a chip. The chip
 * is pressable only when the parent passes a handler; otherwise it is a plain label.
 */
import { memo, type ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { type NamedIconProps } from '@/components/common/icons/namedIcon';
import { AddiLogoIcon, CODPaymentIcon, OnlinePaymentIcon } from '@/components/common/icons/namedIcons';
import { BodyText } from '@/components/common/typography/BodyText';
import { colors } from '@/components/common/tokens/colors';
import type { PaymentMethodsAvailable } from '@/state/cart/state';

/**
 * The Record type forces an entry for each `PaymentMethodsAvailable` code, so adding a code to
 * that union fails type checking until it gets an icon and a text here.
 */
export const ItemPaymentMethod: Record<PaymentMethodsAvailable, { icon: ComponentType<NamedIconProps>; text: string }> =
  {
    OP: { icon: OnlinePaymentIcon, text: 'Pago en línea' },
    COD: { icon: CODPaymentIcon, text: 'Contra entrega' },
    BL: { icon: AddiLogoIcon, text: 'Pago a cuotas Addi' },
  };

export interface PaymentMethodProps {
  paymentMethod?: PaymentMethodsAvailable | null;
  /**
   * Gets back the code of the pressed chip, for example 'COD', so one handler can serve several
   * chips.
   */
  pressPaymentMethod?: (method: PaymentMethodsAvailable) => void;
}

/** A grey chip naming one payment method. */
export const PaymentMethod = memo(function PaymentMethod({ paymentMethod, pressPaymentMethod }: PaymentMethodProps) {
  // The second test covers a code that arrives at run time outside the typed union. Destructuring
  // its undefined entry below would throw, so the chip draws nothing instead.
  if (!paymentMethod || !ItemPaymentMethod[paymentMethod]) return null;
  const { icon: MethodIcon, text } = ItemPaymentMethod[paymentMethod];
  return (
    <Pressable
      style={styles.chip}
      onPress={() => pressPaymentMethod?.(paymentMethod)}
      disabled={!pressPaymentMethod}
      accessibilityLabel={text}
      testID={`payment-method-${paymentMethod}`}
    >
      <MethodIcon width={16} height={16} />
      <BodyText style={styles.text}>{text}</BodyText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.stone_10,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
    margin: 2,
  },
  text: { marginLeft: 6, fontSize: 12, color: colors.stone_80 },
});
