// What a stored file is, told by its first bytes as the object store checks them: the name and the declared
// type are the sender's word, the bytes are not.

const ascii = (bytes: Uint8Array, from: number, to: number) => String.fromCharCode(...bytes.subarray(from, to));

const HEIC_BRANDS = ['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis'];
const HEIF_BRANDS = ['mif1', 'msf1', 'heif'];
const MP4_BRANDS = ['isom', 'iso2', 'iso4', 'iso5', 'iso6', 'mp41', 'mp42', 'avc1', 'M4V ', 'dash', 'mmp4'];
const MOV_ATOMS = ['moov', 'mdat', 'wide', 'free', 'skip', 'pnot'];

/** The MIME type of a picture, video or PDF by its first bytes; null for anything else. */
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
    if (MP4_BRANDS.includes(brand)) return 'video/mp4';
    return null;
  }
  if (bytes.length >= 8 && MOV_ATOMS.includes(ascii(bytes, 4, 8))) return 'video/quicktime';
  return null;
}

export type UploadKind = 'REVIEW_PHOTO' | 'RETURN_EVIDENCE';

const PICTURES = ['image/jpeg', 'image/png', 'image/heic', 'image/heif', 'image/webp'];
const ACCEPTED: Record<UploadKind, string[]> = {
  REVIEW_PHOTO: PICTURES,
  RETURN_EVIDENCE: [...PICTURES, 'video/mp4', 'video/quicktime', 'application/pdf'],
};

/** A picture or a document under 4,000,000 bytes; a video under 63,000,000. */
export const PHOTO_LIMIT_BYTES = 4_000_000;
export const VIDEO_LIMIT_BYTES = 63_000_000;

export const isPicture = (type: string) => PICTURES.includes(type);

/** Why a file of that type and size may not be stored as that kind; null when it may. */
export function refusalOf(kind: UploadKind, type: string, size: number): string | null {
  if (!ACCEPTED[kind].includes(type)) return 'unsupported_type';
  if (!Number.isInteger(size) || size <= 0) return 'empty_file';
  const limit = type.startsWith('video/') ? VIDEO_LIMIT_BYTES : PHOTO_LIMIT_BYTES;
  if (size >= limit) return 'file_too_large';
  return null;
}
