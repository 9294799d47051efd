import { Platform } from 'react-native';
import { env } from '@/core/env';

// The kit gallery is a tool for building screens; release builds leave it out.
export const showKitGallery = env.name === 'DEVELOPMENT' || env.name === 'FAKE';

const TOOL_PATHS = ['/kit-gallery', '/product-blocks'];

/** On the web, /kit-gallery and /product-blocks open on their own, without starting the app. */
export function isKitGalleryRequested(): boolean {
  if (!showKitGallery || Platform.OS !== 'web' || typeof window === 'undefined') return false;
  return TOOL_PATHS.includes(window.location.pathname.replace(/\/+$/, ''));
}
