/** The applications a share can go straight to. */
export type SocialTarget = 'whatsapp' | 'whatsappbusiness' | 'facebook' | 'instagram';

export interface SocialShare {
  social: SocialTarget;
  message: string;
  /** Local addresses of files to attach. */
  urls?: string[];
  /** One link, sent as a link rather than a file. */
  url?: string;
  /** The phone number of a WhatsApp chat, digits only. */
  whatsAppNumber?: string;
}

export interface ShareOutcome {
  success: boolean;
  /** The seller closed the share without sending; not a failure. */
  dismissed?: boolean;
  /** This device has no way to reach that application (a browser and Instagram); not the seller's doing. */
  unreachable?: boolean;
}

export interface MediaAsset {
  id: string;
  uri: string;
}

export interface MediaAlbum {
  id: string;
  title: string;
}

/** What sharing needs from the device beyond the system share sheet and opening links. */
export interface SharingPlatform {
  /** The app's private documents folder, ending in "/". */
  readonly documentDirectory: string;
  /** Whether photos and files can be kept on the device (a browser cannot). */
  readonly canSaveMedia: boolean;
  directoryExists(path: string): Promise<boolean>;
  /** Creates the folder and any missing parents. */
  makeDirectory(path: string): Promise<void>;
  /** Downloads a remote file to a local path and gives the local address. */
  downloadFile(url: string, localPath: string): Promise<string>;
  /** Shares straight to one application; fails when it is not installed. */
  shareToApp(share: SocialShare): Promise<ShareOutcome>;
  createAsset(localUri: string): Promise<MediaAsset>;
  getAlbum(title: string): Promise<MediaAlbum | null>;
  /** Creates an album holding the asset; `copy` false moves it in. */
  createAlbum(title: string, asset: MediaAsset, copy: boolean): Promise<MediaAlbum>;
  addAssetsToAlbum(assets: MediaAsset[], album: MediaAlbum, copy: boolean): Promise<void>;
  /** Copies a local file into the device's public downloads folder. */
  saveFileToDownloads(localUri: string, name: string, extension: string): Promise<string>;
  /** Empties the embedded web view's cookie store. */
  clearCookies(): Promise<void>;
}
