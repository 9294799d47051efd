/*
 * Runs `checkFile` against two tables of made-up file openings, one that must be accepted and one
 * that must be refused. Each row supplies the upload kind, the first bytes and a claimed size, and
 * the whole result is compared, so a changed message fails as surely as a changed type. No real
 * files are read: size and bytes are independent arguments, which lets a row claim 63,000,000
 * bytes with a 16-byte head.
 */
import { UploadKind } from './enums';
import { checkFile, EMPTY_FILE } from './fileTypes';

/**
 * Builds a 16-byte head from text or numbers, leaving zeros after a short start: '%PDF-1.4' fills
 * eight bytes and the other eight stay 0. The slice matters because `set` throws when its source
 * is longer than the target array.
 */
const head = (start: number[] | string) => {
  const out = new Uint8Array(16);
  out.set((typeof start === 'string' ? Array.from(start, (c) => c.charCodeAt(0)) : start).slice(0, 16));
  return out;
};

const JPEG = head([0xff, 0xd8, 0xff, 0xe1]);
const PNG = head([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const PHOTOS_ONLY = 'Solo puedes subir fotos JPG, PNG, HEIC o WebP';
const EVIDENCE_ONLY = 'Solo puedes subir fotos, videos o documentos PDF';
/**
 * The long member names are shortened here so that each table row fits its columns.
 */
const { REVIEW_PHOTO: PHOTO, RETURN_EVIDENCE: EVIDENCE } = UploadKind;

describe('a file is what its first bytes say', () => {
  test.each([
    ['a JPEG', PHOTO, JPEG, 1000, 'image/jpeg'],
    ['a PNG', PHOTO, PNG, 1000, 'image/png'],
    ['a WebP', PHOTO, head('RIFF\0\0\0\0WEBPVP8 '), 1000, 'image/webp'],
    ['a HEIC', PHOTO, head('\0\0\0\x18ftypheic'), 1000, 'image/heic'],
    ['a HEIF', PHOTO, head('\0\0\0\x18ftypmif1'), 1000, 'image/heif'],
    ['an MP4 as evidence', EVIDENCE, head('\0\0\0\x18ftypisom'), 1000, 'video/mp4'],
    ['a MOV as evidence', EVIDENCE, head('\0\0\0\x14ftypqt  '), 1000, 'video/quicktime'],
    ['a PDF as evidence', EVIDENCE, head('%PDF-1.4'), 1000, 'application/pdf'],
    ['a video one byte under its limit', EVIDENCE, head('\0\0\0\x18ftypmp42'), 62_999_999, 'video/mp4'],
  ])('%s is taken as its type', (_case, kind, bytes, size, type) => {
    // The size must come back unchanged beside the detected type; 62,999,999 passes because the
    // limit itself is the first refused size.
    expect(checkFile(kind, bytes, size)).toEqual({ ok: true, type, size });
  });

  // The limits in the messages are rounded mebibytes: 4,000,000 / 1,048,576 is about 3.81 and
  // shows as 4, while 63,000,000 gives about 60.08 and shows as 60.
  test.each([
    ['an SVG', PHOTO, head('<svg xmlns="http'), 100, PHOTOS_ONLY],
    ['an SVG as evidence', EVIDENCE, head('<?xml version="1'), 100, EVIDENCE_ONLY],
    ['an HTML page', EVIDENCE, head('<!doctype html>'), 100, EVIDENCE_ONLY],
    ['a program renamed .png', PHOTO, head('MZ\x90\0\x03\0'), 100, PHOTOS_ONLY],
    ['a video as a review photo', PHOTO, head('\0\0\0\x18ftypmp42'), 100, PHOTOS_ONLY],
    ['a PDF as a review photo', PHOTO, head('%PDF-1.4'), 100, PHOTOS_ONLY],
    ['an unknown file-type box', EVIDENCE, head('\0\0\0\x18ftypzzzz'), 100, EVIDENCE_ONLY],
    ['an empty file', PHOTO, new Uint8Array(0), 0, EMPTY_FILE],
    ['a photo of 4,000,000 bytes', PHOTO, JPEG, 4_000_000, 'El archivo seleccionado supera el límite permitido 4 MB'],
    [
      'a PDF of 4,000,000 bytes',
      EVIDENCE,
      head('%PDF-1.4'),
      4_000_000,
      'El archivo seleccionado supera el límite permitido 4 MB',
    ],
    [
      'a video of 63,000,000 bytes',
      EVIDENCE,
      head('\0\0\0\x18ftypmp42'),
      63_000_000,
      'El archivo seleccionado supera el límite permitido 60 MB',
    ],
  ])('%s is refused with its message', (_case, kind, bytes, size, message) => {
    expect(checkFile(kind, bytes, size)).toEqual({ ok: false, message });
  });
});
