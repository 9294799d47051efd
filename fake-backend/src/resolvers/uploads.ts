// Uploads authorised one file at a time. `authorizeUpload` answers a signed PUT address for one new key under
// the signed-in seller's folder; the object store under /s3/ takes a PUT only with a valid signature for that
// key, before its expiry, once, with the declared size and type, and bytes that are what the type says.
import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';
import { detectFileType, isPicture, refusalOf, type UploadKind } from '../fileTypes';
import { OBJECT_STORE_PREFIX, storeNow, target, uploadsRuntime } from '../objectStore';
import type { BackendModule, RestRequest, ResolverContext, ServerState } from '../types';
import { requireSeller } from './auth';
import { ownOrder, refused } from './rootdata';

/** An address is good for a few minutes: long enough for a slow upload to start, too short to keep. */
export const UPLOAD_LIFETIME_MS = 5 * 60 * 1000;
export const REVIEW_BUCKETS = { CO: 'tarvina-reviews-co', MX: 'tarvina-reviews-mx' } as const;
export const RETURNS_BUCKET = 'tarvina-in-app-returns';

/** The picked name cut to a base name of safe characters: it cannot reach another folder or a header. */
function safeName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const safe = base.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^[._]+/, '');
  return safe.slice(-80) || 'archivo';
}

const encodeKey = (key: string) => key.split('/').map(encodeURIComponent).join('/');

interface Grant {
  bucket: string;
  key: string;
  type: string;
  size: number;
  expires: number;
  seller: number;
}

function signatureOf(state: ServerState, g: Grant): string {
  const text = ['PUT', g.bucket, g.key, g.type, g.size, g.expires, g.seller].join('\n');
  return createHmac('sha256', uploadsRuntime(state).secret).update(text).digest('hex');
}

function sameSignature(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/** The origin the app reached: the stored file is served from the same host. */
function originOf(headers: Headers): string {
  return `http://${headers.get('host') ?? 'localhost'}`;
}

interface AuthorizeInput {
  kind: UploadKind;
  name: string;
  size: number;
  contentType: string;
  orderId?: number | null;
}

const REFUSALS: Record<string, string> = {
  unsupported_type: 'Ese tipo de archivo no se puede subir',
  empty_file: 'El archivo está vacío',
  file_too_large: 'El archivo supera el límite permitido',
};

function authorizeUpload(ctx: ResolverContext, { input }: { input: AuthorizeInput }) {
  const seller = requireSeller(ctx);
  const refusal = refusalOf(input.kind, input.contentType, input.size);
  if (refusal) return refused(REFUSALS[refusal], [{ field: 'file', message: refusal }]);
  let bucket: string;
  let folder: string;
  if (input.kind === 'RETURN_EVIDENCE') {
    if (input.orderId == null) return refused('Falta la orden', [{ field: 'orderId', message: 'Requerido' }]);
    // One of her own orders, or the not-found error.
    const order = ownOrder(ctx, seller, input.orderId);
    bucket = RETURNS_BUCKET;
    folder = `media-ticket-returns/${seller.id}/${order.id}`;
  } else {
    bucket = REVIEW_BUCKETS[ctx.country];
    folder = `reviews/${seller.id}`;
  }
  const grant: Grant = {
    bucket,
    key: `${folder}/${randomUUID()}-${safeName(input.name)}`,
    type: input.contentType,
    size: input.size,
    expires: storeNow(ctx.state) + UPLOAD_LIFETIME_MS,
    seller: seller.id,
  };
  const path = `${originOf(ctx.headers)}${OBJECT_STORE_PREFIX}${bucket}/${encodeKey(grant.key)}`;
  const query = new URLSearchParams({
    type: grant.type,
    size: String(grant.size),
    expires: String(grant.expires),
    seller: String(grant.seller),
    signature: signatureOf(ctx.state, grant),
  });
  return {
    __typename: 'UploadAuthorization',
    uploadUrl: `${path}?${query}`,
    contentType: grant.type,
    fileUrl: path,
    expiresAt: new Date(grant.expires).toISOString(),
  };
}

const s3Error = (status: number, code: string) => ({
  status,
  contentType: 'application/xml',
  text: `<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code><Message>${code}</Message></Error>`,
});

function put(req: RestRequest, state: ServerState) {
  const at = target(req.path);
  const q = req.query;
  const signature = q.get('signature') ?? '';
  if (!at || !signature) return s3Error(403, 'AccessDenied');
  const grant: Grant = {
    ...at,
    type: q.get('type') ?? '',
    size: Number(q.get('size')),
    expires: Number(q.get('expires')),
    seller: Number(q.get('seller')),
  };
  if (!sameSignature(signature, signatureOf(state, grant))) return s3Error(403, 'SignatureDoesNotMatch');
  if (storeNow(state) > grant.expires) return s3Error(403, 'RequestExpired');
  const runtime = uploadsRuntime(state);
  if (runtime.used.has(signature)) return s3Error(403, 'AddressAlreadyUsed');
  if ((req.headers.get('content-type') ?? '').split(';')[0].trim().toLowerCase() !== grant.type) {
    return s3Error(400, 'ContentTypeMismatch');
  }
  if (req.body.length !== grant.size) return s3Error(400, 'SizeMismatch');
  if (detectFileType(req.body) !== grant.type) return s3Error(415, 'ContentNotOfDeclaredType');
  runtime.used.add(signature);
  runtime.objects.push({ ...at, sellerId: grant.seller, contentType: grant.type, body: req.body });
  return { bytes: Buffer.alloc(0), headers: { etag: `"${runtime.objects.length}"` } };
}

const uploads: BackendModule = {
  resolvers: {
    Mutation: {
      authorizeUpload: (_r: unknown, args: { input: AuthorizeInput }, ctx: ResolverContext) =>
        authorizeUpload(ctx, args),
    },
    UploadAuthorizationResult: { __resolveType: (value: { __typename: string }) => value.__typename },
  },
  routes: [
    { method: 'PUT', path: `${OBJECT_STORE_PREFIX}*`, handle: put },
    {
      method: 'GET',
      path: `${OBJECT_STORE_PREFIX}*`,
      handle(req, state) {
        const at = target(req.path);
        const found = at && uploadsRuntime(state).objects.find((o) => o.bucket === at.bucket && o.key === at.key);
        if (!found) return s3Error(404, 'NoSuchKey');
        const name = found.key.split('/').pop() ?? 'archivo';
        return {
          bytes: found.body,
          contentType: found.contentType,
          headers: {
            'x-content-type-options': 'nosniff',
            // Only a picture is shown in place; anything else is downloaded, never opened on this host.
            'content-disposition': `${isPicture(found.contentType) ? 'inline' : 'attachment'}; filename="${name}"`,
          },
        };
      },
    },
  ],
};

export default uploads;
