/*
 * Draws a thin track with two bars that both start at its left edge: pending first, then received
 * painted over it. `earningsBarWidths` turns the three amounts into the percentages used as
 * widths. An optional row above the track holds whatever the caller passes for its two ends, and
 * is left out when both are missing.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { earningsBarWidths } from '@/model/referrals';

export interface EarningsProgressBarProps {
  leftContent?: ReactNode;
  rightContent?: ReactNode;
  /** Received, in pesos. */
  progress: number;
  /** Earned and not yet received, in pesos. */
  futureProgress?: number;
  total: number;
}

/** What she has received from a referral (and what is on its way) against the most she can. */
export const EarningsProgressBar = memo(function EarningsProgressBar({
  leftContent,
  rightContent,
  progress,
  futureProgress = 0,
  total,
}: EarningsProgressBarProps) {
  // With a `total` of 0 neither width is used: both bars are left out and the empty track stays.
  const { received, pending } = earningsBarWidths(progress, futureProgress, total);
  return (
    <View>
      {leftContent || rightContent ? (
        <View style={styles.row}>
          <View>{leftContent}</View>
          <View>{rightContent}</View>
        </View>
      ) : null}
      <View style={styles.track} testID="earnings-bar">
        {total ? (
          <View testID="earnings-bar-pending" style={[styles.part, styles.pending, { width: `${pending}%` }]} />
        ) : null}
        {total ? (
          <View testID="earnings-bar-received" style={[styles.part, styles.received, { width: `${received}%` }]} />
        ) : null}
      </View>
    </View>
  );
});

/**
 * Both parts are absolute from left 0, so pending shows only where it reaches further than
 * received.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginBottom: 6 },
  track: { height: 4, borderRadius: 2, backgroundColor: colors.stone_20, overflow: 'hidden' },
  part: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 2 },
  pending: { backgroundColor: colors.eva_20 },
  received: { backgroundColor: colors.eva_50 },
});
