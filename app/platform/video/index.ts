import { Linking } from 'react-native';
import { videoAddresses, type VideoPlatform } from './types';

export type { PlayVideoOptions, VideoPlatform } from './types';
export { VideoEmbed } from './VideoEmbed';

// No native player module ships with this build: the video opens in the site's own app or the browser.
export const video: VideoPlatform = {
  inline: false,
  thumbnailUrl: videoAddresses.thumbnailUrl,
  embedUrl: videoAddresses.embedUrl,
  play: async ({ videoId }) => {
    await Linking.openURL(videoAddresses.watchUrl(videoId));
  },
};
