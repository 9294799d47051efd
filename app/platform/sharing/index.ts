import { Linking } from 'react-native';
import { MemorySharingPlatform } from './memorySharingPlatform';

export type * from './types';
export { MemorySharingPlatform } from './memorySharingPlatform';
export type { MemorySharingOptions } from './memorySharingPlatform';

/**
 * The sharing platform of this build. No build here ships the native share, media and download modules,
 * so it is the in-memory one, opening WhatsApp links in the browser.
 */
export const sharingPlatform = new MemorySharingPlatform({
  downloadsAreLinks: true,
  openUrl: async (url) => {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
});
