/*
 * Tests the review figures as plain calculations and then the section that loads reviews page by
 * page. The section runs on a test store whose queries and mutations are mocks, so the order of
 * the mocked answers decides what each request gets. The cases cover no summary, a page that fails
 * and is asked for again, and a guest who tries to mark a review as useful.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { toast } from '@/core/effects/toast';
import { makeTestStore } from '@/testing/makeTestStore';
import { renderScreen } from '@/testing/renderScreen';
import { ProductReviewsSection } from '../ProductReviewsSection';
import { reviewHeader } from '../reviewSummary';
import { ReviewsSummary } from '../ReviewsSummary';

jest.mock('@/core/tracking', () => ({ trackEvent: jest.fn() }));

/**
 * One review as the query returns it; the text carries the id, so a test can tell from the screen
 * which reviews have arrived.
 */
const review = (id: number, over: object = {}) => ({
  __typename: 'ProductReview' as const,
  id,
  text: `Reseña ${id}`,
  rating: 4,
  reviewer: { firstName: 'Ana', lastName: 'Ruiz' },
  images: [],
  liked: false,
  usefulCount: 1,
  createdAt: '2026-01-01T15:30:00.000Z',
  product: { id: 1001, externalId: 'prod-1001' },
  ...over,
});
/**
 * An answer of the reviews query. Pages count from 0, and with three in total, pages 0 and 1 both
 * leave more to load.
 */
const page = (ids: number[], currentPage: number, totalPages = 3) => ({
  productReviews: { currentPage, totalPages, results: ids.map((id) => review(id)) },
});

describe('reviews header', () => {
  // The counts run from 1 star to 5, while the bars run from 5 down to 1. Each bar is measured
  // against the largest count, not the total: 2 of 7 is 28.6, shown as 29, and 1 of 7 is 14.3,
  // shown as 14. The stars come from floor(4.6 + 0.5) = 5.
  test('counts [0,0,1,2,7], avg 4.6: "4.6", five stars, total 10, bars 100/29/14/0/0', async () => {
    const header = reviewHeader(4.6, [0, 0, 1, 2, 7]);
    expect(header).toMatchObject({ average: '4.6', litStars: 5, total: 10 });
    expect(header.bars.map((b) => [b.star, b.percent])).toEqual([
      [5, 100],
      [4, 29],
      [3, 14],
      [2, 0],
      [1, 0],
    ]);
    await render(<ReviewsSummary avg={4.6} count={[0, 0, 1, 2, 7]} barWidth={280} />);
    expect(screen.getByText('   |   10 Comentarios')).toBeTruthy();
    expect(screen.getAllByTestId('star-on')).toHaveLength(5);
    expect(StyleSheet.flatten(screen.getByTestId('reviews-bar-fill-4').props.style as ViewStyle).width).toBe('29%');
  });

  // Text and stars are rounded separately from the raw average. 3.49 reads "3.5" but lights
  // floor(3.99) = 3 stars, whereas 3.5 lights 4; taking the stars from the rounded text would
  // break the last row.
  test.each([
    [4.0, '4', 4],
    [4.66, '4.7', 5],
    [3.5, '3.5', 4],
    [3.49, '3.5', 3],
  ])('average %s reads "%s" and lights %i stars', (avg, text, lit) => {
    expect(reviewHeader(avg, [1, 1, 1, 1, 1])).toMatchObject({ average: text, litStars: lit });
  });

  // The largest count is 0 here, so the percentage must avoid dividing by it; 0 / 0 would give NaN
  // as a bar width.
  test('all counts 0: empty bars and a total of 0', () => {
    const header = reviewHeader(0, [0, 0, 0, 0, 0]);
    expect(header.total).toBe(0);
    expect(header.bars.every((b) => b.percent === 0)).toBe(true);
  });
});

describe('ProductReviewsSection', () => {
  // Builds a store in which only the reviews query is supplied; the cast lets this partial object
  // stand for the full gql type.
  function setup(fetch: jest.Mock) {
    const { store } = makeTestStore({ gql: { queries: { fetchProductReviewsQ: fetch } } as never });
    return store;
  }
  const product = { id: 1001, reviewSummary: { avg: 4.2, count: [0, 1, 2, 3, 4] } };

  test('no summary: the empty state and no request', async () => {
    const fetch = jest.fn();
    const store = setup(fetch);
    await renderScreen(<ProductReviewsSection product={{ id: 1001, reviewSummary: null }} />, {
      store: store,
      navigator: false,
    });
    expect(screen.getByText('Este producto no tiene calificaciones')).toBeTruthy();
    expect(fetch).not.toHaveBeenCalled();
  });

  test('"Ver más comentarios" pages on; a failed page shows the link again', async () => {
    // The answers are used up in order: page 0 arrives, the first request for page 1 fails, the
    // second succeeds.
    const fetch = jest
      .fn()
      .mockResolvedValueOnce(page([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 0))
      .mockRejectedValueOnce(new Error('red caída'))
      .mockResolvedValueOnce(page([11, 12], 1));
    const store = setup(fetch);
    await renderScreen(<ProductReviewsSection product={product} />, { store, navigator: false });
    expect(await screen.findByText('Reseña 10')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('reviews-more')));
    // The link has to come back after the failure, as it is the only way this test has to ask
    // again.
    expect(await screen.findByTestId('reviews-more')).toBeTruthy();
    expect(screen.queryByText('Reseña 11')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('reviews-more')));
    expect(await screen.findByText('Reseña 12')).toBeTruthy();
    // The failed page is requested again and not skipped: the page number moves on only after a
    // success, hence 0, 1, 1.
    expect(fetch.mock.calls.map((c) => c[0].page)).toEqual([0, 1, 1]);
  });

  test('a guest pressing the thumb gets the toast and nothing is sent', async () => {
    const shown = jest.spyOn(toast, 'showWithGravity');
    const markUsefulM = jest.fn();
    const { store } = makeTestStore({
      gql: {
        queries: { fetchProductReviewsQ: jest.fn().mockResolvedValue(page([1], 0)) },
        mutations: { markUsefulM },
      } as never,
    });
    // Signs out before drawing, so the section is a guest's from its first render.
    await store.actions.auth.unauthenticate();
    await renderScreen(<ProductReviewsSection product={product} />, { store, navigator: false });
    await act(async () => fireEvent.press(await screen.findByTestId('review-useful-1')));
    expect(shown).toHaveBeenCalledWith('Puedes hacer esto una vez te hayas registrado', 'LONG', 'BOTTOM');
    expect(markUsefulM).not.toHaveBeenCalled();
    // The review starts with a usefulCount of 1, so an unchanged "1" shows that the press did not
    // raise the count on screen either.
    expect(screen.getByTestId('review-useful-count-1').props.children).toBe('1');
  });
});
