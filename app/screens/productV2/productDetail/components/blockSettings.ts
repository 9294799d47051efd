import { setting } from '@/core/env';

// Addresses and keys the blocks open; each a build setting with the value used until one is given.

/** The coupons' terms and conditions page. */
export const voucherTermsUrl = () => setting('VOUCHER_TERMS_URL', 'https://tarvina.co/terminos-cupones');
/** The video site's key for the stand-alone player (none by default: the web embed needs none). */
export const videoApiKey = () => setting('ADDI_VIDEO_API_KEY', '');
/** The instalment tutorial video and its short link; a build without them shows no video. */
export const addiVideoId = () => setting('ADDI_VIDEO_ID', '');
export const addiVideoShortLink = () => setting('ADDI_VIDEO_LINK', '');
