import { setting } from '@/core/env';
import { modelSettings } from '@/model/settings';

// Addresses and numbers of the order screens: settings of the build, with these defaults.

/** The support lines' WhatsApp numbers: country code and number, twelve digits, no plus sign. */
export const supportNumbers = () => ({
  CO: setting('SUPPORT_WHATSAPP_CO', '573222221111'),
  MX: setting('SUPPORT_WHATSAPP_MX', '525522221111'),
});

export const chatBaseUrl = () => setting('SUPPORT_CHAT_URL', modelSettings().whatsappClickToChatUrl);

/** The end clients' page on how to pay an order online. */
export const paymentHelpUrl = () => setting('PAYMENT_HELP_URL', 'https://tarvina.co/info-pagos-clientes/');

/** Base of the end client's order page; the country and the order's public id follow it. */
export const endClientOrderBaseUrl = () => setting('END_CLIENT_ORDER_BASE_URL', modelSettings().customerReviewBaseUrl);

/** The video site's key for its stand-alone player, and the return tutorial; without an id the box shows no video. */
export const returnVideoApiKey = () => setting('VIDEO_API_KEY', '');
export const returnVideoId = () => setting('RETURN_VIDEO_ID', '');
