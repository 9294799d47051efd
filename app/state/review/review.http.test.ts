/*
 * Drives the rating, photo and returned-order actions of a signed-in store against a fake back
 * end, so that requests, answers and state are checked together. Tests sign a seller in, call
 * actions or the photo uploader, then look on both sides: at the store, toasts or alerts, and at
 * the back end's own records. An order must be fetched before it is rated if its rating is to show
 * in state, since answers are written only into the selected order.
 */
import { startFakeBackend } from '../../../fake-backend/test/harness';
import { signedInStore } from '@/testing/backend';
import { subscribeToAlerts } from '@/platform/alert/alerts';

const backend = startFakeBackend();
/**
 * A function, like `db` below, so that the address is read from the running back end at the moment
 * of use and not while the module loads.
 */
const url = () => backend.graphqlUrl();
type Db = Record<string, any>;
const db = () => backend.current.state.db as Db;
const orderOf = (id: number) => db().orders.find((o: { id: number }) => o.id === id);
/**
 * The upload test compares these same bytes with what is served back.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]);
const jpeg = (name: string) => ({ uri: `data:image/jpeg;base64,${JPEG.toString('base64')}`, name, type: 'image/jpeg' });

/**
 * Fetching makes this the selected order, without which the rating actions would succeed but leave
 * nothing in state to check.
 */
async function showing(orderId: number) {
  const t = await signedInStore(url(), 'CO');
  await t.store.actions.orders.fetchOrder({ orderId });
  return t;
}

describe('the seller rates a delivered order against the back end', () => {
  test('reasons: shipping with reason 1 last, each product score, score 0 empty', async () => {
    const { store } = await signedInStore(url(), 'CO');
    await store.actions.review.fetchShippingReviewReasons();
    // The list is null until loaded; the empty fallback makes the length check below fail plainly
    // in that case.
    const shipping = store.state.review.reasons.shipping ?? [];
    expect(shipping.length).toBeGreaterThan(2);
    expect(shipping.at(-1)?.id).toBe(1);
    await store.actions.review.fetchProductReviewReasons({ score: 0 });
    await store.actions.review.fetchProductReviewReasons({ score: 4 });
    // Score 0 has no reasons, yet its empty list is stored, and that key stops a second request.
    expect(store.state.review.reasons.product[0]).toEqual([]);
    expect(store.state.review.reasons.product[4]?.length).toBeGreaterThan(0);
  });

  test('the order verdict, the shipping and a product reach the order; a second product review is refused', async () => {
    const t = await showing(8800);
    const { store } = t;
    await store.actions.review.createOrderReview({ orderId: 8800, score: 'REGULAR', orderUid: '158800' });
    await store.actions.review.createProductShippingReview({
      orderId: 8800,
      orderUid: '158800',
      score: 'NEGATIVE',
      reasonId: 1,
      reasonText: 'La caja llegó abierta',
    });
    expect(store.state.orders.selectedOrder?.orderReview).toMatchObject({ score: 'REGULAR' });
    expect(store.state.orders.selectedOrder?.productShippingReview).toMatchObject({
      score: 'NEGATIVE',
      reason: { id: 1 },
      otherReason: 'La caja llegó abierta',
    });
    const review = { productId: 1003, rating: 5, text: 'Bonito', orderId: 8800, reasons: [141, 143] };
    // The photo goes up first because the review carries addresses, not files: the `Location`
    // returned here becomes the `url` sent below.
    const [stored] = await store.effects.review.reviewPhotos.uploadMultipleImageOnS3([jpeg('a.jpg')]);
    const photo = { url: stored.Location };
    await expect(store.actions.review.createProductReview({ ...review, images: [photo] })).resolves.toBe(true);
    expect(store.state.orderProductReviews['8800']).toEqual([expect.objectContaining({ productId: 1003 })]);
    expect(db().reviews.at(-1)).toMatchObject({ orderId: 8800, reasons: [141, 143], images: [photo] });
    // Same order and product again, which the back end refuses because an order holds one review
    // per product.
    await expect(store.actions.review.createProductReview({ ...review, images: [] })).resolves.toBe(false);
    // A single message for the whole test, so none of the accepted ratings raised a toast.
    expect(t.messages()).toEqual(['No pudimos guardar tu reseña']);

    // Reloaded, the order starts where she left it.
    await store.actions.orders.fetchOrder({ orderId: 8800 });
    expect(store.state.orders.selectedOrder?.productShippingReview).toMatchObject({ score: 'NEGATIVE' });
  });

  test("another seller's order is refused and nothing is written", async () => {
    const t = await showing(8800);
    await t.store.actions.review.createOrderReview({ orderId: 9049, score: 'POSITIVE', orderUid: '150343' });
    expect(t.messages()).toEqual(['No encontramos esta orden']);
    expect(orderOf(9049).sellerOrderReview).toBeUndefined();
    // Order 8800 is on screen while 9049 is rated, so a refused answer must not reach the order
    // shown either.
    expect(t.store.state.orders.selectedOrder?.orderReview).toBeNull();
  });
});

