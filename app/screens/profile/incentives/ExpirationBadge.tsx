/*
 * Shows how long is left until a date as a small coloured label. The wording comes from
 * formatDistanceDate and the tone from expirationBadgeTone, and both get the same now, so text and
 * colour describe the same moment. There is no timer: the label moves on when the parent renders
 * again.
 */
import { StyleSheet, Text, View } from 'react-native';
import { formatDistanceDate } from '@/model/dates';
import { colors } from '@/components/common/tokens/colors';
import { typography } from '@/components/common/typography/typography';
import { expirationBadgeTone, type BadgeTone } from './incentiveTexts';

/**
 * Keyed by BadgeTone, so a tone added there fails to compile until it has colours here.
 */
const TONES: Record<BadgeTone, { backgroundColor: string; color: string; borderColor: string }> = {
  green: { backgroundColor: colors.nature_10, color: colors.nature_50, borderColor: colors.nature_50 },
  yellow: { backgroundColor: colors.cheese_10, color: colors.cheese_70, borderColor: colors.cheese_50 },
  orange: { backgroundColor: colors.fox_10, color: colors.fox_70, borderColor: colors.fox_50 },
};

/** The time left to a deadline in one unit ("5 días"), coloured by how near it is; no badge for a bad date. */
export function ExpirationBadge({ expirationDate, now = new Date() }: { expirationDate: string; now?: Date }) {
  // An empty result ends the render before a tone is looked up for the date.
  const left = formatDistanceDate(expirationDate, now);
  if (!left) return null;
  const tone = TONES[expirationBadgeTone(expirationDate, now)];
  return (
    <View
      style={[styles.badge, { backgroundColor: tone.backgroundColor, borderColor: tone.borderColor }]}
      testID="expiration-badge"
    >
      <Text style={[styles.text, { color: tone.color }]}>{left}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginLeft: 10,
    alignSelf: 'flex-start',
  },
  text: { fontSize: 12, lineHeight: 16, fontFamily: typography.primary_bold },
});
