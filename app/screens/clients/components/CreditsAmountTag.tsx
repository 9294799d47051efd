/*
 * Draws an icon and an amount side by side, pushed to the right end of the row. The amount arrives
 * as finished text, so no currency or rounding is handled here, and the accessibility label says
 * in words what the icon only hints at.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/components/common/icons/Icon';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { fontSizes } from '@/components/common/typography/typography';

export interface CreditsAmountTagProps {
  /** An amount already written with `formatMoney`. */
  price: string;
}

/** What part of an order was paid with credits or instalments. */
function CreditsAmountTagView({ price }: CreditsAmountTagProps) {
  return (
    <View style={styles.row} testID="credits-amount-tag" accessibilityLabel={`Pagado con créditos ${price}`}>
      <Icon name="icon_quenda" color={colors.pacific_50} width={12} height={14} />
      <BodyText size={fontSizes.small}>{` ${price}`}</BodyText>
    </View>
  );
}

/**
 * The one prop is a string, compared by value, so a parent's redraw with the same amount skips
 * this tag.
 */
export const CreditsAmountTag = memo(CreditsAmountTagView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
