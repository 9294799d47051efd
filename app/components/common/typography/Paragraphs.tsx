/*
 * Draws paragraph text from a scale of paired font sizes and line heights. Paragraphs supplies the
 * defaults and turns `testId` into the platform's `testID`, then StyledParagraphs resolves the
 * scale, face, weight and colour into one style. The caller's style is placed after that one.
 */
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { colorOf, type ColorToken } from '../tokens/colors';
import { typography } from './typography';

export type ParagraphsSize = 'extra large' | 'large' | 'medium' | 'small' | 'extra small';
type TextAlign = TextStyle['textAlign'];

const PARAGRAPHS_SCALE: Record<ParagraphsSize, { fontSize: number; lineHeight: number }> = {
  'extra large': { fontSize: 24, lineHeight: 32 },
  large: { fontSize: 20, lineHeight: 24 },
  medium: { fontSize: 16, lineHeight: 24 },
  small: { fontSize: 14, lineHeight: 20 },
  'extra small': { fontSize: 12, lineHeight: 16 },
};

/**
 * Undefined and unknown sizes get the large entry, 20 / 24; only the scale's own keys match, not
 * names inherited from Object.
 */
export function paragraphsScale(size: string | undefined) {
  return size !== undefined && Object.prototype.hasOwnProperty.call(PARAGRAPHS_SCALE, size)
    ? PARAGRAPHS_SCALE[size as ParagraphsSize]
    : PARAGRAPHS_SCALE.large;
}

export interface StyledParagraphsProps {
  size?: ParagraphsSize | string;
  bold?: boolean;
  color?: ColorToken | string;
  textAlign?: TextAlign;
}

/** The text element with the scale's size, the face and the colour token; a caller's style wins. */
export function StyledParagraphs({
  size,
  bold,
  color,
  textAlign,
  style,
  ...rest
}: StyledParagraphsProps & TextProps & { style?: StyleProp<TextStyle> }) {
  const scale = paragraphsScale(size);
  // Sets a weight as well as a face, which Headline does not: bold gives nunitosans-bold at '700',
  // otherwise nunitosans at '400'. An undefined colour adds no key.
  const own: TextStyle = {
    fontSize: scale.fontSize,
    lineHeight: scale.lineHeight,
    fontFamily: bold ? typography.primary_bold : typography.primary_regular,
    fontWeight: bold ? '700' : '400',
    textAlign: textAlign ?? 'left',
    ...(color === undefined ? null : { color: colorOf(color, 'stone_70') }),
  };
  return <Text {...rest} style={[own, style]} />;
}

export interface ParagraphsProps extends Omit<TextProps, 'children'> {
  children?: ReactNode;
  size?: ParagraphsSize;
  color?: ColorToken;
  bold?: boolean;
  textAlign?: TextAlign;
  style?: StyleProp<TextStyle>;
  /** The test identifier of the text element. */
  testId?: string;
}

export function Paragraphs({
  children,
  size = 'large',
  color = 'stone_70',
  bold = false,
  textAlign = 'left',
  testId,
  ...rest
}: ParagraphsProps) {
  // `testID` stands before the spread, so a caller who also passes `testID` in the platform's
  // spelling overrides the value from `testId`.
  return (
    <StyledParagraphs testID={testId} {...rest} size={size} bold={bold} color={color} textAlign={textAlign}>
      {children}
    </StyledParagraphs>
  );
}
