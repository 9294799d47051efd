import { Platform, type TextStyle } from 'react-native';

/**
 * The browser draws its own focus outline over a field's frame; the kit's fields show focus in their
 * frame instead (eva_50), so the outline goes on the web.
 */
export const NO_BROWSER_OUTLINE: TextStyle =
  // "none" is CSS the web build passes on; the native types know only drawn outline styles
  Platform.OS === 'web' ? ({ outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle) : {};
