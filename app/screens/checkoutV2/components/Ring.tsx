/*
 * Draws a 20 by 20 circle whose border colour and inner dot follow the selected flag; it handles
 * no presses.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '@/components/common/tokens/colors';

/** The radio ring drawn inside a row that is itself the radio control. */
export function Ring({ selected }: { selected: boolean }) {
  // Hidden from screen readers because the row around it already announces the checked state.
  return (
    <View
      style={[styles.ring, { borderColor: selected ? colors.pacific_50 : colors.stone_70 }]}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {selected ? <View style={styles.dot} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.pacific_50 },
});
