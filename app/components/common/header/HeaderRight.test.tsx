/*
 * Checks which shortcuts HeaderRight draws for a given set of properties, and what a press on them
 * does. Each test calls draw, which renders the header against a fake navigation and returns what
 * was recorded: navigation calls, tracked events and toasts. The toast subscription is separate
 * from the render, so its unsubscribe function sits in a module variable that afterEach calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { makeTestStore } from '@/testing/makeTestStore';
import { renderScreen } from '@/testing/renderScreen';
import { subscribeToToasts, type ShownToast } from '@/platform/systemToast/toasts';
import { HeaderRight, type HeaderRightProps } from './HeaderRight';

/**
 * props are spread last, so a test names just the values that differ from an empty cart on
 * HomeScreen.
 */
async function draw(props: Partial<HeaderRightProps>) {
  const test = makeTestStore();
  const tracked: unknown[] = [];
  // The track property below looks trackEvent up at the moment of the press, so it reaches this
  // replacement, which records events in the order sent.
  test.effects.tracking.trackEvent = ((e: unknown) => void tracked.push(e)) as never;
  const navigation = { navigate: jest.fn() };
  const toasts: ShownToast[] = [];
  unsubscribe = subscribeToToasts((t) => void toasts.push(t));
  await renderScreen(
    <HeaderRight
      navigation={navigation}
      route={{ name: 'HomeScreen' }}
      countItems={0}
      track={(e) => test.effects.tracking.trackEvent(e)}
      {...props}
    />,
    { store: test.store, navigator: false },
  );
  return { navigation, tracked, toasts };
}

/**
 * Starts as a function that does nothing, so afterEach can run even when a test fails before draw
 * has subscribed.
 */
let unsubscribe = () => {};
afterEach(() => unsubscribe());

describe('HeaderRight', () => {
  test('an empty cart has no badge and a press toasts at the top instead of opening it', async () => {
    const { navigation, toasts } = await draw({ countItems: 0 });
    expect(screen.queryByTestId('header-cart-badge')).toBeNull();
    await fireEvent.press(screen.getByTestId('header-cart'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The whole list is compared, so a second toast would fail here too.
    expect(toasts).toEqual([{ message: 'El carrito esta vació', duration: 'SHORT', gravity: 'TOP' }]);
  });

  test('three products show "3" and a press opens the cart', async () => {
    const { navigation } = await draw({ countItems: 3 });
    expect(screen.getByTestId('header-cart-badge')).toHaveTextContent('3');
    await fireEvent.press(screen.getByTestId('header-cart'));
    expect(navigation.navigate).toHaveBeenCalledWith('CartStack');
  });

  test.each([
    ['plain', {}, ['header-catalogs', 'header-cart', 'header-search']],
    ['cart hidden', { cartHidden: true }, ['header-catalogs', 'header-search']],
    ['on ProfitableBlog', { route: { name: 'ProfitableBlog' } }, []],
    [
      'on ProfitableBlog with the tooltip',
      { route: { name: 'ProfitableBlog' }, showCatalogTooltip: true },
      ['header-catalogs'],
    ],
  ])('%s draws its elements', async (_name, props, shown) => {
    await draw(props as Partial<HeaderRightProps>);
    for (const id of ['header-catalogs', 'header-cart', 'header-search']) {
      // Compares presence with expectation for the three ids, so a shortcut that should be hidden
      // fails the test as surely as a missing one.
      expect(screen.queryByTestId(id) !== null).toBe((shown as string[]).includes(id));
    }
  });

  test.each([
    [true, 'on'],
    [false, 'off'],
  ])('the heart with tooltip %s reports "%s" and opens the catalogues', async (tooltip, state) => {
    const { navigation, tracked } = await draw({ showCatalogTooltip: tooltip });
    expect(screen.queryByText('Crea un catálogo aquí') !== null).toBe(tooltip);
    await fireEvent.press(screen.getByTestId('header-catalogs'));
    expect(tracked).toEqual([{ event: 'Catalogs Heart Clicked', tooltipState: state }]);
    expect(navigation.navigate).toHaveBeenCalledWith('CatalogStackNative', {
      screen: 'Catalogs',
      params: { source: 'heart' },
    });
  });

  test('search opens the search screen', async () => {
    const { navigation } = await draw({});
    await fireEvent.press(screen.getByTestId('header-search'));
    expect(navigation.navigate).toHaveBeenCalledWith('Search');
  });
});
