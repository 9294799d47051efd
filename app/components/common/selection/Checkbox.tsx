/*
 * Draws a square that fills and shows a tick when selected, with an optional label that belongs to
 * the same pressable area. A press only calls the caller back; the look changes when the caller
 * passes a new `selected`.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../tokens/colors';
import { sizes } from '../tokens/sizes';
import { spacing } from '../tokens/spacing';
import { BodyText } from '../typography/BodyText';
import { fontSizes } from '../typography/typography';
import { CheckIcon } from '../icons/namedIcons';
import { controlState } from '../controlState';

export interface CheckboxProps {
  selected?: boolean;
  /**
   * Told of the press only, not of a new value: the caller works out the next state and passes it
   * back.
   */
  onCheck?: () => void;
  disabled?: boolean;
  label?: string;
  containerStyle?: StyleProp<ViewStyle>;
  checkedColor?: string;
  /**
   * Seen only on an enabled, unticked box: disabling turns the border grey, and ticking removes
   * it.
   */
  borderColor?: string;
  /**
   * Also names the inner square, with `-box` added to it.
   */
  testID?: string;
  /** The name for screen readers when the box has no `label` of its own (the screen draws the text). */
  accessibilityLabel?: string;
}

/** A tick box; the caller holds whether it is ticked. */
export function Checkbox({
  selected = false,
  onCheck,
  disabled = false,
  label,
  containerStyle,
  checkedColor = colors.pacific_50,
  borderColor = colors.stone_70,
  testID = 'checkbox',
  accessibilityLabel,
}: CheckboxProps) {
  // The selected style comes last, so a ticked box loses its border and keeps `checkedColor` even
  // when disabled.
  return (
    <TouchableOpacity
      style={[label ? styles.row : null, containerStyle]}
      onPress={onCheck}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? label}
      {...controlState({ checked: selected, disabled })}
      testID={testID}
    >
      <View
        testID={`${testID}-box`}
        style={[
          styles.box,
          { borderColor: disabled ? colors.stone_40 : borderColor },
          selected && { backgroundColor: checkedColor, borderWidth: 0 },
        ]}
      >
        {selected ? <CheckIcon width={16} height={16} /> : null}
      </View>
      {label ? (
        <BodyText size={fontSizes.x_small} style={styles.label}>
          {label}
        </BodyText>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * `flexShrink` lets a long label wrap within the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  box: {
    width: sizes.level_4,
    height: sizes.level_4,
    borderWidth: sizes.level_1 / 2,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The label sits beside its box, not under it.
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: spacing.level_2, flexShrink: 1 },
});
