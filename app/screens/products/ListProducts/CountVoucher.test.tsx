/*
 * Renders the banner from a seeded store under a faked clock, and checks that its countdown
 * advances and that it starts no one-second timer when another voucher experience is active.
 */
import { Animated } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderScreen } from '@/testing/renderScreen';
import { CountVoucher } from './CountVoucher';

const voucher = { type: 'shipping', end_date: '2026-05-03' };

async function draw(experience: string) {
  await renderScreen(<CountVoucher animatedValue={new Animated.Value(0)} />, {
    state: (state) => {
      state.vouchers = { activeShippingVoucher: true, mainShippingVoucher: voucher, voucherExperience: experience };
    },
  });
}

describe('the free-shipping banner', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2026, 4, 1, 10, 0, 0) });
  });
  afterEach(() => jest.useRealTimers());

  test('counts down to the end of the voucher once a second', async () => {
    await draw('free_shipping_plus');
    expect(screen.getByText('¡Envío Gratis!')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1000));
    // One second after 10:00:00 on 1 May, 2 days and 13:59:58 remain, so an end date of 3 May runs
    // until 23:59:59 that day.
    expect(screen.getByLabelText('Tiempo restante')).toHaveTextContent(/02.*13.*59.*58/);
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByLabelText('Tiempo restante')).toHaveTextContent(/02.*13.*59.*57/);
  });

  test('hidden under another voucher experience, its clock does not tick', async () => {
    const intervals = jest.spyOn(global, 'setInterval');
    await draw('default_vouchers');
    await act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('count-voucher')).toBeNull();
    // Only 1000 ms intervals are counted, so a timer with another period started elsewhere cannot
    // fail the test.
    expect(intervals.mock.calls.filter(([, ms]) => ms === 1000)).toHaveLength(0);
  });
});
