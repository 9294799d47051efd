/*
 * Follows a file from the request for an upload address to the record that points at it.
 * `authorize` asks GraphQL for a signed address, `put` sends bytes to it, and the `fileUrl`
 * granted along with it then serves the file. The blocks keep to that order: who gets an address
 * and for what, what the store takes and how it serves it, and which stored files a review or a
 * ticket may name. Each test signs in and obtains its own addresses, since the harness resets the
 * back end before it.
 */
import { uploadsRuntime } from '../src/objectStore';
import { UPLOAD_LIFETIME_MS } from '../src/resolvers/uploads';
import { startFakeBackend } from './harness';

const backend = startFakeBackend();

type Answer = { data?: Record<string, any> | null; errors?: { message: string }[] };

async function gql(query: string, variables: Record<string, unknown>, token?: string, country = 'CO') {
  const res = await fetch(`${backend.graphqlUrl()}?country=${country}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Token ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as Answer;
}

const PHONES = { CO: '3001234567', MX: '5512345678', OTHER: '3007654321' } as const;
async function signIn(who: keyof typeof PHONES = 'CO'): Promise<string> {
  // The other seller is Colombian too, so what sets her apart in the ownership tests is her
  // account and not her country.
  const country = who === 'MX' ? 'MX' : 'CO';
  const answer = await gql(
    `mutation($c: String!, $p: String!) { login(cellphone: $c, password: $p) { ... on AuthInfo { token } } }`,
    { c: PHONES[who], p: 'Tarvina2026' },
    undefined,
    country,
  );
  return answer.data?.login.token as string;
}

const AUTHORIZE = `mutation($input: UploadAuthorizationInput!) {
  authorizeUpload(input: $input) {
    __typename
    ... on UploadAuthorization { uploadUrl contentType fileUrl expiresAt }
    ... on ValidationErrors { message errors { message } }
  }
}`;

/**
 * Builds a file of exactly `size` bytes that begins with `head` and is zero after it. Latin-1
 * turns each character into one byte, so `\x90` stays a single byte, where UTF-8 would make two.
 * The head is cut to fit because `set` throws when its source is too long: the SVG text has 71
 * characters and keeps 64.
 */
const bytes = (head: number[] | string, size = 64) => {
  const start = typeof head === 'string' ? Array.from(Buffer.from(head, 'latin1')) : head;
  const out = new Uint8Array(size);
  out.set(start.slice(0, size));
  return out;
};
/**
 * This and the samples below are all 64 bytes long, so swapping one for another changes the
 * content but not the size, and a refusal cannot be put down to length.
 */
const PNG = bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const JPEG = bytes([0xff, 0xd8, 0xff, 0xe0]);
const PDF = bytes('%PDF-1.7\n');
const MP4 = bytes('\0\0\0\x18ftypmp42');
const SVG = bytes('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');
const HTML = bytes('<!doctype html><script>alert(1)</script>');
const EXE = bytes('MZ\x90\0\x03\0\0\0');

type Kind = 'REVIEW_PHOTO' | 'RETURN_EVIDENCE';
interface Ask {
  kind?: Kind;
  name?: string;
  size?: number;
  contentType?: string;
  orderId?: number;
}
/**
 * The defaults describe a review photo that is accepted, so a case overrides only what it is
 * about.
 */
const ask = (over: Ask = {}) => ({
  kind: 'REVIEW_PHOTO',
  name: 'foto.png',
  size: PNG.length,
  contentType: 'image/png',
  ...over,
});

/**
 * The type merges both outcomes: after a refusal only `__typename` and `message` are present, so
 * the addresses may be used only once a grant is expected.
 */
async function authorize(token: string, over: Ask = {}, country = 'CO') {
  return (await gql(AUTHORIZE, { input: ask(over) }, token, country)).data?.authorizeUpload as {
    __typename: string;
    uploadUrl: string;
    contentType: string;
    fileUrl: string;
    message?: string;
  };
}

/**
 * The content type is the caller's choice and need not match the authorised one, which lets a test
 * send a wrong one.
 */
const put = (url: string, body: Uint8Array<ArrayBuffer>, type = 'image/png') =>
  fetch(url, { method: 'PUT', headers: { 'content-type': type }, body });

describe('the upload address', () => {
  test.each<[string, Ask]>([
    ['an SVG picture', { contentType: 'image/svg+xml' }],
    ['an HTML page', { contentType: 'text/html', name: 'a.html' }],
    ['a program', { contentType: 'application/x-msdownload', name: 'a.exe' }],
    ['an empty file', { size: 0 }],
    ['a photo of 4,000,000 bytes', { size: 4_000_000 }],
    ['a PDF as a review photo', { contentType: 'application/pdf', name: 'a.pdf' }],
    ['a video as a review photo', { contentType: 'video/mp4', name: 'a.mp4' }],
    [
      'a video of 63,000,000 bytes as evidence',
      { kind: 'RETURN_EVIDENCE', contentType: 'video/mp4', size: 63_000_000, orderId: 9001 },
    ],
    ['evidence without its order', { kind: 'RETURN_EVIDENCE' }],
  ])('is refused for %s', async (_case, over) => {
    // Nothing is uploaded here: sizes and types are judged as declared, before an address exists.
    // The cases without a `kind` ask for a review photo, which is why a PDF or a video is refused
    // in them.
    const answer = await authorize(await signIn(), over);
    expect(answer.__typename).toBe('ValidationErrors');
  });

  test('is given only to a signed-in seller', async () => {
    const answer = await gql(AUTHORIZE, { input: ask() });
    // A missing session is a GraphQL error and not a `ValidationErrors` answer, so the message is
    // read from `errors`.
    expect(answer.errors?.[0].message).toMatch(/sesión/);
  });

  test.each([
    ['CO', 'CO', '/s3/tarvina-reviews-co/reviews/101/'],
    ['MX', 'MX', '/s3/tarvina-reviews-mx/reviews/201/'],
  ] as const)(
    'a %s review photo goes to its country and her folder under a key of its own',
    async (who, country, folder) => {
      const token = await signIn(who);
      // Both requests are identical, down to the file name, so the different addresses can only
      // come from a key made for each grant.
      const first = await authorize(token, {}, country);
      const second = await authorize(token, {}, country);
      expect(new URL(first.fileUrl).pathname.startsWith(folder)).toBe(true);
      expect(first.fileUrl).not.toBe(second.fileUrl);
    },
  );

  test('two evidence files of one name are stored apart under her order', async () => {
    const token = await signIn();
    const over: Ask = { kind: 'RETURN_EVIDENCE', orderId: 9001, name: 'caja.png' };
    // The two calls are awaited in turn, and both addresses are granted before either file is
    // sent.
    const [a, b] = [await authorize(token, over), await authorize(token, over)];
    for (const granted of [a, b]) expect((await put(granted.uploadUrl, PNG)).status).toBe(200);
    // The folders are the seller and then the order; 36 characters of hexadecimal digits and
    // dashes come before the original name and keep the two files apart.
    expect(new URL(a.fileUrl).pathname).toMatch(
      /^\/s3\/tarvina-in-app-returns\/media-ticket-returns\/101\/9001\/[0-9a-f-]{36}-caja\.png$/,
    );
    expect(a.fileUrl).not.toBe(b.fileUrl);
  });
});

describe('the object store', () => {
  test('takes the authorised file once and serves it with its checked type, not to be sniffed', async () => {
    const granted = await authorize(await signIn());
    expect((await put(granted.uploadUrl, PNG)).status).toBe(200);
    // The same bytes to the same address are now refused: a successful upload uses the address up.
    expect((await put(granted.uploadUrl, PNG)).status).toBe(403);
    const served = await fetch(granted.fileUrl);
    expect(served.headers.get('content-type')).toBe('image/png');
    // Stops a browser from guessing another type from the bytes than the one the store checked.
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(served.headers.get('content-disposition')).toMatch(/^inline/);
    expect(Buffer.from(await served.arrayBuffer()).equals(Buffer.from(PNG))).toBe(true);
  });

  test('serves a document as an attachment, never opened on its host', async () => {
    const granted = await authorize(await signIn(), {
      kind: 'RETURN_EVIDENCE',
      orderId: 9001,
      name: 'guia.pdf',
      contentType: 'application/pdf',
      size: PDF.length,
    });
    expect((await put(granted.uploadUrl, PDF, 'application/pdf')).status).toBe(200);
    const served = await fetch(granted.fileUrl);
    expect(served.headers.get('content-type')).toBe('application/pdf');
    expect(served.headers.get('content-disposition')).toMatch(/^attachment/);
  });

  test('refuses an address past its expiry', async () => {
    const granted = await authorize(await signIn());
    // Moves the store's clock one second past the address's lifetime instead of waiting. It has to
    // come after the grant, so that the address was issued under the unshifted time.
    uploadsRuntime(backend.current.state).clockOffsetMs = UPLOAD_LIFETIME_MS + 1000;
    expect((await put(granted.uploadUrl, PNG)).status).toBe(403);
    expect((await fetch(granted.fileUrl)).status).toBe(404);
  });

  test('refuses the signature of one key for another key', async () => {
    const granted = await authorize(await signIn());
    // The query string with its signature stays as it was and only the key changes: first to
    // another seller's folder, then to the root. Both must fail, because the signature covers the
    // path.
    const other = granted.uploadUrl.replace('/reviews/101/', '/reviews/102/');
    const root = granted.uploadUrl.replace(/\/reviews\/101\/[^?]+/, '/index.html');
    expect((await put(other, PNG)).status).toBe(403);
    expect((await put(root, PNG)).status).toBe(403);
    const changed = new URL(granted.uploadUrl);
    // The declared size is signed too, so a small grant cannot be stretched into a large one.
    changed.searchParams.set('size', '60000000');
    expect((await put(changed.toString(), PNG)).status).toBe(403);
    expect((await put(granted.uploadUrl.replace(/signature=[^&]+/, 'signature=00'), PNG)).status).toBe(403);
  });

  // Each case gets an address for a 64-byte PNG. Content that is not a PNG gives 415; a request
  // that departs from the grant in its content type or length gives 400. The shortened file still
  // begins as a PNG, so its length is the only thing wrong.
  test.each([
    ['an SVG under a PNG address', SVG, 'image/png', 415],
    ['an HTML page under a PNG address', HTML, 'image/png', 415],
    ['a program renamed .png', EXE, 'image/png', 415],
    ['a JPEG under a PNG address', JPEG, 'image/png', 415],
    ['another content type than authorised', PNG, 'image/svg+xml', 400],
    ['fewer bytes than authorised', PNG.slice(0, 32), 'image/png', 400],
  ])('refuses %s', async (_case, body, type, status) => {
    const granted = await authorize(await signIn());
    expect((await put(granted.uploadUrl, body, type)).status).toBe(status);
    // A refused upload must leave nothing behind at the file's address.
    expect((await fetch(granted.fileUrl)).status).toBe(404);
  });

  test('takes an MP4 video as evidence', async () => {
    const granted = await authorize(await signIn(), {
      kind: 'RETURN_EVIDENCE',
      orderId: 9001,
      name: 'clip.mp4',
      contentType: 'video/mp4',
      size: MP4.length,
    });
    expect((await put(granted.uploadUrl, MP4, 'video/mp4')).status).toBe(200);
    // Evidence videos are handed over as downloads, as documents are, while the photo above is
    // served inline.
    expect((await fetch(granted.fileUrl)).headers.get('content-disposition')).toMatch(/^attachment/);
  });
});

describe('what the records may point at', () => {
  const REVIEW = `mutation($images: [ProductReviewImageInput]) {
    createProductReview(input: { productId: 1003, rating: 5, orderId: 8800, images: $images }) { __typename }
  }`;
  const TICKET = `mutation($a: [TicketAttachment!]!) {
    createTicketForReturns(orderId: 9001, subject: "s", description: "d", reason: "r", ticketAttachments: $a,
      paymentMethod: MONEY_BACK) { __typename }
  }`;

  // Grants and uploads in one step, returning the address of a file that really exists. The body
  // is always the PNG sample, so `over` may change the kind or the order but not the type or the
  // size.
  async function stored(token: string, over: Ask = {}) {
    const granted = await authorize(token, over);
    expect((await put(granted.uploadUrl, PNG)).status).toBe(200);
    return granted.fileUrl;
  }

  test('a review takes her own stored photos only', async () => {
    const mine = await signIn();
    const other = await stored(await signIn('OTHER'));
    const refusal = { createProductReview: { __typename: 'ValidationErrors' } };
    // The first address is outside the store; the second is a real stored photo of another seller.
    // The pair shows that existing in the store is not enough: it must also be hers.
    expect((await gql(REVIEW, { images: [{ url: 'https://fotos.test/a.png' }] }, mine)).data).toEqual(refusal);
    expect((await gql(REVIEW, { images: [{ url: other }] }, mine)).data).toEqual(refusal);
    // The same review with her own photo goes through, so the refusals above were about the image
    // and not about the product or the order.
    const answer = await gql(REVIEW, { images: [{ url: await stored(mine) }] }, mine);
    expect(answer.data?.createProductReview.__typename).toBe('ProductReview');
  });

  test('a ticket takes her own evidence of that order only', async () => {
    const mine = await signIn();
    // This file is hers and stored, but as a review photo. The ticket must still refuse it, so
    // ownership alone does not make a file evidence.
    const photo = await stored(mine);
    const refused = { createTicketForReturns: { __typename: 'ValidationErrors' } };
    expect((await gql(TICKET, { a: [{ name: 'a.png', data: photo }] }, mine)).data).toEqual(refused);
    const evidence = await stored(mine, { kind: 'RETURN_EVIDENCE', orderId: 9001 });
    const answer = await gql(TICKET, { a: [{ name: 'a.png', data: evidence }] }, mine);
    expect(answer.data?.createTicketForReturns.__typename).toBe('Success');
  });
});
