/** The instalment provider's questions, in the order the list shows them. */
export const ADDI_FAQ = [
  { id: 'faq1', text: '¿Qué es Addi?' },
  { id: 'faq2', text: '¿Qué productos están disponibles para este método de pago?' },
  { id: 'faq3', text: '¿Cómo puedo ofrecer este método de pago a mis clientes?' },
  { id: 'faq4', text: '¿Cómo recibo mis ganancias y cómo funcionan los envíos o devoluciones?' },
  { id: 'faq5', text: '¿Puedo comprar para mi usando este método de pago?' },
  { id: 'faq6', text: '¿Cuáles requisitos debe cumplir mi cliente para este método de pago?' },
] as const;

export type AddiFaqId = (typeof ADDI_FAQ)[number]['id'];

export const ADDI_FAQ_TITLE = 'Preguntas frecuentes Addi';

export const ADDI_VIDEO_MESSAGE =
  'Adquirir un pago a cuotas con Addi es super fácil para que puedas comprar todos esos productos que siempre soñaste. En este video te explican el paso a paso para poder adquirir esta nueva forma de pago.';

/** The share message: the video's short link, a line break and a blank, then the invitation. */
export const addiVideoMessage = (shortLink: string) => `${shortLink}\n ${ADDI_VIDEO_MESSAGE}`;
