/*
 * Draws headline text from a scale of paired font sizes and line heights. Headline fills in
 * defaults and hands everything to StyledHeadline, which looks up the scale, picks the face and
 * builds the style. Used directly, StyledHeadline draws the regular face and sets no colour unless
 * asked.
 */
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { colorOf, type ColorToken } from '../tokens/colors';
import { typography } from './typography';

export type HeadlineSize = 'h1' | 'h2' | 'h3' | 'h4' | 'h5';
type TextAlign = TextStyle['textAlign'];

const HEADLINE_SCALE: Record<HeadlineSize, { fontSize: number; lineHeight: number }> = {
  h1: { fontSize: 32, lineHeight: 40 },
  h2: { fontSize: 28, lineHeight: 32 },
  h3: { fontSize: 24, lineHeight: 32 },
  h4: { fontSize: 20, lineHeight: 24 },
  h5: { fontSize: 16, lineHeight: 24 },
};

/**
 * The own-property check keeps inherited names such as 'toString' from matching; an unknown size
 * such as 'h6' gets the h1 entry, 32 / 40.
 */
export function headlineScale(size: string | undefined) {
  return size !== undefined && Object.prototype.hasOwnProperty.call(HEADLINE_SCALE, size)
    ? HEADLINE_SCALE[size as HeadlineSize]
    : HEADLINE_SCALE.h1;
}

export interface StyledHeadlineProps {
  size?: HeadlineSize | string;
  bold?: boolean;
  color?: ColorToken | string;
  textAlign?: TextAlign;
}

/** The text element with the scale's size, the face and the colour token; a caller's style wins. */
export function StyledHeadline({
  size,
  bold,
  color,
  textAlign,
  style,
  ...rest
}: StyledHeadlineProps & TextProps & { style?: StyleProp<TextStyle> }) {
  const scale = headlineScale(size);
  // Weight comes from the face alone, so no fontWeight is set. With `color` undefined the key is
  // left out, and the text can inherit a parent text's colour.
  const own: TextStyle = {
    fontSize: scale.fontSize,
    lineHeight: scale.lineHeight,
    fontFamily: bold ? typography.primary_bold : typography.primary_regular,
    textAlign: textAlign ?? 'left',
    ...(color === undefined ? null : { color: colorOf(color, 'stone_80') }),
  };
  return <Text {...rest} style={[own, style]} />;
}

export interface HeadlineProps extends Omit<TextProps, 'children'> {
  children?: ReactNode;
  size?: HeadlineSize;
  bold?: boolean;
  color?: ColorToken;
  textAlign?: TextAlign;
  style?: StyleProp<TextStyle>;
}

export function Headline({
  children = 'Headline',
  size = 'h1',
  bold = true,
  color = 'stone_80',
  textAlign = 'left',
  ...rest
}: HeadlineProps) {
  return (
    <StyledHeadline {...rest} size={size} bold={bold} color={color} textAlign={textAlign}>
      {children}
    </StyledHeadline>
  );
}
