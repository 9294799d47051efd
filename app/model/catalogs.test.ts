import { catalogShareFooter, isUmbrellaMode, withUmbrellaBrand } from './catalogs';

describe('catalogShareFooter', () => {
  test.each([
    // An empty catalogue asks for nothing: there is nothing to add "more" to.
    [0, { enabled: false, showHint: false }],
    [3, { enabled: false, showHint: true }],
    [4, { enabled: true, showHint: false }],
    [undefined, { enabled: false, showHint: false }],
  ])('%s products: %o', (total, expected) => {
    expect(catalogShareFooter(total)).toEqual(expected);
  });
});

describe('isUmbrellaMode', () => {
  test.each([
    ['on_umbrella', true, true],
    ['on', true, true],
    ['on_portfolio', true, false],
    ['off', true, false],
    [false, true, false],
    [undefined, true, false],
    ['on_umbrella', false, false],
    ['on', false, false],
  ] as const)('variant %s, friends and family %s: %s', (variant, friendsFamily, expected) => {
    expect(isUmbrellaMode(friendsFamily, variant)).toBe(expected);
  });
});

describe('withUmbrellaBrand', () => {
  test.each([
    ['https://catalogo.tarvina.co/c/77', 'https://catalogo.tarvina.co/c/77?umbrellaBrand=true'],
    // A query of its own is kept; the mark follows it.
    ['https://catalogo.tarvina.co/c/77?ref=wa', 'https://catalogo.tarvina.co/c/77?ref=wa&umbrellaBrand=true'],
    // The fragment stays last, or the page would read the mark as part of it.
    ['https://catalogo.tarvina.co/c/77#top', 'https://catalogo.tarvina.co/c/77?umbrellaBrand=true#top'],
    ['https://catalogo.tarvina.co/c/77?ref=wa#top', 'https://catalogo.tarvina.co/c/77?ref=wa&umbrellaBrand=true#top'],
    // Asked for once only.
    ['https://catalogo.tarvina.co/c/77?umbrellaBrand=true', 'https://catalogo.tarvina.co/c/77?umbrellaBrand=true'],
  ])('%s', (uri, expected) => {
    expect(withUmbrellaBrand(uri)).toBe(expected);
  });
});
