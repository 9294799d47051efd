import { readZipAnswer, type ZipAnswer } from './postalCodes';

/**
 * `over` is spread last, so it wins over the sample. The sample sets no `is_range`, and its null
 * colony exercises the filter.
 */
const suggestions = (over: Partial<Extract<ZipAnswer, { __typename: 'LocationSuggestions' }>>): ZipAnswer => ({
  __typename: 'LocationSuggestions',
  colonies: ['Roma Norte', null, 'Condesa'],
  delegation: 'Cuauhtémoc',
  city: 'Ciudad de México',
  state: 'CDMX',
  stateId: 9,
  cityId: 15,
  ...over,
});

describe('readZipAnswer', () => {
  test('a refusal is a refused code', () => {
    expect(readZipAnswer({ __typename: 'ValidationErrors' })).toEqual({ kind: 'refused' });
  });

  // Just `true` and 1 mean served; a missing flag counts as not served.
  test.each([
    [true, true],
    [1, true],
    [false, false],
    [0, false],
    [null, false],
    [undefined, false],
  ])('the served flag %p reads as %p', (flag, served) => {
    expect(readZipAnswer(suggestions({ is_range: flag }))).toMatchObject({ kind: 'found', served });
  });

  test('the place keeps the named colonies and takes empty names and 0 ids for missing ones', () => {
    expect(readZipAnswer(suggestions({ is_range: true }))).toMatchObject({
      place: { colonies: ['Roma Norte', 'Condesa'], delegation: 'Cuauhtémoc', stateId: 9, cityId: 15 },
    });
    // With the optional place fields absent, `toEqual` pins each fallback.
    const bare: ZipAnswer = { __typename: 'LocationSuggestions', is_range: true };
    expect(readZipAnswer(bare)).toEqual({
      kind: 'found',
      served: true,
      place: { colonies: [], delegation: '', city: '', state: '', stateId: 0, cityId: 0 },
    });
  });
});
