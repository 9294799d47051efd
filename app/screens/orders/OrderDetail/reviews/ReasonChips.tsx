/*
 * Draws review reasons as chips, alone or under the question that fits the rating. No selection is
 * kept here: a press hands the item to the caller, and the chip changes its look only when the
 * caller passes new items with `selected` flipped.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { fontSizes } from '@/components/common/typography/typography';
import { reasonsQuestion } from './reviewRules';

export interface ChipItem {
  /**
   * Used as the React key, so ids must be unique within a list.
   */
  id: number;
  description: string;
  selected: boolean;
}

/** Reasons as chips that wrap onto further lines; read-only chips keep their colours and ignore presses. */
export function ReasonChips({
  items,
  onItemPressed,
  readonly = false,
}: {
  items: ChipItem[];
  /**
   * Without a handler, a chip that is not read-only can still be pressed but nothing follows.
   */
  onItemPressed?: (item: ChipItem) => void;
  readonly?: boolean;
}) {
  return (
    <View style={styles.chips}>
      {items.map((item) => {
        // Background and text colour are chosen by the same flag, since the text of one look would
        // vanish on the background of the other.
        const look = item.selected ? styles.selected : styles.unselected;
        const text = item.selected ? styles.selectedText : styles.unselectedText;
        const label = (
          <BodyText size={fontSizes.x_small} style={[styles.text, text]}>
            {item.description}
          </BodyText>
        );
        // A plain View has no press handling and no checkbox role, so assistive technology does
        // not announce it as something to toggle.
        if (readonly) {
          return (
            <View key={item.id} style={[styles.chip, look]} testID="reason-chip">
              {label}
            </View>
          );
        }
        // The checkbox role with `aria-checked` exposes the selection to screen readers, and to
        // tests that query by role.
        return (
          <Pressable
            key={item.id}
            style={[styles.chip, look]}
            onPress={() => onItemPressed?.(item)}
            accessibilityRole="checkbox"
            aria-checked={item.selected}
            testID="reason-chip"
          >
            {label}
          </Pressable>
        );
      })}
    </View>
  );
}

/** The question of a rating and its reasons to pick. */
export function ProductReasonsPicker({
  rating,
  productReviewReasons,
  onProductReviewReasonPressed,
}: {
  rating: number;
  productReviewReasons: ChipItem[];
  onProductReviewReasonPressed: (item: ChipItem) => void;
}) {
  return (
    <View style={styles.picker}>
      <BodyText size={fontSizes.medium} bold style={styles.question}>
        {reasonsQuestion(rating)}
      </BodyText>
      <ReasonChips items={productReviewReasons} onItemPressed={onProductReviewReasonPressed} />
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, justifyContent: 'center' },
  chip: { borderWidth: 1, borderColor: colors.pacific_50, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  selected: { backgroundColor: colors.pacific_50 },
  unselected: { backgroundColor: colors.pacific_10 },
  text: { textAlign: 'center' },
  selectedText: { color: colors.white_100 },
  unselectedText: { color: colors.pacific_50 },
  picker: { gap: 12 },
  question: { textAlign: 'center' },
});
