export interface VideoEmbedProps {
  src: string;
  width: number;
  height: number;
  title: string;
}

/** Native builds have no embed: the video opens outside (see `video.play`). */
export function VideoEmbed(_props: VideoEmbedProps) {
  return null;
}
