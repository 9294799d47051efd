import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { Icon } from '@/components/common/icons/Icon';
import { colors } from '@/components/common/tokens/colors';
import { WIDEST_PHONE } from '@/core/appColumnWidth';

export interface FabButtonProps {
  icon?: string;
  width?: number;
  height?: number;
  color?: string;
  onPress: () => void;
  accessibilityLabel?: string;
}

/** A round button floating over the lower right corner of its container. */
export function FabButton({
  icon = 'icon_add',
  width,
  height,
  color = colors.eva_40,
  onPress,
  accessibilityLabel,
}: FabButtonProps) {
  const window = useWindowDimensions();
  // A sixth of a phone's width; the desktop's column is no phone, and a button that grew would cover the cards.
  const side = Math.min(window.width, WIDEST_PHONE) / 6;
  const w = width ?? side;
  const h = height ?? side;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.fab, { width: w, height: h, borderRadius: w, backgroundColor: color }]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID="fab-button"
    >
      <Icon name={icon} width={w / 2 || 26} height={h / 2 || 26} color={colors.white_100} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
