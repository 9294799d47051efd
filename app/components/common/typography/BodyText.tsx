/*
 * Renders text in one of the body sizes, placing the caller's style after the shared style record
 * so that it wins.
 */
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { colors } from '../tokens/colors';
import { nunitoTextStyle } from './nunitoTextStyle';
import { bodyFontSize, fontSizes } from './typography';

export interface BodyTextProps extends TextProps {
  size?: fontSizes;
  bold?: boolean;
  style?: StyleProp<TextStyle>;
}

export function bodyTextStyle(size: fontSizes | undefined, bold: boolean): TextStyle {
  // An unknown size such as 'huge' falls back to small, as undefined does, instead of giving an
  // undefined font size.
  const known = size !== undefined && size in bodyFontSize ? size : fontSizes.small;
  return nunitoTextStyle(bodyFontSize[known], bold, colors.stone_70);
}

export function BodyText({ size = fontSizes.small, bold = false, style, children, ...rest }: BodyTextProps) {
  return (
    <Text {...rest} style={[bodyTextStyle(size, bold), style]}>
      {children}
    </Text>
  );
}
