import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/components/common/icons/Icon';

export interface StarBadgeProps {
  children?: ReactNode;
  /** The background; it wins over `styles`. */
  color?: ColorValue;
  styles?: StyleProp<ViewStyle>;
  /** The star's colour, white when absent. */
  iconColor?: ColorValue;
}

/** A small rounded badge with a star before a rating or a label. */
export function StarBadge({ children, color, styles: extra, iconColor = '#FFFFFF' }: StarBadgeProps) {
  return (
    <View style={[styles.badge, extra, color !== undefined && { backgroundColor: color }]} testID="star-badge">
      <Icon name="icon_star" color={iconColor} width={9.28} height={9.28} style={styles.star} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 72,
    height: 20,
    borderRadius: 8,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  star: { marginRight: 5 },
});
