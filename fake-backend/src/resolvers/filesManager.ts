// The file-manager service: an OAuth client-credentials token, then a multipart upload with it.
import type { BackendModule, RestRequest, ServerState } from '../types';

export interface RecordedUpload {
  /** The form's part names in the order they were sent. */
  parts: string[];
  bucketName: string;
  folder: string;
  /**
   * Kept as the text "true" or "false" that the form carried, not as a boolean.
   */
  isPublic: string;
  fileName: string;
  type: string;
  size: number;
}

export interface FilesManagerRuntime {
  /**
   * Tokens handed out so far. An upload must present one of them.
   */
  issued: string[];
  tokenRequests: { clientId: string; grantType: string; scopes: string }[];
  uploads: RecordedUpload[];
  /** What was stored, by its public path under /files/. */
  stored: Map<string, { type: string; bytes: Buffer }>;
}

/**
 * Creates the record on first use and then returns the same object, so a token issued by one
 * request is known to the next.
 */
export function filesManagerRuntime(state: ServerState): FilesManagerRuntime {
  state.runtime.filesManager ??= {
    issued: [],
    tokenRequests: [],
    uploads: [],
    stored: new Map(),
  } satisfies FilesManagerRuntime;
  return state.runtime.filesManager as FilesManagerRuntime;
}

/** The service keeps photos and videos only, each under 63,000,000 bytes. */
export const MAX_STORED_BYTES = 63_000_000;
/**
 * Anchored at both ends, so a type with parameters, such as "video/mp4; codecs=avc1", does not
 * match.
 */
const STORED_TYPES = /^(image|video)\/[A-Za-z0-9.+-]+$/;

/** The public path of a stored file: bucket, folder and name, one "/" between each. */
function storedPath(bucketName: string, folder: string, fileName: string): string {
  // Dropping empty parts absorbs doubled or outer slashes and an empty folder: "media", "/a//b c/"
  // and "x.png" give "media/a/b%20c/x.png". Splitting the folder first keeps its slashes from
  // being encoded.
  const parts = [bucketName, ...folder.split('/'), fileName].filter(Boolean);
  return parts.map(encodeURIComponent).join('/');
}

/**
 * Returns the client id, the text before the first colon of the decoded credentials: "app:pw"
 * gives "app". A missing header, another scheme or text without a colon gives null, which the
 * token route answers with 401.
 */
function basicClient(req: RestRequest): string | null {
  const match = /^Basic\s+(.+)$/.exec(req.headers.get('authorization') ?? '');
  if (!match) return null;
  const decoded = Buffer.from(match[1], 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  return colon < 0 ? null : decoded.slice(0, colon);
}

interface ParsedForm {
  get(name: string): unknown;
  keys(): IterableIterator<string>;
}

/**
 * Parses the raw body as a multipart form. Another content type or a body that cannot be parsed
 * gives null, so the upload route can answer 400 instead of failing.
 */
async function readForm(req: RestRequest): Promise<ParsedForm | null> {
  const contentType = req.headers.get('content-type') ?? '';
  if (!contentType.startsWith('multipart/form-data')) return null;
  try {
    // `Request` is used only for its form parser and nothing is sent; the URL is there because the
    // constructor needs an absolute one. The original content type must be passed on, since it
    // holds the boundary that separates the parts.
    return (await new Request('http://files.local/', {
      method: 'POST',
      headers: { 'content-type': contentType },
      body: new Uint8Array(req.body),
    }).formData()) as unknown as ParsedForm;
  } catch {
    return null;
  }
}

const filesManager: BackendModule = {
  routes: [
    {
      method: 'POST',
      path: '/oauth/token',
      handle(req, state) {
        const runtime = filesManagerRuntime(state);
        const form = (req.json ?? {}) as Record<string, string>;
        const clientId = basicClient(req);
        const urlEncoded = (req.headers.get('content-type') ?? '').includes('application/x-www-form-urlencoded');
        // All conditions share one 401 answer, and a refused request is not recorded in
        // `tokenRequests`. The form fields come from `req.json`, so the server must have put the
        // URL-encoded body there.
        if (clientId === null || !urlEncoded || form.grant_type !== 'client_credentials' || form.scopes !== 'files') {
          return { status: 401, json: { error: 'invalid_client' } };
        }
        runtime.tokenRequests.push({ clientId, grantType: form.grant_type, scopes: form.scopes });
        // Numbered by how many were issued before, so the first is "fm-token-1" and tests can
        // predict them. The count has to be read before the push.
        const token = `fm-token-${runtime.issued.length + 1}`;
        runtime.issued.push(token);
        return { json: { access_token: token, token_type: 'Bearer', expires_in: 3600 } };
      },
    },
    {
      method: 'POST',
      path: '/files_manager/upload_file',
      async handle(req, state) {
        const runtime = filesManagerRuntime(state);
        const token = /^Bearer\s+(.+)$/.exec(req.headers.get('authorization') ?? '')?.[1];
        // Checked before the body is read, so a request without an issued token gets 401 whatever
        // its form holds.
        if (!token || !runtime.issued.includes(token)) return { status: 401, json: { error: 'invalid_token' } };
        const form = await readForm(req);
        const file = form?.get('selected_file');
        const bucketName = form?.get('bucket_name');
        const folder = form?.get('folder');
        const isPublic = form?.get('is_public');
        // An empty folder is accepted, but an empty bucket is not. `selected_file` must be a real
        // file part, because a plain text field arrives as a string and fails the `Blob` check.
        if (
          !form ||
          !(file instanceof Blob) ||
          typeof bucketName !== 'string' ||
          !bucketName ||
          typeof folder !== 'string' ||
          (isPublic !== 'true' && isPublic !== 'false')
        ) {
          return { status: 400, json: { error: 'bad_request' } };
        }
        const fileName = (file as Blob & { name?: string }).name || 'file';
        if (!STORED_TYPES.test(file.type)) return { status: 415, json: { error: 'unsupported_type' } };
        // The limit itself is refused: 62,999,999 bytes pass and 63,000,000 do not.
        if (file.size >= MAX_STORED_BYTES) return { status: 413, json: { error: 'file_too_large' } };
        const path = storedPath(bucketName, folder, fileName);
        // A second upload to the same bucket, folder and name replaces the stored bytes, while
        // `uploads` keeps an entry for both.
        runtime.stored.set(path, { type: file.type, bytes: Buffer.from(await file.arrayBuffer()) });
        runtime.uploads.push({
          parts: [...form.keys()],
          bucketName,
          folder,
          isPublic,
          fileName,
          type: file.type,
          size: file.size,
        });
        const host = req.headers.get('host') ?? 'localhost';
        return {
          json: {
            bucket_name: bucketName,
            folder,
            file_name: fileName,
            size: file.size,
            public_url: `http://${host}/files/${path}`,
          },
        };
      },
    },
    {
      method: 'GET',
      path: '/files/*',
      handle(req, state) {
        // Keys are stored percent-encoded, so the rest of the path is looked up as it stands,
        // without decoding. It must match the `public_url` given at upload.
        const stored = filesManagerRuntime(state).stored.get(req.path.slice('/files/'.length));
        if (!stored) return { status: 404, json: { error: 'not_found' } };
        return { bytes: stored.bytes, contentType: stored.type };
      },
    },
  ],
};

export default filesManager;
