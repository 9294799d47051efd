import type { MediaAlbum, MediaAsset, ShareOutcome, SharingPlatform, SocialShare } from './types';

export type SharingCall =
  | { op: 'makeDirectory'; path: string }
  | { op: 'downloadFile'; url: string; localPath: string }
  | { op: 'shareToApp'; share: SocialShare }
  | { op: 'createAsset'; localUri: string }
  | { op: 'createAlbum'; title: string; assetId: string; copy: boolean }
  | { op: 'addAssetsToAlbum'; title: string; assetIds: string[]; copy: boolean }
  | { op: 'saveFileToDownloads'; localUri: string; name: string; extension: string }
  | { op: 'clearCookies' };

export interface MemorySharingOptions {
  /** Whether the device can keep photos and files (the web cannot). */
  canSaveMedia?: boolean;
  /** Opens a link in another application or tab; resolves false when nothing opened it. */
  openUrl?: (url: string) => Promise<boolean>;
  /** Applications present on the device; shares to others fail. */
  installedApps?: string[];
  /** Downloads that fail, by remote URL. */
  failingDownloads?: string[];
  /** A browser cannot keep files: a "downloaded" file is addressed by its remote link. */
  downloadsAreLinks?: boolean;
}

const NOT_AVAILABLE = 'Esta función no está disponible en este dispositivo';

function chatLink(share: SocialShare): string {
  const text = [share.message, ...(share.urls ?? []), share.url].filter(Boolean).join('\n');
  const number = share.whatsAppNumber ?? '';
  return `https://wa.me/${encodeURIComponent(number)}?text=${encodeURIComponent(text)}`;
}

/**
 * The device as the web build and the tests see it: files, albums and downloads live in memory, every
 * request is recorded in `calls`, WhatsApp shares open its click-to-chat link, and what a browser cannot
 * do fails instead of pretending.
 */
export class MemorySharingPlatform implements SharingPlatform {
  readonly documentDirectory = 'memory://documents/';
  readonly calls: SharingCall[] = [];
  readonly directories = new Set<string>();
  readonly files = new Map<string, string>();
  readonly albums = new Map<string, { album: MediaAlbum; assetIds: string[] }>();
  readonly downloads: string[] = [];
  private nextId = 1;

  constructor(private readonly options: MemorySharingOptions = {}) {}

  get canSaveMedia() {
    return Boolean(this.options.canSaveMedia);
  }

  async directoryExists(path: string) {
    return this.directories.has(path);
  }

  async makeDirectory(path: string) {
    this.calls.push({ op: 'makeDirectory', path });
    this.directories.add(path);
  }

  async downloadFile(url: string, localPath: string) {
    this.calls.push({ op: 'downloadFile', url, localPath });
    if (this.options.failingDownloads?.includes(url)) throw new Error(`download failed: ${url}`);
    this.files.set(localPath, url);
    return this.options.downloadsAreLinks ? url : localPath;
  }

  async shareToApp(share: SocialShare): Promise<ShareOutcome> {
    this.calls.push({ op: 'shareToApp', share });
    if (this.options.installedApps && !this.options.installedApps.includes(share.social)) {
      throw new Error(`${share.social} is not installed`);
    }
    if (share.social === 'whatsapp' || share.social === 'whatsappbusiness') {
      const opened = this.options.openUrl ? await this.options.openUrl(chatLink(share)) : true;
      return { success: opened };
    }
    if (this.options.installedApps) return { success: true };
    // A browser has no way to post straight to these applications.
    return { success: false, unreachable: true };
  }

  async createAsset(localUri: string): Promise<MediaAsset> {
    this.calls.push({ op: 'createAsset', localUri });
    if (!this.options.canSaveMedia) throw new Error(NOT_AVAILABLE);
    if (!this.files.has(localUri)) throw new Error(`no file at ${localUri}`);
    return { id: `asset-${this.nextId++}`, uri: localUri };
  }

  async getAlbum(title: string) {
    return this.albums.get(title)?.album ?? null;
  }

  async createAlbum(title: string, asset: MediaAsset, copy: boolean) {
    this.calls.push({ op: 'createAlbum', title, assetId: asset.id, copy });
    if (!this.options.canSaveMedia) throw new Error(NOT_AVAILABLE);
    const album = { id: `album-${this.nextId++}`, title };
    this.albums.set(title, { album, assetIds: [asset.id] });
    return album;
  }

  async addAssetsToAlbum(assets: MediaAsset[], album: MediaAlbum, copy: boolean) {
    this.calls.push({ op: 'addAssetsToAlbum', title: album.title, assetIds: assets.map((a) => a.id), copy });
    const entry = this.albums.get(album.title);
    if (!this.options.canSaveMedia || !entry) throw new Error(NOT_AVAILABLE);
    entry.assetIds.push(...assets.map((a) => a.id));
  }

  async saveFileToDownloads(localUri: string, name: string, extension: string) {
    this.calls.push({ op: 'saveFileToDownloads', localUri, name, extension });
    if (!this.options.canSaveMedia) throw new Error(NOT_AVAILABLE);
    const saved = `memory://downloads/${name}.${extension}`;
    this.downloads.push(saved);
    return saved;
  }

  async clearCookies() {
    this.calls.push({ op: 'clearCookies' });
  }
}
