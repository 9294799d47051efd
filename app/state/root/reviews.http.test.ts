/*
 * Drives the review actions against a fake GraphQL back end over HTTP and compares the state with
 * the back end's own records. The tests on loading count calls of `fetch` to show when held
 * reviews are reused instead of asked for again. The tests on votes and new reviews need a
 * signed-in seller and look at three results: the value returned, the cached entry and the
 * tracking event. Mock calls are cleared before each test and spies restored after it, so the
 * counts start from zero.
 */
import { trackEvent } from '@/core/tracking';
import { startFakeBackend } from '../../../fake-backend/test/harness';
import { eventsNamed, signedInStore } from '@/testing/backend';
import { makeTestStore } from '@/testing/makeTestStore';

// Here the mock is also what the tests read: `eventsNamed` picks the events by name from its
// recorded calls.
jest.mock('@/core/tracking', () => ({ ...jest.requireActual('@/core/tracking'), trackEvent: jest.fn() }));

const backend = startFakeBackend();
const url = () => backend.graphqlUrl();
type Db = Record<string, any>;
/**
 * Read anew at each call, so a check sees the back end's records as they are at that moment.
 */
const db = () => backend.current.state.db as Db;

type Entry = { currentPage: number; totalPages: number; results: { id: number }[]; shareableImages?: unknown };
/**
 * Looks the entry up by the id as a string, the key the actions use. The cast hides that it can be
 * undefined, so call it only once something has been loaded for the product.
 */
const entry = (store: ReturnType<typeof makeTestStore>['store'], productId: number) =>
  store.state.productReviews[String(productId)] as unknown as Entry;

// The `trackEvent` mock is created once for the whole module, so its calls would otherwise add up
// from test to test.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('product reviews', () => {
  test('page 0 loads once per run; later pages are appended once each', async () => {
    const { store } = makeTestStore({}, { backend: { url: url() } });
    const spy = jest.spyOn(globalThis, 'fetch');
    await store.actions.fetchProductReviews({ productId: 1001, page: 0, perPage: 10 });
    // Asks for page 2, yet sends nothing: this action loads only page 0 and returns as soon as
    // results are held.
    await store.actions.fetchProductReviews({ productId: 1001, page: 2, perPage: 10 });
    expect(spy).toHaveBeenCalledTimes(1);
    expect(entry(store, 1001)).toMatchObject({ currentPage: 0, totalPages: 3 });
    await store.actions.fetchLoadMoreProductReviews({ productId: 1001, page: 1, perPage: 10 });
    // The entry is already at page 1, so the repeated request stops early and the ten reviews are
    // not appended twice.
    await store.actions.fetchLoadMoreProductReviews({ productId: 1001, page: 1, perPage: 10 });
    expect(entry(store, 1001).results).toHaveLength(20);
    expect(entry(store, 1001).currentPage).toBe(1);
    await store.actions.fetchLoadMoreProductReviews({ productId: 1001, page: 2, perPage: 10 });
    const total = db().reviews.filter((r: { productId: number }) => r.productId === 1001).length;
    expect(entry(store, 1001).results).toHaveLength(total);
    // As many distinct ids as reviews on the back end: the three pages neither overlap nor leave a
    // gap.
    expect(new Set(entry(store, 1001).results.map((r) => r.id)).size).toBe(total);
    // One request for each of the pages 0, 1 and 2; the two repeated calls added none.
    expect(spy).toHaveBeenCalledTimes(3);
  });

  test('review photos: only reviews with pictures rated 3 or more, page by page, the reviews untouched', async () => {
    const { store } = makeTestStore({}, { backend: { url: url() } });
    // Loaded first, so the last check can show that fetching photos leaves the ten reviews in
    // place.
    await store.actions.fetchProductReviews({ productId: 1001, perPage: 10 });
    // Counts pictures, not reviews: a review with three pictures adds three. A rating of exactly 3
    // is included.
    const expected = db()
      .reviews.filter((r: { productId: number; rating: number; images: unknown[] }) => r.productId === 1001)
      .filter((r: { rating: number; images: unknown[] }) => r.rating >= 3 && r.images.length > 0)
      .flatMap((r: { images: { url: string }[] }) => r.images).length;
    await store.actions.fetchShareableReviewImages({ productId: 1001, page: 0, perPage: 10 });
    // The same page again; without the early return each picture would be in the list twice.
    await store.actions.fetchShareableReviewImages({ productId: 1001, page: 0, perPage: 10 });
    const shareable = entry(store, 1001).shareableImages as {
      currentPage: number;
      totalPages: number;
      images: string[];
    };
    expect(shareable.images).toHaveLength(expected);
    expect(shareable.images[0]).toMatch(/\/static\/reviews\/resena-\d\.png$/);
    expect(shareable).toMatchObject({ currentPage: 0, totalPages: 1 });
    expect(entry(store, 1001).results).toHaveLength(10);
  });

  test('a page of reviews without photos adds none but still moves the page on', async () => {
    const { store } = makeTestStore({}, { backend: { url: url() } });
    // No reviews were loaded for this product, so the photos action has to create the entry
    // itself.
    await store.actions.fetchShareableReviewImages({ productId: 1003, page: 0, perPage: 10 });
    expect(entry(store, 1003).shareableImages).toEqual({ currentPage: 0, totalPages: 0, images: [] });
    // Page 1 is past the end, as there are no pages at all. The page asked for is still recorded,
    // which keeps it from being asked for again.
    await store.actions.fetchShareableReviewImages({ productId: 1003, page: 1, perPage: 10 });
    expect(entry(store, 1003).shareableImages).toMatchObject({ currentPage: 1, images: [] });
  });

  test('a failed page reaches the caller and leaves the entry as it was', async () => {
    const { store } = makeTestStore({}, { backend: { url: url() } });
    await store.actions.fetchProductReviews({ productId: 1005, perPage: 10 });
    // Set after page 0 is in, so that only the further page fails.
    await backend.faults({ kind: 'http500', operation: 'fetchProductReviews' });
    // The action has no `catch`, so the caller must handle the rejection; the entry is written
    // only after a good answer.
    await expect(
      store.actions.fetchLoadMoreProductReviews({ productId: 1005, page: 1, perPage: 10 }),
    ).rejects.toThrow();
    expect(entry(store, 1005)).toMatchObject({ currentPage: 0 });
    expect(entry(store, 1005).results).toHaveLength(10);
  });
});

