/*
 * Draws a small circle whose look depends on one flag, and leaves presses to the cell beneath it.
 * The parent owns the selection; nothing is stored here.
 */
import { StyleSheet, View } from 'react-native';
import { CheckIcon } from '@/components/common/icons/namedIcons';
import { colors } from '@/components/common/tokens/colors';

/** The round mark at a selectable cell's lower right corner: filled with a check when picked, empty otherwise. */
export function SelectionMark({ status }: { status: boolean }) {
  // The test id changes with the status, so a test can tell the two states apart without reading
  // styles.
  return (
    <View
      style={[styles.mark, status ? styles.on : styles.off]}
      testID={status ? 'selection-mark-on' : 'selection-mark-off'}
      pointerEvents="none"
    >
      {status ? <CheckIcon width={14} height={14} tintColor={colors.white} /> : null}
    </View>
  );
}

/**
 * A radius of 12 is half of the 24 point side, which makes the square a circle.
 */
const styles = StyleSheet.create({
  mark: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
  },
  on: { backgroundColor: colors.eva_50, borderColor: colors.eva_50 },
  off: { backgroundColor: colors.white, borderColor: colors.stone_40 },
});
