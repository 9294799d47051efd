import * as Font from 'expo-font';
import { FONT_FACES } from './fonts';

/**
 * Resolves when the first screen can draw in its faces. On a phone every face is in the app and loads
 * at once, and a text drawn before its face is registered would keep the system's: load them all.
 */
export function loadStartFaces(): Promise<void> {
  return Font.loadAsync(FONT_FACES);
}
