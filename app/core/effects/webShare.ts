import type { ShareOutcome } from '@/platform/sharing';

export const COPIED_TOAST = 'Copiamos el enlace para que lo pegues donde quieras';
export const COPIED_MESSAGE_TOAST = 'Copiamos el mensaje para que lo pegues donde quieras';
export const NOT_SHARED_TOAST = 'No pudimos compartir. Inténtalo de nuevo';

export interface SheetShare {
  message: string;
  url?: string;
  /** The sheet's title, where the platform shows one. */
  title?: string;
}

/** The parts of `navigator` a share needs; either may be missing (most desktop browsers lack both). */
export interface BrowserShare {
  share?: (data: { text?: string; url?: string }) => Promise<void>;
  canShare?: (data: { text?: string; url?: string }) => boolean;
}

export interface WebShareDeps {
  browser: BrowserShare | undefined;
  /** Puts the text on the clipboard; false or a throw when it could not. */
  copy(text: string): Promise<boolean>;
  toast(message: string): void;
}

/** What she pastes: the message, then the link unless the message already carries it. */
export function pastedText({ message, url }: SheetShare): string {
  if (!url || message.includes(url)) return message;
  return message ? `${message}\n${url}` : url;
}

/** The toast's words follow what was copied: a link, or a message that carries none. */
export const copiedToast = (share: SheetShare) =>
  /https?:\/\//.test(pastedText(share)) ? COPIED_TOAST : COPIED_MESSAGE_TOAST;

const isDismissal = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * The share sheet of a browser: the system one where the browser has it, else the text and link go
 * to the clipboard and a toast says so. A press always ends in a sheet or a toast.
 */
export async function webShareSheet(share: SheetShare, deps: WebShareDeps, copiedText?: string): Promise<ShareOutcome> {
  const data = share.url ? { text: share.message, url: share.url } : { text: share.message };
  const { browser } = deps;
  if (browser?.share && (!browser.canShare || browser.canShare(data))) {
    try {
      await browser.share(data);
      return { success: true };
    } catch (error) {
      if (isDismissal(error)) return { success: false, dismissed: true };
      // Refused (no recent tap, a policy) or unable: the clipboard still serves.
    }
  }
  let copied = false;
  try {
    copied = await deps.copy(pastedText(share));
  } catch {
    copied = false;
  }
  deps.toast(copied ? (copiedText ?? copiedToast(share)) : NOT_SHARED_TOAST);
  return { success: copied };
}
