/*
 * Draws a fixed badge without props or state, so whoever places it must first check that the order
 * is simulated.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/components/common/icons/Icon';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { fontSizes } from '@/components/common/typography/typography';

/** The amber badge a simulated order carries in its headers. */
export function SimulatingChip() {
  return (
    <View style={styles.chip} testID="simulating-chip">
      <Icon name="icon_light_bulb" width={14} height={14} color={colors.fox_60} />
      <BodyText size={fontSizes.x_small} bold style={styles.text}>
        Simulando orden
      </BodyText>
    </View>
  );
}

/**
 * The icon is 14 high and the padding adds 4 on each side, so the chip is at least 22 high.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colors.fox_10,
  },
  text: { color: colors.fox_70 },
});
