/*
 * Pins down the rules for after-sales evidence: which picks pass, what name they are sent under,
 * and when upload answers become ticket attachments. The functions take plain values and return
 * plain values, so nothing is mocked. The size limits are not imported; rows on either side of a
 * boundary hold them in place, so a changed limit needs changed rows here.
 */
import { checkEvidenceFile, evidenceFileName, ticketAttachmentsOf, type PickedFile } from './evidence';

/**
 * The base pick passes as it is: a 1,000-byte JPEG. Keys set to undefined or null in over still
 * replace the defaults, which the cases without a size or type rely on.
 */
const pick = (over: Partial<PickedFile>): PickedFile => ({
  uri: 'file:///cache/x',
  fileName: 'foto.jpg',
  type: 'image/jpeg',
  fileSize: 1000,
  ...over,
});

describe('checkEvidenceFile', () => {
  // Columns are the case name, the pick, the videos already held and the expectation: an object
  // for a pass, a string or null for the message of a refusal. The third video weighs 10 bytes, so
  // its refusal can come from the count alone (2 held, 2 allowed).
  test.each([
    ['a photo one byte under 4 MB', pick({ fileSize: 3_999_999 }), 0, { ok: true, video: false }],
    [
      'a photo of 4,000,000 bytes',
      pick({ fileSize: 4_000_000 }),
      0,
      'El archivo seleccionado supera el límite permitido 4 MB',
    ],
    [
      'a photo without a size',
      pick({ fileSize: undefined }),
      0,
      'El archivo seleccionado supera el límite permitido 4 MB',
    ],
    [
      'a video one byte under the limit',
      pick({ type: 'video/mp4', fileName: 'clip', fileSize: 62_999_999 }),
      1,
      { ok: true, video: true },
    ],
    [
      'a video of 63,000,000 bytes',
      pick({ type: 'video/mp4', fileSize: 63_000_000 }),
      0,
      'El archivo seleccionado supera el límite permitido 60 MB',
    ],
    ['a third video', pick({ type: 'video/mp4', fileSize: 10 }), 2, 'Solo puedes agregar dos videos'],
    ['a PDF document', pick({ type: 'application/pdf', fileName: 'factura.pdf' }), 0, { ok: true, video: false }],
    [
      'a web page',
      pick({ type: 'text/html', fileName: 'a.html' }),
      0,
      'Solo puedes subir fotos, videos o documentos PDF',
    ],
    ['a file that claims no type', pick({ type: 'text' }), 0, 'Solo puedes subir fotos, videos o documentos PDF'],
    ['a pick without a type', pick({ type: null }), 0, null],
    ['a pick without a name', pick({ fileName: '' }), 0, null],
    ['nothing picked', null, 0, null],
  ])('%s', (_case, picked, videosHeld, expected) => {
    const check = checkEvidenceFile(picked, videosHeld);
    // typeof null is 'object', so without the null check a silent refusal would go to
    // toMatchObject instead of being compared as a message.
    if (typeof expected === 'object' && expected !== null) expect(check).toMatchObject(expected);
    else expect(check).toEqual({ ok: false, message: expected });
  });

  test('a photo keeps its uri and type, under its safe name', () => {
    expect(checkEvidenceFile(pick({ fileName: '/storage/DCIM/mi foto (1).jpg' }), 0)).toEqual({
      ok: true,
      video: false,
      file: { uri: 'file:///cache/x', fileName: 'mi_foto__1_.jpg', type: 'image/jpeg', fileSize: 1000 },
    });
  });
});

describe('evidenceFileName', () => {
  // '..' loses its leading dots, ends up empty and becomes evidencia. clip.mov already has an
  // extension, so quicktime goes unused.
  test.each([
    ['clip', 'mp4', 'clip.mp4'],
    ['clip.mov', 'quicktime', 'clip.mov'],
    ['../../../etc/passwd', undefined, 'passwd'],
    ['C:\\fotos\\caja rota.png', undefined, 'caja_rota.png'],
    ['..', undefined, 'evidencia'],
    ['.oculta.jpg', undefined, 'oculta.jpg'],
    ['empaque dañado.jpeg', undefined, 'empaque_danado.jpeg'],
    ['x<script>.png', undefined, 'x_script_.png'],
  ])('%p (%p) → %p', (name, subtype, expected) => {
    expect(evidenceFileName(name, subtype)).toBe(expected);
  });
});

describe('ticketAttachmentsOf', () => {
  const done = (name: string) => ({ data: { name, public_url: `https://files.test/${name}` } });
  test.each([
    [
      'every upload done',
      [done('a.jpg'), done('b.mp4')],
      [
        { name: 'a.jpg', data: 'https://files.test/a.jpg' },
        { name: 'b.mp4', data: 'https://files.test/b.mp4' },
      ],
    ],
    ['one of three failed', [done('a.jpg'), { data: null, error: 'Error al subir el archivo' }, done('c.jpg')], null],
    ['an answer without its address', [{ data: { name: 'a.jpg' } }], null],
    ['an absent entry', [done('a.jpg'), undefined], null],
    ['nothing came back', [], null],
    ['no answer at all', undefined, null],
  ])('%s', (_case, uploaded, expected) => {
    expect(ticketAttachmentsOf(uploaded)).toEqual(expected);
  });
});
