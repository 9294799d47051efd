/*
 * Checks when the instalment offer is allowed and what one monthly instalment comes to. base
 * builds an input that passes, and the rows expecting false each change one thing in it, so a
 * rejection points to that one rule. The functions arrive through ./addi, which re-exports them
 * from the model.
 */
import { formatMoney, gqlToDinero } from '@/model';
import { addiInstalment, MAXIMUM_VALUE_ADDI, verifyAddiRestrictions, type AddiRestrictionInput } from './addi';

const base = (overrides: Partial<AddiRestrictionInput> & { price?: number } = {}): AddiRestrictionInput => {
  // price is taken out because it is no field of the input. The rest is spread last, so
  // clientPrice: null replaces the amount built from the default price.
  const { price = 300000, ...rest } = overrides;
  return {
    clientPrice: gqlToDinero(price),
    minimumValue: 200000,
    restrictedKeywords: ['celular', 'ARMA', ''],
    productDescription: ['Bolso de cuero'],
    productTechReport: ['Material sintético'],
    productCategoryIds: [4],
    restrictedProductCategoryIds: [9],
    vendorIds: [11],
    restrictedVendorIds: [77],
    showAddiFromFlagr: true,
    totalOrdersCompleted: 1,
    ...rest,
  };
};

describe('verifyAddiRestrictions', () => {
  // Both price bounds are exclusive. A minimum of 0 rejects just as null does, although 300,000
  // lies above it. Keywords match as substrings in any case: 'ARMA' rejects 'armario'.
  test.each<[string, AddiRestrictionInput, boolean]>([
    ['the minimum itself is out', base({ price: 200000 }), false],
    ['just above the minimum', base({ price: 200001 }), true],
    ['just below the maximum', base({ price: 599999 }), true],
    ['the maximum itself is out', base({ price: MAXIMUM_VALUE_ADDI }), false],
    ['no completed order', base({ totalOrdersCompleted: 0 }), false],
    ['completed orders unknown', base({ totalOrdersCompleted: null }), false],
    ['a minimum of 0', base({ minimumValue: 0 }), false],
    ['restrictions never loaded', base({ minimumValue: null }), false],
    ['flag off', base({ showAddiFromFlagr: false }), false],
    ['no client price', base({ clientPrice: null }), false],
    ['keyword in the tech report, any case', base({ productTechReport: ['Celular 5G'] }), false],
    ['keyword inside a longer word', base({ productDescription: ['Un armario de pino'] }), false],
    ['an empty keyword matches nothing', base({ restrictedKeywords: [''] }), true],
    ['no keywords at all', base({ restrictedKeywords: null, productDescription: ['celular'] }), true],
    ['restricted category', base({ productCategoryIds: [9] }), false],
    ['restricted vendor', base({ vendorIds: [77] }), false],
    ['a cart product without category', base({ productCategoryIds: [null, 4] }), true],
  ])('%s', (_name, input, expected) => {
    expect(verifyAddiRestrictions(input)).toBe(expected);
  });
});

describe('addiInstalment', () => {
  test.each([
    [250000, '$83.333'],
    [100001, '$33.333'],
  ])('a client price of %i gives %s a month', (price, text) => {
    // The third is cut, not rounded: 100,001 / 3 is 33,333.67 and shows as $33.333.
    expect(formatMoney(addiInstalment(gqlToDinero(price)))).toBe(text);
  });
});
