import type { UploadKind } from '@/model/enums';
import { checkFile, SNIFF_BYTES, type FileCheck } from '@/model/fileTypes';

// Uploads without a credential in the app: for each file the back end authorises one signed PUT for one new
// key under the signed-in seller's folder, valid for minutes, and the app sends the bytes there as they are.

/** One file to store: where the app reads it, the picked name, and the record it belongs to. */
export interface UploadFile {
  kind: UploadKind;
  uri: string;
  name: string;
  /** The order a return's evidence belongs to. */
  orderId?: number;
}

/** What the back end answers for one file: where to PUT it, with which type, and where it is kept. */
export interface UploadAuthorization {
  uploadUrl: string;
  contentType: string;
  fileUrl: string;
}

export interface AuthorizationRequest {
  kind: UploadKind;
  name: string;
  size: number;
  contentType: string;
  orderId?: number;
}

/** A file refused before it left the phone; its message is for the seller. */
export class UploadRefused extends Error {}

/** The file's bytes; a local file, a blob or a data address, as the platform's fetch reads each. */
async function readFile(uri: string): Promise<Uint8Array<ArrayBuffer>> {
  const response = await fetch(uri);
  if (!response.ok && response.status !== 0) throw new Error(`the file could not be read (${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}

// A slow phone connection may take a while to send a video, but never forever.
const UPLOAD_TIME_LIMIT_MS = 120000;

export interface UploadsDeps {
  read(uri: string): Promise<Uint8Array<ArrayBuffer>>;
  fetch: typeof fetch;
}

export function createUploads(
  authorize: (request: AuthorizationRequest) => Promise<UploadAuthorization>,
  deps: UploadsDeps = { read: readFile, fetch: (...args) => fetch(...args) },
) {
  /** What the file is by its first bytes, or the seller's message why it cannot be sent as that kind. */
  async function inspect(kind: UploadKind, uri: string): Promise<FileCheck> {
    try {
      const bytes = await deps.read(uri);
      return checkFile(kind, bytes.subarray(0, SNIFF_BYTES), bytes.length);
    } catch {
      return { ok: false, message: 'No pudimos leer el archivo, inténtalo nuevamente' };
    }
  }

  /** Stores one file and answers its address; fails with `UploadRefused` for a file that may not go. */
  async function upload(file: UploadFile): Promise<string> {
    const bytes = await deps.read(file.uri);
    const check = checkFile(file.kind, bytes.subarray(0, SNIFF_BYTES), bytes.length);
    if (!check.ok) throw new UploadRefused(check.message);
    const granted = await authorize({
      kind: file.kind,
      name: file.name,
      size: check.size,
      contentType: check.type,
      ...(file.orderId === undefined ? {} : { orderId: file.orderId }),
    });
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), UPLOAD_TIME_LIMIT_MS);
    try {
      const response = await deps.fetch(granted.uploadUrl, {
        method: 'PUT',
        headers: { 'content-type': granted.contentType },
        body: bytes,
        signal: controller.signal,
      });
      // The store's answer may echo the signed address; it stays out of the message.
      if (!response.ok) throw new Error(`the store refused the file (${response.status})`);
    } finally {
      clearTimeout(timer);
    }
    return granted.fileUrl;
  }

  return { inspect, upload };
}
