import {
  Platform,
  type BlurEvent,
  type NativeSyntheticEvent,
  type TextInputEndEditingEventData,
  type TextStyle,
} from 'react-native';

/**
 * The browser draws its own focus outline over a field's frame; the kit's fields show focus in their
 * frame instead (eva_50), so the outline goes on the web.
 */
// React Native's style types know no 'none' outline; the web reads the style as CSS.
const webOutlineNone: { outlineStyle?: string } = { outlineStyle: 'none' };
export const NO_BROWSER_OUTLINE: TextStyle = Platform.OS === 'web' ? (webOutlineNone as TextStyle) : {};

/**
 * React Native for Web hands a text field's blur the field's text, as the end of editing does; the
 * native event types leave it out.
 */
export function blurCarriesText(
  event: BlurEvent,
): event is BlurEvent & NativeSyntheticEvent<TextInputEndEditingEventData> {
  const native = event.nativeEvent;
  return 'text' in native && typeof native.text === 'string';
}
