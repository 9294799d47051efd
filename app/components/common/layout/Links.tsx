/*
 * Draws underlined link text from a size word and a colour token name. Links is the narrow form,
 * with typed values and defaults; it hands over to StyledLinks, which builds the style and passes
 * further Text properties, such as a press handler, on to Text.
 */
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { colorOf, type ColorToken } from '../tokens/colors';
import { typography } from '../typography/typography';

export type LinksSize = 'medium' | 'small' | 'extra small';

const LINK_SCALE: Record<string, { fontSize: number; lineHeight: number }> = {
  small: { fontSize: 14, lineHeight: 20 },
  'extra small': { fontSize: 12, lineHeight: 16 },
};
const LINK_BASE = { fontSize: 16, lineHeight: 24 };

export function linkScale(size: string | undefined) {
  // The own-property check keeps inherited names such as 'toString' from matching. 'medium' has no
  // entry and takes the base of 16 on 24, as an unknown word does.
  return size !== undefined && Object.prototype.hasOwnProperty.call(LINK_SCALE, size) ? LINK_SCALE[size] : LINK_BASE;
}

export interface StyledLinksProps extends TextProps {
  size?: LinksSize | string;
  /** A colour token name. */
  color?: ColorToken | string;
  style?: StyleProp<TextStyle>;
}

/** The link text: nunitosans at weight 600, underlined, in a colour token. */
export function StyledLinks({ size, color, style, ...rest }: StyledLinksProps) {
  const look: TextStyle = {
    fontFamily: typography.primary_regular,
    fontWeight: '600',
    textDecorationLine: 'underline',
    ...linkScale(size),
    color: colorOf(color, 'pacific_50'),
  };
  // The caller's style comes last, so it can override the size and colour chosen above.
  return <Text {...rest} style={[look, style]} />;
}

export interface LinksProps {
  children?: ReactNode;
  size?: LinksSize;
  color?: ColorToken;
  style?: StyleProp<TextStyle>;
}

export function Links({ children, size = 'medium', color = 'pacific_50', style }: LinksProps) {
  return (
    <StyledLinks size={size} color={color} style={style}>
      {children}
    </StyledLinks>
  );
}
