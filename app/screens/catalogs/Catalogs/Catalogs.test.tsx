/*
 * Drives the catalogues screen through its rendered controls, with a real store behind it and a
 * few catalogue actions replaced by mocks. Most tests go through open(), which fills the store,
 * seeds device storage, installs the mocks and then renders, in that order, so the first render
 * already sees everything. After that they press, type and blur, and read the outcome from the
 * screen, the store, the mocked calls, the stored strings or the tracked events. The picture rules
 * are checked directly on brandImageOf, and the guest case builds its own store without a token.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { UMBRELLA_BRAND } from '@/core/storageKeys';
import type { Catalog } from '@/state/catalogs/state';
import { makeTestStore } from '@/testing/makeTestStore';
import { mockActions } from '@/testing/mockActions';
import { renderScreen } from '@/testing/renderScreen';
import { CatalogsScreen } from '.';
import { brandImageOf } from './pickBrandImage';

// Replaces the picker alone; requireActual keeps the real brandImageOf, which the table of picture
// cases below depends on. A press on the avatar therefore resolves at once to a picked file whose
// Base64 can be recognised in the save request.
jest.mock('./pickBrandImage', () => ({
  ...jest.requireActual('./pickBrandImage'),
  pickBrandImage: jest.fn(async () => ({ kind: 'picked', uri: 'file:///marca.png', base64: 'iVBORw0KGgo=' })),
}));

/**
 * The id sets the day of updatedAt, kept between 01 and 27 so that the date is valid: 11 gives
 * "11", while 28 leaves a remainder of 0, falls back to 1 and is padded to "01".
 */
const catalog = (id: number): Catalog => ({
  id,
  name: `Catálogo ${id}`,
  uri: `https://catalogo.tarvina.co/c/${id}`,
  totalProducts: 0,
  updatedAt: `2026-12-${String(id % 28 || 1).padStart(2, '0')}T10:00:00.000Z`,
  products: [],
});

// Silences console.error for each test; the afterEach below puts the real one back, so every test
// installs a fresh spy.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the screen for a signed-in seller. By default she has two catalogues, no umbrella mode
 * and nothing seeded in storage; a test overrides just the part it is about.
 */
async function open({
  ids = [11, 12],
  umbrella = false,
  stored = {},
}: { ids?: number[]; umbrella?: boolean; stored?: Record<string, string> } = {}) {
  const trackEvent = jest.fn();
  const test = makeTestStore({ tracking: { trackEvent, retrieveToken: async () => null } });
  const { store } = test;
  store.state.auth.token = 'token-7001';
  store.state.countryCode = 'CO';
  store.state.friendsFamily = umbrella;
  // The flag is on in every case, so the friendsFamily value set above is what turns umbrella mode
  // on or off between tests.
  store.state.flags.all.friends_and_family = { variant: 'on' } as never;
  store.state.catalogs.all = Object.fromEntries(ids.map((id) => [String(id), catalog(id)]));
  store.state.catalogs.totalCatalogs = ids.length;
  // While this is true the brand card shows its skeleton, and the edit button and fields the tests
  // look for would not be rendered.
  store.state.catalogs.fetchingCatalogs = false;
  store.state.catalogs.sellerCatalog = {
    sellerBrandName: 'Tienda de Laura',
    sellerContact: '+573001234567',
    sellerSocialMedia: 'instagram.com/tiendadelaura',
    sellerBrandImage: 'http://localhost:9002/brand-images/101-1.png',
  };
  // Awaited before rendering, so that whatever the screen reads from storage on opening finds the
  // seeded values.
  for (const [key, value] of Object.entries(stored)) await store.effects.storage.setItem(key, value);
  // The mocks resolve without changing the state, so stored brand and catalogues stay as set
  // above. The actions not listed here stay real, which is why tests can read editGlobal or
  // arrayDelete from the store.
  const catalogs = mockActions(store.actions.catalogs, {
    updateCatalog: jest.fn(async () => true),
    removeCatalogs: jest.fn(async () => true),
    fetchCatalogs: jest.fn(async () => undefined),
    getSearchToStorageState: jest.fn(async () => undefined),
  });
  const rendered = await renderScreen(CatalogsScreen, { store, name: 'Catalogs', others: ['Catalog'] });
  // Takes the first argument of each trackEvent call and keeps those with the given event name, so
  // unrelated events do not disturb the counts.
  const events = (name: string) => trackEvent.mock.calls.map(([e]) => e).filter((e) => e.event === name);
  return { ...test, ...rendered, catalogs, events };
}

