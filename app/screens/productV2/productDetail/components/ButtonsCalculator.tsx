/*
 * Renders a row of up to two equal buttons, one to share and one to order, with texts, icons and
 * styles that the holder can replace. Availability and the disabled flag are folded into one value
 * that drives both the order button's press state and its colour, while its text depends on
 * availability first. A holder that passes its own buttons bypasses the row altogether.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { CartIcon, ShareIcon } from '@/components/common/icons/namedIcons';
import { colors } from '@/components/common/tokens/colors';

export interface ButtonsCalculatorProps {
  handleShare?: () => void;
  handleModalCalculator?: () => void;
  available: boolean;
  disabled?: boolean;
  customPrimaryActionText?: string;
  customPrimaryActionIcon?: ReactElement;
  customShareActionText?: string;
  hideShareButton?: boolean;
  hideOrderButton?: boolean;
  customButtons?: ReactNode;
  containerButtonsStyle?: StyleProp<ViewStyle>;
  shareButtonStyle?: StyleProp<ViewStyle>;
  /**
   * Passing any style here also turns the share icon white, so it suits a filled button; without
   * it the icon takes the eva colour.
   */
  shareTextStyle?: StyleProp<TextStyle>;
  orderButtonStyle?: StyleProp<ViewStyle>;
}

const SOLD_OUT_GREY = '#B1B7B9';

/** "Compartir" and "Ordenar" (or "Agotado"), or whatever the holder puts in their place. */
export function ButtonsCalculator({
  handleShare,
  handleModalCalculator,
  available,
  disabled = false,
  customPrimaryActionText,
  customPrimaryActionIcon,
  customShareActionText,
  hideShareButton,
  hideOrderButton,
  customButtons,
  containerButtonsStyle,
  shareButtonStyle,
  shareTextStyle,
  orderButtonStyle,
}: ButtonsCalculatorProps) {
  // Replaces the whole row, so the container style, the hide flags and both handlers have no
  // effect. A falsy node such as null falls through to the standard buttons.
  if (customButtons) return <>{customButtons}</>;
  // Available but disabled gives a grey button that still reads "Ordenar" or the custom text; not
  // available gives grey with "Agotado", whatever custom text was passed.
  const orderOff = !available || disabled;
  return (
    <View style={[styles.row, containerButtonsStyle]} testID="buttons-calculator">
      {hideShareButton ? null : (
        <View style={styles.cell}>
          <Button
            type="outline"
            size="md"
            onPress={handleShare}
            style={shareButtonStyle}
            textStyle={shareTextStyle}
            icon={<ShareIcon width={16} height={16} tintColor={shareTextStyle ? colors.white_100 : colors.eva_50} />}
            testId="calculator-share"
          >
            {customShareActionText ?? 'Compartir'}
          </Button>
        </View>
      )}
      {hideOrderButton ? null : (
        <View style={styles.cell}>
          <Button
            size="md"
            onPress={handleModalCalculator}
            disabled={orderOff}
            backgroundColor={orderOff ? SOLD_OUT_GREY : colors.eva_50}
            style={orderButtonStyle}
            icon={customPrimaryActionIcon ?? <CartIcon width={16} height={16} tintColor={colors.white_100} />}
            testId="calculator-order"
          >
            {!available ? 'Agotado' : (customPrimaryActionText ?? 'Ordenar')}
          </Button>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginTop: 8 },
  cell: { flex: 1 },
});
