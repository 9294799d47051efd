// An S3-compatible object store for review photos: path-style PUT and GET under /s3/<bucket>/<key>.
// It checks the access key id the request was signed with, not the signature itself.
import type { BackendModule, RestRequest, ServerState } from '../types';

export const OBJECT_STORE_PREFIX = '/s3/';
/** The FAKE build's dummy key id (the app carries the same dummy pair); any other id is refused. */
export const FAKE_ACCESS_KEY_ID = 'AKIAFAKETARVINA00001';
export const REVIEW_BUCKETS = ['tarvina-reviews-co', 'tarvina-reviews-mx'];

export interface StoredObject {
  bucket: string;
  key: string;
  contentType: string;
  contentDisposition: string | null;
  body: Buffer;
}

export interface ObjectStoreRuntime {
  objects: StoredObject[];
}

export function objectStoreRuntime(state: ServerState): ObjectStoreRuntime {
  // The list is created on first use and kept in state.runtime, so PUT and GET work on the same
  // objects. Nothing here writes to disk.
  state.runtime.objectStore ??= { objects: [] } satisfies ObjectStoreRuntime;
  return state.runtime.objectStore as ObjectStoreRuntime;
}

/** The key id of a SigV4 `Authorization` header: `AWS4-HMAC-SHA256 Credential=<id>/<date>/…`. */
function signedKeyId(req: RestRequest): string | null {
  // The id is the text up to the first slash. A missing or differently shaped header gives null,
  // which never equals FAKE_ACCESS_KEY_ID, so an unsigned PUT ends in the 403.
  return /Credential=([^/,\s]+)\//.exec(req.headers.get('authorization') ?? '')?.[1] ?? null;
}

function target(req: RestRequest): { bucket: string; key: string } | null {
  const rest = req.path.slice(OBJECT_STORE_PREFIX.length);
  const slash = rest.indexOf('/');
  // Only the first slash separates the two parts: `tarvina-reviews-co/a/b.jpg` splits at index 18
  // into the bucket and the key `a/b.jpg`. No slash, an empty bucket or an empty key gives null.
  if (slash <= 0 || slash === rest.length - 1) return null;
  // Decoding comes after the split, so an encoded slash (%2F) cannot move the boundary between
  // bucket and key.
  return { bucket: decodeURIComponent(rest.slice(0, slash)), key: decodeURIComponent(rest.slice(slash + 1)) };
}

const s3Error = (status: number, code: string) => ({
  status,
  contentType: 'application/xml',
  text: `<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code><Message>${code}</Message></Error>`,
});

const objectStore: BackendModule = {
  routes: [
    {
      method: 'PUT',
      path: `${OBJECT_STORE_PREFIX}*`,
      handle(req, state) {
        if (signedKeyId(req) !== FAKE_ACCESS_KEY_ID) return s3Error(403, 'InvalidAccessKeyId');
        const at = target(req);
        if (!at) return s3Error(400, 'InvalidRequest');
        if (!REVIEW_BUCKETS.includes(at.bucket)) return s3Error(404, 'NoSuchBucket');
        const runtime = objectStoreRuntime(state);
        // The old object goes before the new one is added, which keeps one object per bucket and
        // key. Otherwise `find` in GET would keep answering with the first upload.
        runtime.objects = runtime.objects.filter((o) => !(o.bucket === at.bucket && o.key === at.key));
        runtime.objects.push({
          ...at,
          contentType: req.headers.get('content-type') ?? 'application/octet-stream',
          contentDisposition: req.headers.get('content-disposition'),
          body: req.body,
        });
        const host = req.headers.get('host') ?? 'localhost';
        const location = `http://${host}${req.path}`;
        return { bytes: Buffer.alloc(0), headers: { etag: `"${runtime.objects.length}"`, location } };
      },
    },
    {
      method: 'GET',
      path: `${OBJECT_STORE_PREFIX}*`,
      handle(req, state) {
        const at = target(req);
        // A path that cannot be split leaves `at` null and ends in the same 404 as an unknown key.
        const found = at && objectStoreRuntime(state).objects.find((o) => o.bucket === at.bucket && o.key === at.key);
        if (!found) return s3Error(404, 'NoSuchKey');
        return { bytes: found.body, contentType: found.contentType };
      },
    },
  ],
};

export default objectStore;
