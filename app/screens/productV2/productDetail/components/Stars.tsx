/*
 * Draws a row of five stars that a screen reader meets as a single image, described by `label`.
 * The caller supplies the colours and the wording.
 */
import { StyleSheet, View } from 'react-native';
import { StarIcon } from '@/components/common/icons/namedIcons';

export interface StarsProps {
  /**
   * Compared with the positions 1 to 5, so 3.5 lights three stars, 0 lights none and anything
   * above 5 lights all five.
   */
  lit: number;
  on: string;
  off: string;
  size?: number;
  label: string;
}

/** Five stars, the first `lit` of them in the strong colour. */
export function Stars({ lit, on, off, size = 16, label }: StarsProps) {
  return (
    <View style={styles.row} accessible accessibilityRole="image" accessibilityLabel={label} testID="stars">
      {[1, 2, 3, 4, 5].map((k) => (
        <View key={k} testID={k <= lit ? 'star-on' : 'star-off'}>
          <StarIcon width={size} height={size} tintColor={k <= lit ? on : off} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 2 } });
