import { startFakeBackend } from '../../../fake-backend/test/harness';
import { createReviewPhotos } from '@/core/effects/reviewPhotos';
import { FAKE_REVIEW_PHOTO_KEYS, type ReviewPhotoSettings } from '@/core/env';
import { fakeSeller } from '@/testing/factories/fakeSeller';
import { signedInStore } from '@/testing/backend';
import { MemoryStorage } from '@/testing/makeTestStore';
import { subscribeToAlerts } from '@/platform/alert/alerts';

const backend = startFakeBackend();
const url = () => backend.graphqlUrl();
type Db = Record<string, any>;
const db = () => backend.current.state.db as Db;
const orderOf = (id: number) => db().orders.find((o: { id: number }) => o.id === id);

async function showing(orderId: number) {
  const t = await signedInStore(url(), 'CO');
  await t.store.actions.orders.fetchOrder({ orderId });
  return t;
}

describe('the seller rates a delivered order against the back end', () => {
  test('reasons: shipping with reason 1 last, each product score, score 0 empty', async () => {
    const { store } = await signedInStore(url(), 'CO');
    await store.actions.review.fetchShippingReviewReasons();
    const shipping = store.state.review.reasons.shipping ?? [];
    expect(shipping.length).toBeGreaterThan(2);
    expect(shipping.at(-1)?.id).toBe(1);
    await store.actions.review.fetchProductReviewReasons({ score: 0 });
    await store.actions.review.fetchProductReviewReasons({ score: 4 });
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
    const photo = { url: 'http://fotos.test/a.jpg' };
    await expect(store.actions.review.createProductReview({ ...review, images: [photo] })).resolves.toBe(true);
    expect(store.state.orderProductReviews['8800']).toEqual([expect.objectContaining({ productId: 1003 })]);
    expect(db().reviews.at(-1)).toMatchObject({ orderId: 8800, reasons: [141, 143], images: [photo] });
    await expect(store.actions.review.createProductReview({ ...review, images: [] })).resolves.toBe(false);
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
    expect(t.store.state.orders.selectedOrder?.orderReview).toBeNull();
  });
});

describe('review photos in the object store', () => {
  const settings = (accessKeyId: string = FAKE_REVIEW_PHOTO_KEYS.accessKeyId): ReviewPhotoSettings => ({
    buckets: { CO: 'tarvina-reviews-co', MX: 'tarvina-reviews-mx' },
    region: 'us-east-1',
    endpoint: `${backend.current.url}/s3`,
    accessKeyId,
    secretAccessKey: FAKE_REVIEW_PHOTO_KEYS.secretAccessKey,
  });
  const bytes = (text: string) => async () => new TextEncoder().encode(text);
  const photo = (name: string) => ({ uri: `file:///tmp/${name}`, name, type: 'image/jpeg' as const });

  test.each([
    [null, 'tarvina-reviews-co'],
    ['MX', 'tarvina-reviews-mx'],
  ])('country %p: same-named photos land apart in %s, readable at their Location', async (country, bucket) => {
    const storage = new MemoryStorage();
    if (country) await storage.setItem('persist:country', country);
    const photos = createReviewPhotos(settings(), storage, bytes('jpeg-bytes'));
    const seller = Number(fakeSeller().id);
    const uploads = await photos.uploadMultipleImageOnS3([photo('a b".jpg'), photo('a b".jpg')], seller);
    expect(uploads).toHaveLength(2);
    expect(uploads[0].Location).not.toBe(uploads[1].Location);
    for (const upload of uploads) {
      expect(upload.Key).toMatch(new RegExp(`^reviews/${seller}/[0-9a-f-]{36}-ab\\.jpg$`));
      expect(upload.Location.startsWith(`${backend.current.url}/s3/${bucket}/reviews/`)).toBe(true);
      const served = await fetch(upload.Location);
      expect(await served.text()).toBe('jpeg-bytes');
    }
    const stored = backend.current.state.runtime.objectStore as { objects: Record<string, unknown>[] };
    expect(stored.objects[0]).toMatchObject({
      contentType: 'image/jpeg',
      contentDisposition: 'inline;filename="ab.jpg"',
    });
  });

  test('an unknown key pair is refused and the upload fails', async () => {
    const photos = createReviewPhotos(settings('AKIAWRONGWRONGWRONG0'), new MemoryStorage(), bytes('x'));
    await expect(photos.uploadImageOnS3(photo('a.jpg'), 101)).rejects.toThrow();
  });
});

describe('returned-to-origin reasons', () => {
  let alerts: string[] = [];
  let stop = () => undefined as void;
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
    expect(orderOf(8801).rtoReasonId).toBe(3);
  });

  test("another seller's order is refused and keeps no reason", async () => {
    const { store } = await signedInStore(url(), 'CO');
    await expect(store.actions.orders.createOrderRtoReason({ orderId: 9056, reasonId: 3 })).resolves.toBe(false);
    expect(alerts).toEqual(['No encontramos esta orden']);
    expect(orderOf(9056).rtoReasonId ?? null).toBeNull();
  });
});
