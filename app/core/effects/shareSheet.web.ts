import * as Clipboard from 'expo-clipboard';
import type { ShareOutcome } from '@/platform/sharing';
import { toast } from './toast';
import { webShareSheet, type SheetShare } from './webShare';

/** The browser's share sheet where it has one, else the clipboard and a toast. */
export function shareSheet(share: SheetShare): Promise<ShareOutcome> {
  return webShareSheet(share, {
    browser: typeof navigator === 'undefined' ? undefined : navigator,
    copy: (text) => Clipboard.setStringAsync(text),
    toast: (message) => toast.showWithGravity(message, toast.LONG, toast.BOTTOM),
  });
}
