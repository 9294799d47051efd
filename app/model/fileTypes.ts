// What a picked file is, by its first bytes: a name or a picker's type is only a claim, and an SVG or a
// program renamed ".png" must not reach the store. Each kind of upload takes its own types and sizes.

import { UploadKind } from './enums';

const ascii = (bytes: Uint8Array, from: number, to: number) => String.fromCharCode(...bytes.subarray(from, to));

const HEIC_BRANDS = ['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis'];
const HEIF_BRANDS = ['mif1', 'msf1', 'heif'];
const MP4_BRANDS = ['isom', 'iso2', 'iso4', 'iso5', 'iso6', 'mp41', 'mp42', 'avc1', 'M4V ', 'dash', 'mmp4'];
// An old QuickTime file opens with one of its atoms rather than a file-type box.
const MOV_ATOMS = ['moov', 'mdat', 'wide', 'free', 'skip', 'pnot'];

/** How many first bytes tell every accepted type. */
export const SNIFF_BYTES = 16;

/** The MIME type of a JPEG, PNG, WebP, HEIC/HEIF, MP4, MOV or PDF by its first bytes; null for anything else. */
export function detectFileType(bytes: Uint8Array): string | null {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.length >= 8 && ascii(bytes, 0, 8) === '\x89PNG\r\n\x1a\n') return 'image/png';
  if (bytes.length >= 12 && ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP') return 'image/webp';
  if (bytes.length >= 5 && ascii(bytes, 0, 5) === '%PDF-') return 'application/pdf';
  if (bytes.length >= 12 && ascii(bytes, 4, 8) === 'ftyp') {
    const brand = ascii(bytes, 8, 12);
    if (HEIC_BRANDS.includes(brand)) return 'image/heic';
    if (HEIF_BRANDS.includes(brand)) return 'image/heif';
    if (brand === 'qt  ') return 'video/quicktime';
    return MP4_BRANDS.includes(brand) ? 'video/mp4' : null;
  }
  if (bytes.length >= 8 && MOV_ATOMS.includes(ascii(bytes, 4, 8))) return 'video/quicktime';
  return null;
}

const PICTURES = ['image/jpeg', 'image/png', 'image/heic', 'image/heif', 'image/webp'];
const ACCEPTED: Record<UploadKind, readonly string[]> = {
  [UploadKind.REVIEW_PHOTO]: PICTURES,
  [UploadKind.RETURN_EVIDENCE]: [...PICTURES, 'video/mp4', 'video/quicktime', 'application/pdf'],
};

/** A picture or a document must weigh under 4,000,000 bytes, a video under 63,000,000. */
export const PHOTO_LIMIT_BYTES = 4_000_000;
export const VIDEO_LIMIT_BYTES = 63_000_000;
const MEBIBYTE = 1_048_576;

const REFUSED_TYPE: Record<UploadKind, string> = {
  [UploadKind.REVIEW_PHOTO]: 'Solo puedes subir fotos JPG, PNG, HEIC o WebP',
  [UploadKind.RETURN_EVIDENCE]: 'Solo puedes subir fotos, videos o documentos PDF',
};
export const EMPTY_FILE = 'El archivo seleccionado está vacío';
export const tooLarge = (limit: number) =>
  `El archivo seleccionado supera el límite permitido ${Math.round(limit / MEBIBYTE)} MB`;

export type FileCheck = { ok: true; type: string; size: number } | { ok: false; message: string };

/** Whether a file of that size, opening with those bytes, may be uploaded as that kind, and its true type. */
export function checkFile(kind: UploadKind, head: Uint8Array, size: number): FileCheck {
  if (size <= 0) return { ok: false, message: EMPTY_FILE };
  const type = detectFileType(head);
  if (!type || !ACCEPTED[kind].includes(type)) return { ok: false, message: REFUSED_TYPE[kind] };
  const limit = type.startsWith('video/') ? VIDEO_LIMIT_BYTES : PHOTO_LIMIT_BYTES;
  if (size >= limit) return { ok: false, message: tooLarge(limit) };
  return { ok: true, type, size };
}
