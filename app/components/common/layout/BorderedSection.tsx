import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../tokens/colors';

export type BorderedSectionPadding = 'NONE' | 'XS' | 'S' | 'M' | 'L';

export const SECTION_PADDING: Record<BorderedSectionPadding, number> = { NONE: 0, XS: 8, S: 16, M: 24, L: 32 };

const RULE_COLOR = colors.stone_10;
const SIDE_SPACE = 16;

export interface BorderedSectionProps {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  paddingSize?: BorderedSectionPadding;
  fullBorder?: boolean;
  showBorder?: boolean;
  /** Thickness of the full-width rule instead of 2. */
  width?: number;
}

/** The middle and inner boxes' styles for a set of properties. */
export function borderedSectionLook({
  paddingSize = 'S',
  fullBorder = true,
  showBorder = true,
  width,
}: Omit<BorderedSectionProps, 'children' | 'containerStyle'>): { middle: ViewStyle; inner: ViewStyle } {
  const space = SECTION_PADDING[paddingSize] ?? SECTION_PADDING.S;
  const middle: ViewStyle = { width: '100%', paddingHorizontal: paddingSize === 'NONE' ? 0 : SIDE_SPACE };
  const inner: ViewStyle = {};
  if (fullBorder) {
    middle.paddingVertical = space;
    if (showBorder) Object.assign(middle, { borderBottomWidth: 2, borderBottomColor: RULE_COLOR });
  } else {
    inner.paddingVertical = space;
    if (showBorder) Object.assign(inner, { borderBottomWidth: 1, borderBottomColor: RULE_COLOR });
  }
  // Screens use a thicker full rule (6) to close a block.
  if (width) Object.assign(middle, { borderBottomWidth: width, borderBottomColor: RULE_COLOR });
  return { middle, inner };
}

/** A full-width section with vertical space by a size word and a bottom rule. */
export function BorderedSection({ children, containerStyle, ...look }: BorderedSectionProps) {
  const { middle, inner } = borderedSectionLook(look);
  return (
    <View style={containerStyle} testID="bordered-section">
      <View style={middle} testID="bordered-section-middle">
        <View style={inner} testID="bordered-section-inner">
          {children}
        </View>
      </View>
    </View>
  );
}
