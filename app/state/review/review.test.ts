/*
 * Checks the rating actions alone, with a scripted review client in place of a back end. A test
 * gives mocks for the documents it expects, selects an order where that matters, runs the actions
 * and inspects state, toasts, tracking events and the variables sent. Documents without a mock
 * reject with "offline", which doubles as the failed-request case. The order and shipping ratings
 * turn failures into a toast and false, whereas reason loads and product reviews let them reach
 * the caller.
 */
import { makeTestStore } from '@/testing/makeTestStore';
import { fakeOrder } from '@/testing/factories/fakeOrder';
import type { Context } from '@/state/store';

type ReviewGql = Context['effects']['review']['gql'];

// Removes the `trackEvent` spies, so that recorded calls do not carry over between tests.
afterEach(() => jest.restoreAllMocks());

/** A store whose review client answers what the test gives and fails for anything else. */
function storeWith(answers: { queries?: Record<string, jest.Mock>; mutations?: Record<string, jest.Mock> } = {}) {
  // Makes a new rejecting mock at each lookup, so calls to a document without an answer cannot be
  // counted afterwards; a test that needs counts passes its own mock.
  const failing = () => jest.fn(async () => Promise.reject(new Error('offline')));
  // Without the proxy a document lacking an answer would be undefined, and calling it would give a
  // TypeError in place of the "offline" rejection that tests match on.
  const handler = (given: Record<string, jest.Mock> = {}) =>
    new Proxy(given, { get: (target, key: string) => target[key] ?? failing() });
  const gql = { queries: handler(answers.queries), mutations: handler(answers.mutations) } as unknown as ReviewGql;
  return makeTestStore({ review: { gql } }, { forwardReports: false });
}

/**
 * The `extra` field is there to be lost: it must not appear in state, where a reason has only its
 * id and description.
 */
const reasons = (...ids: number[]) => ({
  defaultReviewReasons: ids.map((id) => ({ id, description: `r${id}`, extra: 'dropped' })),
});

/**
 * Both reviews start as null, so an answer that was not written can be told from one that was.
 */
const selected = (id: number) => (state: Context['state']) => {
  state.orders.selectedOrder = { ...fakeOrder({ id }), orderReview: null, productShippingReview: null } as never;
};

describe('reason lists', () => {
  test.each([
    ['reason 1 first', [1, 2, 3], [2, 3, 1]],
    ['reason 1 in the middle', [2, 1, 3], [2, 3, 1]],
    ['reason 1 already last', [3, 2, 1], [3, 2, 1]],
    ['no reason 1', [4, 2], [4, 2]],
  ])('shipping reasons, %s: asked once, reason 1 last, only id and description', async (_n, given, ids) => {
    const query = jest.fn(async () => reasons(...given));
    const { store } = storeWith({ queries: { fetchReviewReasonsQ: query } });
    await store.actions.review.fetchShippingReviewReasons();
    await store.actions.review.fetchShippingReviewReasons();
    // Two fetches and one request: the second returns early because the shipping list is no longer
    // null.
    expect(query).toHaveBeenCalledTimes(1);
    expect(query).toHaveBeenCalledWith({ score: 2, reviewType: 'DELIVERY_REVIEW' });
    expect(store.state.review.reasons.shipping).toEqual(ids.map((id) => ({ id, description: `r${id}` })));
  });

  test('an empty product list counts as loaded; a failed load is asked again', async () => {
    // The three answers are used up in call order: score 0 takes the empty list, score 5 the
    // rejection and then reason 141. The repeated call for score 0 must not consume one, or the
    // later steps would shift.
    const query = jest
      .fn()
      .mockResolvedValueOnce(reasons())
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(reasons(141));
    const { store } = storeWith({ queries: { fetchReviewReasonsQ: query } });
    await store.actions.review.fetchProductReviewReasons({ score: 0 });
    await store.actions.review.fetchProductReviewReasons({ score: 0 });
    expect(store.state.review.reasons.product[0]).toEqual([]);
    await expect(store.actions.review.fetchProductReviewReasons({ score: 5 })).rejects.toThrow('offline');
    // The action decides by the presence of the key, not by its value, so a failed load must leave
    // no key behind or score 5 would count as loaded.
    expect(5 in store.state.review.reasons.product).toBe(false);
    await store.actions.review.fetchProductReviewReasons({ score: 5 });
    expect(store.state.review.reasons.product[5]).toEqual([{ id: 141, description: 'r141' }]);
    // One request for score 0 and two for score 5.
    expect(query).toHaveBeenCalledTimes(3);
  });
});

