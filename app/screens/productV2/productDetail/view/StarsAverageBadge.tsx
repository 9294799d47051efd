/*
 * Draws a rating pill with the average printed as given, followed by five stars coloured by the
 * rounded average.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { StarIcon } from '@/components/common/icons/namedIcons';
import { BodyText } from '@/components/common/typography/BodyText';
import { litStars } from './engagement';

const LIT = '#1C6FE8';
const PALE = '#A4C5F6';

/** The average rating as it stands in the record, and five stars. */
export const StarsAverageBadge = memo(function StarsAverageBadge({ average }: { average: number }) {
  // The number and the stars can differ because only the stars are rounded. An average of 4.4
  // gives floor(4.9) = 4 lit stars and 4.5 gives floor(5.0) = 5, while 0 lights none. Star k is
  // lit when k is at most this count, so a larger value still lights just five.
  const lit = litStars(average);
  return (
    <View style={styles.pill} accessibilityLabel={`Calificación ${average} de 5`} testID="stars-average-badge">
      <BodyText bold style={styles.number}>
        {String(average)}
      </BodyText>
      {[1, 2, 3, 4, 5].map((k) => (
        <StarIcon
          key={k}
          width={10}
          height={10}
          tintColor={lit >= k ? LIT : PALE}
          testID={`star-${k}-${lit >= k ? 'on' : 'off'}`}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    backgroundColor: '#E8F1FD',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  number: { color: '#0F3D80', marginRight: 4, fontSize: 12 },
});
