/*
 * Draws guarded screens directly, as an address would open them, and checks what the seller or
 * guest gets. The cases set the session, country, flag and order count before drawing, then look
 * at the navigation or the text on screen. They cover the payment form of the wrong country, the
 * locked referral programme, and a stack layout that shows guests an invitation to register.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderScreen } from '@/testing/renderScreen';
import { sellerOnlyLayout } from './sellerOnly';
import { ReferralCode } from '@/screens/referrals/ReferralCode';
import { PaymentInfoMxScreen, PaymentInfoScreen } from '@/screens/profile/PaymentInfo';

// Screens an address or a link can open directly keep the rules of the road that normally leads there.

test.each([
  ['a Colombian seller on the Mexican form', PaymentInfoMxScreen, 'PaymentInfoMx', 'CO', 'PaymentInfo'],
  ['a Mexican seller on the Colombian form', PaymentInfoScreen, 'PaymentInfo', 'MX', 'PaymentInfoMx'],
] as const)('%s is sent to her own country’s form with the same params', async (_who, Screen, name, country, own) => {
  const { last } = await renderScreen(Screen, {
    name,
    params: { sourceFrom: 'profile' },
    session: 'signedIn',
    others: [own],
    // The country is the only thing that makes the form the wrong one: the screen asked for is the
    // other country's.
    state: (s) => {
      s.countryCode = country;
    },
  });
  // Retried until it holds, because the move may come after the first draw. The params are
  // compared as well, so losing `sourceFrom` on the way would fail.
  await waitFor(() => expect(last()).toEqual({ name: own, params: { sourceFrom: 'profile' } }), { timeout: 10000 });
});

/**
 * Replaces only the variant and keeps the flag's other fields.
 */
const lockFlag = (s: { flags: { all: Record<string, { variant?: unknown }> } }, variant: string) => {
  s.flags.all.show_empty_state_referrals = { ...s.flags.all.show_empty_state_referrals, variant };
};

// Locking takes both the flag and too few orders: 0 with 'on' locks, while 5 with 'on' or 0 with
// 'off' does not.
test.each([
  ['on and too few orders', 'on', 0, true],
  ['on and enough orders', 'on', 5, false],
  ['off', 'off', 0, false],
])(
  'the referral code, flag %s (%s, %d completed), shows the locked programme: %s',
  async (_case, variant, orders, locked) => {
    await renderScreen(ReferralCode, {
      name: 'ReferralCode',
      session: 'signedIn',
      others: ['Referrals'],
      state: (s) => {
        s.countryCode = 'CO';
        s.profileInfo = { id: 102, firstName: 'Natalia', sellerCode: 'NATA102', totalOrdersCompleted: orders };
        lockFlag(s as never, variant);
      },
    });
    if (locked) {
      expect(await screen.findByTestId('referrals-locked', {}, { timeout: 10000 })).toBeTruthy();
      // Absence is checked only after the locked view has appeared; earlier, the code could be
      // missing simply because nothing had been drawn yet.
      expect(screen.queryByText('NATA102')).toBeNull();
      expect(screen.queryByText('Referir ahora')).toBeNull();
    } else {
      expect(await screen.findByText('NATA102', {}, { timeout: 10000 })).toBeTruthy();
    }
  },
);

test('a guest on the referral code is asked to sign up', async () => {
  await renderScreen(ReferralCode, { name: 'ReferralCode', session: 'signedOut' });
  expect(await screen.findByText('Puedes ver tu código de referida una vez que te hayas registrado')).toBeTruthy();
});

describe('a seller-only stack', () => {
  // The second argument lists the routes a guest may still open, as the ReferralsStack case below
  // shows.
  const layout = sellerOnlyLayout(
    { title: 'Mi perfil', subtitle: '¡Vaya!', description: 'Regístrate para verlo', sourceFrom: 'profile' },
    ['ReferralsStack'],
  );
  // Calls the layout with a hand-made route and navigation, so the guard is tested without a real
  // navigator.
  const drawn = (route: string) => () =>
    layout({ children: <Text>Tus pagos</Text>, route: { name: route }, navigation: { navigate: jest.fn() } });

  test.each([
    ['signedOut', 'Payments', false],
    ['signedIn', 'Payments', true],
    ['signedOut', 'ReferralsStack', true],
  ] as const)('%s, %s shows its screen: %s', async (session, route, shown) => {
    await renderScreen(drawn(route), { name: route, session });
    expect(screen.queryByText('Tus pagos') !== null).toBe(shown);
    // The invitation must be the exact opposite of the content, so drawing both or neither fails.
    expect(screen.queryByText('Regístrate para verlo') !== null).toBe(!shown);
  });
});
