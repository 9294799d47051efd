/*
 * Draws a rating as a row of five small star icons whose spoken label carries the same rounded
 * number that decides how many are dark.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { StarIcon } from '@/components/common/icons/namedIcons';
import { colors } from '@/components/common/tokens/colors';
import { starsLit } from '../searchRules';

/** Five stars, dark up to the rounded average. */
export const ReviewStars = memo(function ReviewStars({ avg }: { avg: number }) {
  // Five booleans from left to right: an average of 2.5 rounds to 3, giving three true and two
  // false, and the label reads "Calificación 3 de 5".
  const lit = starsLit(avg);
  return (
    <View style={styles.row} accessibilityLabel={`Calificación ${Math.round(avg)} de 5`} testID="review-stars">
      {lit.map((on, i) => (
        <StarIcon
          key={i}
          width={12}
          height={12}
          tintColor={on ? colors.pacific_70 : colors.pacific_20}
          testID={on ? 'star-lit' : 'star-dim'}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 1 },
});
