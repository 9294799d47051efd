import { setting } from '@/core/env';

/** The video site's key for the phone's full-screen player; builds supply it, none is kept here. */
export const videoSiteApiKey = () => setting('VIDEO_SITE_API_KEY', '');
