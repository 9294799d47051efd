/*
 * Checks the products feed, both of its filter panels, its error state and the search screen.
 * Every test starts from openFeed, which prepares the browser storage, loads the app and stops on
 * the feed tab. Flags have to be posted before openFeed, while a fault is posted after it, so that
 * the opening load still succeeds. Paging is judged by the queries the app sends, which
 * productPages collects, and the rest by what the page shows.
 */
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/axe';
import { closeBrowser, openApp, resetBackend, type AppSession, wheelUntil } from './support/browser';
import { postBackend } from './support/session';

afterAll(closeBrowser);
beforeEach(resetBackend);

async function openFeed(): Promise<AppSession> {
  // Storage belongs to an origin, so a blank page of the app is opened first to write to it. The
  // goto below then starts the app with country and screening already in place; writing them after
  // that load would be too late for its start.
  const app = await openApp('/__blank');
  await app.page.evaluate(() => {
    localStorage.clear();
    localStorage.setItem('persist:country', 'CO');
    localStorage.setItem('persist:screeningActive', 'false');
  });
  await app.page.goto(app.appUrl);
  await app.page.getByTestId('screen-HomeScreen').waitFor();
  await app.page.getByRole('tab', { name: /Productos/ }).click();
  await app.page.getByTestId('screen-ListProducts').waitFor();
  return app;
}

const feed = (page: Page) => page.getByTestId('screen-ListProducts');
/**
 * Finds the grid as a whole, not single tiles, so waiting on it tells that the list has replaced a
 * loading or error state.
 */
const tiles = (page: Page) => feed(page).getByTestId('product-grid');

/** The page numbers of the product queries the app sent, in order. */
function productPages(page: Page): { op: string; page: number }[] {
  // The caller gets this same array, and the listener keeps adding to it after the return. To look
  // at new queries only, remember the length and slice from there.
  const seen: { op: string; page: number }[] = [];
  page.on('request', (req) => {
    if (!req.url().includes('/graphql') || req.method() !== 'POST') return;
    try {
      const body = JSON.parse(req.postData() ?? '{}') as { query?: string; variables?: { page?: number } };
      // Takes the operation name from the query text: "query searchProductsFull(" gives
      // "searchProductsFull". A query without a name gives an empty string, which the test below
      // rejects.
      const op = /query\s+(\w+)/.exec(body.query ?? '')?.[1] ?? '';
      // A query without a page variable is recorded as page 0, so a first page can never pass for
      // a next one.
      if (/searchProductsFull|productFeeds|getProductsV3/.test(op)) seen.push({ op, page: body.variables?.page ?? 0 });
    } catch {
      // not JSON
    }
  });
  return seen;
}

