/*
 * Drives a lazily fetched screen through its states with a load that settles only when the test
 * says so: waiting, drawn, failed and asked again. The number of load calls shows whether a fetch
 * was shared or repeated. Entries in `calls` follow the order of the requests, so a retry is
 * settled through the second one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hola, {name}</Text>;
}

/** A load the test resolves or rejects by hand, counting how often it was asked. */
function controlledLoad() {
  const calls: { resolve: (c: typeof Greeting) => void; reject: (e: Error) => void }[] = [];
  // The promise runs its callback at once, so the matching entry in `calls` exists as soon as load
  // has been called.
  const load = jest.fn(() => new Promise<typeof Greeting>((resolve, reject) => calls.push({ resolve, reject })));
  return { load, calls };
}

describe('lazyScreen', () => {
  test("shows the kit's loading view until the chunk arrives, then the screen with its props", async () => {
    const { load, calls } = controlledLoad();
    const Lazy = lazyScreen(load);
    await render(<Lazy name="Ana" />);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    // act lets the state update that follows the resolved load finish before the next check.
    await act(async () => calls[0].resolve(Greeting));
    expect(await screen.findByText('Hola, Ana')).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a preload fetches once; drawing afterwards uses what it fetched', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = lazyScreen(load);
    const first = Lazy.preload();
    const second = Lazy.preload();
    // Settling one request must complete both preloads; a second request would stay pending and
    // hang the Promise.all below.
    calls[0].resolve(Greeting);
    await Promise.all([first, second]);
    await render(<Lazy name="Luz" />);
    expect(await screen.findByText('Hola, Luz')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch (offline) is forgotten, so the next attempt asks again', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = lazyScreen(load);
    const failed = Lazy.preload();
    calls[0].reject(new Error('Network request failed'));
    // Waiting for the rejection first matters: a preload made while the request is still pending
    // would share it instead of starting another.
    await expect(failed).rejects.toThrow('Network request failed');
    const retried = Lazy.preload();
    expect(load).toHaveBeenCalledTimes(2);
    calls[1].resolve(Greeting);
    await expect(retried).resolves.toBeUndefined();
  });
});

describe('lazyScreen: what stands in for the screen', () => {
  test('draws a page that says so, and "Reintentar" asks again and draws the screen', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = lazyScreen(load);
    await render(<Lazy name="Eva" />);
    await act(async () => calls[0].reject(new Error('Network request failed')));
    expect(await screen.findByText('No pudimos cargar esta sección')).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    // The tap clears the failure, which brings the loading view back and starts request two,
    // settled below as calls[1].
    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(Greeting));
    expect(await screen.findByText('Hola, Eva')).toBeTruthy();
  });

  test('a given fallback stands in while the chunk arrives', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = lazyScreen(load, { Fallback: () => <Text>Un momento</Text> });
    await render(<Lazy name="Sol" />);
    expect(screen.getByText('Un momento')).toBeTruthy();
    // The given fallback must replace the kit's loading view, not appear beside it.
    expect(screen.queryByTestId('loading-view')).toBeNull();
    await act(async () => calls[0].resolve(Greeting));
    expect(await screen.findByText('Hola, Sol')).toBeTruthy();
  });
});
