/*
 * Draws one card for a group of movements: a heading with the group's total, then two lines per
 * movement with its title and amount, and its seller and date. The total is shown as it was passed
 * in, not summed from `stats`. Amounts go through `gqlToDinero` and `formatMoney`, and
 * `movementIsPending` decides how each one is drawn.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { textStyle } from '@/components/common/typography/textStyle';
import { Headline } from '@/components/common/typography/Headline';
import { formatMoney, gqlToDinero } from '@/model/money';
import { cutOffDateText, movementAmount, movementIsPending, type ReferralEarning } from '@/model/referrals';

export interface SummaryStatsProps {
  title: string;
  /**
   * Null or undefined is shown as zero.
   */
  totalEarnings: number | null | undefined;
  /**
   * `memo` compares this by identity, so pass a new array when movements change; one altered in
   * place may not be redrawn. The ids serve as keys and must differ within the group.
   */
  stats: readonly ReferralEarning[];
  style?: StyleProp<ViewStyle>;
  /** The newest group's total stands out. */
  isFirstItem?: boolean;
}

/** One group of earning movements, on a card with a timeline mark down its left side. */
export const SummaryStats = memo(function SummaryStats({
  title,
  totalEarnings,
  stats,
  style,
  isFirstItem,
}: SummaryStatsProps) {
  // The card is a row whose children stretch to its height, so the timeline's line runs down
  // beside the movements however many there are.
  return (
    <View style={[styles.card, style]}>
      <View style={styles.timeline}>
        <View style={styles.circle} />
        <View style={styles.line} />
      </View>
      <View style={styles.body}>
        <View style={styles.row}>
          <Text style={styles.title}>{title}</Text>
          <Headline size="h5" color={isFirstItem ? 'eva_50' : 'stone_80'}>
            {formatMoney(gqlToDinero(totalEarnings ?? 0))}
          </Headline>
        </View>
        {stats.map((movement, index) => {
          // A pending amount is not yet hers: drawn apart, so the rows never seem to add up past the total.
          const pending = movementIsPending(movement);
          // `movementAmount` supplies the figure in both cases and `pending` changes only its
          // look. A movement with `earning` 0 and `pending` 10000 shows $10.000 in the lighter
          // style with the "Pendiente" tag, while earned rows of 24000 and 12000 account for a
          // total of 36000. The border is left off the last row.
          return (
            <View key={movement.id} style={[styles.movement, index < stats.length - 1 && styles.separated]}>
              <View style={styles.row}>
                <Text style={styles.movementTitle}>{movement.title}</Text>
                <View style={styles.amountBox}>
                  {pending ? (
                    <Text style={styles.pendingTag} testID="movement-pending-tag">
                      Pendiente
                    </Text>
                  ) : null}
                  <Text style={pending ? styles.pendingAmount : styles.amount} testID="movement-amount">
                    {formatMoney(gqlToDinero(movementAmount(movement)))}
                  </Text>
                </View>
              </View>
              <View style={styles.row}>
                <Text style={styles.small}>{movement.nameSeller}</Text>
                <Text style={styles.small}>{`${cutOffDateText(movement.date)}.`}</Text>
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: colors.white, borderRadius: 12, padding: 16 },
  timeline: { width: 16, alignItems: 'center', marginRight: 8 },
  circle: { width: 10, height: 10, borderRadius: 5, borderWidth: 2, borderColor: colors.eva_50, marginTop: 4 },
  line: { flex: 1, width: 1, backgroundColor: colors.stone_20, marginTop: 4 },
  body: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...textStyle.bodySmallBold, color: colors.stone_80, flexShrink: 1, marginRight: 8 },
  movement: { paddingVertical: 10 },
  separated: { borderBottomWidth: 1, borderBottomColor: colors.stone_10 },
  movementTitle: { ...textStyle.bodySmallBold, color: colors.stone_70, flexShrink: 1 },
  amountBox: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  amount: { ...textStyle.bodySmallBold, color: colors.nature_60 },
  pendingAmount: { ...textStyle.bodySmall, color: colors.stone_60 },
  pendingTag: {
    ...textStyle.bodyExtraSmall,
    color: colors.stone_70,
    backgroundColor: colors.stone_10,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
    overflow: 'hidden',
  },
  small: { ...textStyle.bodyExtraSmall, color: colors.stone_60, marginTop: 2 },
});