describe('order reviews', () => {
  test('loaded once; reviews written later are appended', async () => {
    const { store } = await signedInStore(url(), 'CO');
    await store.actions.fetchOrderProductReviews({ orderId: 9001 });
    expect(store.state.orderProductReviews['9001']).toEqual([
      expect.objectContaining({
        productId: 1001,
        rating: 5,
        reviewer: { firstName: 'Valentina', lastName: 'Restrepo' },
      }),
    ]);
    // Installed after the first load, so that any call it records belongs to the second one.
    const spy = jest.spyOn(globalThis, 'fetch');
    await store.actions.fetchOrderProductReviews({ orderId: 9001 });
    expect(spy).not.toHaveBeenCalled();
    // Merging adds to the held list without comparing: product 1001 now has two reviews in this
    // order.
    store.actions._mergeOrderProductReviewIntoState({
      orderId: 9001,
      productReviews: [{ id: 1, productId: 1001, rating: 4 } as never],
    });
    // Nothing was loaded for order 9999, so its list starts from empty.
    store.actions._mergeOrderProductReviewIntoState({ orderId: 9999, productReviews: [{ id: 2 } as never] });
    expect(store.state.orderProductReviews['9001']).toHaveLength(2);
    expect(store.state.orderProductReviews['9999']).toEqual([{ id: 2 }]);
  });
});

