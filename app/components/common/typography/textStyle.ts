/*
 * Defines the current text styles in one sheet, where each entry fixes a family, a font size and a
 * line height and the family alone carries the weight. Some entries hold equal values under
 * separate names, such as `h4` and `bodyLargeBold` at 20 / 24. The test beside it compares the
 * keys in order, so adding, removing or moving an entry means changing its table as well.
 */
import { StyleSheet } from 'react-native';
import { typography } from './typography';

/**
 * Each face is a separate family, so switching weight means switching fontFamily, not adding
 * fontWeight.
 */
const { primary_regular: regular, primary_semibold: semibold, primary_bold: bold } = typography;

// The current text styles; callers add the colour.
export const textStyle = StyleSheet.create({
  h1: { fontFamily: bold, fontSize: 32, lineHeight: 40 },
  h2: { fontFamily: bold, fontSize: 28, lineHeight: 32 },
  h3: { fontFamily: bold, fontSize: 24, lineHeight: 32 },
  h4: { fontFamily: bold, fontSize: 20, lineHeight: 24 },
  h5: { fontFamily: bold, fontSize: 16, lineHeight: 24 },
  bodyLarge: { fontFamily: regular, fontSize: 20, lineHeight: 24 },
  bodyMedium: { fontFamily: regular, fontSize: 16, lineHeight: 24 },
  bodySmall: { fontFamily: regular, fontSize: 14, lineHeight: 20 },
  bodyExtraSmall: { fontFamily: regular, fontSize: 12, lineHeight: 16 },
  bodyLargeBold: { fontFamily: bold, fontSize: 20, lineHeight: 24 },
  bodyMediumBold: { fontFamily: bold, fontSize: 16, lineHeight: 24 },
  bodySmallBold: { fontFamily: bold, fontSize: 14, lineHeight: 20 },
  bodyExtraSmallBold: { fontFamily: bold, fontSize: 12, lineHeight: 16 },
  linkMedium: { fontFamily: semibold, fontSize: 16, lineHeight: 24, textDecorationLine: 'underline' },
  linkSmall: { fontFamily: semibold, fontSize: 14, lineHeight: 20, textDecorationLine: 'underline' },
  linkExtraSmall: { fontFamily: semibold, fontSize: 12, lineHeight: 16, textDecorationLine: 'underline' },
  // One step larger than the body styles of the same names.
  mutedSmall: { fontFamily: semibold, fontSize: 16, lineHeight: 20 },
  mutedExtraSmall: { fontFamily: semibold, fontSize: 14, lineHeight: 16 },
});
