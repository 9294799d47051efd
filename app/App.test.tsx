import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { getStore } from '@/state/store';
import App from './App';

jest.mock('@/state/store', () => {
  const actual = jest.requireActual('@/state/store');
  const { createOvermind } = jest.requireActual('overmind');
  let store: unknown;
  // the store as the app gets it, without starting it
  return { ...actual, getStore: jest.fn(() => (store ??= createOvermind(actual.storeConfig, { devtools: false }))) };
});

beforeEach(async () => {
  await AsyncStorage.clear();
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
