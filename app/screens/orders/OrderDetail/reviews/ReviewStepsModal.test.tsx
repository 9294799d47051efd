/*
 * Exercises the rating flow from the button on the order to the closing message, plus the pure
 * rules behind it. The steps run against a fake review client that records each mutation in order
 * and can be told to fail, so the tests compare both what is on screen and what was sent. A second
 * group renders the card bound to the store and lets the order's reviews arrive late, to check
 * that the list of products follows them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeOrder } from '@/testing/factories/fakeOrder';
import { renderScreen } from '@/testing/renderScreen';
import type { OrderView } from '@/model/orderView';
import { useAppState } from '@/state/store';
import { ButtonReview } from './ButtonReview';
import { productsLeftToRate, reasonsQuestion, reviewStartStep, type OrderReviews } from './reviewRules';

// The bare mock resolves to nothing, so a test that adds a photo has to queue the picker's answer
// first.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// The mocked module, as the form sees it.
const picker = require('expo-image-picker') as { launchImageLibraryAsync: jest.Mock };

/**
 * The given reviews are spread last and override the fake order's own fields.
 */
const order = (reviews: OrderReviews = {}) => ({ ...fakeOrder({ status: 'Completed' }), ...reviews }) as OrderView;
const products = (...ids: number[]) =>
  ids.map((id) => ({ id, externalId: `p-${id}`, name: `Producto ${id}`, image: null }));

describe('where the rating starts and what it asks', () => {
  // The last row shows that a shipping review leads to step 3 even when the order itself has no
  // verdict.
  test.each([
    ['nothing rated', {}, 0],
    ['only the verdict', { orderReview: { score: 'REGULAR' } }, 1],
    ['the shipping rated', { orderReview: { score: 'REGULAR' }, productShippingReview: { score: 'NEGATIVE' } }, 3],
    ['the shipping alone', { productShippingReview: { score: 'POSITIVE' } }, 3],
  ])('%s: step %p', (_n, reviews, step) => {
    expect(reviewStartStep(order(reviews))).toBe(step);
  });

  // Ratings 3 and 4 sit on either side of the change of wording.
  test.each([
    [1, '¿Qué fue lo que menos te gustó?'],
    [3, '¿Qué fue lo que menos te gustó?'],
    [4, '¿Qué fue lo que más te gustó?'],
    [5, '¿Qué fue lo que más te gustó?'],
  ])('%p stars ask %p', (rating, question) => {
    expect(reasonsQuestion(rating)).toBe(question);
  });
});

/**
 * Ids run against the positions: 'Otro problema' is second but has id 1, so an expected `reasonId`
 * of 1 proves that the id is sent and not the index.
 */
const shippingReasons = [
  { id: 2, description: 'Llegó tarde' },
  { id: 1, description: 'Otro problema' },
];
/**
 * The form asks for score 0 when it opens, which gets an empty list. Other scores get ids built
 * from the score, so 5 stars give 50 and 51 and a reason can be traced to its rating.
 */
const productReasons = (score: number) =>
  score === 0
    ? []
    : [
        { id: score * 10, description: `Razón ${score}` },
        { id: score * 10 + 1, description: 'Otra' },
      ];

