/*
 * Tests the grid's layout around its tiles: how the sort menu answers the back key, and when the
 * banner shows and what it says. Tiles are replaced by plain product names and focus is fixed, so
 * neither the card nor a navigator is needed. Each test draws the layout with a few props
 * overridden and then works through roles and visible text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useBackKeyListener } from '@/core/hooks/useBackKeyListener';
import { makeTestStore } from '@/testing/makeTestStore';
import { renderScreen } from '@/testing/renderScreen';
import type { ProductSlimModel } from '@/model';
import { pressBackKey } from '@/platform/backKey';
import { ProductsLayout, type ProductsLayoutProps } from './ProductsLayout';
import { fakeLayoutProps } from './testing/fakeLayoutProps';

// Jest lifts this factory above the imports, so it fetches React Native itself instead of using an
// imported name.
jest.mock('../components/ProductTile', () => {
  const { Text } = jest.requireActual('react-native');
  return { ProductTile: ({ product }: { product: ProductSlimModel }) => <Text>{product.name}</Text> };
});
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useIsFocused: () => true,
    // The grid's screen is the one shown for the whole test.
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
});

const props = fakeLayoutProps;

/**
 * Draws with a store of its own each time, so no state passes between tests. Without a navigator,
 * the focus hooks have to come from the mock above.
 */
async function draw(overrides: Partial<ProductsLayoutProps> = {}) {
  const { store } = makeTestStore();
  await renderScreen(<ProductsLayout {...props(overrides)} />, { store, navigator: false });
}

const menuItems = () => screen.queryAllByRole('menuitem');

describe('the sort menu and the back key', () => {
  test('the back key closes an open menu and lets the press go on', async () => {
    // The listener is a hook the layout calls while rendering. Passing the real one lets
    // `pressBackKey` reach the handler that closes the menu.
    await draw({ useBackKey: useBackKeyListener });
    await fireEvent.press(screen.getByRole('button', { name: /Ordenar por:/ }));
    expect(menuItems()).toHaveLength(4);
    // Starts as true so that the false expected below can only have come from `pressBackKey`.
    let taken = true;
    await act(async () => {
      taken = pressBackKey();
    });
    expect(taken).toBe(false);
    expect(menuItems()).toHaveLength(0);
    // A closed menu leaves the press alone as well.
    expect(pressBackKey()).toBe(false);
    expect(menuItems()).toHaveLength(0);
  });
});

describe('the recommended-catalogue banner', () => {
  // Zero counts as a known earning: 0 gives the personalised title and "$0" in the body, and only
  // `undefined` among these rows falls to the general text. A plain truthiness check in the layout
  // would fail the first row.
  test.each([
    ['her earning known', 0, 'Catálogo personalizado', 'El mes pasado ganaste $0 con el catálogo que creamos para ti'],
    [
      'no earning',
      undefined,
      'Creado especialmente para ti',
      'Las emprendedoras que usan estas recomendaciones venden en promedio $680.000 pesos a la semana de los productos',
    ],
  ])('%s: its title and body; a press calls back', async (_case, earnings, title, body) => {
    const onPress = jest.fn();
    await draw({
      showBannerRecommendedCatalog: true,
      earningsLastMont: earnings,
      onPressBannerRecommendedCatalog: onPress,
    });
    expect(screen.getByText(body)).toBeTruthy();
    // The banner is named by what it shows, its title first.
    await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The banner sits inside the grid's branch, so an empty product list leaves it out even with its
  // flag on. The second drawing keeps the default rows and turns off only the flag.
  test('not shown without rows, nor while the feed says not to', async () => {
    await draw({ showBannerRecommendedCatalog: true, products: [] });
    expect(screen.queryByText(/Creado especialmente para ti/)).toBeNull();
    await draw({ showBannerRecommendedCatalog: false });
    expect(screen.queryByText(/Creado especialmente para ti/)).toBeNull();
  });
});
