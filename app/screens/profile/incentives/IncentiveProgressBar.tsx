/*
 * Draws a challenge's progress as a thin bar with its numbers above. incentiveBarShares turns the
 * raw progress, goal and provisional part into percentages, which place both the fills and the
 * progress number. The component does no arithmetic of its own.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { Paragraphs } from '@/components/common/typography/Paragraphs';
import { incentiveBarShares } from './incentiveTexts';

/**
 * progress and goal are printed as given, so they should arrive ready to show.
 */
export interface IncentiveProgressBarProps {
  progress: number;
  goal: number;
  colorBar?: string;
  colorTentative?: string;
  relativeTentative?: number | null;
}

/** "0" and the goal at the ends, the progress between them, and the bar with its provisional part beneath. */
export function IncentiveProgressBar({
  progress,
  goal,
  colorBar = colors.stone_20,
  colorTentative = colors.eva_20,
  relativeTentative,
}: IncentiveProgressBarProps) {
  // A null label leaves out the progress number, and a null tentative leaves out the provisional
  // fill. That fill is drawn first and both start at the left: with shares of 60 tentative and 40
  // progress, the part from 40 to 60 stays visible.
  const shares = incentiveBarShares(progress, goal, relativeTentative);
  return (
    <View style={styles.box} accessibilityLabel={`Progreso ${progress} de ${goal}`} testID="incentive-progress">
      <View style={styles.labels}>
        <Paragraphs size="extra small" color="stone_60">
          0
        </Paragraphs>
        {shares.label !== null ? (
          <Paragraphs size="extra small" color="stone_60" style={[styles.progressLabel, { left: `${shares.label}%` }]}>
            {progress}
          </Paragraphs>
        ) : null}
        <Paragraphs size="extra small" color="stone_60">
          {goal}
        </Paragraphs>
      </View>
      <View style={styles.track}>
        {shares.tentative !== null ? (
          <View style={[styles.fill, { width: `${shares.tentative}%`, backgroundColor: colorTentative }]} />
        ) : null}
        <View style={[styles.fill, { width: `${shares.progress}%`, backgroundColor: colorBar }]} />
      </View>
    </View>
  );
}

/**
 * The fills are absolute so that they overlap instead of stacking, and the track clips them to its
 * rounded ends.
 */
const styles = StyleSheet.create({
  box: { marginVertical: 8 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 2 },
  progressLabel: { position: 'absolute' },
  track: { height: 5, borderRadius: 2, backgroundColor: colors.stone_20, overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 2 },
});
