/*
 * Checks three duties of the notification link handler: polling for notifications, passing an
 * opened message's link to the router, and reporting a routing failure. The setup helper replaces
 * the store actions and the navigation ref with mocks, and each test renders the handler before it
 * opens a message or advances the clock. Timers are fake, except where the last test needs a real
 * turn of the event loop.
 */
import { act } from '@testing-library/react-native';
import { makeTestStore } from '@/testing/makeTestStore';
import { renderScreen } from '@/testing/renderScreen';
import * as logging from '@/core/logging';
import { NOTIFICATION_POLL_MS, NotificationLinkHandler, pushNotifications } from './NotificationLinkHandler';

function setup({ token, currentRoute }: { token: string | null; currentRoute?: string }) {
  const { store } = makeTestStore();
  store.state.auth.token = token;
  const retrieve = jest.fn();
  const handleDeepLink = jest.fn(async () => undefined);
  (store.actions.notifications as { retrieveNotifications: unknown }).retrieveNotifications = retrieve;
  (store.actions as { handleDeepLink: unknown }).handleDeepLink = handleDeepLink;
  const navigate = jest.fn();
  // Leaving out currentRoute models navigation that is not ready: isReady gives false and there is
  // no current route.
  const navRef = {
    isReady: () => currentRoute !== undefined,
    getCurrentRoute: () => (currentRoute ? { name: currentRoute } : undefined),
    navigate,
  };
  return { store, retrieve, handleDeepLink, navRef, navigate };
}

describe('NotificationLinkHandler', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['a signed-in seller on the home screen', 'tok', 'HomeScreen', 2],
    ['a signed-in seller before navigation is ready', 'tok', undefined, 2],
    ['a signed-in seller in the in-app browser', 'tok', 'InAppBrowser', 0],
    ['a guest', null, 'HomeScreen', 0],
  ])('polls every minute for %s', async (_label, token, route, polls) => {
    const { store, retrieve, navRef } = setup({ token, currentRoute: route });
    await renderScreen(<NotificationLinkHandler navRef={navRef as never} />, { store, navigator: false });
    // Two whole periods plus 10 ms let a running interval fire exactly twice, so an extra fetch at
    // mount would show up as a third call and fail the signed-in cases.
    await act(() => jest.advanceTimersByTime(NOTIFICATION_POLL_MS * 2 + 10));
    expect(retrieve).toHaveBeenCalledTimes(polls);
  });

  test('an opened message hands its link, or an empty one, to the router', async () => {
    const { store, handleDeepLink, navRef, navigate } = setup({ token: null, currentRoute: 'HomeScreen' });
    await renderScreen(<NotificationLinkHandler navRef={navRef as never} />, { store, navigator: false });
    await act(async () => pushNotifications.open({ wzrk_dl: 'https://tarvina.co/ordenes' }));
    await act(async () => pushNotifications.open({}));
    // The mock is declared without parameters, so its recorded calls are typed as empty and need
    // this cast before the payload can be read.
    const calls = handleDeepLink.mock.calls as unknown as [
      { url: string; navigation: { navigate: (n: string) => void } },
    ][];
    expect(calls.map(([p]) => p.url)).toEqual(['https://tarvina.co/ordenes', '']);
    calls[0][0].navigation.navigate('Orders');
    expect(navigate).toHaveBeenCalledWith('Orders', undefined);
  });

  test('a link whose routing fails is reported, never left as an unhandled rejection', async () => {
    const { store, handleDeepLink, navRef } = setup({ token: null, currentRoute: 'HomeScreen' });
    const failure = new Error('product lookup failed');
    handleDeepLink.mockRejectedValueOnce(failure);
    const report = jest.spyOn(logging, 'sendError').mockResolvedValue(undefined);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      await renderScreen(<NotificationLinkHandler navRef={navRef as never} />, { store, navigator: false });
      await act(async () => pushNotifications.open({ wzrk_dl: 'https://tarvina.co/product/9' }));
      // Node announces an unhandled rejection only after pending microtasks have run, so the test
      // waits one real timer turn before asserting. The switch to real timers has to come first:
      // under fake ones this setTimeout would not fire by itself and the await would hang.
      await act(async () => {
        jest.useRealTimers();
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(report).toHaveBeenCalledWith(failure, 'handleDeepLink');
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
      report.mockRestore();
    }
  });
});
