/*
 * Draws a small rounded label whose colours come from a table keyed by state and by solid or
 * outlined look. Being memoised, it renders again only when a prop changes.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { textStyle } from '@/components/common/typography/textStyle';

export type ChipType = 'success' | 'error' | 'info' | 'warning';
export type ChipKind = 'solid' | 'outline';

/**
 * The outline pair is background first, border second. The Record type makes a new ChipType fail
 * to compile until it has colours here.
 */
const LOOK: Record<ChipType, { solid: string; outline: [string, string] }> = {
  success: { solid: colors.nature_40, outline: [colors.nature_10, colors.nature_50] },
  error: { solid: colors.apple_40, outline: [colors.apple_10, colors.apple_50] },
  info: { solid: colors.pacific_40, outline: [colors.pacific_10, colors.pacific_50] },
  warning: { solid: colors.cheese_40, outline: [colors.cheese_10, colors.cheese_50] },
};

export interface ChipProps {
  type: ChipType;
  typeChip: ChipKind;
  style?: StyleProp<ViewStyle>;
  /**
   * Inside the component this prop hides the imported textStyle of the same name; the import is
   * what the style sheet at the end uses.
   */
  textStyle?: StyleProp<TextStyle>;
  children: ReactNode;
}

/** A small label in a state's colours, solid or outlined. */
export const Chip = memo(function Chip({ type, typeChip, style, textStyle, children }: ChipProps) {
  const look = LOOK[type];
  // Just the outlined look has a border, which makes it 2 taller and wider than a solid chip with
  // the same text.
  const box: ViewStyle =
    typeChip === 'solid'
      ? { backgroundColor: look.solid }
      : { backgroundColor: look.outline[0], borderColor: look.outline[1], borderWidth: 1 };
  // The caller's styles come last in both arrays, so they win over the table's colours and the
  // defaults.
  return (
    <View style={[styles.chip, box, style]}>
      <Text style={[styles.text, textStyle]}>{children}</Text>
    </View>
  );
});

/**
 * flex-start keeps the chip as wide as its text instead of stretching across a column.
 */
const styles = StyleSheet.create({
  chip: { borderRadius: 16, paddingHorizontal: 8, paddingVertical: 2, alignSelf: 'flex-start' },
  text: { ...textStyle.bodyExtraSmallBold, color: colors.white },
});
