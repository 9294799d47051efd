/** What the stand-alone player of the video site receives. */
export interface PlayVideoOptions {
  apiKey: string;
  videoId: string;
  autoplay: boolean;
  lightbox: boolean;
}

/** Our layer over the video site's player. */
export interface VideoPlatform {
  /** Whether the player draws inside the app (the thumbnail then shows too). */
  readonly inline: boolean;
  /** Whether the drawn player can take the whole screen (`VideoEmbed`'s `fullScreen`). */
  readonly fullScreen: boolean;
  /** The thumbnail picture of a video. */
  thumbnailUrl(videoId: string): string;
  /** The address the embedded player loads. */
  embedUrl(videoId: string, autoplay: boolean): string;
  /** Opens the video where the app cannot draw it; rejects when it cannot start. */
  play(options: PlayVideoOptions): Promise<void>;
}

const SITE = 'https://www.youtube.com';
const THUMBNAILS = 'https://img.youtube.com';

export const videoAddresses = {
  thumbnailUrl: (videoId: string) => `${THUMBNAILS}/vi/${encodeURIComponent(videoId)}/hqdefault.jpg`,
  embedUrl: (videoId: string, autoplay: boolean) =>
    `${SITE}/embed/${encodeURIComponent(videoId)}?autoplay=${autoplay ? 1 : 0}&playsinline=1`,
  watchUrl: (videoId: string) => `${SITE}/watch?v=${encodeURIComponent(videoId)}`,
};
