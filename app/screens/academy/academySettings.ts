import { setting } from '@/core/env';

/** The video site's key for the native player (lessons and tip posts); a build setting with no value kept here. */
export const videoSiteApiKey = () => setting('VIDEO_API_KEY', '');

/** A lesson's high-quality thumbnail, or none while the build names no thumbnail host. */
export function lessonThumbnail(youtubeId: string): string | null {
  const base = setting('VIDEO_THUMBNAIL_URL', '');
  return base ? `${base}/vi/${encodeURIComponent(youtubeId)}/hqdefault.jpg` : null;
}
