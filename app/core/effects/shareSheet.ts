import { Share } from 'react-native';
import type { ShareOutcome } from '@/platform/sharing';
import type { SheetShare } from './webShare';

/** The system share sheet of the phone. */
export async function shareSheet({ message, url }: SheetShare): Promise<ShareOutcome> {
  const result = await Share.share(url ? { message, url } : { message });
  return result.action === Share.sharedAction ? { success: true } : { success: false, dismissed: true };
}
