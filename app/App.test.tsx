/*
 * Renders the whole app from a given storage state and checks which view the start leads to: the
 * country chooser, the loading view or the app behind it. The store factory is mocked, so a call
 * to `getStore` is the sign that the start got past the country question. `storedAtOnce` answers
 * undefined by default, which makes a start wait for AsyncStorage; the last group changes that
 * answer inside its tests and puts it back afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { getStore } from '@/state/store';
import { storedAtOnce } from '@/core/storedAtOnce';
import App from './App';

// Undefined is not null, so `ready` starts false in `StartedApp` and the asynchronous read decides
// what is drawn.
jest.mock('@/core/storedAtOnce', () => ({ storedAtOnce: jest.fn(() => undefined) }));

// Jest lifts this call above the imports, so the factory has to require what it needs itself.
jest.mock('@/state/store', () => {
  const actual = jest.requireActual('@/state/store');
  const { createOvermind } = jest.requireActual('overmind');
  // Built on the first call and then kept, so the tests of this file share one store instance.
  let store: unknown;
  // the store as the app gets it, without starting it
  return { ...actual, getStore: jest.fn(() => (store ??= createOvermind(actual.storeConfig, { devtools: false }))) };
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears the recorded calls but keeps the implementation, so `toHaveBeenCalledTimes(1)` counts
  // within one test.
  (getStore as jest.Mock).mockClear();
});

describe('first start', () => {
  test('asks for the country with "Continuar" disabled until one is chosen, then stores it and creates the store', async () => {
    await render(<App />);
    expect(await screen.findByText('¿Dónde quieres vender?')).toBeTruthy();
    const button = screen.getByTestId('country-continue');
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    expect(getStore).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('country-MX'));
    expect(screen.getByTestId('country-continue').props.accessibilityState).toMatchObject({ disabled: false });
    await fireEvent.press(screen.getByTestId('country-continue'));
    // The country is saved before the app root is drawn, so once this wait ends the storage can be
    // read without another one.
    await waitFor(() => expect(getStore).toHaveBeenCalledTimes(1));
    expect(await AsyncStorage.getItem('persist:country')).toBe('MX');
    expect(screen.queryByText('¿Dónde quieres vender?')).toBeNull();
  });

  test('a later start with a stored country skips the chooser and writes the country back', async () => {
    await AsyncStorage.setItem('persist:country', 'CO');
    await render(<App />);
    await waitFor(() => expect(getStore).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('¿Dónde quieres vender?')).toBeNull();
    expect(await AsyncStorage.getItem('persist:country')).toBe('CO');
  });

  test('while start-up has not settled the session, the branded loading view is drawn, never an empty page', async () => {
    await AsyncStorage.setItem('persist:country', 'CO');
    await render(<App />);
    await waitFor(() => expect(getStore).toHaveBeenCalledTimes(1));
    // The store here is never started, so its session chart stays in INIT, as behind a silent back end.
    expect(await screen.findByTestId('startup-loading')).toBeTruthy();
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
  });
});

describe('a first start where the storage answers at once (the web)', () => {
  const atOnce = storedAtOnce as jest.MockedFunction<typeof storedAtOnce>;
  // `mockReturnValue` outlasts the test that sets it, and `beforeEach` clears only `getStore`.
  afterEach(() => atOnce.mockReturnValue(undefined));

  // The browser road of the start checks that the chooser's view event still reaches the trackers.
  test('draws the chooser in the first frame, never the loading view', async () => {
    // Null means the storage answered and holds no country; it is the one answer that makes the
    // first draw the chooser.
    atOnce.mockReturnValue(null);
    await render(<App />);
    // No wait: the first commit is the chooser.
    expect(screen.getByText('¿Dónde quieres vender?')).toBeTruthy();
    expect(screen.queryByTestId('startup-loading')).toBeNull();
    expect(getStore).not.toHaveBeenCalled();
  });

  test.each([
    ['a stored country', 'CO'],
    ['a storage that cannot answer at once', undefined],
  ])('%s: the start waits for the storage as before', async (_, value) => {
    // 'CO' and undefined take the same path, because the first draw only compares the answer with
    // null.
    atOnce.mockReturnValue(value);
    await AsyncStorage.setItem('persist:country', 'CO');
    await render(<App />);
    await waitFor(() => expect(getStore).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('¿Dónde quieres vender?')).toBeNull();
  });
});
