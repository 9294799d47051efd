import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/components/common/icons/Icon';

export interface StarBadgeProps {
  children?: ReactNode;
  /** The badge's background; it wins over `styles`. */
  color?: string;
  styles?: StyleProp<ViewStyle>;
  iconColor?: string;
}

/** A small rounded badge: a star, then a rating or a label. */
export function StarBadge({ children, color, styles: extra, iconColor = '#FFFFFF' }: StarBadgeProps) {
  return (
    <View style={[styles.badge, extra, color ? { backgroundColor: color } : null]} testID="star-badge">
      <Icon name="icon_star" width={9.28} height={9.28} color={iconColor} style={styles.star} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { width: 72, height: 20, borderRadius: 8, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  star: { marginRight: 5 },
});
