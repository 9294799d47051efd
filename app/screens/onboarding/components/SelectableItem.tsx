/*
 * Draws one pressable row that serves two kinds of data, told apart by isHardcodeOption. A
 * questionnaire option acts as a radio with a checked state, while a fixed row acts as a plain
 * button with an optional title and an arrow. The component holds no state: selection comes in
 * with the option, and a press only reports an id, so the parent must pass a changed option back
 * before the row looks chosen.
 */
import { memo, type ComponentType } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { controlState } from '@/components/common/controlState';
import { ArrowRightSVG } from '@/components/common/illustrations/illustrations';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { H5 } from '@/components/common/typography/Headings';

/** A questionnaire option: a picture, its text and whether it is chosen. */
export interface SelectableOption {
  id: number;
  /**
   * Null, missing or empty gives no remote picture; the row then tries the fixed row's Icon and,
   * failing that, drops the round picture area.
   */
  icon?: string | null;
  text: string;
  selected?: boolean;
}

/** A fixed row of the first order's options (a title, a text and an arrow). */
export interface HardcodeOption {
  id: number | string;
  title?: string;
  text?: string;
  Icon?: ComponentType<object>;
  /**
   * Either this or the hiddenDivider prop is enough to remove the line under the row.
   */
  hideDivider?: boolean;
}

/**
 * The flag and the data props are not tied together by the types: a caller that sets
 * isHardcodeOption must also pass hardcodeOption, or the row has no text.
 */
export interface SelectableItemProps {
  /**
   * Gets the id of whichever kind of row is shown; 0 stands in when a questionnaire row has no
   * option.
   */
  onPressItem: (id: number | string) => void;
  option?: SelectableOption;
  /**
   * Also the base of the ring's test id: "size" gives "size-radio", and no label gives
   * "option-radio".
   */
  labelToTest?: string;
  isHardcodeOption?: boolean;
  hardcodeOption?: HardcodeOption;
  /**
   * Applied last, so it overrides the row's own border and selected colours.
   */
  style?: StyleProp<ViewStyle>;
  hiddenDivider?: boolean;
  hideBorder?: boolean;
}

/** A selectable row: a radio for a questionnaire option, an arrow for a fixed option. */
export const SelectableItem = memo(function SelectableItem({
  onPressItem,
  option,
  labelToTest,
  isHardcodeOption = false,
  hardcodeOption,
  style,
  hiddenDivider = false,
  hideBorder = false,
}: SelectableItemProps) {
  // A fixed row can't be selected, even if an option with selected set is passed along with it.
  const selected = !isHardcodeOption && Boolean(option?.selected);
  // Held under a capitalised name because JSX takes a lowercase tag for a built-in element.
  const FixedIcon = hardcodeOption?.Icon;
  const picture = option?.icon ? (
    <Image source={{ uri: option.icon }} style={styles.picture} accessibilityIgnoresInvertColors />
  ) : FixedIcon ? (
    <FixedIcon />
  ) : null;
  const text = isHardcodeOption ? hardcodeOption?.text : option?.text;
  // A selected row already has its coloured outline, so it loses the divider whatever the other
  // two flags say.
  const divider = !selected && !hiddenDivider && !hardcodeOption?.hideDivider;
  return (
    <View>
      <TouchableOpacity
        onPress={() => onPressItem(isHardcodeOption ? (hardcodeOption?.id ?? '') : (option?.id ?? 0))}
        accessibilityRole={isHardcodeOption ? 'button' : 'radio'}
        accessibilityHint={text}
        {...(isHardcodeOption ? {} : controlState({ checked: selected }))}
        testID={labelToTest}
        style={[styles.row, !hideBorder && styles.border, selected && styles.selected, style]}
      >
        {picture ? <View style={[styles.pictureArea, selected && styles.pictureSelected]}>{picture}</View> : null}
        <View style={styles.texts}>
          {isHardcodeOption && hardcodeOption?.title ? <H5 bold>{hardcodeOption.title}</H5> : null}
          <BodyText bold={!isHardcodeOption} style={[styles.text, selected && styles.textSelected]}>
            {text}
          </BodyText>
        </View>
        {isHardcodeOption ? (
          <ArrowRightSVG />
        ) : (
          // Display only: the row is the control and carries the checked state.
          <View style={[styles.ring, selected && styles.ringSelected]} testID={`${labelToTest ?? 'option'}-radio`}>
            {selected ? <View style={styles.dot} /> : null}
          </View>
        )}
      </TouchableOpacity>
      {divider ? <View style={styles.divider} /> : null}
    </View>
  );
});

/**
 * The selected style repeats borderWidth so that a chosen row is outlined even with hideBorder.
 * The round shapes rely on a radius of half the side (48 and 24, 16 and 8, 8 and 4), so change
 * both together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: colors.white_100,
    marginVertical: 4,
  },
  border: { borderWidth: 1, borderColor: colors.stone_10 },
  selected: { backgroundColor: colors.pacific_10, borderColor: colors.pacific_50, borderWidth: 1 },
  pictureArea: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.stone_10,
  },
  pictureSelected: { backgroundColor: colors.white_100 },
  picture: { width: 32, height: 32 },
  texts: { flex: 1, gap: 2 },
  text: { color: colors.stone_80 },
  textSelected: { color: colors.pacific_50 },
  ring: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.stone_70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringSelected: { borderColor: colors.pacific_50 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.pacific_50 },
  divider: { height: 1, backgroundColor: colors.stone_10, marginHorizontal: 8 },
});
