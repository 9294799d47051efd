/*
 * Measures that scrolling the home does not redraw three of its rows. Each row's module is mocked
 * with a version that wraps the real component in a counter, and the counts gather in one map
 * shared by the mocks and the test. The test waits until the counts stand still, copies them,
 * scrolls, and compares the map with the copy.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Linking } from 'react-native';
import { makeTestStore } from '@/testing/makeTestStore';
import { measureRendersOnce } from '@/testing/measureRendersOnce';
import { HomeScreen } from '.';

const mockDraws = new Map<string, number>();

// Each row is wrapped in a counter around its own (memoised) export.
function mockCounted(path: string, name: string) {
  const actual = jest.requireActual(path);
  // Required here and not imported, since the factories that call this function run outside the
  // normal order of imports.
  const React = jest.requireActual('react');
  const Real = actual[name];
  const onRender = () => mockDraws.set(name, (mockDraws.get(name) ?? 0) + 1);
  return {
    ...actual,
    // The profiler reports commits from anywhere below it, so an update inside the row counts too,
    // not just new props from the screen.
    [name]: (props: object) =>
      React.createElement(React.Profiler, { id: name, onRender }, React.createElement(Real, props)),
  };
}
// Jest lifts these calls above the imports and lets a factory use an outer name only if it starts
// with `mock`, so the prefix has to stay. The map is touched later, when a row draws.
jest.mock('../components/HomeCategoriesRow', () => mockCounted('../components/HomeCategoriesRow', 'HomeCategoriesRow'));
jest.mock('../components/SuperAppGrid', () => mockCounted('../components/SuperAppGrid', 'SuperAppGrid'));
jest.mock('../components/PromotionsCarousel', () =>
  mockCounted('../components/PromotionsCarousel', 'PromotionsCarousel'),
);

const Stack = createNativeStackNavigator();

// The promotion dots draw their worm with a short tween when they first show, one commit per frame;
// the baseline is taken once nothing draws any more, so only what the scroll causes is counted.
async function settled() {
  // `last` starts as an empty string while an empty map gives "[]", so at least two rounds of 150
  // ms pass before this returns.
  for (let last = ''; ;) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    const now = JSON.stringify([...mockDraws]);
    if (now === last) return;
    last = now;
  }
}

test('scrolling the home redraws none of the categories row, the shortcut grid and the promotions', async () => {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  const { store } = makeTestStore();
  store.state.content.superApps = [{ id: 1, title: 'Academia', icon: null, path: '/trainingVideo', sortOrder: 1 }];
  store.state.assets = [{ id: 51, sortOrder: 1, title: 'Envío gratis', deeplink: '/collection/31', images: [] }];
  let before = new Map<string, number>();
  await measureRendersOnce(
    <Stack.Navigator>
      <Stack.Screen name="HomeScreen" component={HomeScreen} />
    </Stack.Navigator>,
    store,
    {
      navigation: true,
      scenario: async () => {
        await screen.findByTestId('home-categories');
        await settled();
        // A copy, because the live map goes on counting; a plain reference would be equal to
        // itself at the end.
        before = new Map(mockDraws);
        const scroller = screen.getByTestId('home-scroll');
        // One `act` per position lets React finish the redraws of each step, so they cannot merge
        // into a single one.
        for (const y of [100, 300, 520, 700, 1010]) {
          await act(async () => fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 0, y } } }));
        }
      },
    },
  );
  // Proves that the three rows did draw. Without it, two empty maps would compare equal and the
  // test would pass on nothing.
  expect([...before.keys()].sort()).toEqual(['HomeCategoriesRow', 'PromotionsCarousel', 'SuperAppGrid']);
  expect(Object.fromEntries(mockDraws)).toEqual(Object.fromEntries(before));
});
