/*
 * Runs the uploader against a fake back end over HTTP and checks `base64` on its own. Uploads go
 * through a token request and then a form upload, and the tests compare the results with what the
 * back end recorded. The time-limit case passes its own fetch and form writer instead, so the
 * server plays no part in it.
 */
import { startFakeBackend } from '../../../fake-backend/test/harness';
import { filesManagerRuntime } from '../../../fake-backend/src/resolvers/filesManager';
import { base64, createUploadFiles, UPLOAD_ERROR, type FileManagerSettings } from './uploadFiles';

const backend = startFakeBackend();

/**
 * Returns a function, so `backend.current` is read when the uploader asks for its settings, not
 * when the test file loads. `over` is spread last and can replace any field.
 */
const settings =
  (over: Partial<FileManagerSettings> = {}) =>
  (): FileManagerSettings => ({
    baseUrl: backend.current.url,
    clientId: '0123456789abcdef0123456789abcdef',
    clientSecret: 's3cr3t',
    timeoutMs: 2000,
    ...over,
  });

/**
 * The data URI lets `fetch` read the picture's bytes with no file on disk.
 */
const photo = (fileName: string) => ({
  file: `data:image/jpeg;base64,${Buffer.from('jpeg bytes').toString('base64')}`,
  fileName,
  type: 'image/jpeg',
  folder: 'media-ticket-returns/77/',
  bucketName: 'evidence',
  isPublic: true,
});

describe('file-manager uploads', () => {
  test('each upload asks for its own token, then sends the four parts in order', async () => {
    const upload = createUploadFiles(settings());
    const results = await Promise.all([upload.uploadFileS3(photo('a.jpg')), upload.uploadFileS3(photo('b.jpg'))]);

    expect(results.map((r) => r.data?.name).sort()).toEqual(['a.jpg', 'b.jpg']);
    expect(results[0].data?.public_url).toMatch(
      /^http:\/\/localhost:\d+\/files\/evidence\/media-ticket-returns\/77\/[ab]\.jpg$/,
    );
    const runtime = filesManagerRuntime(backend.current.state);
    // Two uploads leave two token requests: no token is kept or shared between them.
    expect(runtime.tokenRequests).toEqual([
      { clientId: '0123456789abcdef0123456789abcdef', grantType: 'client_credentials', scopes: 'files' },
      { clientId: '0123456789abcdef0123456789abcdef', grantType: 'client_credentials', scopes: 'files' },
    ]);
    // The two uploads run at once and either may be recorded first, so only fields they have in
    // common are matched.
    expect(runtime.uploads[0]).toMatchObject({
      parts: ['bucket_name', 'selected_file', 'folder', 'is_public'],
      bucketName: 'evidence',
      isPublic: 'true',
      type: 'image/jpeg',
      size: 'jpeg bytes'.length,
    });
  });

  test('a refused file gives the error text and no data', async () => {
    const upload = createUploadFiles(settings());
    // The failure comes after the token step, inside the uploader's `try`, so it resolves with an
    // error text instead of rejecting.
    await expect(upload.uploadFileS3({ ...photo('a.jpg'), bucketName: '' })).resolves.toEqual({
      data: null,
      error: UPLOAD_ERROR,
    });
  });

  test('a refused token request reaches the caller', async () => {
    const upload = createUploadFiles(settings({ baseUrl: `${backend.current.url}/nowhere` }));
    // The token is requested before that `try` begins, so its failure rejects.
    await expect(upload.uploadFileS3(photo('a.jpg'))).rejects.toThrow(/token refused \(404\)/);
  });

  test('an upload that outlasts the time limit fails as an upload error', async () => {
    // The token comes at once; only the upload hangs, until the time limit aborts it.
    const slowFetch: typeof fetch = async (input, init) => {
      if (String(input).endsWith('/oauth/token')) return Response.json({ access_token: 'fm-token' });
      // This promise settles only through the abort signal; if the uploader stopped passing one,
      // the test would hang.
      return new Promise<Response>((_, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    };
    const upload = createUploadFiles(settings({ timeoutMs: 50 }), {
      fetch: slowFetch,
      // A one-character blob replaces the photo, so building the form reads nothing.
      appendFile: async (form, field, file) => form.append(field, new Blob(['x'], { type: file.type }), file.name),
    });
    await expect(upload.uploadFileS3(photo('a.jpg'))).resolves.toEqual({ data: null, error: UPLOAD_ERROR });
  });
});

// The rows cover the padding: 'a:b' is three bytes and needs none, while 'ñ:1' is four in UTF-8,
// leaving one byte over and so '=='. Empty text never enters the loop.
test.each([
  ['', ''],
  ['a:b', 'YTpi'],
  ['id:secret', 'aWQ6c2VjcmV0'],
  ['ñ:1', 'w7E6MQ=='],
])('base64 of %j is %s', (text, encoded) => {
  expect(base64(text)).toBe(encoded);
  expect(base64(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
});
