import type { ReactNode } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import styled from 'styled-components/native';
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

const OWN_PROPS = new Set(['size', 'bold', 'color', 'textAlign']);

export const StyledParagraphs = styled.Text.withConfig({
  shouldForwardProp: (prop) => !OWN_PROPS.has(prop),
})<StyledParagraphsProps>`
  font-size: ${(p) => paragraphsScale(p.size).fontSize}px;
  line-height: ${(p) => paragraphsScale(p.size).lineHeight}px;
  font-family: ${(p) => (p.bold ? typography.primary_bold : typography.primary_regular)};
  font-weight: ${(p) => (p.bold ? '700' : '400')};
  color: ${(p) => (p.color === undefined ? '' : colorOf(p.color, 'stone_70'))};
  text-align: ${(p) => p.textAlign ?? 'left'};
`;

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
  return (
    <StyledParagraphs testID={testId} {...rest} size={size} bold={bold} color={color} textAlign={textAlign}>
      {children}
    </StyledParagraphs>
  );
}
