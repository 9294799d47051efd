/*
 * Supplies the picture addresses, the watch link and the fixed messages used when sharing, and
 * turns a share target into its analytics name. The addresses go through `setting` under their own
 * key with a fallback value; the messages are plain constants.
 */
import { ReceivingApp } from '@/core/effects/sharing';
import { setting } from '@/core/env';

// Settings and fixed texts of the share actions. They live apart from the actions because every
// export of an actions module becomes an action.

export const UMBRELLA_SHARE_IMAGE_URL = setting(
  'UMBRELLA_SHARE_IMAGE_URL',
  'https://www.tarvina.co/wp-content/uploads/2022/07/quenda_message_share.png',
);
export const ONBOARDING_SHARE_IMAGE_URL = setting(
  'ONBOARDING_SHARE_IMAGE_URL',
  'https://tarvina-media.s3.amazonaws.com/onboarding-images/imagenonboarding.jpg',
);
export const VIDEO_WATCH_URL = setting('VIDEO_WATCH_URL', 'https://www.youtube.com/watch');

export const ASK_FOR_REVIEW_MESSAGE =
  '¡Hola! 🤗 Muchas gracias por tu compra 🛍️ espero la disfrutes, me gustaría que me compartas tu opinión 👎 ¿Que te pareció el producto? 💜 envíame tus comentarios y/o fotos del producto para compartir, esto me ayuda mucho a mejorar 😄 ¡Puedes calificarlo de 1 a 5! ⭐⭐⭐⭐⭐';

export const ONBOARDING_MESSAGE =
  '¡Hola! Te cuento que monté mi propio emprendimiento digital y estoy vendiendo productos súper chéveres de varias categorias. Te agredezco un montón si me apoyas en esa nueva aventura 🤗💜 Estas son las categorías que tengo - algo que te interesa? \n\n💄 Belleza y cuidado personal \n🎧 Tecnología y audio \n👶🏻 Bebé y niños \n💍 Accesorios \n🏠 Hogar y cocina';

/** The medium name analytics uses for a target. */
export function mediumOf(target: ReceivingApp | null | undefined): string {
  // Two targets that open an app can still be reported as `system`: WhatsApp Business has no case
  // of its own and lands in the default, as do null and undefined. `Default` is the download
  // button, not a missing target.
  switch (target) {
    case ReceivingApp.WhatsApp:
      return 'whatsapp';
    case ReceivingApp.Facebook:
      return 'facebook';
    case ReceivingApp.Instagram:
      return 'instagram';
    case ReceivingApp.Default:
      return 'download';
    default:
      return 'system';
  }
}
