/*
 * Checks the signing of object store uploads with AWS Signature Version 4, at a fixed time and
 * with a digest passed in, so that the results are repeatable. Whole signed header sets are
 * compared with known signatures, and one signature is rebuilt step by step with node's own HMAC.
 * The remaining tests cover refused addresses, path encoding, the date format and how putObject
 * treats the store's answer.
 */
import { createHash, createHmac } from 'node:crypto';
import { amzDate, encodeSegment, putObject, signPut } from './objectStorePut';

// The platform's digest is a stub under this preset; node's stands in for it.
const sha256 = async (data: Uint8Array) => new Uint8Array(createHash('sha256').update(data).digest());
const credentials = { accessKeyId: 'AKIDEXAMPLE', secretAccessKey: 'wJalrXUtnFEMI/K7MDENG+bPxRfiCYEXAMPLEKEY' };
/**
 * The milliseconds are there to be dropped: the signed date reads 20261229T010203Z.
 */
const at = new Date('2026-12-29T01:02:03.456Z');
const body = new TextEncoder().encode('jpeg-bytes');
/**
 * The mixed-case name matters, since header names are signed and returned in lower case.
 */
const headers = { 'Content-Type': 'image/jpeg', 'content-disposition': 'inline;filename="ab.jpg"' };

describe('a PUT signed for the object store', () => {
  // Signatures the object store's own SDK signer gives for the same requests.
  test.each([
    [
      'http://localhost:9002/s3/tarvina-reviews-co/reviews/7/u-1-a.jpg',
      'us-east-1',
      'c0ae24671c897a238fbd29fad7083d81efdf0070dd53bab74ec52b5f4a989a53',
    ],
    [
      'https://media-co.s3.us-east-2.amazonaws.com/reviews/7/u%20x-ab.jpg',
      'us-east-2',
      '5844094c05c010a9bd79f346cb6668c778668a2ea10d591a0dc4d33c76dbf48b',
    ],
  ])('%s in %s', async (url, region, signature) => {
    const signed = await signPut({ url, body, headers }, { ...credentials, region }, at, sha256);
    // The whole object is compared, so an extra header would fail too. host is among the signed
    // headers but is not returned.
    expect(signed).toEqual({
      'content-type': 'image/jpeg',
      'content-disposition': 'inline;filename="ab.jpg"',
      'x-amz-content-sha256': createHash('sha256').update(body).digest('hex'),
      'x-amz-date': '20261229T010203Z',
      authorization:
        `AWS4-HMAC-SHA256 Credential=AKIDEXAMPLE/20261229/${region}/s3/aws4_request, ` +
        `SignedHeaders=content-disposition;content-type;host;x-amz-content-sha256;x-amz-date, Signature=${signature}`,
    });
  });

  test('the signing key is the chain of HMACs over the day, region, service and terminator', async () => {
    // A secret longer than a block is hashed first: the same construction node's HMAC uses.
    const secret = 'k'.repeat(80);
    // Each digest becomes the key of the next HMAC, so the order of the parts matters. The first
    // key is AWS4 plus the secret, 84 bytes here, which is over SHA-256's 64-byte block.
    const key = ['20261229', 'eu-west-1', 's3', 'aws4_request'].reduce<Buffer>(
      (k, part) => createHmac('sha256', k).update(part).digest(),
      Buffer.from(`AWS4${secret}`),
    );
    const signed = await signPut(
      { url: 'https://b.s3.eu-west-1.amazonaws.com/k', body, headers: {} },
      { accessKeyId: 'A', secretAccessKey: secret, region: 'eu-west-1' },
      at,
      sha256,
    );
    // The order is fixed: method, path, query, headers sorted by name, signed header names, body
    // hash. The first empty string is the absent query, and the second is the blank line that
    // closes the header block.
    const canonical = [
      'PUT',
      '/k',
      '',
      'host:b.s3.eu-west-1.amazonaws.com',
      `x-amz-content-sha256:${signed['x-amz-content-sha256']}`,
      'x-amz-date:20261229T010203Z',
      '',
      'host;x-amz-content-sha256;x-amz-date',
      signed['x-amz-content-sha256'],
    ].join('\n');
    // The signature covers the hash of the canonical request, not its text, along with the time
    // and the scope. The scope repeats the parts used for the key.
    const toSign = [
      'AWS4-HMAC-SHA256',
      '20261229T010203Z',
      '20261229/eu-west-1/s3/aws4_request',
      createHash('sha256').update(canonical).digest('hex'),
    ].join('\n');
    expect(signed.authorization).toContain(`Signature=${createHmac('sha256', key).update(toSign).digest('hex')}`);
  });

  // Another scheme, a query string and unparsable text all fail with a message containing http(s).
  test.each(['ftp://host/a', 'https://host/a?x=1', 'not an address'])('%s is refused before signing', async (url) => {
    await expect(signPut({ url, body, headers }, { ...credentials, region: 'us-east-1' }, at, sha256)).rejects.toThrow(
      'http(s)',
    );
  });

  test.each([
    ['a b', 'a%20b'],
    ["x!'()*", 'x%21%27%28%29%2A'],
    ['ñ.jpg', '%C3%B1.jpg'],
    ['Az09-_.~', 'Az09-_.~'],
  ])('path segment %p is written %p', (segment, encoded) => {
    // encodeURIComponent leaves !'()* as they are, but the signature needs them escaped. ñ becomes
    // two escapes because it takes two bytes in UTF-8.
    expect(encodeSegment(segment)).toBe(encoded);
  });

  test('the date is written without separators or milliseconds', () => {
    expect(amzDate(at)).toBe('20261229T010203Z');
  });

  test("a refusal fails with the store's error code; a 2xx answer passes", async () => {
    const answer = (status: number, text = '') => jest.fn(async () => new Response(text, { status }));
    const refused = answer(403, '<Error><Code>InvalidAccessKeyId</Code></Error>');
    const put = { url: 'http://localhost/s3/b/k', body, headers };
    const keys = { ...credentials, region: 'us-east-1' };
    // The message joins the HTTP status with the Code element of the XML answer.
    await expect(putObject(put, keys, refused)).rejects.toThrow('403 InvalidAccessKeyId');
    const ok = answer(200);
    await expect(putObject(put, keys, ok)).resolves.toBeUndefined();
    // Only a signed header's presence is checked, because putObject is given no fixed time here.
    expect(ok).toHaveBeenCalledWith(
      'http://localhost/s3/b/k',
      expect.objectContaining({
        method: 'PUT',
        body,
        headers: expect.objectContaining({ 'x-amz-date': expect.any(String) }),
      }),
    );
  });
});
