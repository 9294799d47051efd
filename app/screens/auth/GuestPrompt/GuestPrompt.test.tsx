/*
 * Checks the guest prompt by its visible texts: where each button leads, what is tracked, and
 * which parts depend on the title. Navigation is a plain object with a mocked navigate, so the
 * exact route arguments can be compared without a navigator.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { makeTestStore } from '@/testing/makeTestStore';
import { renderScreen } from '@/testing/renderScreen';
import { GuestPrompt } from './GuestPrompt';

/**
 * Returns before rendering is done: view is a promise, which a case must await before it queries
 * the screen. The subtitle and description are fixed, so cases vary only the title and the source.
 */
function setup(props: { title?: string; sourceFrom: string }) {
  const trackEvent = jest.fn();
  const { store } = makeTestStore({ tracking: { trackEvent } });
  const navigation = { navigate: jest.fn() };
  const view = renderScreen(
    <GuestPrompt
      {...props}
      subtitle="¡Casi listo!"
      description="Estás a un paso de finalizar tu primera orden."
      navigation={navigation}
    />,
    { store, navigator: false },
  ).then(({ view }) => view);
  return { view, trackEvent, navigation };
}

describe('GuestPrompt', () => {
  test('"Registrarme" sends "Signup Selected" with the source and opens the full sign-up with it', async () => {
    const { view, trackEvent, navigation } = setup({ sourceFrom: 'cart' });
    await view;
    await fireEvent.press(screen.getByText('Registrarme'));
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith({ event: 'Signup Selected', source: 'cart' });
    expect(navigation.navigate).toHaveBeenCalledWith('AuthStack', { screen: 'Signup', params: { sourceFrom: 'cart' } });
  });

  test('"Ingresar" opens the login with the source and sends nothing', async () => {
    const { view, trackEvent, navigation } = setup({ title: 'Referidos', sourceFrom: 'profile' });
    await view;
    await fireEvent.press(screen.getByText('Ingresar'));
    expect(navigation.navigate).toHaveBeenCalledWith('AuthStack', {
      screen: 'Login',
      params: { sourceFrom: 'profile' },
    });
    // Tracking belongs to the sign-up button alone.
    expect(trackEvent).not.toHaveBeenCalled();
  });

  test.each([
    ['a title', 'Mi perfil', 2],
    ['no title', undefined, 1],
  ])('with %s the heading shows only when given; the picture and both buttons always', async (_l, title, headers) => {
    const { view } = setup({ title, sourceFrom: 'profile' });
    await view;
    // The fixed subtitle is itself a header, so the count is 1 without a title and 2 with one.
    expect(screen.getAllByRole('header')).toHaveLength(headers);
    if (title) expect(screen.getByText(title)).toBeTruthy();
    // The picture is decoration, so the query also accepts elements hidden from accessibility.
    expect(screen.getByTestId('guest-illustration', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Registrarme')).toBeTruthy();
    expect(screen.getByText('Ingresar')).toBeTruthy();
  });
});