describe('products feed', () => {
  test('for-you feed, Todos, a category, the next page, a sort, the old panel and a chip', async () => {
    const app = await openFeed();
    try {
      const { page } = app;
      const pages = productPages(page);
      await tiles(page).waitFor();
      await app.screenshot('feed-for-you');
      await expectAccessible(page);

      await feed(page).getByTestId('tab-0').click();
      await page.getByText(/\d+ resultados?/).waitFor();
      await app.screenshot('feed-todos');

      // Scrolling to the end asks for the next page.
      const before = pages.length;
      await tiles(page).hover();
      // Only queries sent since the remembered length count, and of these only pages above 0. The
      // result of the scrolling is not used: the expectation below repeats the condition and fails
      // the test if the scrolling gave up.
      await wheelUntil(page, async () => pages.slice(before).some((p) => p.page > 0), { dy: 3000 });
      expect(pages.slice(before).some((p) => p.page > 0)).toBe(true);

      await page.getByRole('button', { name: /Ordenar por:/ }).click();
      await page.getByRole('menuitem', { name: 'Menor a mayor precio' }).click();
      await page.getByRole('button', { name: 'Menor a mayor precio' }).waitFor();
      await app.screenshot('feed-sorted');

      // The old panel: discount and a category.
      await page.getByRole('button', { name: 'Filtrar' }).click();
      const panel = page.getByTestId('old-filters');
      await panel.waitFor();
      await panel.getByText('Productos con descuento').click();
      await panel.getByRole('button', { name: /Hogar/ }).first().click();
      // Discount and category make the 2. The panel counts choices before they are applied; the
      // feed shows them after "Aplicar filtros".
      await panel.getByText('2 filtro(s) seleccionados').waitFor();
      await app.screenshot('feed-old-panel');
      await panel.getByRole('button', { name: 'Aplicar filtros' }).click();
      await page.getByRole('button', { name: 'Filtro aplicado' }).waitFor();
      await page.getByRole('button', { name: 'Quitar Con descuento' }).waitFor();
      await app.screenshot('feed-old-applied');
      await page.getByRole('button', { name: 'Quitar Con descuento' }).click();
      await expect(page.getByRole('button', { name: 'Quitar Con descuento' }).count()).resolves.toBe(0);
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test('new filter model: the sheet, chips, one removed, and the offers switch', async () => {
    // Posted after the reset that runs before each test and before the app opens, so the app meets
    // the new filter model from its first load.
    await postBackend('/__flags', { new_filter: { variant: 'on', attachment: {} } });
    const app = await openFeed();
    try {
      const { page } = app;
      await tiles(page).waitFor();
      await page.getByRole('button', { name: 'Filtrar y ordenar' }).click();
      const sheet = page.getByTestId('filters-modal');
      await sheet.getByText('Filtrar y ordenar').waitFor();
      await sheet.getByRole('button', { name: 'Solo ver ofertas' }).click();
      await sheet.getByText('Oferta x 8 días').click();
      await sheet.getByRole('button', { name: 'Categorías' }).click();
      await sheet.getByText('Hogar').click();
      await app.screenshot('feed-filters-sheet');
      await expectAccessible(page);
      await sheet.getByRole('button', { name: 'Aplicar filtro' }).click();

      const chips = page.getByTestId('active-filter-chips');
      // A plain string in getByText ignores case and matches part of a text, so this wait does not
      // prove the capitals. The regular expression on the next line does tell them apart.
      await chips.getByText('HOGAR').waitFor();
      await chips.getByText(/OFERTAS VÁLIDAS HASTA/).waitFor();
      await page.getByRole('button', { name: 'Filtro aplicado' }).waitFor();
      await app.screenshot('feed-chips');
      await chips.getByRole('button', { name: 'Quitar filtro Hogar' }).click();
      await expect(chips.getByText('HOGAR').count()).resolves.toBe(0);
      // The offer filter is still on after the category is gone, so the button must keep its
      // applied name: two filters less one leaves one.
      await page.getByRole('button', { name: 'Filtro aplicado' }).waitFor();

      await page.getByRole('switch', { name: 'Solo ver ofertas' }).click();
      await expect(page.getByRole('switch', { name: 'Solo ver ofertas' }).getAttribute('aria-checked')).resolves.toBe(
        'true',
      );
      await app.screenshot('feed-offers-only');
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test('a failed first page shows the error state and "Reintentar" recovers', async () => {
    const app = await openFeed();
    try {
      const { page } = app;
      await tiles(page).waitFor();
      await postBackend('/__faults', { kind: 'http500', operation: 'searchProductsFull' });
      await feed(page).getByTestId('tab-0').click();
      await page.getByText('No pudimos cargar los productos').waitFor();
      await app.screenshot('feed-error');
      await page.getByRole('button', { name: 'Reintentar' }).click();
      await tiles(page).waitFor();
      await page.getByText(/\d+ resultados?/).waitFor();
      // The failure was provoked, so errors it left in the session are expected and are dropped.
      app.errors.length = 0;
    } finally {
      await app.close();
    }
  });
});

describe('search screen', () => {
  test('type and submit, the feed shows the term, the recent search comes back and is forgotten', async () => {
    const app = await openFeed();
    try {
      const { page } = app;
      await tiles(page).waitFor();
      await page.getByTestId('feed-open-search').click();
      await page.getByTestId('screen-Search').waitFor();
      const input = page.getByTestId('search-input');
      await input.fill('crema');
      await app.screenshot('search-typed');
      await expectAccessible(page);
      await input.press('Enter');
      await page.getByTestId('feed-search-input').waitFor();
      // Submitting a term must lead back to the same feed; a second copy on the stack would make
      // this 2.
      await expect(feed(page).count()).resolves.toBe(1);
      await expect(page.getByTestId('feed-search-input').inputValue()).resolves.toBe('crema');
      await page.getByText(/\d+ resultados?/).waitFor();
      await app.screenshot('feed-term');

      // Clearing the term in the feed brings the title and its search button back.
      await page.getByRole('button', { name: 'Borrar búsqueda' }).click();
      await page.getByTestId('feed-open-search').click();
      await page.getByText('Búsquedas recientes').waitFor();
      await page.getByRole('button', { name: 'crema', exact: true }).waitFor();
      // The field opens empty because the term was cleared in the feed, while the recent list
      // still keeps it. The two are stored apart.
      await expect(page.getByTestId('search-input').inputValue()).resolves.toBe('');
      await app.screenshot('search-recent');
      await page.getByTestId('forget-crema').click();
      await expect(page.getByText('Búsquedas recientes').count()).resolves.toBe(0);
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });
});
