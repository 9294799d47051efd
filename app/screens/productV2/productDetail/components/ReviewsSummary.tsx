/*
 * Shows the average with its stars, the number of comments and one bar per star level. All figures
 * come from `reviewHeader`, so this component only lays them out and the rules for missing values
 * live in that helper.
 */
import { StyleSheet, View } from 'react-native';
import { StarIcon } from '@/components/common/icons/namedIcons';
import { BodyText } from '@/components/common/typography/BodyText';
import { colors } from '@/components/common/tokens/colors';
import { reviewHeader } from './reviewSummary';
import { Stars } from './Stars';

export interface ReviewsSummaryProps {
  avg: number | null | undefined;
  count: (number | null)[] | null | undefined;
  /**
   * Width of the full track in layout units. The filled part is a percentage of it, so a width of
   * 200 with a `percent` of 25 fills 50.
   */
  barWidth: number;
}

/** The average, the total and the per-star histogram. */
export function ReviewsSummary({ avg, count, barWidth }: ReviewsSummaryProps) {
  // Average and count go in raw, null included. The same `average` is used for the visible number
  // and the spoken label, which keeps the two in step.
  const header = reviewHeader(avg, count);
  return (
    <View testID="reviews-summary">
      <View style={styles.header}>
        <BodyText bold style={styles.average} testID="reviews-average">
          {header.average}
        </BodyText>
        <Stars
          lit={header.litStars}
          on={colors.pacific_50}
          off={colors.pacific_10}
          label={`${header.average} de 5 estrellas`}
        />
        <BodyText style={styles.total}>{`   |   ${header.total} Comentarios`}</BodyText>
      </View>
      {header.bars.map((bar) => (
        <View key={bar.star} style={styles.barRow} testID={`reviews-bar-${bar.star}`}>
          <BodyText style={styles.star}>{bar.star}</BodyText>
          <StarIcon width={10} height={10} tintColor={colors.stone_50} />
          <View style={[styles.bar, { width: barWidth }]}>
            <View style={[styles.fill, { width: `${bar.percent}%` }]} testID={`reviews-bar-fill-${bar.star}`} />
          </View>
          <BodyText style={styles.count}>{bar.count}</BodyText>
        </View>
      ))}
    </View>
  );
}

/**
 * The track clips its overflow so that the fill stays inside the rounded ends.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 12 },
  average: { color: colors.pacific_50, fontSize: 18 },
  total: { color: colors.pacific_50 },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 6 },
  star: { width: 10, color: colors.stone_70 },
  bar: { height: 8, borderRadius: 4, backgroundColor: colors.pacific_10, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: colors.pacific_50 },
  count: { color: colors.stone_70, minWidth: 16 },
});
