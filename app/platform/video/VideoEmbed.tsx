export type VideoPlayerState = 'playing' | 'paused' | 'ended';

export interface VideoEmbedProps {
  src: string;
  width: number;
  height: number;
  title: string;
  /** Follows the player's state; the address must then ask the site for its messages (`enablejsapi=1`). */
  onStateChange?: (state: VideoPlayerState) => void;
  /** Whether the player takes the whole screen; the page stays where it was underneath. */
  fullScreen?: boolean;
  /** The user left full screen herself (the close button, Escape, the browser's own control). */
  onFullScreenExit?: () => void;
}

/** Native builds have no embed: the video opens outside (see `video.play`). */
export function VideoEmbed(_props: VideoEmbedProps) {
  return null;
}
