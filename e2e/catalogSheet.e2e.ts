/*
 * Drives the modal that puts a product into a catalogue, from a product tile's heart and from the
 * product page's. The helpers follow the order she works in: open the feed at phone size, find a
 * tile with its heart still off, wait for the sheet, then choose a catalogue and save. Each hands
 * on a locator that the next one searches in. The last part shows that a guest's heart leads to
 * the catalogues screen instead.
 */
import type { Locator, Page } from 'playwright-core';
import { expectAccessible } from './support/axe';
import { closeBrowser, openApp, resetBackend, settled, type AppSession, asGuest } from './support/browser';
import { openSignedIn, trackedEvents } from './support/session';

afterAll(closeBrowser);
// The tests save products into catalogues, and freeTile needs some product that stands in none, so
// the backend is reset before each.
beforeEach(resetBackend);

const PHONE = { width: 390, height: 844 };

/** The confirmation bar has dropped to its place below the top. */
async function bannerShown(page: Page) {
  // Being in the page is not enough, because the bar slides in: its top edge is polled until it
  // has come down, so the screenshot does not catch it halfway. A bar that is not there yet counts
  // as not shown.
  await page.waitForFunction(() => {
    const bar = document.querySelector('[data-testid="product-added-banner"]');
    return bar !== null && bar.getBoundingClientRect().top >= 39;
  });
}

/** The first tile whose product stands in no catalogue yet, held by its place in the grid. */
async function freeTile(page: Page, feed: Locator): Promise<{ tile: Locator; details: Locator }> {
  // evaluateAll does not wait for anything, so a tile with its heart off has to be there before
  // the tiles are read.
  await feed.getByRole('button', { name: 'Agregar a un catálogo' }).first().waitFor();
  // The place is kept rather than a search by label, because a locator is looked up again at each
  // use. Once the product is saved its label changes, and a search for "Agregar a un catálogo"
  // would slide on to another tile. If the first two tiles are saved and the third is free, the
  // index is 2 and stays with that third tile.
  const index = await feed
    .getByTestId('product-tile')
    .evaluateAll((tiles) => tiles.findIndex((t) => t.querySelector('[aria-label="Agregar a un catálogo"]') !== null));
  // findIndex gives -1 when no tile is free, and nth(-1) would quietly mean the last tile.
  expect(index).toBeGreaterThanOrEqual(0);
  const tile = feed.getByTestId('product-tile').nth(index);
  return { tile, details: tile.getByTestId('product-tile-picture') };
}

async function openFeed(page: Page): Promise<Locator> {
  // The size is set before the tab is opened, so the grid is laid out for a phone from its first
  // drawing.
  await page.setViewportSize(PHONE);
  await page.getByRole('tab', { name: /Productos/ }).click();
  const feed = page.getByTestId('screen-ListProducts');
  await feed.getByTestId('product-grid').waitFor();
  return feed;
}

/** The modal's sheet, once its catalogues are listed. */
async function openedSheet(page: Page): Promise<Locator> {
  const sheet = page.getByTestId('add-to-catalog-modal-sheet');
  await sheet.getByText('Mis Catálogos').waitFor();
  await sheet.getByText('Selecciona un catálogo para agregar este producto').waitFor();
  await sheet.getByTestId('catalogs-grid').waitFor();
  // Waits for movement to end, since screenshots and position checks follow on the returned sheet.
  await settled(page);
  return sheet;
}

/**
 * Expects an open sheet with nothing chosen yet, and returns once the confirmation bar has come
 * and gone. The name must be that of a catalogue already in the sheet.
 */
async function saveInto(app: AppSession, sheet: Locator, catalogName: string, shot: string) {
  const save = sheet.getByRole('button', { name: 'Guardar' });
  // Nothing is chosen, so saving must be refused; choosing a catalogue below is what makes the
  // later click work.
  expect(await save.getAttribute('aria-disabled')).toBe('true');
  await sheet.getByRole('radio', { name: catalogName }).click();
  await expect(sheet.getByRole('radio', { name: catalogName }).getAttribute('aria-checked')).resolves.toBe('true');
  await app.screenshot(`${shot}-chosen`);
  await save.click();
  const banner = app.page.getByTestId('product-added-banner');
  await banner.getByText(`Producto Agregado en ${catalogName}`).waitFor();
  await bannerShown(app.page);
  await app.screenshot(`${shot}-banner`);
  // Waits the bar out, so it does not cover what the caller looks at next.
  await banner.waitFor({ state: 'detached' });
}

