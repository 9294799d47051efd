/*
 * Walks through the seller's catalogues: her brand card, creating and deleting, one catalogue with
 * its products, sharing and preview, and what a guest sees instead. Sharing and the public pages
 * leave the app, so both are caught in the browser: shares are collected in a list on the page and
 * the public address is answered by the test. Both catches must be set up before the app's page
 * loads or makes the request. The backend is reset before each test, because the expected counts
 * and names rest on its seeded catalogues.
 */
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { expectAccessible } from './support/axe';
import { closeBrowser, openApp, resetBackend, settled, type AppSession, asGuest, wheelUntil } from './support/browser';
import { openSignedIn, postBackend, signedInStorage, trackedEvents } from './support/session';

afterAll(closeBrowser);
beforeEach(resetBackend);

/**
 * The upload borrows one of the fake backend's own product pictures, so the test needs no image
 * file of its own.
 */
const BRAND_PICTURE = join(__dirname, '..', 'fake-backend', 'static', 'products', 'producto-01.png');
/** The seeded friends-and-family seller: the flag gives her the umbrella brand. */
const UMBRELLA_PHONE = '3109876543';

/** The catalogue's public page, answered here, so the in-app browser has something to show. */
async function servePublicPages(app: AppSession) {
  // Set on the whole context, so it answers whichever page or frame asks. It has to be in place
  // before the preview opens, or the request would go out to the network.
  await app.context.route(/^https:\/\/catalogo\.tarvina\.co\//, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><title>Catálogo</title><h1>Catálogo</h1>',
    }),
  );
}

/** The links the page handed to the browser's share sheet. */
async function captureShares(app: AppSession) {
  // An init script runs only in documents loaded after it is added, so this must be called before
  // the app is opened. Each new document gets a fresh, empty list: after a reload the count begins
  // at zero again.
  await app.context.addInitScript(() => {
    const shared: unknown[] = [];
    // The list is pushed to by the replaced share function and read by the test through the
    // window, the one place both can reach.
    Object.defineProperty(window, '__shared', { value: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Resolves at once, as the browser does when a share goes through, so the app carries on
      // along its success path.
      value: (data: unknown) => {
        shared.push(data);
        return Promise.resolve();
      },
    });
    // Says yes to whatever it is asked, so an app that checks first goes on to share.
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  });
}
/** Waits until the page has shared `count` times, then gives what it shared. */
async function waitForShares(page: Page, count: number) {
  await page.waitForFunction(
    (n) => ((window as unknown as { __shared?: unknown[] }).__shared ?? []).length >= n,
    count,
  );
  return sharedTexts(page);
}
/**
 * Reads at once, without waiting, which also makes it fit to show that nothing was shared yet.
 * Text and address are joined: text "a" with url "b" gives "ab", and a share with an address alone
 * gives just that.
 */
const sharedTexts = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { __shared: { text?: string; url?: string }[] }).__shared ?? []).map(
      (d) => `${d.text ?? ''}${d.url ?? ''}`,
    ),
  );

/** Scrolls a list down until `found` counts something. */
async function scrollUntil(page: Page, list: Locator, found: () => Promise<number>) {
  // The wheel turns whatever lies under the pointer, so the pointer must stand on the list first;
  // otherwise another area would scroll.
  await list.hover();
  await wheelUntil(page, async () => (await found()) > 0, { dy: 500 });
  // Turns a scroll that ran out without finding anything into a clear failure here, instead of a
  // timeout at a later click.
  expect(await found()).toBeGreaterThan(0);
}

async function openCatalogs(page: Page, guest = false) {
  // A header of another screen can still be in the page while it is covered, so the button is
  // taken from those on view.
  await page.getByTestId('header-catalogs').locator('visible=true').first().click();
  await page.getByTestId('screen-Catalogs').waitFor();
  // A guest is shown a request to sign up in place of the grid, so waiting for the grid would time
  // out.
  if (!guest) await page.getByTestId('catalogs-grid').waitFor();
}

