// The recycling list. On a phone it comes with the one bundle; the web draws it through FlashList.web.tsx,
// which fetches it with the first list that needs it.
export { FlashList } from '@shopify/flash-list';

/** Fetches the list's code ahead of its first use (the web's; on a phone it is already there). */
export function preloadFlashList(): Promise<void> {
  return Promise.resolve();
}