describe('answers are written only into the order they were sent for', () => {
  const orderReview = { createOrderReview: { __typename: 'OrderReview', score: 'REGULAR', createdAt: 'hoy' } };
  // The null `createdAt` is deliberate: the action stores it as an empty string, as the
  // expectation below shows.
  const shipping = {
    createProductShippingReview: {
      __typename: 'ProductShippingReview',
      id: 9,
      score: 'NEGATIVE',
      reason: { id: 3, description: 'Maltratado' },
      otherReason: null,
      createdAt: null,
    },
  };

  // Both ratings are sent for 7400 each time; only the order on screen when the answers arrive
  // differs.
  test.each([
    ['the order shown', 7400, true],
    ['another order shown by now', 7401, false],
  ])('%s', async (_n, shownId, written) => {
    const t = storeWith({
      mutations: {
        createOrderReviewM: jest.fn(async () => orderReview),
        createProductShippingReviewM: jest.fn(async () => shipping),
      },
    });
    selected(shownId)(t.store.state);
    const events = jest.spyOn(t.effects.tracking, 'trackEvent');
    await t.store.actions.review.createOrderReview({ orderId: 7400, score: 'REGULAR', orderUid: '157400' });
    await t.store.actions.review.createProductShippingReview({ orderId: 7400, orderUid: '157400', score: 'NEGATIVE' });
    const order = t.store.state.orders.selectedOrder;
    expect(order?.orderReview).toEqual(written ? { score: 'REGULAR', createdAt: 'hoy' } : null);
    expect(order?.productShippingReview).toEqual(
      written
        ? { id: 9, score: 'NEGATIVE', reason: { id: 3, description: 'Maltratado' }, otherReason: null, createdAt: '' }
        : null,
    );
    const names = events.mock.calls.map(([e]) => (e as { event: string }).event);
    // The order rating is logged before the action looks for the selected order, the shipping
    // rating after it. With 7401 on screen the shipping action returns true early, so its event is
    // missing.
    expect(names).toEqual(written ? ['Products Rated', 'Shipping Rated'] : ['Products Rated']);
  });

  test('a shipping review without reason or text leaves both variables out and logs 0 and "empty"', async () => {
    const mutation = jest.fn(async () => shipping);
    const t = storeWith({ mutations: { createProductShippingReviewM: mutation } });
    selected(7400)(t.store.state);
    const events = jest.spyOn(t.effects.tracking, 'trackEvent');
    await t.store.actions.review.createProductShippingReview({ orderId: 7400, orderUid: '1', score: 'POSITIVE' });
    expect(mutation).toHaveBeenCalledWith({ orderId: 7400, score: 'POSITIVE' });
    // The logged values come from the call's arguments, not from the answer: the scripted answer
    // names reason 3, yet 0 is logged because no `reasonId` was passed.
    expect(events).toHaveBeenCalledWith(
      expect.objectContaining({ event: 'Shipping Rated', shippingBadRateReason: 0, shippingComment: 'empty' }),
    );
  });

  // The two cases reach the same toast by different paths: an empty message falls through `||` to
  // the fallback text, and a rejection lands in the catch block.
  test.each([
    ['a refusal without message', async () => ({ createOrderReview: { __typename: 'ValidationErrors', message: '' } })],
    ['a failed request', async () => Promise.reject(new Error('offline'))],
  ])('order review, %s: the fallback toast at the top, nothing written', async (_n, answer) => {
    const t = storeWith({ mutations: { createOrderReviewM: jest.fn(answer) } });
    selected(7400)(t.store.state);
    await t.store.actions.review.createOrderReview({ orderId: 7400, score: 'POSITIVE', orderUid: '1' });
    expect(t.messages()).toEqual(['No podemos comunicarnos con Quenda, intenta mas tarde']);
    expect(t.toasts[0]).toMatchObject({ duration: 'LONG', gravity: 'TOP' });
    expect(t.store.state.orders.selectedOrder?.orderReview).toBeNull();
  });
});

describe('createProductReview', () => {
  // Passed whole as the mutation's `input`; its order and product ids also form the key of the
  // confirmed write.
  const input = { productId: 1001, rating: 4, text: '', images: [], orderId: 7400, reasons: [131] };

  test('stored: true, and the order counts the product as rated', async () => {
    const review = {
      __typename: 'ProductReview',
      id: 77,
      text: '',
      rating: 4,
      product: { id: 1001, externalId: 'p-1001' },
    };
    const mutation = jest.fn(async () => ({ createProductReview: review }));
    const t = storeWith({ mutations: { newProductReviewM: mutation } });
    await expect(t.store.actions.review.createProductReview(input)).resolves.toBe(true);
    expect(mutation).toHaveBeenCalledWith({ input });
    // Reviews are kept under the order id as a string, and `productId` is taken from the nested
    // product of the answer, 1001 here. Review 77 is merged because no held review has that id.
    expect(t.store.state.orderProductReviews['7400']).toEqual([expect.objectContaining({ id: 77, productId: 1001 })]);
  });

  test.each([
    ['its message', 'Ya calificaste este producto', 'Ya calificaste este producto'],
    ['no message', '', 'No podemos comunicarnos con Quenda, intenta mas tarde'],
  ])('refused with %s: false, the toast, nothing counted', async (_n, message, shown) => {
    const t = storeWith({
      mutations: {
        newProductReviewM: jest.fn(async () => ({ createProductReview: { __typename: 'ValidationErrors', message } })),
      },
    });
    await expect(t.store.actions.review.createProductReview(input)).resolves.toBe(false);
    expect(t.messages()).toEqual([shown]);
    // Undefined and not an empty list: a refusal returns before state is touched.
    expect(t.store.state.orderProductReviews['7400']).toBeUndefined();
  });

  test('a failed request reaches the caller', async () => {
    const t = storeWith();
    // An outcome that is neither refused nor done has its error rethrown, so the form can tell a
    // failed request from a refusal, which resolves to false.
    await expect(t.store.actions.review.createProductReview(input)).rejects.toThrow('offline');
  });
});
