/*
 * Builds the heading components from one factory: each closes over its level, looks its font size
 * up by that level when rendered, and draws with a shared style record in stone_80.
 */
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { colors } from '../tokens/colors';
import { nunitoTextStyle } from './nunitoTextStyle';
import { headerFontSize, headerTypes } from './typography';

export interface HeadingProps {
  bold?: boolean;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

export function headingStyle(level: headerTypes, bold: boolean): TextStyle {
  return nunitoTextStyle(headerFontSize[level], bold, colors.stone_80);
}

// Headings take only these three properties; anything else a caller passes is dropped on purpose.
function heading(level: headerTypes, displayName: string) {
  // Without `bold` a heading has weight 400; the caller's style comes last and overrides the
  // record.
  function Heading({ bold = false, style, children }: HeadingProps) {
    return <Text style={[headingStyle(level, bold), style]}>{children}</Text>;
  }
  // Set by hand because each component made here is a function named Heading.
  Heading.displayName = displayName;
  return Heading;
}

export const H1 = heading(headerTypes.h1, 'H1');
export const H2 = heading(headerTypes.h2, 'H2');
export const H3 = heading(headerTypes.h3, 'H3');
export const H4 = heading(headerTypes.h4, 'H4');
export const H5 = heading(headerTypes.h5, 'H5');
