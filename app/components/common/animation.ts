import { Platform } from 'react-native';

/**
 * Timed and spring animations of transforms, opacity and colours run on the native animation
 * thread where the platform has one; the web has none and would only warn.
 */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
