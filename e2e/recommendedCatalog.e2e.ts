/*
 * Checks the two ways into the personalised catalogue, the block on the search screen and the
 * floating banner of the product feed, and also that the back key closes the feed's sort menu. The
 * tests start from the feed through one helper. The two catalogue tests switch the recommendation
 * flag on before signing in, and end when the catalogue screen shows.
 */
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/axe';
import { closeBrowser, resetBackend, wheelUntil } from './support/browser';
import { openSignedIn, postBackend } from './support/session';

afterAll(closeBrowser);
beforeEach(resetBackend);

async function openFeed(page: Page) {
  await page.getByRole('tab', { name: /Productos/ }).click();
  await page.getByTestId('screen-ListProducts').waitFor();
  // The grid is looked up inside the feed's own screen, so a grid on another screen cannot end the
  // wait.
  await page.getByTestId('screen-ListProducts').getByTestId('product-grid').waitFor();
}

describe('the personalised catalogue', () => {
  test('Search: the purple block, its teaser, a product picked in the carousel, "Ver todo" opens the catalogue', async () => {
    await postBackend('/__flags', { recommendation_engine: { variant: 'on', attachment: {} } });
    const app = await openSignedIn('MX', { storage: { 'persist:screeningActive': 'false' } });
    try {
      const { page } = app;
      // The products feed holds the search icon; the search screen opens from it.
      await openFeed(page);
      await page.getByTestId('feed-open-search').click();
      const search = page.getByTestId('screen-Search');
      await search.waitFor();
      const block = search.getByTestId('recommended-catalog-block');
      await block.waitFor();
      await block.getByText('Catálogo personalizado').waitFor();
      // She earned nothing last month: the country's average.
      await block.getByText(/venden en promedio \$600\.00/).waitFor();
      await block.getByTestId('recommended-product-card').waitFor();
      await app.screenshot('search-recommended-block');
      await expectAccessible(page);

      await block.getByTestId('carrousel-item-2004').click();
      await block
        .getByTestId('recommended-product-card')
        .getByText(/Ganancia sugerida/)
        .waitFor();
      // Reads the text of the card's last button. The check that follows asks for some visible
      // text, not for a given product name.
      const cardName = await block.getByTestId('recommended-product-card').getByRole('button').last().innerText();
      expect(cardName).not.toBe('');
      await app.screenshot('search-recommended-picked');

      await block.getByRole('link', { name: 'Ver todo' }).click();
      await page.getByTestId('screen-Catalog').waitFor();
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test('Feed: the floating banner slides in while scrolling and opens the catalogue', async () => {
    await postBackend('/__flags', { recommendation_engine: { variant: 'on', attachment: {} } });
    const app = await openSignedIn('CO', { storage: { 'persist:screeningActive': 'false' } });
    try {
      const { page } = app;
      await openFeed(page);
      const feed = page.getByTestId('screen-ListProducts');
      // This seller's shipping voucher is free shipping plus: the countdown banner shows above the grid.
      await feed.getByText('¡Envío Gratis!').waitFor();
      const banner = feed.getByRole('button', { name: /Creado especialmente para ti|Catálogo personalizado/ });
      // It waits below the window until the grid has scrolled some 500 points.
      const onScreen = async () => {
        // The box is measured from the top of the window and is null while the banner is not
        // visible. The banner counts as on screen when its bottom edge is inside: in a window 860
        // high, a top at 800 with a height of 70 ends at 870 and is out, while a top at 780 ends
        // at 850 and is in.
        const box = await banner.boundingBox();
        return box !== null && box.y + box.height <= (page.viewportSize()?.height ?? 860);
      };
      // Without this first check, a banner that stood in view from the start would pass the
      // scrolling step as well.
      expect(await onScreen()).toBe(false);
      await feed.getByTestId('product-grid').hover();
      // Small steps of 150 pass the 500 points or so on the fourth turn, at 600.
      expect(await wheelUntil(page, onScreen, { dy: 150 })).toBe(true);
      await app.screenshot('feed-recommended-banner');
      await expectAccessible(page);
      await banner.click();
      await page.getByTestId('screen-Catalog').waitFor();
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test('Feed: the back key closes the sort menu', async () => {
    const app = await openSignedIn('CO', { storage: { 'persist:screeningActive': 'false' } });
    try {
      const { page } = app;
      await openFeed(page);
      await page.getByRole('button', { name: /Ordenar por:/ }).click();
      await page.getByRole('menuitem', { name: 'Menor a mayor precio' }).waitFor();
      // Stands for the phone's back key through a function the page exposes. If it is absent
      // nothing happens, and the wait for the menu to go away fails.
      await page.evaluate(() => (globalThis as { __pressBackKey?: () => boolean }).__pressBackKey?.());
      await page.getByRole('menuitem', { name: 'Menor a mayor precio' }).waitFor({ state: 'detached' });
      // Back has to close the menu alone; the feed must still be there afterwards.
      await page.getByTestId('screen-ListProducts').waitFor();
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });
});
