// Picked files in screen tests are names only ("blob:caja.png"); this reads them as bytes of the kind their
// extension says, so the app's check by first bytes sees a real picture, video, PDF or SVG.

const HEADS: Record<string, number[] | string> = {
  jpg: [0xff, 0xd8, 0xff, 0xe0],
  jpeg: [0xff, 0xd8, 0xff, 0xe0],
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  mp4: '\0\0\0\x18ftypmp42',
  mov: '\0\0\0\x14ftypqt  ',
  pdf: '%PDF-1.7\n',
  svg: '<svg xmlns="http://www.w3.org/2000/svg"/>',
};

/** The bytes of "blob:<name>": 1000 bytes (or `?size=N`) opening as the extension's type; data: addresses as they are. */
export async function readFakeFile(uri: string): Promise<Uint8Array<ArrayBuffer>> {
  if (uri.startsWith('data:')) return new Uint8Array(await (await fetch(uri)).arrayBuffer());
  const [path, query = ''] = uri.split('?');
  const size = Number(new URLSearchParams(query).get('size') ?? 1000);
  const head = HEADS[path.split('.').pop()?.toLowerCase() ?? ''] ?? 'texto';
  const bytes = new Uint8Array(size);
  bytes.set((typeof head === 'string' ? Array.from(head, (c) => c.charCodeAt(0)) : head).slice(0, size));
  return bytes;
}