describe('review photos', () => {
  test.each([
    ['CO', 'tarvina-reviews-co/reviews/101/'],
    ['MX', 'tarvina-reviews-mx/reviews/201/'],
  ] as const)('%s: same-named photos land apart in her folder, readable at their Location', async (country, folder) => {
    const { store } = await signedInStore(url(), country);
    const uploads = await store.effects.review.reviewPhotos.uploadMultipleImageOnS3([
      jpeg('a b".jpg'),
      jpeg('a b".jpg'),
    ]);
    expect(uploads[0].Location).not.toBe(uploads[1].Location);
    for (const upload of uploads) {
      // The stored name is a 36-character id, a dash and the cleaned file name: the space and the
      // quote in `a b".jpg` each become an underscore, giving `a_b_.jpg`. The id keeps the two
      // uploads apart.
      expect(upload.Location).toMatch(new RegExp(`^${backend.current.url}/s3/${folder}[0-9a-f-]{36}-a_b_\\.jpg$`));
      const served = await fetch(upload.Location);
      expect(served.headers.get('content-type')).toBe('image/jpeg');
      expect(Buffer.from(await served.arrayBuffer()).equals(JPEG)).toBe(true);
    }
  });

  test.each([
    ['an SVG', `data:image/svg+xml;base64,${Buffer.from('<svg onload="alert(1)"/>').toString('base64')}`],
    ['an empty file', 'data:image/jpeg;base64,'],
    ['a program', `data:image/jpeg;base64,${Buffer.from('MZ\x90\0\x03').toString('base64')}`],
  ])('%s is refused and nothing is stored', async (_case, uri) => {
    const { store } = await signedInStore(url(), 'CO');
    // Name and type claim a JPEG in all three cases, so the refusal has to come from the URI or
    // its content.
    await expect(
      store.effects.review.reviewPhotos.uploadImageOnS3({ uri, name: 'a.jpg', type: 'image/jpeg' }),
    ).rejects.toThrow();
    // The back end may have no uploads entry at all, which counts as nothing stored just like an
    // empty list.
    expect((backend.current.state.runtime.uploads as { objects?: unknown[] } | undefined)?.objects ?? []).toEqual([]);
  });
});

describe('returned-to-origin reasons', () => {
  let alerts: string[] = [];
  let stop = () => undefined as void;
  // A new list and subscription for each test, ended in `afterEach`, keep one test's alerts out of
  // the next one's comparison.
  beforeEach(() => {
    alerts = [];
    stop = subscribeToAlerts((message) => void alerts.push(message));
  });
  afterEach(() => stop());

  test('stored once: true; a second reason for the same order is refused, alerted and false', async () => {
    const { store } = await signedInStore(url(), 'CO');
    await expect(store.actions.orders.createOrderRtoReason({ orderId: 8801, reasonId: 3 })).resolves.toBe(true);
    await expect(store.actions.orders.createOrderRtoReason({ orderId: 8801, reasonId: 4 })).resolves.toBe(false);
    expect(alerts).toEqual(['Ya nos contaste qué pasó con esta orden']);
    // The first reason stands: the refused 4 did not overwrite 3.
    expect(orderOf(8801).rtoReasonId).toBe(3);
  });

  test("another seller's order is refused and keeps no reason", async () => {
    const { store } = await signedInStore(url(), 'CO');
    await expect(store.actions.orders.createOrderRtoReason({ orderId: 9056, reasonId: 3 })).resolves.toBe(false);
    expect(alerts).toEqual(['No encontramos esta orden']);
    // Accepts a missing field as well as a null one.
    expect(orderOf(9056).rtoReasonId ?? null).toBeNull();
  });
});
