import { Platform } from 'react-native';
import { sendError as reportError, type Severity } from '@/core/logging';
import { formatPhoneForWhatsapp } from '@/model';
import { requestStorageWrite } from '@/platform/storagePermission';
import { sharingPlatform, type ShareOutcome, type SharingPlatform, type SocialTarget } from '@/platform/sharing';
import { shareSheet } from './shareSheet';
import { toast as platformToast } from './toast';
import type { SheetShare } from './webShare';

export type { SheetShare } from './webShare';

export const ReceivingApp = {
  NativeShareDialogue: 'Native',
  Default: 'Default',
  WhatsApp: 'Whatsapp',
  WhatsAppBusiness: 'WhatsappBusiness',
  Facebook: 'Facebook',
  Instagram: 'Instagram',
  Download: 'Download',
  Others: 'Others',
} as const;
export type ReceivingApp = (typeof ReceivingApp)[keyof typeof ReceivingApp];

export interface FileRef {
  url: string;
}

export interface ShareRequest {
  infoToShare: {
    message?: string;
    /** The share sheet's title, where the platform shows one. */
    title?: string;
    files?: FileRef[];
    file?: FileRef[];
    articleType?: 'image' | 'video';
  };
  receivingApp: ReceivingApp;
  whatsAppNumber?: string;
}

export interface SharingDeps {
  platform: SharingPlatform;
  /** The system share sheet. */
  shareSheet(share: SheetShare): Promise<ShareOutcome>;
  /** Asks the storage-write permission; true when granted or not needed. */
  requestWritePermission(): Promise<boolean>;
  showToast(message: string, duration: 'SHORT' | 'LONG', gravity: 'TOP' | 'BOTTOM' | 'CENTER'): void;
  sendError(error: unknown, context: string, severity?: Severity): unknown;
  now(): Date;
  random(): number;
}

export const ALBUM_NAME = 'Quenda';
const DOWNLOAD_FOLDER = 'Quenda/';
const PERMISSION_DENIED_TOAST = 'Permisos denegados';

/** The text after the last "." of a URL or file name (a query string stays part of it). */
export function extractExtension(text: string): string {
  const dot = text.lastIndexOf('.');
  return dot < 0 ? text : text.slice(dot + 1);
}

// Extensions a downloaded file may keep; anything else from a link is not trusted in a file name.
const FILE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'gif', 'webp', 'heic', 'mp4', 'mov', 'm4v', 'pdf'];
const DEFAULT_EXTENSION = 'jpg';

