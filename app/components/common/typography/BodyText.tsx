import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { colors } from '../tokens/colors';
import { bodyFontSize, fontSizes, typography } from './typography';

export interface BodyTextProps extends TextProps {
  size?: fontSizes;
  bold?: boolean;
  style?: StyleProp<TextStyle>;
}

// One style record per size and weight, built on first use and shared by every BodyText after.
const cache = new Map<string, TextStyle>();

export function bodyTextStyle(size: fontSizes | undefined, bold: boolean): TextStyle {
  const known = size !== undefined && size in bodyFontSize ? size : fontSizes.small;
  const key = `${known}|${bold}`;
  let style = cache.get(key);
  if (!style) {
    style = StyleSheet.create({
      text: {
        fontFamily: typography.primary_regular,
        fontSize: bodyFontSize[known],
        fontWeight: bold ? '700' : '400',
        color: colors.stone_70,
      },
    }).text;
    cache.set(key, style);
  }
  return style;
}

export function BodyText({ size = fontSizes.small, bold = false, style, children, ...rest }: BodyTextProps) {
  return (
    <Text {...rest} style={[bodyTextStyle(size, bold), style]}>
      {children}
    </Text>
  );
}
