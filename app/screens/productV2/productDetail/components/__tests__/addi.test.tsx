/*
 * Checks the instalment teaser's monthly amount, the way through the FAQ from list to answer to
 * the share modal, and the count text of the rating badge. The FAQ test is one continuous walk:
 * each press relies on the view the previous one left open. Tracking is replaced by a mock, so
 * events are read from its calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { makeTestStore } from '@/testing/makeTestStore';
import { renderScreen } from '@/testing/renderScreen';
import { trackEvent } from '@/core/tracking';
import { gqlToDinero } from '@/model';
import { AddiFaq } from '../AddiFaq';
import { AddiSection } from '../AddiSection';
import { ratingCountText } from '../RatingBadge';

jest.mock('@/core/tracking', () => ({ trackEvent: jest.fn() }));

describe('instalment teaser', () => {
  // A third of the price, with the fraction dropped: 100001 / 3 is 33333.67 and reads $33.333, not
  // $33.334.
  test.each([
    [250000, '$83.333'],
    [100001, '$33.333'],
  ])('a client price of %i reads %s a month', async (price, instalment) => {
    await render(<AddiSection clientPrice={gqlToDinero(price)} onPress={jest.fn()} />);
    // The doubled backslash leaves one in the pattern, which escapes the amount's dollar sign;
    // unescaped it would mean the end of the text and never match.
    expect(screen.getByText(new RegExp(`3 cuotas de \\${instalment} al mes con`))).toBeTruthy();
  });
});

describe('FAQ', () => {
  test('a question opens its answer; "Entendido" goes back to the list', async () => {
    const { store } = makeTestStore();
    const onClose = jest.fn();
    await renderScreen(<AddiFaq visible onClose={onClose} />, { store, navigator: false });
    await fireEvent.press(screen.getByTestId('modal-list-faq2'));
    expect(trackEvent).toHaveBeenCalledWith({
      event: 'Addi Tutorial Viewed',
      option: '¿Qué productos están disponibles para este método de pago?',
    });
    expect(screen.getByText('desde $200.000 hasta $600.000')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('addi-answer-close'));
    expect(screen.getByTestId('modal-list')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('modal-list-faq3'));
    await fireEvent.press(screen.getByTestId('addi-share-video'));
    expect(screen.getByTestId('addi-share-modal')).toBeTruthy();
    expect(trackEvent).toHaveBeenCalledWith({ event: 'Shared Addi Video' });
    // Closing an answer only returns to the list; the FAQ's own close handler must stay untouched
    // through the whole walk.
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('rating badge', () => {
  // The five counts are added up, 0 + 1 + 2 + 3 + 4 = 10; a total of zero and missing counts both
  // leave the parentheses empty.
  test.each([
    [[0, 0, 0, 0, 0], ' ()'],
    [[0, 1, 2, 3, 4], ' (10)'],
    [null, ' ()'],
  ])('%j → "%s"', (count, text) => {
    expect(ratingCountText(count)).toBe(text);
  });
});
