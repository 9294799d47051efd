/*
 * Draws a small pill with a star and a fixed text, in inverted colours when the row or card around
 * it is selected.
 */
import { StyleSheet, View } from 'react-native';
import { StarIcon } from '@/components/common/icons/namedIcons';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { messages } from '../messages';

/** The pill that marks a client the back end believes holds the seller's own address. */
export function SuggestedBadge({ selected }: { selected: boolean }) {
  // White goes on the filled pill and blue on the pale one, so this choice must stay matched with
  // the background chosen below.
  const tint = selected ? colors.white : colors.pacific_50;
  return (
    <View style={[styles.pill, selected ? styles.filled : styles.outlined]} testID="suggested-badge">
      <StarIcon width={10} height={10} tintColor={tint} />
      <BodyText style={[styles.text, { color: tint }]}>{messages.order_to_home_suggested_badge_text}</BodyText>
    </View>
  );
}

/**
 * The border is the same blue in both states, so the pill keeps its size when it switches.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.pacific_50,
  },
  outlined: { backgroundColor: colors.pacific_10 },
  filled: { backgroundColor: colors.pacific_50 },
  text: { fontSize: 11 },
});
