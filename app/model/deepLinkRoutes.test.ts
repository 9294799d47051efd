/*
 * Checks the way of a push link from raw address to screen key: the address is cut into path and
 * query, the pair is tried against the route table, and the query pairs are merged into the
 * properties of a tracking event. The single-pattern matcher and the number check are also tested
 * on their own, with patterns that the table does not hold.
 */
import { linkEventProperties, matchDeepLink, matchPattern, nonZeroNumber, parseDeepLink } from './deepLinkRoutes';

describe('parseDeepLink', () => {
  // The fragment is cut first, so a "?" behind "#" starts no query. A host with no slash gives ''
  // and one with a slash gives '/', and only the latter matches the home pattern. A prefix with
  // spaces is no scheme, so that text stays whole as the path.
  test.each([
    ['https://tarvina.co/product/12', '/product/12', {}],
    ['tarvina://app/news/5?x=1', '/news/5', { x: '1' }],
    ['https://tarvina.co', '', {}],
    ['https://tarvina.co/', '/', {}],
    ['', '', {}],
    [
      'https://t.co/notifications?clientId=3&productId=9&viewmode=order',
      '/notifications',
      { clientId: '3', productId: '9', viewmode: 'order' },
    ],
    ['https://t.co/a?flag&b=1&b=2&c=%C3%B1and%C3%BA', '/a', { flag: null, b: ['1', '2'], c: 'ñandú' }],
    ['https://t.co/a#frag?x=1', '/a', {}],
    ['https://t.co?x=1', '', { x: '1' }],
    ['/product/3?x=1', '/product/3', { x: '1' }],
    ['not a scheme://t.co/a', 'not a scheme://t.co/a', {}],
    // keys that name an object's own members stay plain keys
    [
      'https://t.co/a?__proto__=1&toString=2&constructor',
      '/a',
      { ['__proto__']: '1', toString: '2', constructor: null },
    ],
    ['https://t.co/a?x&x&x=3', '/a', { x: [null, null, '3'] }],
  ])('%s', (url, path, query) => {
    expect(parseDeepLink(url)).toEqual({ path, query });
  });
});

test.each([
  ['a long host ending in a query and a line break', `https://${'a'.repeat(20000)}?\n`, '', { '\n': null }],
  ['a long path of slashes', `https://t.co${'/'.repeat(20000)}`, '/'.repeat(20000), {}],
  ['a long scheme-like text', `${'a'.repeat(20000)}:/x`, `${'a'.repeat(20000)}:/x`, {}],
])('a 20 000-character link is parsed whole: %s', (_label, url, path, query) => {
  const parsed = parseDeepLink(url);
  expect(parsed.path).toBe(path);
  expect(parsed.query).toEqual(query);
  // toEqual does not compare prototypes, so this separately proves that the query is a plain
  // object.
  expect(Object.getPrototypeOf(parsed.query)).toBe(Object.prototype);
});

describe('matchDeepLink', () => {
  // Patterns without "?" ignore the query, so '/promo' accepts utm. '/categories' declares
  // vendorId alone: another key rejects it, and '/categories/:id' then fails for want of a
  // segment, which leaves null.
  test.each([
    ['/trainingVideo/abc', {}, { key: 'trainingVideo', id: 'abc' }],
    ['/TRAININGVIDEO/Ab/', {}, { key: 'trainingVideo', id: 'Ab' }],
    ['/news/5', {}, { key: 'news', id: '5' }],
    ['/collection/7', {}, { key: 'collection', id: '7' }],
    ['/collection', {}, { key: 'collections' }],
    ['/vendor/11', {}, { key: 'vendor', id: '11' }],
    ['/incentive/1', {}, { key: 'incentive', id: '1' }],
    ['/winner/1', {}, { key: 'winner', id: '1' }],
    ['/', {}, { key: 'home' }],
    ['/categories', {}, { key: 'categoriesByVendor', id: undefined }],
    ['/categories', { vendorId: '12' }, { key: 'categoriesByVendor', id: '12' }],
    ['/categories/', { vendorId: '12' }, { key: 'categoriesByVendor', id: '12' }],
    ['/categories', { vendorId: '12', other: '1' }, null],
    ['/categories/33', {}, { key: 'category', id: '33' }],
    ['/product/abc', {}, { key: 'product', id: 'abc' }],
    ['/products-feed', {}, { key: 'productsFeed' }],
    ['/promo', { utm: 'x' }, { key: 'promo' }],
    ['/ordenes', {}, { key: 'orders' }],
    ['/nequi', {}, { key: 'nequi' }],
    ['/referrals', {}, { key: 'referrals' }],
    ['/orders/88', {}, { key: 'order', id: '88' }],
    ['/notifications', { viewmode: 'order' }, { key: 'notifications' }],
    ['/catalogs', {}, { key: 'catalogs' }],
    ['/unknown', {}, null],
    ['/product', {}, null],
    ['/product/1/2', {}, null],
  ])('%s %j', (path, query, expected) => {
    // toEqual treats an undefined id like a missing one, so the '/categories' row passes although
    // the match has no id property.
    expect(matchDeepLink(path, query)).toEqual(expected);
  });
});

test.each([
  ['12', 12],
  ['0', null],
  ['abc', null],
  ['1.5', null],
  [undefined, null],
  ['-3', -3],
])('nonZeroNumber(%s)', (text, n) => {
  expect(nonZeroNumber(text)).toBe(n);
});

describe('matchPattern', () => {
  // An empty object means a match that captured nothing, while null means no match. The splat row
  // keeps its double slash because the path is split at slashes and joined again with the same
  // ones.
  test.each([
    ['/trainingVideo', '/trainingVideo/7', {}, null],
    ['/trainingVideo/:id', '/trainingVideo/7', {}, { id: '7' }],
    ['/', '/', {}, {}],
    ['/', '/promo', {}, null],
    ['/:phone', '/573001234567', {}, { phone: '573001234567' }],
    ['/:phone', '/a/b', {}, null],
    ['/externaLink/*splat', '/externaLink/https://tarvina.co/a/b', {}, { splat: 'https://tarvina.co/a/b' }],
    ['/externaLink/*splat', '/externaLink', {}, null],
    ['/categories?vendorId', '/categories', { vendorId: '12' }, {}],
    ['/categories?vendorId', '/categories', { other: '1' }, null],
    ['/profile/:section', '/PROFILE/Ab', { utm: 'x' }, { section: 'Ab' }],
  ])('%s against %s %j', (pattern, path, query, expected) => {
    expect(matchPattern(pattern, path, query)).toEqual(expected);
  });
});

test('link events keep their own keys and carry clashing pairs as query_<key>', () => {
  // utm keeps its name because only event, error and path are reserved; the clashing pairs are
  // renamed, not dropped.
  expect(linkEventProperties('DeepLink Success', { path: '/promo' }, { event: 'x', path: '/y', utm: 'a' })).toEqual({
    event: 'DeepLink Success',
    path: '/promo',
    query_event: 'x',
    query_path: '/y',
    utm: 'a',
  });
});
