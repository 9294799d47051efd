/*
 * Drives `updateCatalog` from a signed-in store against the fake back end, over real HTTP. The
 * same action serves two purposes: with a `catalogId` it renames that catalogue, without one it
 * saves the brand card. It answers true or false, and a refusal also leaves a message for the
 * seller. Several cases fetch again afterwards, so that they check what the back end holds and not
 * just local state.
 */
import { signedInStore } from '@/testing/backend';
import { startFakeBackend } from '../../../fake-backend/test/harness';

const backend = startFakeBackend();

// The smallest whole PNG: its signature, one 1×1 pixel.
const PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

describe('the brand card and renames against the back end', () => {
  test('a picked picture is stored and served; the card keeps it on the next load', async () => {
    const root = await signedInStore(backend.graphqlUrl(), 'CO');
    const { actions, state } = root.store;
    const saved = await actions.catalogs.updateCatalog({
      sellerBrandName: 'Laura Regalos',
      sellerSocialMedia: 'instagram.com/lauraregalos',
      sellerContact: '+573157654321',
      sellerBrandImage: PNG_BASE64,
    });
    expect(saved).toBe(true);
    const address = state.catalogs.sellerCatalog.sellerBrandImage;
    // The picture goes up as Base64, but the state ends up with the address it is served from.
    expect(address).toMatch(/^http:\/\/.+\/brand-images\/101-1\.png$/);
    const served = await fetch(address);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).toString('base64')).toBe(PNG_BASE64);

    // Saved again without a new picture: the stored one stays.
    await actions.catalogs.updateCatalog({ sellerBrandName: 'Laura', sellerContact: '+573157654321' });
    await actions.catalogs.fetchCatalogs({ page: 1, perPage: 10 });
    expect(state.catalogs.sellerCatalog).toMatchObject({ sellerBrandName: 'Laura', sellerBrandImage: address });
  });

  // The second case is well-formed Base64 whose content is a PDF header, so decoding alone isn't
  // enough to accept a picture.
  test.each([
    ['a text that is no Base64', 'no es una imagen'],
    ['Base64 of something else', Buffer.from('%PDF-1.7 un documento').toString('base64')],
  ])('%s is refused as the picture, and nothing of the card changes', async (_case, image) => {
    const root = await signedInStore(backend.graphqlUrl(), 'CO');
    const { actions, state } = root.store;
    await actions.catalogs.fetchCatalogs({ page: 1, perPage: 10 });
    // Copied because `sellerCatalog` is live state: a plain reference could end up being compared
    // with itself.
    const before = { ...state.catalogs.sellerCatalog };
    // The new name travels with the bad picture and must be refused along with it.
    expect(await actions.catalogs.updateCatalog({ sellerBrandName: 'Otra', sellerBrandImage: image })).toBe(false);
    expect(root.messages()).toEqual(['La imagen de tu marca debe ser una foto']);
    await actions.catalogs.fetchCatalogs({ page: 1, perPage: 10 });
    expect(state.catalogs.sellerCatalog).toEqual(before);
  });

  // Catalogue 7503 belongs to the Colombian seller. The second sign-in, as its owner, shows that
  // the refused rename left its name untouched.
  test("another seller's catalogue is neither renamed nor shown to her", async () => {
    const mexico = await signedInStore(backend.graphqlUrl(), 'MX');
    expect(await mexico.store.actions.catalogs.updateCatalog({ catalogId: 7503, name: 'Mío' })).toBe(false);
    expect(mexico.messages()).toEqual(['El catálogo no existe']);

    const colombia = await signedInStore(backend.graphqlUrl(), 'CO');
    await colombia.store.actions.catalogs.fetchCatalogs({ page: 1, perPage: 10 });
    expect(colombia.store.state.catalogs.all['7503'].name).toBe('Regalos de Navidad');
  });

  test('a rename with blanks around is stored trimmed and shown as stored', async () => {
    const root = await signedInStore(backend.graphqlUrl(), 'CO');
    const { actions, state } = root.store;
    await actions.catalogs.fetchCatalogs({ page: 1, perPage: 10 });
    expect(await actions.catalogs.updateCatalog({ catalogId: 7503, name: '  Navidad en casa ' })).toBe(true);
    // No fetch comes between the rename and this check, so the trimmed name must reach the state
    // through `updateCatalog` itself.
    expect(state.catalogs.all['7503'].name).toBe('Navidad en casa');
  });
});
