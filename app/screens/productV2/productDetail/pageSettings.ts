import { setting } from '@/core/env';

/** The umbrella brand's backing card, sent after the product photos when the seller asks for it. */
export const umbrellaCardUrl = () =>
  setting('UMBRELLA_CARD_IMAGE_URL', 'https://www.tarvina.co/wp-content/uploads/2022/07/quenda_backing_card.png');