/** The extension for a local copy of a remote file: taken from the link's path only, if allowed. */
export function safeExtension(url: string): string {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    path = url.split(/[?#]/)[0];
  }
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return FILE_EXTENSIONS.includes(extension) ? extension : DEFAULT_EXTENSION;
}

const SOCIAL: Partial<Record<ReceivingApp, SocialTarget>> = {
  [ReceivingApp.WhatsApp]: 'whatsapp',
  [ReceivingApp.WhatsAppBusiness]: 'whatsappbusiness',
  [ReceivingApp.Facebook]: 'facebook',
  [ReceivingApp.Instagram]: 'instagram',
};

interface DownloadedFile {
  localUri: string;
  id: string;
  extension: string;
}

export function createSharing(deps: SharingDeps) {
  const { platform } = deps;
  const folder = `${platform.documentDirectory}${DOWNLOAD_FOLDER}`;

  async function ensureFolder(): Promise<void> {
    if (await platform.directoryExists(folder)) return;
    console.log("Directory doesn't exist, creating...");
    await platform.makeDirectory(folder);
  }

  function downloadIds(count: number): string[] {
    const now = deps.now();
    const base = now.getTime() + Math.floor(now.getSeconds() / 2);
    const used = new Set<number>();
    return Array.from({ length: count }, () => {
      let id =
        base + Math.round(deps.random() * 10) + Math.round(deps.random() * 100) + Math.round(deps.random() * 1000);
      // Files of one request download at the same moment: two equal names would overwrite each other.
      while (used.has(id)) id += 1;
      used.add(id);
      return String(id);
    });
  }

  /** Downloads every file at once; a failed one gives the empty address in its place. */
  async function downloadAll(files: FileRef[], failureTag: string): Promise<DownloadedFile[]> {
    const ids = downloadIds(files.length);
    return Promise.all(
      files.map(async ({ url }, index) => {
        const extension = safeExtension(url);
        try {
          const localUri = await platform.downloadFile(url, `${folder}quenda_${ids[index]}.${extension}`);
          return { localUri, id: ids[index], extension };
        } catch (error) {
          void deps.sendError(error, failureTag);
          return { localUri: '', id: ids[index], extension };
        }
      }),
    );
  }

  async function downloadForShare(files: FileRef[]): Promise<string[]> {
    try {
      await ensureFolder();
      const downloaded = await downloadAll(files, 'downloadAsync');
      return downloaded.map((d) => d.localUri).filter(Boolean);
    } catch (error) {
      void deps.sendError(error, 'downloadFilesToBase64');
      return [];
    }
  }

  async function sendTo(
    target: ReceivingApp,
    share: { message: string; urls?: string[]; url?: string; whatsAppNumber?: string; title?: string },
    reroute = true,
  ): Promise<ShareOutcome | undefined> {
    if (target === ReceivingApp.NativeShareDialogue) {
      const links = [...(share.urls ?? []), ...(share.url ? [share.url] : [])];
      // The sheet takes one link: with more, every link goes in the text, so none is lost.
      const message = links.length > 1 ? [share.message, ...links].filter(Boolean).join('\n') : share.message;
      const url = links.length === 1 ? links[0] : undefined;
      return deps.shareSheet({ message, ...(url ? { url } : {}), ...(share.title ? { title: share.title } : {}) });
    }
    const social = SOCIAL[target];
    if (!social) return undefined;
    const isWhatsApp = social === 'whatsapp' || social === 'whatsappbusiness';
    const outcome = await platform.shareToApp({
      social,
      message: share.message,
      ...(share.urls ? { urls: share.urls } : {}),
      ...(share.url ? { url: share.url } : {}),
      ...(isWhatsApp && share.whatsAppNumber ? { whatsAppNumber: formatPhoneForWhatsapp(share.whatsAppNumber) } : {}),
    });
    // Where the device cannot reach the application (a browser), the system sheet takes the share.
    if (outcome.unreachable && reroute) return sendTo(ReceivingApp.NativeShareDialogue, share, false);
    return outcome;
  }

  /** Shares a message, with files when given, to one target; true when the share went through. */
  async function shareWithOtherApps({ infoToShare, receivingApp, whatsAppNumber }: ShareRequest): Promise<boolean> {
    try {
      const message = infoToShare.message ?? '';
      const urls = infoToShare.files ? await downloadForShare(infoToShare.files) : undefined;
      const outcome = await sendTo(receivingApp, { message, urls, whatsAppNumber, title: infoToShare.title });
      return outcome?.success ?? false;
    } catch (error) {
      void deps.sendError(error, 'shareWithOtherApps', 'WARNING');
      return false;
    }
  }

  /** Shares a post: a message with its image, or with its video link. */
  async function shareWithOtherAppsPost({ infoToShare, receivingApp }: ShareRequest): Promise<boolean> {
    // The post sheet offers only these; anything else would share nothing.
    const offered: ReceivingApp[] = [
      ReceivingApp.NativeShareDialogue,
      ReceivingApp.Facebook,
      ReceivingApp.WhatsApp,
      ReceivingApp.Instagram,
    ];
    if (!offered.includes(receivingApp)) return false;
    try {
      const message = infoToShare.message ?? '';
      const share =
        infoToShare.articleType === 'video'
          ? { message, url: infoToShare.file?.[0]?.url }
          : { message, urls: infoToShare.file ? await downloadForShare(infoToShare.file) : undefined };
      const outcome = await sendTo(receivingApp, share, false);
      return outcome?.success ?? false;
    } catch {
      return false;
    }
  }

  /** Moves local files into the app's photo album; raises what fails. */
  async function saveToGallery(localUris: string[]): Promise<true> {
    try {
      const assets = await Promise.all(localUris.map((uri) => platform.createAsset(uri)));
      const album = await platform.getAlbum(ALBUM_NAME);
      if (album) {
        await platform.addAssetsToAlbum(assets, album, false);
      } else {
        const created = await platform.createAlbum(ALBUM_NAME, assets[0], false);
        if (assets.length > 1) await platform.addAssetsToAlbum(assets.slice(1), created, false);
      }
      return true;
    } catch (error) {
      console.log('ERR: saveFileAsync', error);
      void deps.sendError(error, 'ERR: saveFileAsync');
      throw error;
    }
  }

  async function mayWriteFiles(): Promise<boolean> {
    if (await deps.requestWritePermission()) return true;
    deps.showToast(PERMISSION_DENIED_TOAST, 'SHORT', 'TOP');
    return false;
  }

  /** Downloads the files and saves them to the photo album. */
  async function saveUrlsToCameraRoll(files: FileRef[]): Promise<boolean> {
    try {
      await ensureFolder();
      if (!(await mayWriteFiles())) return false;
      const downloaded = (await downloadAll(files, 'FileSystem.downloadAsync')).map((d) => d.localUri).filter(Boolean);
      // Nothing downloaded is nothing saved.
      if (downloaded.length === 0) return false;
      await saveToGallery(downloaded);
      return true;
    } catch (error) {
      console.log(error);
      void deps.sendError(error, 'saveUrlsToCameraRoll');
      return false;
    }
  }

  /** Downloads the files and copies each into the public downloads folder. */
  async function saveUrlsToCameraRollNative(files: FileRef[]): Promise<string[] | false> {
    try {
      await ensureFolder();
      if (!(await mayWriteFiles())) return false;
      let downloaded: DownloadedFile[];
      try {
        downloaded = (await downloadAll(files, 'downloadAsync')).filter((d) => d.localUri);
      } catch (error) {
        void deps.sendError(error, 'getPrivateUrlsDownloaded');
        return false;
      }
      const saved = await Promise.all(
        downloaded.map((d) => platform.saveFileToDownloads(d.localUri, d.id, d.extension)),
      );
      return saved.length > 0 ? saved : false;
    } catch (error) {
      void deps.sendError(error, 'saveUrlsToCameraRollNative');
      return false;
    }
  }

  /** Hands a message and its link to the system sheet (or what stands in for it). */
  async function shareLink(share: SheetShare): Promise<boolean> {
    try {
      return (await deps.shareSheet(share)).success;
    } catch (error) {
      void deps.sendError(error, 'shareLink', 'WARNING');
      return false;
    }
  }

  function clearCookies(): void {
    platform.clearCookies().catch(() => {});
  }

  return {
    ReceivingApp,
    /** Whether "Descargar" can keep photos on this device; a browser cannot, so it is not offered there. */
    canSaveMedia: () => platform.canSaveMedia,
    extractExtension,
    shareWithOtherApps,
    shareWithOtherAppsPost,
    saveUrlsToCameraRoll,
    saveUrlsToCameraRollNative,
    saveToGallery,
    shareLink,
    clearCookies,
  };
}

// Scoped storage (Android 10) lets an app add photos and downloads without the write permission.
const WRITE_PERMISSION_UNTIL_API = 29;

/** Whether saving a file needs the storage-write permission on this system. */
export function writePermissionNeeded(os: string, version: string | number): boolean {
  return os === 'android' && Number(version) < WRITE_PERMISSION_UNTIL_API;
}

async function requestWritePermission(): Promise<boolean> {
  if (!writePermissionNeeded(Platform.OS, Platform.Version)) return true;
  try {
    if (await requestStorageWrite()) return true;
    console.log('Camera permission denied');
    return false;
  } catch {
    return false;
  }
}

export const sharing = createSharing({
  platform: sharingPlatform,
  shareSheet,
  requestWritePermission,
  showToast: (message, duration, gravity) => platformToast.showWithGravity(message, duration, gravity),
  sendError: reportError,
  now: () => new Date(),
  random: Math.random,
});
