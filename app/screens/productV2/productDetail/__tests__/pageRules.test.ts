import { viewedSource } from '../pageRules';

describe('the "Product Viewed" source', () => {
  test.each([
    ['no source', {}, false, 'other'],
    ['no source, a from', { from: 'feed' }, false, 'other'],
    ['source null: its from', { source: null, from: 'collection' }, false, 'collection'],
    ['source null, no from', { source: null }, false, 'other'],
    ['a source', { source: 'catalog', from: 'feed' }, false, 'catalog'],
    ['a price-category search', { source: 'catalog' }, true, 'priceCategory'],
  ])('%s', (_case, params, priceCategory, expected) => {
    expect(viewedSource(params, priceCategory)).toBe(expected);
  });
});
