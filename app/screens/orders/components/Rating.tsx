/*
 * Draws a row of five stars that works either as a rating input or as a display. It keeps no
 * rating of its own: a press hands the star's number to the caller, and the colours change only
 * when a new value comes in.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/components/common/icons/Icon';
import { colors } from '@/components/common/tokens/colors';

export interface RatingProps {
  value: number;
  onSelectRating?: (rating: number) => void;
  readOnly?: boolean;
  icon?: string;
  colorActive?: string;
  width?: number;
  height?: number;
  /**
   * Space to the right of the first four stars; zero or no value adds none.
   */
  itemSeparation?: number;
}

const STARS = [1, 2, 3, 4, 5] as const;

/** Five stars; star i is coloured when i ≤ value (no half stars). */
function RatingView({
  value,
  onSelectRating,
  readOnly = false,
  icon = 'icon_star',
  colorActive = colors.cheese_50,
  width = 26,
  height = 26,
  itemSeparation,
}: RatingProps) {
  // Read-only, the row is announced as one image with its value; otherwise each star is announced
  // as a button of its own.
  return (
    <View
      style={styles.StyledRaitingContainer}
      accessibilityRole={readOnly ? 'image' : undefined}
      accessibilityLabel={readOnly ? `${value} de 5 estrellas` : undefined}
    >
      {STARS.map((i) => (
        <Pressable
          key={i}
          testID={`rating-star-${i}`}
          disabled={readOnly}
          onPress={() => onSelectRating?.(i)}
          accessibilityRole={readOnly ? undefined : 'button'}
          accessibilityLabel={readOnly ? undefined : `${i} estrellas`}
          style={itemSeparation && i < 5 ? { marginRight: itemSeparation } : undefined}
        >
          {/* The star fills its whole touch area, not its natural size in a corner of it. */}
          <Icon name={icon} color={i <= value ? colorActive : colors.stone_20} width={width} height={height} fit />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The memo compares props shallowly, so a caller passing a new onSelectRating function on each
 * render gets no skipped drawing.
 */
export const Rating = memo(RatingView);

const styles = StyleSheet.create({
  StyledRaitingContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
