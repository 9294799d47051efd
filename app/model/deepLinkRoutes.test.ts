import { matchDeepLink, nonZeroNumber, parseDeepLink } from './deepLinkRoutes';

describe('parseDeepLink', () => {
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
  ])('%s', (url, path, query) => {
    expect(parseDeepLink(url)).toEqual({ path, query });
  });
});

describe('matchDeepLink', () => {
  test.each([
    ['/trainingVideo/abc', {}, { key: 'trainingVideo', id: 'abc' }],
    ['/TRAININGVIDEO/Ab/', {}, { key: 'trainingVideo', id: 'Ab' }],
    ['/news/5', {}, { key: 'news', id: '5' }],
    ['/collection/7', {}, { key: 'collection', id: '7' }],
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
