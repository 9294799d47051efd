import { setting } from '@/core/env';

/** The video site's key for the native player; a build setting with no value kept here. */
export const lessonVideoApiKey = () => setting('VIDEO_API_KEY', '');

/** A lesson's high-quality thumbnail, or none while the build names no thumbnail host. */
export function lessonThumbnail(youtubeId: string): string | null {
  const base = setting('VIDEO_THUMBNAIL_URL', '');
  return base ? `${base}/vi/${encodeURIComponent(youtubeId)}/hqdefault.jpg` : null;
}
