/*
 * Draws a small ring that takes the active colour and gains a dot when selected. It knows nothing
 * of other radio buttons, so keeping one choice per group is up to the caller, who passes
 * `selected` to each.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors } from '../tokens/colors';
import { controlState } from '../controlState';

export interface RadioButtonProps {
  selected?: boolean;
  /**
   * Fires on a ring that is already selected too; only `disabled` stops it.
   */
  onPress?: () => void;
  disabled?: boolean;
  activeColor?: string;
  borderColor?: string;
  testID?: string;
  /** The name for screen readers: the text the screen draws beside the ring. */
  accessibilityLabel?: string;
}

/** A ring with a dot when selected; the caller holds the selection. */
export function RadioButton({
  selected = false,
  onPress,
  disabled = false,
  activeColor = colors.pacific_50,
  borderColor = colors.stone_70,
  testID = 'radio-button',
  accessibilityLabel,
}: RadioButtonProps) {
  // With `disabled` set, the opacity on touch is 1, so the ring does not dim.
  return (
    <View style={styles.container}>
      <TouchableOpacity
        style={[styles.ring, { borderColor: selected ? activeColor : borderColor }]}
        onPress={onPress}
        disabled={disabled}
        activeOpacity={disabled ? 1 : 0.2}
        accessibilityRole="radio"
        accessibilityLabel={accessibilityLabel}
        {...controlState({ checked: selected, disabled })}
        testID={testID}
      >
        {selected ? <View style={[styles.dot, { backgroundColor: activeColor }]} testID={`${testID}-dot`} /> : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * Each radius is half the width, which makes circles of the ring and the dot; change the two
 * together.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
