import { CryptoDigestAlgorithm, digest } from 'expo-crypto';

/** Bytes backed by a plain buffer, as the platform's digest and fetch take them. */
export type Bytes = Uint8Array<ArrayBuffer>;

/** SHA-256 of some bytes; the platform's own (WebCrypto on the web, the native module on a phone). */
export type Sha256 = (data: Bytes) => Promise<Bytes>;

const platformSha256: Sha256 = async (data) => new Uint8Array(await digest(CryptoDigestAlgorithm.SHA256, data));

export interface ObjectStoreCredentials {
  region: string;
  accessKeyId: string;
  secretAccessKey: string;
}

export interface SignedPut {
  url: string;
  /** The object's bytes. */
  body: Bytes;
  /** Headers sent and signed besides host, date and payload hash (names in lower case). */
  headers: Record<string, string>;
}

const utf8 = (text: string) => new TextEncoder().encode(text);
const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

/** Percent-encoding as the signature reads a path: every byte but A-Z a-z 0-9 - _ . ~ */
export const encodeSegment = (segment: string) =>
  encodeURIComponent(segment).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

const BLOCK = 64;

async function hmac(sha256: Sha256, key: Bytes, message: Bytes): Promise<Bytes> {
  const block = new Uint8Array(BLOCK);
  block.set(key.length > BLOCK ? await sha256(key) : key);
  const inner = new Uint8Array(BLOCK + message.length);
  const outer = new Uint8Array(BLOCK + 32);
  for (let i = 0; i < BLOCK; i++) {
    inner[i] = block[i] ^ 0x36;
    outer[i] = block[i] ^ 0x5c;
  }
  inner.set(message, BLOCK);
  outer.set(await sha256(inner), BLOCK);
  return sha256(outer);
}

/** "20130524T000000Z": the request's time as the signature writes it. */
export const amzDate = (at: Date) => at.toISOString().replace(/[-:]|\.\d{3}/g, '');

/**
 * The headers of an S3 PUT signed with Signature Version 4 (header form, the payload's hash signed): what
 * the object store's own SDK sends for a PutObject, without the SDK.
 */
export async function signPut(
  put: SignedPut,
  credentials: ObjectStoreCredentials,
  at: Date = new Date(),
  sha256: Sha256 = platformSha256,
): Promise<Record<string, string>> {
  const parts = /^https?:\/\/([^/?#]+)(\/[^?#]*)?$/.exec(put.url);
  if (!parts) throw new Error('the object store address is not an http(s) address without a query');
  const [, host, path = '/'] = parts;
  const stamp = amzDate(at);
  const day = stamp.slice(0, 8);
  const payloadHash = hex(await sha256(put.body));
  const headers: Record<string, string> = {
    ...Object.fromEntries(Object.entries(put.headers).map(([k, v]) => [k.toLowerCase(), v.trim()])),
    host,
    'x-amz-content-sha256': payloadHash,
    'x-amz-date': stamp,
  };
  const names = Object.keys(headers).sort();
  const signedHeaders = names.join(';');
  const canonicalRequest = [
    'PUT',
    path,
    '',
    ...names.map((name) => `${name}:${headers[name].replace(/\s+/g, ' ')}`),
    '',
    signedHeaders,
    payloadHash,
  ].join('\n');
  const scope = `${day}/${credentials.region}/s3/aws4_request`;
  const stringToSign = ['AWS4-HMAC-SHA256', stamp, scope, hex(await sha256(utf8(canonicalRequest)))].join('\n');
  let key = utf8(`AWS4${credentials.secretAccessKey}`);
  for (const part of [day, credentials.region, 's3', 'aws4_request']) key = await hmac(sha256, key, utf8(part));
  const signature = hex(await hmac(sha256, key, utf8(stringToSign)));
  // The platform's fetch writes the host itself and refuses it as a header.
  const sent = Object.fromEntries(Object.entries(headers).filter(([name]) => name !== 'host'));
  return {
    ...sent,
    authorization: `AWS4-HMAC-SHA256 Credential=${credentials.accessKeyId}/${scope}, SignedHeaders=${signedHeaders}, Signature=${signature}`,
  };
}

/** Sends a signed PUT; an answer other than 2xx fails with the store's error code. */
export async function putObject(
  put: SignedPut,
  credentials: ObjectStoreCredentials,
  send: typeof fetch = fetch,
): Promise<void> {
  const headers = await signPut(put, credentials);
  const response = await send(put.url, { method: 'PUT', headers, body: put.body });
  if (!response.ok) {
    const text = await response.text().catch(() => '');
    const code = /<Code>([^<]*)<\/Code>/.exec(text)?.[1] ?? 'UnknownError';
    throw new Error(`the object store refused the photo (${response.status} ${code})`);
  }
}