/** The card of a shown order whose review client records what is sent and answers as the back end would. */
async function drawCard(
  reviews: OrderReviews,
  left: number[],
  {
    refuseFirst = false,
    failUpload = false,
    failVerdicts,
  }: { refuseFirst?: boolean; failUpload?: boolean; failVerdicts?: 'offline' | 'refused' } = {},
) {
  const shown = order(reviews);
  // Holds failed and refused attempts as well as stored ones, in call order, so retries can be
  // counted.
  const sent: { name: string; vars: Record<string, unknown> }[] = [];
  let refusals = refuseFirst ? 1 : 0;
  // The order's and the shipping's first answers fail this way, the next ones are stored.
  const verdictFailures: Record<string, number> = { order: failVerdicts ? 1 : 0, shipping: failVerdicts ? 1 : 0 };
  // Wraps an answer so that the call is recorded before a failure is decided.
  const mutation = (name: string, answer: (vars: Record<string, any>) => unknown) =>
    jest.fn(async (vars: Record<string, any>) => {
      sent.push({ name, vars });
      // Only 'order' and 'shipping' have counters. For 'product' the lookup is undefined, the
      // comparison is false, and the call goes straight to its own answer.
      if (verdictFailures[name] > 0) {
        verdictFailures[name] -= 1;
        // The two kinds of failure take different paths: being offline rejects the promise, while
        // a refusal resolves normally with a `ValidationErrors` payload.
        if (failVerdicts === 'offline') throw new TypeError('Network request failed');
        const field = name === 'order' ? 'createOrderReview' : 'createProductShippingReview';
        return { [field]: { __typename: 'ValidationErrors', message: 'No pudimos guardar tu respuesta' } };
      }
      return answer(vars);
    });
  const gql = {
    queries: {
      fetchReviewReasonsQ: jest.fn(async ({ score, reviewType }: { score: number; reviewType: string }) => ({
        defaultReviewReasons: reviewType === 'DELIVERY_REVIEW' ? shippingReasons : productReasons(score),
      })),
    },
    mutations: {
      createOrderReviewM: mutation('order', (v) => ({
        createOrderReview: { __typename: 'OrderReview', score: v.score, createdAt: 'hoy' },
      })),
      createProductShippingReviewM: mutation('shipping', (v) => ({
        createProductShippingReview: { __typename: 'ProductShippingReview', id: 1, score: v.score, createdAt: 'hoy' },
      })),
      newProductReviewM: mutation('product', (v) => {
        // Counts down from one at most, so the first product review is refused and the next is
        // stored.
        if (refusals > 0) {
          refusals -= 1;
          return { createProductReview: { __typename: 'ValidationErrors', message: 'Revisa tu calificación' } };
        }
        // Echoes the product back so the stored review can be matched to it; product 1001 gets
        // review id 1501.
        return {
          createProductReview: {
            __typename: 'ProductReview',
            id: 500 + Number(v.input.productId),
            rating: v.input.rating,
            product: { id: v.input.productId, externalId: `p-${v.input.productId}` },
          },
        };
      }),
    },
  };
  const uploads = jest.fn(async (photos: { name: string }[]) => {
    // Unlike the refusal counters this does not run out, so a second attempt fails too.
    if (failUpload) throw new Error('sin conexión');
    return photos.map((p) => ({ Location: `https://fotos.test/${p.name}`, Bucket: 'b', Key: p.name }));
  });
  const view = await renderScreen(
    () => (
      <ButtonReview products={products(...left)} orderId={7400} orderUID="157400" order={shown} sellerId="ext-101" />
    ),
    {
      name: 'Order',
      state: (s) => {
        // A shallow copy, so the store's order and the one passed to the card are separate objects
        // at the top level.
        s.orders.selectedOrder = { ...shown } as never;
        // The profile's `externalId` is the same as the `sellerId` given to the card.
        s.profileInfo = { id: 101, externalId: 'ext-101' } as typeof s.profileInfo;
      },
      overrides: { review: { gql, reviewPhotos: { uploadMultipleImageOnS3: uploads } } as never },
    },
  );
  return { ...view, sent, gql, uploads };
}

