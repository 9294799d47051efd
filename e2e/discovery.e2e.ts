/*
 * Drives the app in a browser through the featured collections, their list and a vendor's profile.
 * Each test opens a signed-in session, sends the app to a screen with openPushLink and waits for
 * that screen's test id before it looks at the content. Server answers arrive at their own pace,
 * so a wait for a visible text comes before a count is read. The session is closed in a finally
 * block, so a failed expectation does not leave it open for the next test.
 */
import { closeBrowser, resetBackend, type AppSession, wheelUntil, still } from './support/browser';
import { expectAccessible } from './support/axe';
import { openSignedIn, trackedEvents } from './support/session';

afterAll(closeBrowser);
beforeEach(resetBackend);

// The in-app link router is not on this road yet: links open through the push road.
async function openPushLink(app: AppSession, path: string) {
  // The function runs inside the page, so the address goes in as an argument. If the page has no
  // __openPush, the optional call does nothing, and the failure shows later as a timeout on the
  // expected screen.
  await app.page.evaluate(
    (url) => (globalThis as { __openPush?: (d: Record<string, string>) => void }).__openPush?.({ wzrk_dl: url }),
    `https://tarvina.co${path}`,
  );
}

describe('featured collections', () => {
  test('a collection link shows its grid, another tab, and "Descargar" starts the download', async () => {
    const app = await openSignedIn();
    try {
      await openPushLink(app, '/collection/31');
      const page = app.page;
      await page.getByTestId('screen-Collection').waitFor();
      await page.getByText('Productos Destacados').waitFor();
      await page.getByTestId('collection-tab-31').waitFor();
      await page.getByRole('button', { name: 'Compartir todos' }).waitFor();
      await app.screenshot('collection-31');
      await expectAccessible(page);

      // The health check comes before the download on purpose: the refusal logged there lands in
      // app.errors, which is then examined on its own terms.
      await app.assertHealthy();

      // A browser cannot keep photos: the sharing layer refuses and logs it, so only the first toast
      // shows here ("Fotos guardadas en tu álbum" needs a device).
      await page.getByRole('button', { name: 'Descargar' }).click();
      await page.getByText('Estamos descargando las fotos').waitFor();
      await app.screenshot('collection-downloading');
      // An empty list passes too. What fails here is an error other than the expected refusal.
      expect(app.errors.every((e) => e.includes('no está disponible en este dispositivo'))).toBe(true);
    } finally {
      await app.close();
    }
  });
});

describe('featured collections list', () => {
  test('"/collection" lists the collections; a card opens its collection, and its tabs switch', async () => {
    const app = await openSignedIn();
    try {
      const page = app.page;
      await openPushLink(app, '/collection');
      await page.getByTestId('screen-FeedCollections').waitFor();
      await page.getByText('Productos destacados').waitFor();
      await page.getByText('4 Productos').first().waitFor();
      await app.screenshot('feed-collections');
      await expectAccessible(page);

      await page.getByRole('button', { name: 'Abrir Regalos para mamá' }).click();
      await page.getByTestId('screen-Collection').waitFor();
      // Id and selected state sit in one selector, so waiting on it waits for the switch itself;
      // the tab's mere presence is not enough.
      const selectedTab = (id: number) => page.locator(`[data-testid="collection-tab-${id}"][aria-selected="true"]`);
      await selectedTab(32).waitFor();
      await page.getByText('Kit de brochas de maquillaje x12').waitFor();
      await page.getByTestId('collection-tab-33').click();
      await selectedTab(33).waitFor();
      await page.getByText('Freidora de aire 4 litros').waitFor();
      expect(await page.getByTestId('product-tile').count()).toBe(2);
      await app.screenshot('collection-other-tab');
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });
});

describe('vendor profile', () => {
  test('"/vendor/14" shows the vendor; a search, a category chip and the next pages to the last', async () => {
    const app = await openSignedIn();
    try {
      const page = app.page;
      await openPushLink(app, '/vendor/14');
      await page.getByTestId('screen-ProfileVendor').waitFor();
      await page.getByText('Categorías del proveedor').waitFor();
      await app.screenshot('vendor-profile');
      await expectAccessible(page);
      // The optional access turns a missing event into a failed match instead of a TypeError.
      // Further properties of the event are ignored.
      expect((await trackedEvents('Vendor Profile Viewed'))[0]?.properties).toMatchObject({ vendorId: 14 });

      await page.getByTestId('vendor-search').fill('zzzz');
      await page.getByTestId('vendor-search').press('Enter');
      await page.getByText('No encontramos productos para tu búsqueda', { exact: false }).waitFor();
      // A category chip narrows the grid to that category and empties the search field.
      await page.getByTestId('vendor-chip-5').click();
      await page.getByText('Cojín decorativo básico 5', { exact: true }).waitFor();
      expect(await page.getByTestId('vendor-search').inputValue()).toBe('');
      expect(await page.getByText('Labial líquido clásico 1', { exact: true }).count()).toBe(0);
      await app.screenshot('vendor-profile-category');
      await page.getByTestId('vendor-chip-all').click();
      await page.getByTestId('vendor-product-list').waitFor();
      await page.getByText('Labial líquido clásico 1').waitFor();
      await app.screenshot('vendor-profile-all');

      // Vendor 14 has 51 products, 20 a page: each end of the list brings the next page, the third
      // is the last. The grid recycles its cells, so a page shows by its last product coming into sight.
      const vendorPages: { page: number; names: string[] }[] = [];
      // Added after the first page has loaded, so the list starts at page 1. Pages count from 0:
      // 20 + 20 + 11 products make the 51. Requests without a body and answers that are not JSON
      // are skipped.
      page.on('response', async (res) => {
        const body = res.request().postData() ?? '';
        if (!body.includes('fetchProductsByVendor')) return;
        const answer = (await res.json().catch(() => null)) as {
          data?: { productsv2?: { currentPage: number; results: { name: string }[] } };
        } | null;
        const list = answer?.data?.productsv2;
        if (list) vendorPages.push({ page: list.currentPage, names: list.results.map((p) => p.name) });
      });
      await page.getByTestId('vendor-product-list').hover();
      const lastShown = async (n: number) => {
        // Until the answer for page n is recorded there is no name to look for, and the result is
        // false, which keeps the scrolling going.
        const last = vendorPages.find((p) => p.page === n)?.names.at(-1);
        return last !== undefined && (await page.getByText(last, { exact: true }).isVisible());
      };
      for (const n of [1, 2]) expect(await wheelUntil(page, () => lastShown(n), { dy: 1500 })).toBe(true);
      // At the last page further scrolling asks nothing more.
      await page.mouse.wheel(0, 1500);
      await still(page);
      // The exact list also proves order and the lack of repeats: a request sent twice, or one
      // past the last page, would add an entry.
      expect(vendorPages.map((p) => [p.page, p.names.length])).toEqual([
        [1, 20],
        [2, 11],
      ]);
      await app.screenshot('vendor-profile-next-page');
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });
});