describe('the add-to-catalogue modal', () => {
  test('a tile’s heart: create a catalogue in the modal, choose it, save; the heart turns on', async () => {
    const app = await openSignedIn('CO', { storage: { 'persist:screeningActive': 'false' } });
    try {
      const { page } = app;
      const feed = await openFeed(page);
      const { tile } = await freeTile(page, feed);
      await tile.getByRole('button', { name: 'Agregar a un catálogo' }).click();
      const sheet = await openedSheet(page);
      await app.screenshot('catalog-sheet-open');
      await expectAccessible(page);

      // Needs the exact name: by default a name matches as part of a longer one, and "Crear" would
      // also find "Crear catálogo".
      await sheet.getByRole('button', { name: 'Crear', exact: true }).click();
      const dialog = page.getByTestId('create-catalog-modal-sheet');
      await dialog.getByText('Crear nuevo catálogo').waitFor();
      const create = dialog.getByRole('button', { name: 'Crear catálogo' });
      expect(await create.getAttribute('aria-disabled')).toBe('true');
      await settled(page);
      // The dialog hands the focus to its field: what she types at once is the name, and a blank closes nothing.
      await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'create-catalog-name');
      // Typed at the keyboard and not filled through a locator, so the keys go wherever the focus
      // is. The value read back below therefore proves that the field had it.
      await page.keyboard.type('Ofertas de enero');
      await expect(dialog.getByLabel('Nombre del catálogo').inputValue()).resolves.toBe('Ofertas de enero');
      await app.screenshot('catalog-sheet-create');
      // The dialog on top; the modal beneath is inert while it shows.
      await expectAccessible(page, { include: '[data-testid="create-catalog-modal"]' });
      await create.click();
      // Until the dialog is gone it covers the sheet, where the new catalogue is chosen next.
      await dialog.waitFor({ state: 'detached' });

      // The new catalogue is the newest: first in the grid, ready to be chosen.
      const created = sheet.getByRole('radio', { name: 'Ofertas de enero' });
      await created.waitFor();
      // The grid places its cells itself: the first cell is the one at the top left.
      const place = await created.boundingBox();
      const previous = await sheet.getByRole('radio', { name: 'Regalos de Navidad' }).boundingBox();
      // Same row and further left: with cells at x 16 and x 190 and an equal y, the check passes.
      // A cell that is not drawn has no box, which makes the expression null and fails the test.
      expect(place && previous && place.y === previous.y && place.x < previous.x).toBe(true);
      await saveInto(app, sheet, 'Ofertas de enero', 'catalog-sheet');

      // Read on the same tile as before the save, which works because freeTile holds it by its
      // place.
      await tile.getByRole('button', { name: 'Producto en tus catálogos' }).waitFor();
      await app.screenshot('catalog-sheet-heart-on');
      const added = await trackedEvents('Product Added To Catalogue');
      // The newest event is the one this save caused. With no event at all the value is undefined,
      // and the match fails.
      expect(added.at(-1)?.properties).toMatchObject({ screen: 'ListProducts', authenticated: true });
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test('the product page’s heart opens the same modal; a guest’s heart opens the catalogues', async () => {
    const app = await openSignedIn('CO', { storage: { 'persist:screeningActive': 'false' } });
    try {
      const { page } = app;
      const feed = await openFeed(page);
      const { details } = await freeTile(page, feed);
      await details.click();
      await page.getByTestId('product-detail-container').waitFor();
      // This heart has its own labels: here "on" reads "En tus catálogos", where the tile says
      // "Producto en tus catálogos".
      const wish = page.getByTestId('carousel-wish');
      await expect(wish.getAttribute('aria-label')).resolves.toBe('Agregar a un catálogo');
      await wish.click();
      const sheet = await openedSheet(page);
      // "Belleza" is not created in this test, so it has to be among the catalogues the reset
      // backend holds.
      await saveInto(app, sheet, 'Belleza', 'catalog-sheet-product-page');
      await expect(wish.getAttribute('aria-label')).resolves.toBe('En tus catálogos');
      await app.screenshot('catalog-sheet-product-page-heart');
      await app.assertHealthy();
    } finally {
      await app.close();
    }

    // A second session, opened after the first is closed. The backend is not reset in between, so
    // the save above still stands.
    const guest = await openApp('/__blank');
    try {
      const { page } = guest;
      // The guest state is set on the blank page, before the navigation that starts the app with
      // it.
      await asGuest(page, 'CO');
      await page.goto(guest.appUrl);
      await page.getByTestId('screen-HomeScreen').waitFor();
      const feed = await openFeed(page);
      // The first heart that is off will do: the tile is not looked at again, so its place need
      // not be held.
      await feed.getByRole('button', { name: 'Agregar a un catálogo' }).first().click();
      await page.getByTestId('screen-Catalogs').waitFor();
      await guest.assertHealthy();
    } finally {
      await guest.close();
    }
  });
});
