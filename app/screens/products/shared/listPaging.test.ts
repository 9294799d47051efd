import { filledStars, profitableCategoryId, profitableWantsNextPage, unbeatableWantsNextPage } from './listPaging';

describe('unbeatable list paging', () => {
  test.each([
    [30, 30, false], // one page of results: never extended
    [31, 30, true], // a second page exists
    [31, 31, false], // it holds the total: stop asking
    [0, 0, false],
  ])('total %i, holding %i → next page %s', (total, held, expected) => {
    expect(unbeatableWantsNextPage(total, held)).toBe(expected);
  });
});

describe('most profitable grid paging', () => {
  test.each([
    [{ total: 25, pagesArrived: 1, totalPages: 3, inFlight: false }, true],
    [{ total: 25, pagesArrived: 3, totalPages: 3, inFlight: false }, false],
    [{ total: 0, pagesArrived: 0, totalPages: 1, inFlight: false }, false],
    [{ total: 10, pagesArrived: 1, totalPages: 1, inFlight: false }, false],
    // a failed page never arrived, so it is asked again; one at a time
    [{ total: 25, pagesArrived: 1, totalPages: 3, inFlight: true }, false],
  ])('%o → %s', (input, expected) => {
    expect(profitableWantsNextPage(input)).toBe(expected);
  });

  test.each([
    ['own', -1],
    ['12', 12],
    ['007', 7],
  ])('category "%s" is asked as %i', (text, id) => {
    expect(profitableCategoryId(text)).toBe(id);
  });

  test.each([
    [3.5, 4],
    [3.4, 3],
    [null, 0],
    [undefined, 0],
    [5, 5],
  ])('rating %p fills %i stars', (rating, stars) => {
    expect(filledStars(rating)).toBe(stars);
  });
});
