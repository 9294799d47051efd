/*
 * Exercises the screen renderer with a small probe that prints its route and store values and
 * navigates on press. The first two tests draw it inside a stack and read the recorded routes; the
 * last draws a plain element with no navigator over a store it made itself.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useAppState } from '@/state/store';
import { makeTestStore } from './makeTestStore';
import { renderScreen } from './renderScreen';

/**
 * Reads the route and the store through hooks, so its single text line shows whether name, params
 * and state all arrived. It needs a navigator around it.
 */
function Probe() {
  const navigation = useNavigation<{ goBack: () => void; navigate: (name: string, params?: object) => void }>();
  const route = useRoute();
  const country = useAppState((s) => s.countryCode);
  return (
    <>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})} ${country}`}</Text>
      <Pressable onPress={() => navigation.goBack()}>
        <Text>Volver</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('Order', { orderId: 7 })}>
        <Text>Abrir</Text>
      </Pressable>
    </>
  );
}

describe('renderScreen', () => {
  test('the screen gets its name, params and the store; a stand-in records where it went and with what', async () => {
    const { opened, openedNames, last } = await renderScreen(Probe, {
      name: 'Detail',
      params: { id: 3 },
      others: ['Order'],
      // Applied only because no `store` is passed; the renderer hands it to the store it makes.
      state: (s) => void (s.countryCode = 'MX'),
    });
    expect(screen.getByText('Detail {"id":3} MX')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Abrir')));
    expect(last()).toEqual({ name: 'Order', params: { orderId: 7 } });
    expect(openedNames).toEqual(['Order']);
    // The opening route is not recorded, since routes are added on navigation state changes: one
    // press, one entry.
    expect(opened).toHaveLength(1);
  });

  test('initial routes sit beneath the screen, so going back lands on them', async () => {
    const { last } = await renderScreen(Probe, {
      name: 'Detail',
      initialRoutes: [{ name: 'Feed', params: { q: 'x' } }],
    });
    await act(async () => fireEvent.press(screen.getByText('Volver')));
    expect(last()).toEqual({ name: 'Feed', params: { q: 'x' } });
  });

  test('with a store of the test and no navigator, a rerender keeps the providers', async () => {
    const test = makeTestStore({}, { state: (s) => void (s.countryCode = 'CO') });
    const Country = ({ label }: { label: string }) => <Text>{`${label} ${useAppState((s) => s.countryCode)}`}</Text>;
    const { view, store } = await renderScreen(<Country label="a" />, { store: test.store, navigator: false });
    expect(store).toBe(test.store);
    // Only the element is swapped; the providers are passed as a wrapper, so the store hook still
    // finds its store.
    await view.rerender(<Country label="b" />);
    expect(screen.getByText('b CO')).toBeTruthy();
  });
});