/**
 * The async act lets promises started by the press settle before the test goes on; saving and
 * picking a picture both depend on that. getByTestId throws if the control is absent, so a press
 * also proves that it is there.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('the floating create button', () => {
  test.each([
    ['one catalogue: hidden', [11], 'none', false],
    ['two catalogues: shown', [11, 12], 'none', true],
    ['two in edit mode: hidden', [11, 12], 'edit', false],
    ['two during a catalogue search: hidden', [11, 12], 'search', false],
  ] as const)('%s', async (_case, ids, mode, shown) => {
    const { store } = await open({ ids: [...ids] });
    // Both modes are set through the store after rendering, inside act, so the button is looked up
    // once the screen has rendered again. With "none" nothing changes and the number of catalogues
    // alone decides.
    await act(async () => {
      if (mode === 'edit') store.actions.catalogs.seteditGlobal({ editMode: true });
      if (mode === 'search') store.actions.catalogs.setSearchingCatalog({ searchMode: true });
    });
    expect(screen.queryByTestId('create-catalog-fab') !== null).toBe(shown);
  });
});

describe('removing', () => {
  test('catalogues: the catalogue wording, and the notice once removed', async () => {
    const { store, catalogs } = await open();
    // Edit mode comes first: the card presses that follow it count as picks, as the "2
    // Seleccionados" line confirms.
    await press('brand-edit');
    await act(async () => fireEvent.press(screen.getByText('Catálogo 11')));
    await act(async () => fireEvent.press(screen.getByText('Catálogo 12')));
    expect(screen.getByText('2 Seleccionados')).toBeTruthy();
    await press('footer-remove-open');
    expect(screen.getByText('Al realizar esta acción, estos elementos se eliminarán de "Catálogos"')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Eliminar 2 catálogo(s)')));
    expect(catalogs.removeCatalogs).toHaveBeenCalledTimes(1);
    // The picked ids are held in the store in the order they were pressed, and toEqual compares
    // that order too. They are still there after confirming.
    expect(store.state.catalogs.arrayDelete).toEqual([11, 12]);
    expect(screen.getByText('Catálogo(s) Eliminados')).toBeTruthy();
  });
});

describe('the umbrella switch', () => {
  test.each([
    [undefined, 'true', true],
    ['false', 'false', false],
    ['true', 'true', true],
  ])('stored %s: stores %s and shows the logo %s', async (value, after, logo) => {
    // The text "false" is a non-empty string and therefore truthy, so it does get seeded; the
    // undefined row alone starts with no stored value, and that row ends up storing "true".
    const { stored } = await open({ umbrella: true, stored: value ? { [UMBRELLA_BRAND]: value } : {} });
    await screen.findByText('Mostrar respaldo de Quenda');
    // An empty act lets pending promises finish, so that the stored value and the logo are settled
    // before they are compared.
    await act(async () => undefined);
    expect(stored.get(UMBRELLA_BRAND)).toBe(after);
    expect(screen.queryByTestId('umbrella-brand-logo') !== null).toBe(logo);
    // Her search box comes with umbrella mode only.
    expect(screen.getByTestId('catalog-search-input')).toBeTruthy();
  });

  test('turning it off stores "false" and tells analytics', async () => {
    const { stored, events } = await open({ umbrella: true, stored: { [UMBRELLA_BRAND]: 'true' } });
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByRole('switch')));
    expect(stored.get(UMBRELLA_BRAND)).toBe('false');
    // Exactly one event: opening the screen with the switch on sends none of this name, and the
    // press sends one.
    expect(events('Norvale Brand Deactivated')).toHaveLength(1);
  });
});

describe('the catalogue search of umbrella mode', () => {
  test('a term searched on blur is kept; focusing again offers it, and choosing it searches it', async () => {
    const { catalogs, stored } = await open({ umbrella: true, stored: { [UMBRELLA_BRAND]: 'true' } });
    const box = screen.getByTestId('catalog-search-input');
    await act(async () => fireEvent(box, 'focus'));
    await act(async () => fireEvent.changeText(box, 'Bolsos'));
    await act(async () => fireEvent(box, 'blur'));
    // The request carries the term as typed, "Bolsos", while the list kept in storage below holds
    // it in lower case, "bolsos".
    expect(catalogs.fetchCatalogs).toHaveBeenLastCalledWith({ name: 'Bolsos', page: 1, perPage: 10 });
    expect(JSON.parse(stored.get('searchCatalogs') ?? '[]')).toEqual(['bolsos']);
    expect(screen.queryByTestId('footer-search-catalogs')).toBeNull();

    await act(async () => fireEvent(box, 'focus'));
    await act(async () => fireEvent.press(screen.getByTestId('past-search-bolsos')));
    // Choosing a past search sends the kept lower-case form, puts it in the box and closes the
    // list again.
    expect(catalogs.fetchCatalogs).toHaveBeenLastCalledWith({ name: 'bolsos', page: 1, perPage: 10 });
    expect(screen.getByTestId('catalog-search-input').props.value).toBe('bolsos');
    expect(screen.queryByTestId('footer-search-catalogs')).toBeNull();
  });

  test('leaving the box empty searches nothing', async () => {
    const { catalogs } = await open({ umbrella: true, stored: { [UMBRELLA_BRAND]: 'true' } });
    const box = screen.getByTestId('catalog-search-input');
    await act(async () => fireEvent(box, 'focus'));
    await act(async () => fireEvent(box, 'blur'));
    // The mock was in place before rendering, so this also shows that opening the screen does not
    // call fetchCatalogs by itself.
    expect(catalogs.fetchCatalogs).not.toHaveBeenCalled();
  });
});

describe('the brand card', () => {
  // Spaces, hyphens and an empty field each fail the check. The number is not tidied up first:
  // "300 123 4567" is validated as "+57300 123 4567".
  test.each(['300 123 4567', '300-123-4567', ''])(
    'the phone "%s" is refused: nothing sent, still editing',
    async (phone) => {
      const { catalogs, store, messages } = await open();
      await press('brand-edit');
      await act(async () => fireEvent.changeText(screen.getByTestId('brand-phone-field'), phone));
      await press('brand-save');
      expect(catalogs.updateCatalog).not.toHaveBeenCalled();
      expect(messages()).toEqual(['No podemos guardar tu información de contacto']);
      expect(screen.getByTestId('brand-phone-error')).toHaveTextContent('Teléfono de contacto inválido ');
      expect(store.state.catalogs.editGlobal).toBe(true);
      // Saving raises this flag before it validates, so the refusal has to lower it again or the
      // card would stay on its skeleton.
      expect(store.state.catalogs.fetchingCatalogs).toBe(false);
    },
  );

  test('without a new picture the request has no sellerBrandImage; with one it carries its Base64', async () => {
    const { catalogs, store } = await open();
    await press('brand-edit');
    await act(async () => fireEvent.changeText(screen.getByTestId('brand-phone-field'), '3157654321'));
    await press('brand-save');
    expect(catalogs.updateCatalog).toHaveBeenLastCalledWith({
      sellerBrandName: 'Tienda de Laura',
      sellerSocialMedia: 'instagram.com/tiendadelaura',
      sellerContact: '+573157654321',
    });
    expect(store.state.catalogs.editGlobal).toBe(false);

    // The mocked update leaves the stored brand unchanged, so the card keeps its working copy and
    // the second request still carries the phone typed in the first round.
    await press('brand-edit');
    await press('brand-avatar');
    await press('brand-save');
    expect(catalogs.updateCatalog).toHaveBeenLastCalledWith(
      expect.objectContaining({ sellerContact: '+573157654321', sellerBrandImage: 'iVBORw0KGgo=' }),
    );
  });

  // The limit is exclusive: exactly 4,000,000 bytes is already too large, and so is a picture
  // whose size is unknown. The declared type outweighs the file name, so a PDF called f.png gives
  // "none".
  test.each([
    ['a small picture', { uri: 'f.png', type: 'image', fileSize: 1000, base64: 'AAAA' }, 'picked'],
    [
      'the web reports the size on its file',
      { uri: 'blob:x', type: 'image', file: { size: 10 }, base64: 'AA' },
      'picked',
    ],
    ['4,000,000 bytes', { uri: 'f.png', type: 'image', fileSize: 4_000_000, base64: 'AAAA' }, 'tooLarge'],
    ['no size reported', { uri: 'f.png', type: 'image', base64: 'AAAA' }, 'tooLarge'],
    ['a video', { uri: 'f.mp4', type: 'video', fileSize: 10, base64: 'AAAA' }, 'none'],
    ['a file named as a picture that is not one', { uri: 'f.png', mimeType: 'application/pdf', fileSize: 10 }, 'none'],
  ] as const)('%s', (_case, asset, kind) => {
    expect(brandImageOf(asset as never).kind).toBe(kind);
  });
});

describe('a guest', () => {
  test('sees the prompt, and the view still goes out unauthenticated', async () => {
    const trackEvent = jest.fn();
    const { store } = makeTestStore({ tracking: { trackEvent, retrieveToken: async () => null } });
    await renderScreen(CatalogsScreen, { store, name: 'Catalogs', params: { source: 'heart' } });
    const events = (name: string) => trackEvent.mock.calls.map(([e]) => e).filter((e) => e.event === name);
    expect(screen.getByText('Catalogo de Productos')).toBeTruthy();
    expect(screen.getByText('Para ver y crear catalogos de productos, debes registrarte.')).toBeTruthy();
    // Comparing the whole list proves that the view was sent once, with the source taken from the
    // route parameters.
    expect(events('Catalogues Screen Viewed')).toEqual([
      expect.objectContaining({ authenticated: false, source: 'heart' }),
    ]);
  });
});
