/*
 * Checks the rating rules as plain functions first, then draws the two rating parts of the order
 * detail and reads what appears on the screen. The rule tests share one hand-made cart, while the
 * drawn ones start from a fake completed order with review fields laid over it. In the drawn
 * tests, presses are followed through to the share call and to the tracking events collected by
 * the rendered screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ReceivingApp } from '@/core/effects/sharing';
import { fakeOrder } from '@/testing/factories/fakeOrder';
import { renderScreen } from '@/testing/renderScreen';
import { ButtonReview } from './ButtonReview';
import { ClientReviewSection } from './ClientReviewSection';
import { clientRatingUrl, productsLeftToRate, ratingLayout, type OrderReviews } from './reviewRules';

/**
 * Three cart lines hold only two products: the third repeats product 1, so the list of products
 * left must drop a duplicate as well as the rated ones.
 */
const twoItems = fakeOrder({
  status: 'Completed',
  cartItems: [
    { quantity: 1, newClientPrice: { amount: 1, currency: 'COP', precision: 0 }, product: { id: 1, externalId: 'a' } },
    { quantity: 1, newClientPrice: { amount: 1, currency: 'COP', precision: 0 }, product: { id: 2, externalId: 'b' } },
    { quantity: 2, newClientPrice: { amount: 1, currency: 'COP', precision: 0 }, product: { id: 1, externalId: 'a' } },
  ],
});

describe('which rating sections an order shows', () => {
  // The count of products left matters only under 'hidden_client', where 2 gives 'seller_only' and
  // 0 gives 'none'. An undefined variant falls back to 'seller_first'. 'Distribution' is not a
  // rating status, so it gives 'none' even with two products left.
  test.each([
    ['Completed', undefined, 1, 'seller_first'],
    ['Return_Complaint', 'client_first', 0, 'client_first'],
    ['Return_Completed', 'seller_first', 0, 'seller_first'],
    ['Completed', 'hidden_client', 2, 'seller_only'],
    ['Completed', 'hidden_client', 0, 'none'],
    ['Distribution', 'client_first', 2, 'none'],
  ])('%s, variant %p, %p left to rate: %p', (status, variant, left, layout) => {
    expect(ratingLayout(status, variant, left)).toBe(layout);
  });

  test('products left to rate: each once, in cart order, without the rated ones', () => {
    // Undefined reviews count as nothing rated yet, so the ids 1, 2, 1 come down to 1, 2.
    expect(productsLeftToRate(twoItems, undefined).map((p) => p.id)).toEqual([1, 2]);
    // One review of product 1 removes both of its cart lines.
    expect(productsLeftToRate(twoItems, [{ productId: 1 }]).map((p) => p.id)).toEqual([2]);
  });

  test('the client page link: lower-case country and the public id, even when it is missing', () => {
    expect(clientRatingUrl('https://c.test/order/', 'CO', 'ord-1')).toBe('https://c.test/order/co/ord-1');
    // A null public id becomes an empty string, so the link ends at the country's slash and never
    // reads "null".
    expect(clientRatingUrl('https://c.test/order/', 'CO', null)).toBe('https://c.test/order/co/');
  });
});

/**
 * The typed order has no review fields, so they are spread on top, where reviewsOf reads them
 * through its cast.
 */
const withReviews = (reviews: OrderReviews) => ({ ...fakeOrder({ status: 'Completed' }), ...reviews });
/**
 * The shipping score of 1 with a reason is the case that the summary test below expects to read as
 * "No".
 */
const clientReviews: OrderReviews = {
  clientProductReviews: [{ id: 1, rating: 5, product: { name: 'Sérum' }, reasons: [{ id: 9, description: 'Buena' }] }],
  clientProductShippingReview: { score: 1, reason: { id: 3, description: 'Llegó maltratado' } },
};
const product = fakeOrder().cartItems[0].product;

