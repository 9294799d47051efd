/*
 * Checks the two pure functions that turn a configuration answer into what the app holds: the
 * merge of keys, and the commission cap with its fallbacks by country.
 */
import { commissionMaxParametersFrom, mergeConfigurations } from './configuration';

const colombia = { CURRENCY_PRECISION: '0', COUNTRY_NAME: 'Colombia', COUNTRY_CODE: 'CO', MONEY_CODE: 'COP' };

test('returned keys replace or add, the rest stay', () => {
  expect(
    mergeConfigurations(colombia, [
      { key: 'MONEY_CODE', value: 'MXN' },
      { key: 'CURRENCY_PRECISION', value: '2' },
      { key: 'COMMISSION_MAX_COEF_1', value: '600' },
    ]),
  ).toEqual({ ...colombia, MONEY_CODE: 'MXN', CURRENCY_PRECISION: '2', COMMISSION_MAX_COEF_1: '600' });
  // An empty answer must not wipe what is held.
  expect(mergeConfigurations(colombia, [])).toEqual(colombia);
});

// Every row expects all four fields, so a fallback that replaced the whole cap would show. In the
// mixed Mexican row, 'n/a' does not begin with a number and gives the default 1.1, while '1.5'
// still wins over the default 1.2.
describe('commission cap', () => {
  test.each([
    [
      'an empty answer in MX gives the Mexican defaults',
      {},
      'MX',
      { intercept: 0.2, maxcoef1: 600, maxcoef2: 1.1, maxcoef3: 1.2 },
    ],
    [
      'an empty answer in CO gives the Colombian defaults',
      {},
      'CO',
      { intercept: 0.25, maxcoef1: 60000, maxcoef2: 1.1, maxcoef3: 1.1 },
    ],
    [
      'another country takes the Colombian defaults',
      {},
      'PE',
      { intercept: 0.25, maxcoef1: 60000, maxcoef2: 1.1, maxcoef3: 1.1 },
    ],
    [
      'a missing or non-numeric coefficient falls back field by field',
      {
        COMMISSION_MAX_INTERCEPT: '0.3',
        COMMISSION_MAX_COEF_1: '700',
        COMMISSION_MAX_COEF_2: 'n/a',
        COMMISSION_MAX_COEF_3: '1.5',
      },
      'MX',
      { intercept: 0.3, maxcoef1: 700, maxcoef2: 1.1, maxcoef3: 1.5 },
    ],
    [
      'a value that begins with a number is read',
      { COMMISSION_MAX_COEF_3: '1.35 veces' },
      'CO',
      { intercept: 0.25, maxcoef1: 60000, maxcoef2: 1.1, maxcoef3: 1.35 },
    ],
  ])('%s', (_label, config, country, expected) => {
    // The rows hold different keys, hence the cast to a plain record.
    expect(commissionMaxParametersFrom(config as Record<string, string>, country)).toEqual(expected);
  });
});