describe('useful votes', () => {
  test('marking replaces the review in its place and is reported; unmarking too', async () => {
    const { store } = await signedInStore(url(), 'CO');
    await store.actions.fetchProductReviews({ productId: 1005, perPage: 10 });
    // Keeps the review as it was before the vote. The action puts a new object at index 2, so
    // `target.usefulCount` still holds the old number for both comparisons.
    const target = entry(store, 1005).results[2] as unknown as { id: number; usefulCount: number };
    expect(await store.actions.handleUseFul({ reviewId: target.id, liked: true, index: 2 })).toEqual({ errors: [] });
    expect(entry(store, 1005).results[2]).toMatchObject({
      id: target.id,
      liked: true,
      usefulCount: target.usefulCount + 1,
    });
    await store.actions.handleUseFul({ reviewId: target.id, liked: false, index: 2 });
    // Taking the vote back brings the count to where it started.
    expect(entry(store, 1005).results[2]).toMatchObject({ liked: false, usefulCount: target.usefulCount });
    expect(eventsNamed(trackEvent as jest.Mock, 'Review Liked')).toEqual([
      { event: 'Review Liked', productId: 1005, productUid: 'prod-1005', reviewId: target.id },
    ]);
    expect(eventsNamed(trackEvent as jest.Mock, 'Review Like Removed')).toHaveLength(1);
  });

  test('a product whose reviews are not loaded still reports the vote', async () => {
    const { store } = await signedInStore(url(), 'CO');
    // A review of a product whose page was never opened in this store, so there is no cached list
    // for `index` to point into.
    const review = db().reviews.find((r: { productId: number }) => r.productId === 2001);
    expect(await store.actions.handleUseFul({ reviewId: review.id, liked: true, index: 0 })).toEqual({ errors: [] });
    // The vote must not create an entry: one holding a single review could pass for a loaded page.
    expect(store.state.productReviews['2001']).toBeUndefined();
    expect(eventsNamed(trackEvent as jest.Mock, 'Review Liked')).toHaveLength(1);
  });

  test('an unknown review answers with its errors', async () => {
    const { store } = await signedInStore(url(), 'CO');
    expect(await store.actions.handleUseFul({ reviewId: 1, liked: true, index: 0 })).toEqual({
      errors: [{ field: 'reviewId', message: 'La reseña no existe' }],
    });
    // A refused vote returns before tracking, so only votes the back end accepted are reported.
    expect(trackEvent).not.toHaveBeenCalled();
  });
});

describe('createProductReview', () => {
  // Finds an order of seller 101 that is completed and has no review yet, the kind the back end
  // accepts a review for. It searches when called, so it reflects the records of the running test.
  const completedWithoutReview = () =>
    db().orders.find(
      (o: { id: number; sellerId: number; status: string }) =>
        o.sellerId === 101 &&
        o.status === 'Completed' &&
        !db().reviews.some((r: { orderId: number }) => r.orderId === o.id),
    );

  test('a new review drops the product cached reviews and is reported', async () => {
    const { store } = await signedInStore(url(), 'CO');
    const order = completedWithoutReview();
    const productId = order.items[0].productId;
    // Fills the cache first; otherwise finding no entry after the creation would prove nothing.
    await store.actions.fetchProductReviews({ productId, perPage: 10 });
    const result = await store.actions.createProductReview({
      productId,
      rating: 4,
      text: 'Muy bonito',
      images: [],
      orderId: order.id,
    });
    expect(result).toEqual({ productReview: expect.objectContaining({ productId, rating: 4, text: 'Muy bonito' }) });
    expect(store.state.productReviews[String(productId)]).toBeUndefined();
    expect(eventsNamed(trackEvent as jest.Mock, 'Product Reviewed')).toEqual([
      { event: 'Product Reviewed', productId, productUid: `prod-${productId}`, star: 4 },
    ]);
  });

  test('a refused review keeps the cached reviews', async () => {
    const { store } = await signedInStore(url(), 'CO');
    await store.actions.fetchProductReviews({ productId: 1001, perPage: 10 });
    // Nine stars is outside the range of 1 to 5, so the answer carries validation errors instead
    // of a review.
    const result = await store.actions.createProductReview({ productId: 1001, rating: 9, orderId: 9001 });
    // `arrayContaining` allows other errors beside the one about the rating.
    expect(result).toEqual({
      errors: expect.arrayContaining([{ field: 'rating', message: 'Califica el producto de 1 a 5 estrellas' }]),
    });
    // Only an accepted review clears the cache; here the first page is still held.
    expect(entry(store, 1001).results).toHaveLength(10);
  });
});
