import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, type ColorToken } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { fontSizes } from '@/components/common/typography/typography';

export interface FreeShippingLabelProps {
  isFree: boolean;
  /** The label's background, a colour token. */
  color?: ColorToken;
}

/** "Envío gratis" in white on the given colour; nothing when the shipping is not free. */
export const FreeShippingLabel = memo(function FreeShippingLabel({
  isFree,
  color = 'ruby_50',
}: FreeShippingLabelProps) {
  if (!isFree) return null;
  return (
    <View style={[styles.label, { backgroundColor: colors[color] }]}>
      <BodyText size={fontSizes.x_small} bold style={styles.text}>
        Envío gratis
      </BodyText>
    </View>
  );
});

const styles = StyleSheet.create({
  label: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1, marginVertical: 2 },
  text: { color: colors.white, fontSize: 10, lineHeight: 14 },
});
