import { videoAddresses, type VideoPlatform } from './types';

export type { PlayVideoOptions, VideoPlatform } from './types';
export { VideoEmbed, type VideoPlayerState } from './VideoEmbed';

// On the web the site's embed player draws in place (an iframe); nothing to start outside.
export const video: VideoPlatform = {
  inline: true,
  fullScreen: true,
  thumbnailUrl: videoAddresses.thumbnailUrl,
  embedUrl: videoAddresses.embedUrl,
  play: async () => undefined,
};
