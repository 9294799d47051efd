import { StyleSheet, type TextStyle } from 'react-native';
import { typography } from './typography';

// One style record per size, weight and colour, built on first use and shared by every text after.
const cache = new Map<string, TextStyle>();

/** The middle generation's text style: the regular nunitosans face at a size, bold or not, in a colour. */
export function nunitoTextStyle(fontSize: number, bold: boolean, color: string): TextStyle {
  const key = `${fontSize}|${bold}|${color}`;
  let style = cache.get(key);
  if (!style) {
    style = StyleSheet.create({
      text: { fontFamily: typography.primary_regular, fontSize, fontWeight: bold ? '700' : '400', color },
    }).text;
    cache.set(key, style);
  }
  return style;
}
