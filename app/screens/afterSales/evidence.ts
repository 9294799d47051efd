import type { TicketAttachment } from '@/model/gql/graphql';
import { PHOTO_LIMIT_BYTES, tooLarge, VIDEO_LIMIT_BYTES } from '@/model/fileTypes';
import { removeAccents } from '@/model/strings';

/** One photo or video as the device's picker hands it over. */
export interface PickedFile {
  uri: string;
  fileName?: string | null;
  /** The MIME type, e.g. image/jpeg or video/mp4. */
  type?: string | null;
  /** Bytes; some pickers do not say. */
  fileSize?: number | null;
}

/** A picked file that may be sent: its name is safe and its type is known. */
export interface EvidenceFile {
  uri: string;
  fileName: string;
  type: string;
  fileSize: number;
}

export type EvidenceCheck = { ok: true; file: EvidenceFile; video: boolean } | { ok: false; message: string | null };

export const MAX_VIDEOS = 2;

/**
 * The name a picked file is sent under: its last path part, only letters, digits, ".", "_" and "-"
 * (anything else becomes "_"), no leading dots, its extension kept. A video without an extension takes
 * its MIME subtype as one.
 */
export function evidenceFileName(picked: string, videoSubtype?: string): string {
  const base = picked.split(/[\\/]/).pop() ?? '';
  let name = removeAccents(base)
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/^\.+/, '');
  const extension = /\.[A-Za-z0-9]+$/.test(name);
  if (!name || name.startsWith('.')) name = 'evidencia';
  const subtype = (videoSubtype ?? '').replace(/[^A-Za-z0-9]/g, '');
  if (!extension && subtype) name = `${name}.${subtype}`;
  return name;
}

/**
 * Whether a picked file may join the evidence, with its safe name: only photos and videos, at most two
 * videos, under 4 MB for a photo and 60 MB for a video. A pick without a type or a name is ignored
 * (message null).
 */
export function checkEvidenceFile(picked: PickedFile | null | undefined, videosHeld: number): EvidenceCheck {
  if (!picked?.type || !picked.fileName) return { ok: false, message: null };
  const [main, subtype = ''] = picked.type.toLowerCase().split('/');
  const pdf = picked.type.toLowerCase() === 'application/pdf';
  if (main !== 'image' && main !== 'video' && !pdf) {
    return { ok: false, message: 'Solo puedes subir fotos, videos o documentos PDF' };
  }
  const video = main === 'video';
  if (video && videosHeld >= MAX_VIDEOS) return { ok: false, message: 'Solo puedes agregar dos videos' };
  const limit = video ? VIDEO_LIMIT_BYTES : PHOTO_LIMIT_BYTES;
  const size = picked.fileSize;
  if (typeof size !== 'number' || !(size < limit)) {
    return { ok: false, message: tooLarge(limit) };
  }
  return {
    ok: true,
    video,
    file: {
      uri: picked.uri,
      fileName: evidenceFileName(picked.fileName, video ? subtype : undefined),
      type: picked.type,
      fileSize: size,
    },
  };
}

interface UploadAnswer {
  data?: { name?: string | null; public_url?: string | null } | null;
  error?: string;
}

/**
 * The ticket's attachments from the upload results, in order; null when nothing came back or any file
 * failed, so a ticket or comment never carries an empty attachment.
 */
export function ticketAttachmentsOf(uploadedFiles: readonly (UploadAnswer | null | undefined)[] | null | undefined) {
  if (!uploadedFiles?.length) return null;
  const attachments: TicketAttachment[] = [];
  for (const result of uploadedFiles) {
    const name = result?.data?.name;
    const url = result?.data?.public_url;
    if (!name || !url) return null;
    attachments.push({ name, data: url });
  }
  return attachments;
}
