/*
 * Shows a star, the average rating and the number of ratings in a compact badge. A missing average
 * reads as 0, and the average is printed as received, without rounding.
 */
import { StyleSheet, View } from 'react-native';
import { StarIcon } from '@/components/common/icons/namedIcons';
import { BodyText } from '@/components/common/typography/BodyText';
import { colors } from '@/components/common/tokens/colors';

export interface RatingBadgeProps {
  avg?: number | null;
  count?: (number | null)[] | null;
}

/** The text after the average: the sum of the per-star counts in brackets; none reads " ()". */
export const ratingCountText = (count?: (number | null)[] | null) => {
  // Null entries count as zero, so [3, null, 2] adds up to 5 and gives " (5)". A total of 0 is
  // falsy and leaves the brackets empty.
  const total = (count ?? []).reduce<number>((a, b) => a + (b ?? 0), 0);
  return ` (${total || ''})`;
};

export function RatingBadge({ avg, count }: RatingBadgeProps) {
  return (
    <View style={styles.badge} testID="rating-badge">
      <StarIcon width={12} height={12} tintColor={colors.cheese_50} />
      <BodyText bold style={styles.text}>
        {String(avg ?? 0)}
      </BodyText>
      <BodyText style={styles.text}>{ratingCountText(count)}</BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', gap: 2, marginTop: 4 },
  text: { fontSize: 12, color: colors.stone_80 },
});
