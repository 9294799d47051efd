import { ReceivingApp } from '@/core/effects/sharing';

const TAB_LABEL_MAX = 30;

/** A tab's label: at most 30 characters (27 and "..." when longer), line breaks as blanks, upper case. */
export function collectionTabLabel(name: string | null | undefined): string {
  const text = name ?? '';
  const short = text.length > TAB_LABEL_MAX ? `${text.slice(0, TAB_LABEL_MAX - 3)}...` : text;
  return short.split('<br/>').join(' ').toUpperCase();
}

/** The channels of a collection card, as "Collection Shared" names them. */
export const CollectionChannel = {
  Download: ReceivingApp.Download,
  Facebook: ReceivingApp.Facebook,
  Others: ReceivingApp.Others,
  WhatsApp: ReceivingApp.WhatsApp,
} as const;
export type CollectionChannel = (typeof CollectionChannel)[keyof typeof CollectionChannel];

/** What `shareCollection` is handed for a channel: no app saves to the album. */
export function receivingAppFor(channel: CollectionChannel): ReceivingApp | null {
  switch (channel) {
    case CollectionChannel.Download:
      return null;
    case CollectionChannel.Facebook:
      return ReceivingApp.Facebook;
    case CollectionChannel.Others:
      return ReceivingApp.NativeShareDialogue;
    default:
      return ReceivingApp.WhatsApp;
  }
}

/** A collection name may carry "<br/>" marks for the card's line breaks. */
export const collectionName = (name: string | null | undefined) => (name ?? '').split('<br/>').join('\n');
