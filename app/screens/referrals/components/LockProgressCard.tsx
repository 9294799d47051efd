/*
 * Lays out a bordered card with a heading, a text and a `ProgressLine`. It keeps no state and
 * passes `progress` on as it is, leaving the clamping and the delayed fill to `ProgressLine`.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { Headline } from '@/components/common/typography/Headline';
import { fontSizes } from '@/components/common/typography/typography';
import { ProgressLine } from './ProgressLine';

export interface LockProgressCardProps {
  title: string;
  body: string;
  /** 0 to 100. */
  progress: number;
}

/** How far she is from unlocking her code. */
export function LockProgressCard({ title, body, progress }: LockProgressCardProps) {
  // The label makes the line a progress bar for screen readers; without one `ProgressLine` hides
  // itself from them.
  return (
    <View style={styles.box} testID="lock-progress-card">
      <Headline size="h5">{title}</Headline>
      <BodyText size={fontSizes.medium} style={styles.body}>
        {body}
      </BodyText>
      <ProgressLine to={progress} color={colors.eva_50} label="Órdenes completadas" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.stone_20,
    borderRadius: 12,
    backgroundColor: colors.white,
    padding: 16,
  },
  body: { marginVertical: 12 },
});