describe('the client section', () => {
  test('no client reviews: the request card, whose targets share the page link and record the channel', async () => {
    const shareWithOtherApps = jest.fn(async () => true);
    const { events } = await renderScreen(
      () => <ClientReviewSection order={withReviews({})} products={[]} sellerId="s-1" />,
      {
        name: 'Order',
        overrides: { sharing: { shareWithOtherApps } },
        // The link is built from these two settings. The country is given in capitals, so the
        // "/co/" expected below also proves the lower-casing.
        state: (s) => {
          s.internacionalization.configurations.CUSTOMER_REVIEW_BASE_URL = 'https://c.test/order/';
          s.internacionalization.configurations.COUNTRY_CODE = 'CO';
        },
      },
    );
    expect(screen.getByText('Orden sin calificar por tu cliente')).toBeTruthy();
    await fireEvent.press(screen.getByText('Solicitar calificación a mi cliente'));
    await fireEvent.press(screen.getByLabelText('Solicitar calificación por WhatsApp'));
    // The second press shows that a target can be used again: each press must share once and
    // record its own event.
    await fireEvent.press(screen.getByLabelText('Solicitar calificación por WhatsApp'));
    expect(shareWithOtherApps).toHaveBeenCalledTimes(2);
    // Only the end of the message is pinned, a space and then the link, so the wording before it
    // can change freely.
    expect(shareWithOtherApps).toHaveBeenLastCalledWith({
      infoToShare: {
        title: 'Calificación de tu orden',
        message: expect.stringMatching(/ https:\/\/c\.test\/order\/co\/ord-7400$/),
      },
      receivingApp: ReceivingApp.WhatsApp,
    });
    // The event's channel is spelled 'Whatsapp', unlike the 'WhatsApp' caption on the button.
    expect(events('Client Rating Requested')).toEqual([
      expect.objectContaining({ channel: 'Whatsapp', orderId: 7400, orderUid: '157400', sellerId: 's-1' }),
      expect.objectContaining({ channel: 'Whatsapp' }),
    ]);
  });

  test('client reviews and nothing left for the seller: the summary with "No", its reason and the stars', async () => {
    await renderScreen(() => <ClientReviewSection order={withReviews(clientReviews)} products={[]} sellerId="" />, {
      name: 'Order',
    });
    expect(screen.getByText('No')).toBeTruthy();
    expect(screen.getByText('Llegó maltratado')).toBeTruthy();
    expect(screen.getByText('5.0')).toBeTruthy();
    expect(screen.getByText('Buena')).toBeTruthy();
  });

  test('client reviews while the seller still has to rate: nothing', async () => {
    await renderScreen(
      () => <ClientReviewSection order={withReviews(clientReviews)} products={[product]} sellerId="" />,
      { name: 'Order' },
    );
    // The query form returns null for a missing element where the get form would throw. Both
    // halves are checked, since existing client reviews rule out the request and a product left to
    // rate holds back the summary.
    expect(screen.queryByTestId('client-review-summary')).toBeNull();
    expect(screen.queryByTestId('client-review-request')).toBeNull();
  });
});

describe('the seller rating card', () => {
  test('opening records the rating events, closing records the close; nothing when all is rated', async () => {
    const order = fakeOrder({ status: 'Completed' });
    const { events } = await renderScreen(
      () => (
        <ButtonReview
          showClientReviewText
          products={[product]}
          orderId={7400}
          orderUID="157400"
          order={order}
          sellerId="s"
        />
      ),
      { name: 'Order' },
    );
    expect(screen.getByText('Para ver la calificación de tu cliente debes calificar primero esta orden.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Calificar esta orden'));
    // Full equality, unlike the partial match below, also fails if this event gains a field.
    expect(events('Rate Order')).toEqual([{ event: 'Rate Order', orderId: 7400, orderUid: '157400' }]);
    expect(events('Ratings Modal Viewed')).toEqual([
      expect.objectContaining({ productId: 1001, productUid: 'p-1001', productsUid: ['p-1001'], sellerId: 's' }),
    ]);
    // More than one element carries the "Cerrar" label, so the first is pressed.
    await fireEvent.press(screen.getAllByLabelText('Cerrar')[0]);
    expect(events('Product Review Closed')).toHaveLength(1);
    // The first card has to go before the next drawing, so that the absence checked below is that
    // of the empty product list.
    screen.unmount();
    await renderScreen(() => <ButtonReview products={[]} orderId={1} order={order} sellerId="" />, { name: 'Order' });
    expect(screen.queryByTestId('seller-review-card')).toBeNull();
  });
});
