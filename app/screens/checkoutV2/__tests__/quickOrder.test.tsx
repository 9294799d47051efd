/*
 * Opens the cart's stack directly on its summary, as a quick order does, and checks that the
 * earlier steps are put beneath it. The navigation ref reads the resulting routes and then walks
 * back through them one at a time.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { makeTestStore } from '@/testing/makeTestStore';
import { renderScreen } from '@/testing/renderScreen';
import { CartStack } from '@/navigation/CartStack';

test('a quick order opened on the summary gets the earnings and client steps beneath it', async () => {
  const test = makeTestStore(
    { tracking: { trackEvent: jest.fn(), retrieveToken: async () => null } },
    {
      state: (s) => {
        s.auth.token = 'token';
        s.countryCode = 'CO';
        s.profileInfo = { id: 101 };
        // The quick order sets the cart's client before it opens the checkout.
        s.clients.all['703'] = { id: 703, firstName: 'Catalina', lastName: 'Mejía' } as never;
        s.cartClientRef = 703;
      },
    },
  );
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  await renderScreen(CartStack, {
    store: test.store,
    name: 'CartStack',
    params: { screen: 'Summary', params: { stepNumber: 3, orderType: 'quick' } },
    navigationRef: ref,
  });
  // Lets pending updates settle, so the routes are read after the stack has been filled in.
  await act(async () => undefined);
  // The root holds CartStack alone; the steps live in that route's nested state.
  const cart = ref.getRootState()?.routes[0]?.state;
  expect(cart?.routes.map((r) => r.name)).toEqual(['Earnings', 'Client', 'Summary']);
  // Summary is third, so index 2 means it kept the focus while the other two were placed under it.
  expect(cart?.index).toBe(2);
  expect(cart?.routes[2].params).toMatchObject({ stepNumber: 3, orderType: 'quick' });
  expect(screen.getByTestId('screen-Summary')).toBeTruthy();
  // Without a chosen method the summary asks for one.
  expect(screen.getByText('Selecciona un método de pago')).toBeTruthy();

  await act(async () => ref.goBack());
  expect(ref.getCurrentRoute()?.name).toBe('Client');
  await act(async () => ref.goBack());
  expect(ref.getCurrentRoute()?.name).toBe('Earnings');
});