describe('my catalogues', () => {
  test('the heart opens them; the brand card takes a picture, refuses a bad phone and saves a good one', async () => {
    const app = await openSignedIn('CO', { storage: { 'persist:screeningActive': 'false' } });
    const { page } = app;
    try {
      await openCatalogs(page);
      const screen = page.getByTestId('screen-Catalogs');
      await screen.getByText('Tienda de Laura').waitFor();
      await screen.getByText('+57 3001234567').waitFor();
      await app.screenshot('catalogs-brand-card');
      await expectAccessible(page);

      await screen.getByTestId('brand-edit').click();
      // The wait starts before the click and is awaited after it. Awaiting it here would block, as
      // the click that opens the chooser would not have happened; starting it later could miss the
      // event.
      const chooser = page.waitForEvent('filechooser');
      await screen.getByTestId('brand-avatar').click();
      await (await chooser).setFiles(BRAND_PICTURE);
      await screen.getByTestId('brand-image').waitFor();
      // Six digits, too few for a phone number: the save must be refused with a message at the
      // field and another on the page.
      await screen.getByTestId('brand-phone-field').fill('300 123');
      await screen.getByTestId('brand-save').click();
      await screen.getByText('Teléfono de contacto inválido').waitFor();
      await page.getByText('No podemos guardar tu información de contacto').first().waitFor();
      await app.screenshot('catalogs-brand-phone-refused');
      // Still editing: the fields are there to mend.
      await screen.getByTestId('brand-phone-field').fill('3157654321');
      await screen.getByTestId('brand-name-field').fill('Laura Regalos');
      await screen.getByTestId('brand-save').click();
      await screen.getByText('+57 3157654321').waitFor();
      await screen.getByText('Laura Regalos').waitFor();
      const src = await screen.getByTestId('brand-image').locator('img').first().getAttribute('src');
      // The picture must now come from the backend's address for saved brand images. A local
      // preview of the chosen file would have an address of another form and fail.
      expect(src).toMatch(/\/brand-images\/101-1\.png$/);
      await app.screenshot('catalogs-brand-saved');
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test('a new catalogue opens at once; two picked catalogues are deleted', async () => {
    const app = await openSignedIn('CO', { storage: { 'persist:screeningActive': 'false' } });
    const { page } = app;
    try {
      await openCatalogs(page);
      await page.getByTestId('create-catalog-fab').click();
      await page.getByTestId('create-catalog-name').fill('Ropa de invierno');
      await page.getByTestId('create-catalog-save').click();
      const catalog = page.getByTestId('screen-Catalog');
      await catalog.waitFor();
      // The new catalogue's screen can be there while the dialog is still closing over it, so the
      // screenshot waits for the dialog to go.
      await page.getByTestId('create-catalog-modal-sheet').waitFor({ state: 'detached' });
      await settled(page);
      await catalog.getByText('Ropa de invierno').waitFor();
      await catalog.getByText('Catálogo vacío').waitFor();
      await app.screenshot('catalog-created-empty');
      await expectAccessible(page);

      // Back to the list, where the new catalogue must now stand beside the seeded ones.
      await page.getByTestId('header-left').locator('visible=true').first().click();
      const screen = page.getByTestId('screen-Catalogs');
      await screen.getByTestId('brand-edit').click();
      // In edit mode a tap on a catalogue picks it instead of opening it. The count of two below
      // confirms it, since an opened catalogue would have left this screen.
      await screen.getByText('Ropa de invierno').click();
      await screen.getByText('Para papá').click();
      await screen.getByText('2 Seleccionados').waitFor();
      await screen.getByTestId('footer-remove-open').click();
      const dialog = page.getByTestId('modal-delete-catalog');
      await dialog.getByText('Al realizar esta acción, estos elementos se eliminarán de "Catálogos"').waitFor();
      await settled(page);
      await app.screenshot('catalogs-delete-dialog');
      await expectAccessible(page);
      // The number in the label comes from the picks, so finding this button also checks that both
      // would be deleted.
      await dialog.getByRole('button', { name: 'Eliminar 2 catálogo(s)' }).click();
      // Waited for first because count() reads at once: asked too early, it could still find the
      // catalogues that are about to go.
      await page.getByText('Catálogo(s) Eliminados').waitFor();
      await expect(screen.getByText('Para papá').count()).resolves.toBe(0);
      await expect(screen.getByText('Ropa de invierno').count()).resolves.toBe(0);
      await app.screenshot('catalogs-deleted');
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test('at 1280 px a catalogue draws its tiles at phone height, and a tile’s heart opens the sheet', async () => {
    const app = await openSignedIn('CO', {
      storage: { 'persist:screeningActive': 'false' },
      // Handed over as part of opening the app and not done afterwards, so the wide layout is the
      // one first drawn.
      before: ({ page }) => page.setViewportSize({ width: 1280, height: 800 }),
    });
    const { page } = app;
    try {
      await openCatalogs(page);
      await app.screenshot('catalogs-desktop');
      const grid = page.getByTestId('screen-Catalogs').getByTestId('catalogs-grid');
      // This catalogue is not on the grid's first page, so it has to be scrolled to before it can
      // be tapped.
      await scrollUntil(page, grid, () => grid.getByText('Bolsos y carteras').count());
      await grid.getByText('Bolsos y carteras').click();
      const screen = page.getByTestId('screen-Catalog');
      const cell = screen.getByTestId('catalog-product-3013');
      await cell.waitFor();
      await settled(page);
      // The row keeps the card's own height: no blank between the picture and the name.
      const tile = await cell.boundingBox();
      const price = await cell.getByTestId('product-tile-price').boundingBox();
      // Measures what is left under the price: bottom of the tile minus bottom of the price. A
      // tile at y 100 and 280 high ends at 380; a price at y 300 and 20 high ends at 320; the 60
      // between them passes. A row stretched to the wide screen would leave far more.
      expect(tile && price && tile.y + tile.height - (price.y + price.height)).toBeLessThan(90);
      // As tall as the row of a 393 px phone, whose card it draws.
      expect(tile?.height).toBeLessThanOrEqual(292);
      await app.screenshot('catalog-desktop');

      await cell.getByTestId('catalogs-icon').click();
      const sheet = page.getByTestId('add-to-catalog-modal-sheet');
      await sheet.getByText('Mis Catálogos').waitFor();
      await settled(page);
      await app.screenshot('catalog-desktop-heart-sheet');
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test('one catalogue: rename, search inside, the next page, remove two, preview and share', async () => {
    const app = await openSignedIn('CO', {
      storage: { 'persist:screeningActive': 'false' },
      // Both catches belong here, before the app is loaded. The share list in particular exists
      // only in documents loaded after captureShares has run.
      before: async (opened) => {
        await captureShares(opened);
        await servePublicPages(opened);
      },
    });
    const { page } = app;
    try {
      await openCatalogs(page);
      // Her older catalogues come with the grid's second page, as she scrolls down.
      const grid = page.getByTestId('screen-Catalogs').getByTestId('catalogs-grid');
      await scrollUntil(page, grid, () => grid.getByText('Bolsos y carteras').count());
      await grid.getByText('Bolsos y carteras').click();
      const screen = page.getByTestId('screen-Catalog');
      await screen.getByTestId('catalog-products-grid').waitFor();
      // Products 3013 to 3037 make these 25, so the scroll further down looks for 3037 as the sign
      // that the last page is in.
      await screen.getByText('25 productos').waitFor();
      await screen.getByTestId('catalog-product-3013').waitFor();
      await app.screenshot('catalog-opened');
      await expectAccessible(page);

      await screen.getByTestId('catalog-edit').click();
      await screen.getByTestId('catalog-name-field').fill('Bolsos de temporada');
      await screen.getByTestId('catalog-save').click();
      // Looks for the new name in the heading, not in the field, so it holds only once the save is
      // through and editing has ended.
      await screen.getByTestId('catalog-name').getByText('Bolsos de temporada').waitFor();

      // Ten came with the list; the rest arrive a page at a time as the end nears.
      const products = screen.getByTestId('catalog-products-grid');
      await scrollUntil(page, products, () => screen.getByTestId('catalog-product-3037').count());
      await settled(page);
      await app.screenshot('catalog-last-page');
      await products.hover();
      // Far more than the list is long, so it ends at the top, with the search field and the first
      // products in reach again.
      await page.mouse.wheel(0, -20000);

      await screen.getByTestId('catalog-search-input').fill('zzz');
      // A tap on plain text takes the focus out of the search field; the empty result is awaited
      // only after that.
      await screen.getByText('25 productos').click();
      await screen.getByText('Lo sentimos').waitFor();
      await screen.getByText('No encontramos resultados para "zzz" en Bolsos de temporada').waitFor();
      await app.screenshot('catalog-search-nothing');
      await screen.getByTestId('catalog-search-close').click();
      // Closing the search has to bring the whole list back, since the picks below need its first
      // two products.
      await screen.getByTestId('catalog-product-3013').waitFor();

      await screen.getByTestId('catalog-edit').click();
      await screen.getByTestId('catalog-product-pick-3013').click();
      await screen.getByTestId('catalog-product-pick-3014').click();
      await screen.getByText('2 Seleccionados').waitFor();
      await app.screenshot('catalog-two-picked');
      await screen.getByTestId('footer-remove-open').click();
      const dialog = page.getByTestId('modal-delete-catalog');
      await dialog
        .getByText('Al realizar esta acción, estos productos se eliminarán de "Bolsos de temporada"')
        .waitFor();
      await settled(page);
      await expectAccessible(page);
      await dialog.getByRole('button', { name: 'Eliminar 2 producto(s)' }).click();
      await page.getByText('Productos Eliminados').waitFor();
      // 25 less the two removed. The count is awaited before the check below, which reads at once
      // and could otherwise still find the product.
      await screen.getByText('23 productos').waitFor();
      expect(await screen.getByTestId('catalog-product-3013').count()).toBe(0);
      await app.screenshot('catalog-products-removed');

      await screen.getByTestId('catalog-share').click();
      // The whole list is compared, so a second share from the same tap would fail as well. The
      // link has no query here, unlike the umbrella seller's.
      expect(await waitForShares(page, 1)).toEqual(['https://catalogo.tarvina.co/c/7505']);
      const sharedEvents = await trackedEvents('Catalogue Shared');
      // The newest event belongs to the share just made; the channel shows that it went by the
      // browser's share function and not by another way.
      expect(sharedEvents.at(-1)?.properties).toMatchObject({ norvaleBrand: 'off', channel: 'Native' });

      // Listening starts before the tap, because the request can go out before the click call
      // returns.
      const asked = page.waitForRequest(/catalogo\.tarvina\.co/);
      await screen.getByTestId('catalog-preview').click();
      await page.getByTestId('screen-InAppBrowser').getByTestId('in-app-web-view').waitFor();
      expect((await asked).url()).toBe('https://catalogo.tarvina.co/c/7505');
      await app.screenshot('catalog-preview');
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test("the umbrella seller's switch: on at first, her logo in the card, the link asks for the backing", async () => {
    // loginTokens is given a country and no phone, so this seller logs in by her own request. The
    // cast checks nothing: the password must suit the seeded account, or there are no tokens to
    // store.
    const login = (await postBackend('/graphql?country=CO', {
      query: `mutation { login(cellphone: "${UMBRELLA_PHONE}", password: "Tarvina2026") { ... on AuthInfo { token refresh_token } } }`,
    })) as { data: { login: { token: string; refresh_token: string } } };
    const app = await openApp('/__blank');
    // Both must come before the navigation further down: the blank page opened above has no share
    // list, and only the next document gets one.
    await captureShares(app);
    await servePublicPages(app);
    const { page } = app;
    try {
      // The values go in as an argument because the function runs in the page and cannot see the
      // test's variables. Storage is cleared first, so nothing the blank page left behind mixes
      // with her session.
      await page.evaluate(
        (values) => {
          localStorage.clear();
          for (const [k, value] of Object.entries(values)) localStorage.setItem(k, value);
        },
        { ...signedInStorage('CO', login.data.login), 'persist:screeningActive': 'false', friendsFamily: 'true' },
      );
      await page.goto(app.appUrl);
      await page.getByTestId('screen-HomeScreen').waitFor({ timeout: 30000 });
      await openCatalogs(page);
      const screen = page.getByTestId('screen-Catalogs');
      await screen.getByText('Mostrar respaldo de Quenda').waitFor();
      await screen.getByTestId('umbrella-brand-logo').waitFor();
      // Stored as on although the test has not touched the switch, which is what makes this the
      // starting state.
      expect(await page.evaluate(() => localStorage.getItem('UMBRELLA_BRAND'))).toBe('true');
      await screen.getByTestId('catalog-search-input').waitFor();
      await app.screenshot('catalogs-umbrella');
      await expectAccessible(page);

      await screen.getByText('¿Para qué sirve esto?').click();
      await page.getByTestId('modal-more-info-umbrella').getByText('¡Podrás desactivar esta opción').waitFor();
      await settled(page);
      await app.screenshot('catalogs-umbrella-info');
      await page.getByTestId('umbrella-info-ok').click();

      await screen.getByText('Regalos para mamá').click();
      const catalog = page.getByTestId('screen-Catalog');
      await catalog.getByText('5 productos').waitFor();
      // Her first share: the story that explains the backing plays, and the share goes when she leaves it.
      await catalog.getByTestId('catalog-share').click();
      const player = page.getByTestId('stories-player');
      await player.getByText('Tu catálogo muestra el respaldo de Quenda').waitFor();
      // Noted as soon as the story plays, before the share itself, so the story does not come
      // again at the second share.
      expect(await page.evaluate(() => localStorage.getItem('CATALOG_FIRST_SHARE'))).toBe('true');
      // The share is held back while the story is open. If it went out at once, the list would
      // already have an entry here.
      expect(await sharedTexts(page)).toEqual([]);
      await app.screenshot('catalog-first-share-story');
      await player.getByRole('button', { name: 'Cerrar historia' }).click();
      // One share after the story is closed, with the query that asks for the backing; it is there
      // while the switch is on.
      expect(await waitForShares(page, 1)).toEqual(['https://catalogo.tarvina.co/c/7581?umbrellaBrand=true']);
      // The second goes at once.
      await catalog.getByTestId('catalog-share').click();
      // Counts from the page's load, so the first share is in it: one before, one now, two in all.
      // A story played again would hold this one back and the wait would time out.
      expect(await waitForShares(page, 2)).toHaveLength(2);
      expect(await player.count()).toBe(0);
      const asked = page.waitForRequest(/catalogo\.tarvina\.co/);
      await catalog.getByTestId('catalog-preview').click();
      // The preview opens the same address that was shared, so she sees the page as her customers
      // will, backing included.
      expect((await asked).url()).toBe('https://catalogo.tarvina.co/c/7581?umbrellaBrand=true');
      await app.screenshot('catalog-umbrella-preview');
      await page.goBack();
      await catalog.waitFor();

      // After the step back from the preview this leaves the catalogue, since the switch is on the
      // list of catalogues.
      await page.getByTestId('header-left').locator('visible=true').first().click();
      await screen.getByRole('switch', { name: 'Mostrar respaldo de Quenda' }).click();
      expect(await page.evaluate(() => localStorage.getItem('UMBRELLA_BRAND'))).toBe('false');
      // With the backing off, her own picture takes the place of the umbrella logo in the card.
      await screen.getByTestId('brand-avatar').waitFor();
      await settled(page);
      await app.screenshot('catalogs-umbrella-off');
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test('a guest is asked to sign up', async () => {
    const app = await openApp('/__blank');
    const { page } = app;
    try {
      // Set on the blank page, so the app reads the guest's state when it starts with the
      // navigation below.
      await asGuest(page, 'CO');
      await page.goto(app.appUrl);
      await page.getByTestId('screen-HomeScreen').waitFor({ timeout: 30000 });
      // The second argument skips the wait for the grid, which a guest does not get.
      await openCatalogs(page, true);
      const screen = page.getByTestId('screen-Catalogs');
      await screen.getByText('Catalogo de Productos').waitFor();
      await screen.getByText('Para ver y crear catalogos de productos, debes registrarte.').waitFor();
      await app.screenshot('catalogs-guest');
      await expectAccessible(page);
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });
});
