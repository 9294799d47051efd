/*
 * Opens React Native's share dialog, leaving out an empty url or title; any action but
 * sharedAction counts as dismissed, and a rejection reaches the caller.
 */
import { Share } from 'react-native';
import type { ShareOutcome } from '@/platform/sharing';
import type { SheetShare } from './webShare';

/** The system share sheet of the phone. */
export async function shareSheet({ message, url, title }: SheetShare): Promise<ShareOutcome> {
  const content = url ? { message, url } : { message };
  const result = await Share.share(title ? { ...content, title } : content);
  return result.action === Share.sharedAction ? { success: true } : { success: false, dismissed: true };
}
