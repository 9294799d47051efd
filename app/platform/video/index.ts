import { Linking } from 'react-native';
import { videoAddresses, type VideoPlatform } from './types';

export type { VideoPlatform } from './types';
export { VideoEmbed, type VideoPlayerState } from './VideoEmbed';

// The site's player draws in place in a web view and can take the whole screen (`VideoEmbed`).
export const video: VideoPlatform = {
  inline: true,
  fullScreen: true,
  thumbnailUrl: videoAddresses.thumbnailUrl,
  embedUrl: videoAddresses.embedUrl,
  // Only for a caller that cannot draw the player: the site's own app or the browser plays it.
  play: async ({ videoId }) => {
    await Linking.openURL(videoAddresses.watchUrl(videoId));
  },
};