/**
 * `getByText` throws unless exactly one element matches, so each press also checks that its label
 * is on screen once.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));
const open = () => press('Calificar esta orden');

describe('the rating steps', () => {
  test('"No", "Regular", a reason, a comment, then two products with stars, chips and a photo, then thanks', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'blob:foto-1.jpg', fileName: 'foto 1.jpg' }],
    });
    const { sent, events } = await drawCard({}, [1001, 1003]);
    await open();
    // Checked again after the first answer: the button stays disabled until both questions are
    // answered.
    expect(screen.getByTestId('review-experience-continue')).toBeDisabled();
    await fireEvent.press(screen.getByLabelText('No'));
    expect(screen.getByTestId('review-experience-continue')).toBeDisabled();
    await fireEvent.press(screen.getByLabelText('Regular'));
    await fireEvent.press(screen.getByTestId('review-experience-continue'));
    await screen.findByText('Otro problema');
    // Only the order's verdict has gone out. The shipping review waits for the reason and the
    // comment.
    expect(sent.map((s) => s.name)).toEqual(['order']);
    expect(sent[0].vars).toEqual({ orderId: 7400, score: 'REGULAR' });
    // This reason opens a page for details before anything is sent, whereas 'Llegó tarde' in a
    // later test is sent straight after 'Continuar'.
    await fireEvent.press(screen.getByLabelText('Otro problema'));
    await press('Continuar');
    await fireEvent.changeText(
      screen.getByPlaceholderText('Cuéntanos con más detalle lo que sucedió...'),
      'La caja llegó abierta',
    );
    await press('Continuar');
    expect(sent[1]).toEqual({
      name: 'shipping',
      vars: { orderId: 7400, score: 'NEGATIVE', reasonId: 1, reasonText: 'La caja llegó abierta' },
    });

    await screen.findByText('¿Cómo calificarías Producto 1001?');
    expect(screen.getByText('1/2')).toBeTruthy();
    // The photo field belongs to the part of the form that appears once a star is chosen.
    expect(screen.queryByText('Agrega una fotografía del producto')).toBeNull();
    expect(screen.getByTestId('review-product-continue')).toBeDisabled();
    await fireEvent.press(screen.getByLabelText('5 estrellas'));
    await screen.findByText('Razón 5');
    expect(screen.getByText('¿Qué fue lo que más te gustó?')).toBeTruthy();
    await press('Razón 5');
    await fireEvent.press(screen.getByLabelText('Agregar una foto'));
    await screen.findByTestId('review-photo');
    await fireEvent.press(screen.getByTestId('review-product-continue'));

    await screen.findByText('¿Cómo calificarías Producto 1003?');
    expect(screen.getByText('2/2')).toBeTruthy();
    // The image url is the upload's `Location`, and reason 50 is the first one for 5 stars (5 *
    // 10).
    expect(sent[2]).toEqual({
      name: 'product',
      vars: {
        input: {
          productId: 1001,
          rating: 5,
          text: '',
          images: [{ url: 'https://fotos.test/foto 1.jpg' }],
          orderId: 7400,
          reasons: [50],
        },
      },
    });
    // The next product starts clear.
    expect(screen.queryByTestId('review-photo')).toBeNull();
    await fireEvent.press(screen.getByLabelText('2 estrellas'));
    await screen.findByText('Razón 2');
    expect(screen.getByText('¿Qué fue lo que menos te gustó?')).toBeTruthy();
    await press('Dejar un comentario del producto');
    // 300 characters are typed and 250 are expected in the review below, which checks the cut made
    // in the change handler.
    await fireEvent.changeText(
      screen.getByPlaceholderText('Puedes escribir un comentario adicional sobre el producto...'),
      'x'.repeat(300),
    );
    await press('Continuar');
    await fireEvent.press(screen.getByTestId('review-product-continue'));
    await screen.findByText('Tus respuestas fueron recibidas exitosamente, gracias por ayudarnos a mejorar.');
    // A partial match, limited to the fields this product changes. The empty `reasons` shows that
    // the chip picked for the first product was not carried over.
    expect(sent[3].vars).toMatchObject({ input: { productId: 1003, rating: 2, text: 'x'.repeat(250), reasons: [] } });
    expect(events('Product Stars Rating')).toEqual([
      expect.objectContaining({ productId: 1001, star: 5, productRateImage: true, productCommentDetail: true }),
      expect.objectContaining({ productId: 1003, star: 2, productRateImage: false, productComment: 'filled' }),
    ]);
    // Two products but one view event, because the form stays mounted from one to the next.
    expect(events('Product Stars Modal View')).toHaveLength(1);
  });

  test('"Sí" and "Bien" send both verdicts at once and open the first product', async () => {
    const { sent } = await drawCard({}, [1001]);
    await open();
    await fireEvent.press(screen.getByLabelText('Sí'));
    await fireEvent.press(screen.getByLabelText('Bien'));
    await fireEvent.press(screen.getByTestId('review-experience-continue'));
    await screen.findByText('¿Cómo calificarías Producto 1001?');
    // A good delivery needs no reason, so the shipping review follows the order's without another
    // page.
    expect(sent.map((s) => [s.name, s.vars.score])).toEqual([
      ['order', 'POSITIVE'],
      ['shipping', 'POSITIVE'],
    ]);
    // `toEqual` on the whole object would fail if a `reasonId` or `reasonText` with a value were
    // sent along.
    expect(sent[1].vars).toEqual({ orderId: 7400, score: 'POSITIVE' });
  });

  test('an order with its verdict starts at the shipping problem and sends "NEGATIVE" from there', async () => {
    const { sent } = await drawCard({ orderReview: { score: 'REGULAR' } }, [1001]);
    await open();
    await screen.findByText('Llegó tarde');
    await fireEvent.press(screen.getByLabelText('Llegó tarde'));
    await press('Continuar');
    await screen.findByText('¿Cómo calificarías Producto 1001?');
    // The order's verdict is already there, so the shipping review is the only mutation. It has no
    // `reasonText` because no details page was filled in.
    expect(sent).toEqual([{ name: 'shipping', vars: { orderId: 7400, score: 'NEGATIVE', reasonId: 2 } }]);
  });

  test('closing keeps the step; the products step starts again at the first product still to rate', async () => {
    const { events } = await drawCard({ productShippingReview: { score: 'POSITIVE' } }, [1001, 1003]);
    await open();
    await screen.findByText('¿Cómo calificarías Producto 1001?');
    await fireEvent.press(screen.getAllByLabelText('Cerrar')[0]);
    expect(events('Product Review Closed')).toHaveLength(1);
    await open();
    await screen.findByText('¿Cómo calificarías Producto 1001?');
    // Nothing was rated before closing, so the count is the same as on the first opening.
    expect(screen.getByText('1/2')).toBeTruthy();
  });

  test.each([
    [
      'a refused review keeps the form on that product',
      { refuseFirst: true, failUpload: false },
      'Revisa tu calificación',
    ],
    [
      'a failed photo upload keeps everything',
      { refuseFirst: false, failUpload: true },
      'Ocurrió un error al calificar este producto',
    ],
  ])('%s', async (_n, options, message) => {
    const { sent, messages } = await drawCard({ productShippingReview: { score: 'POSITIVE' } }, [1001, 1003], options);
    await open();
    await fireEvent.press(screen.getByLabelText('4 estrellas'));
    await screen.findByText('Razón 4');
    await press('Razón 4');
    await fireEvent.press(screen.getByTestId('review-product-continue'));
    // Comparing the whole list also proves that the message was shown just once.
    await waitFor(() => expect(messages()).toEqual([message]));
    expect(screen.getByText('1/2')).toBeTruthy();
    // The chip is still checked and the button enabled, so the user can send again without
    // repeating the answers.
    expect(screen.getByRole('checkbox', { name: 'Razón 4', checked: true })).toBeTruthy();
    expect(screen.getByTestId('review-product-continue')).toBeEnabled();
    // `act` lets the promises started by the second press settle before the calls are counted.
    await act(async () => {
      await fireEvent.press(screen.getByTestId('review-product-continue'));
    });
    // A refusal reaches the mutation, so the refused and the repeated call make 2. A failed upload
    // throws before the mutation on both presses, leaving 0.
    expect(sent.filter((s) => s.name === 'product').length).toBe(options.refuseFirst ? 2 : 0);
  });
  test.each([
    ['no connection', 'offline', 'No podemos comunicarnos con Quenda, intenta mas tarde'],
    ['a refusal', 'refused', 'No pudimos guardar tu respuesta'],
  ] as const)(
    'order and shipping answers that fail (%s): no thanks but the failure, and "Reintentar" sends them again',
    async (_n, failVerdicts, message) => {
      const { sent, messages } = await drawCard({}, [1001], { failVerdicts });
      await open();
      await fireEvent.press(screen.getByLabelText('Sí'));
      await fireEvent.press(screen.getByLabelText('Bien'));
      await fireEvent.press(screen.getByTestId('review-experience-continue'));
      // The product form opens although both verdicts failed; their failure is shown only at the
      // end.
      await fireEvent.press(await screen.findByLabelText('5 estrellas'));
      await fireEvent.press(screen.getByTestId('review-product-continue'));
      expect(await screen.findByText('No pudimos enviar tu calificación', {}, { timeout: 10000 })).toBeTruthy();
      expect(screen.queryByTestId('review-step-thanks')).toBeNull();
      // One message for the order and one for the shipping.
      expect(messages()).toEqual([message, message]);
      await press('Reintentar');
      expect(await screen.findByTestId('review-step-thanks', {}, { timeout: 10000 })).toBeTruthy();
      // The retry repeats the two failed answers in their original order and leaves out the
      // product review, which was stored the first time.
      expect(sent.map((s) => s.name)).toEqual(['order', 'shipping', 'product', 'order', 'shipping']);
    },
  );
});

describe('opened from a link before the order reviews arrive', () => {
  /** The card as the order detail binds it: the products left follow the reviews the store holds. */
  function BoundCard({ shown }: { shown: OrderView }) {
    // The store keys reviews by the order id as a string. Until they arrive the lookup gives
    // undefined, which is passed on as it is.
    const reviews = useAppState().orderProductReviews[String(shown.id)];
    return (
      <ButtonReview
        products={productsLeftToRate(shown, reviews)}
        orderId={shown.id}
        orderUID={shown.number}
        order={shown}
        sellerId="ext-101"
        showProductReview
      />
    );
  }

  async function drawLinked(ratedIds: number[]) {
    const base = fakeOrder({ status: 'Completed' });
    // Cart line ids (1 and 2) differ from product ids (1001 and 1003), so mixing them up would
    // leave the wrong products in the list. The shipping review makes the flow start at the
    // products step.
    const shown = {
      ...base,
      cartItems: [1001, 1003].map((id, i) => ({ ...base.cartItems[0], id: i + 1, product: products(id)[0] })),
      productShippingReview: { score: 'POSITIVE' },
    } as OrderView;
    // Replaced by the promise's resolver once the query runs, which lets the test decide when the
    // reviews arrive.
    let answer: (value: unknown) => void = () => undefined;
    const fetchOrderProductReviewsQ = jest.fn(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    const view = await renderScreen(() => <BoundCard shown={shown} />, {
      name: 'Order',
      state: (s) => {
        s.orders.selectedOrder = { ...shown } as never;
      },
      overrides: {
        gql: { queries: { fetchOrderProductReviewsQ } } as never,
        review: {
          gql: { queries: { fetchReviewReasonsQ: jest.fn(async () => ({ defaultReviewReasons: [] })) } },
        } as never,
      },
    });
    // Not awaited here: the promise cannot settle until `answer` is called below, so waiting at
    // this point would hang.
    const arrived = view.store.actions.fetchOrderProductReviews({ orderId: shown.id });
    await act(async () => {
      // The reviews share id 9 and differ only by product, so the match has to be made on the
      // product's id.
      answer({ orderv3: { productReviews: ratedIds.map((id) => ({ id: 9, rating: 4, product: { id } })) } });
      await arrived;
    });
    return view;
  }

  test('the list is taken again: only the products still to rate are asked', async () => {
    await drawLinked([1001]);
    await screen.findByText('¿Cómo calificarías Producto 1003?');
    // The product reviewed before this visit is not part of the count, which covers what was left
    // when the list was taken again: 1/1 rather than 2/2.
    expect(screen.getByText('1/1')).toBeTruthy();
    expect(screen.queryByText('¿Cómo calificarías Producto 1001?')).toBeNull();
  });

  test('with nothing left to rate the sheet closes', async () => {
    await drawLinked([1001, 1003]);
    // The longer timeout leaves room for the form to go away after the reviews have arrived.
    await waitFor(() => expect(screen.queryByTestId('review-product-form')).toBeNull(), { timeout: 10000 });
    // The button that opens the sheet is gone as well, since there is nothing left for it to
    // start.
    expect(screen.queryByText('Calificar esta orden')).toBeNull();
  });
});
