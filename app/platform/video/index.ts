import { Linking } from 'react-native';
import { videoAddresses, type VideoPlatform } from './types';

export type { PlayVideoOptions, VideoPlatform } from './types';
export { VideoEmbed, type VideoPlayerState } from './VideoEmbed';

// No native player module ships with this build: the video opens in the site's own app or the browser.
export const video: VideoPlatform = {
  inline: false,
  // The site's own player, opened outside, is full screen by itself.
  fullScreen: false,
  thumbnailUrl: videoAddresses.thumbnailUrl,
  embedUrl: videoAddresses.embedUrl,
  play: async ({ videoId }) => {
    await Linking.openURL(videoAddresses.watchUrl(videoId));
  },
};
