/*
 * Holds the older screens' text styles in one sheet, each entry naming a raleway family. Bold and
 * italic are families of their own, so bold entries such as `headline` set fontWeight 'normal' and
 * ask for no extra weight on top of the face; `text700` to `text400` keep the plain family and
 * vary fontWeight instead. Entries without a fontSize, such as `caption`, leave the size to other
 * styles. `cartCounter` is also a box: 16 by 16 with radius 8 makes a circle, pinned to its
 * container's top right corner.
 */
import { StyleSheet } from 'react-native';

// The raleway text styles of the older screens, with the literal colours those screens were drawn with.
export const textStyle = StyleSheet.create({
  headline: { fontFamily: 'raleway-bold', fontWeight: 'normal', marginBottom: 8 },
  subtitle: { fontFamily: 'raleway-bold' },
  paragraph: { fontFamily: 'raleway', fontSize: 14, lineHeight: 24, marginBottom: 8 },
  strong: { fontFamily: 'raleway-bold', fontWeight: 'normal' },
  caption: { fontFamily: 'raleway' },
  testimonial: { fontFamily: 'raleway-italic' },
  label: { fontFamily: 'raleway', fontSize: 12, lineHeight: 16, color: '#A492D1', fontWeight: 'normal' },
  input: { fontFamily: 'raleway', fontSize: 12, lineHeight: 16, color: '#5B2AD0', fontWeight: 'normal' },
  note: { fontFamily: 'raleway', fontSize: 9, lineHeight: 16, color: '#0089FF', fontWeight: 'normal' },
  link: { fontFamily: 'raleway', fontSize: 12, lineHeight: 16, color: '#0089FF', fontWeight: 'normal' },
  meta: {
    fontFamily: 'raleway-bold',
    fontSize: 10,
    color: '#5B2AD0',
    fontWeight: 'normal',
    textTransform: 'uppercase',
  },
  button: { fontFamily: 'raleway-bold', fontSize: 12, fontWeight: 'normal', marginHorizontal: 8 },
  linkButton: { fontFamily: 'raleway', fontSize: 10, fontWeight: 'normal', marginTop: 8, marginHorizontal: 0 },
  cartCounter: {
    fontFamily: 'raleway-bold',
    fontSize: 12,
    lineHeight: 14,
    color: '#FFF',
    backgroundColor: '#FF00A7',
    width: 16,
    height: 16,
    borderRadius: 8,
    textAlign: 'center',
    position: 'absolute',
    right: 0,
    top: 0,
    zIndex: 2,
  },
  text700: { fontFamily: 'raleway', fontWeight: '700' },
  text600: { fontFamily: 'raleway', fontWeight: '600' },
  text500: { fontFamily: 'raleway', fontWeight: '500' },
  text400: { fontFamily: 'raleway', fontWeight: '400' },
});

/**
 * Derived from the sheet, so adding or renaming an entry changes the accepted names too.
 */
export type LegacyTextStyleName = keyof typeof textStyle;
