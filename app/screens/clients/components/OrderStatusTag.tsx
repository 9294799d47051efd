/*
 * Draws an order's status as a small rounded tag, icon first and text after it. The caller hands
 * over a finished status entry with its text, icon and colour names; `tone` turns those names into
 * colours at the moment of drawing.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/components/common/icons/Icon';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';
import type { StatusTag } from '@/model/orderStatus';

export interface OrderStatusTagProps {
  /**
   * An entry already looked up, not the raw status key.
   */
  currentStatus: StatusTag;
}

// Status tags name kit colours; a raw colour value is drawn as given.
const tone = (name: string): string => (colors as Record<string, string>)[name] ?? name;

/** The small coloured tag of an order's status. */
function OrderStatusTagView({ currentStatus }: OrderStatusTagProps) {
  // Looked up once because the icon and the text must share the same colour.
  const foreground = tone(currentStatus.color.foregroundColor);
  return (
    <View
      style={[styles.tag, { backgroundColor: tone(currentStatus.color.backgroundColor) }]}
      testID="order-status-tag"
      accessibilityLabel={`Estado: ${currentStatus.text}`}
    >
      <Icon name={currentStatus.icon} color={foreground} />
      <Text style={[styles.text, { color: foreground }]}>{`  ${currentStatus.text}`}</Text>
    </View>
  );
}

/**
 * The comparison is by reference, so an entry rebuilt with equal contents draws the tag again.
 */
export const OrderStatusTag = memo(OrderStatusTagView);

const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  text: { fontFamily: typography.primary_regular, fontSize: 12, lineHeight: 16 },
});
