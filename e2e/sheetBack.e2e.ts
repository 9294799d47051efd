/*
 * Checks how the create-catalogue sheet shares the browser history with the screens, for three
 * ways of closing it: Back, its cross and a save. Each test starts from `onCatalogs`, which builds
 * a known history of home then catalogues, and opens the sheet on top. After each move `at`
 * confirms address and screen together, since either could be right while the other is wrong.
 */
import type { Page } from 'playwright-core';
import { closeBrowser, resetBackend, type AppSession } from './support/browser';
import { openSignedIn } from './support/session';

// The browser's Back over an open sheet closes the sheet, as a phone's back key does, and leaves the screen and
// its address; no Back is spent on a sheet that is already gone.

afterAll(closeBrowser);
beforeEach(resetBackend);

const PHONE = { width: 390, height: 844 };

/**
 * Takes only a visible copy of the screen, so one that is still in the document but hidden does
 * not count as shown.
 */
const shown = (page: Page, route: string) => page.locator(`[data-testid="screen-${route}"]:visible`).first();
const sheet = (page: Page) => page.getByTestId('create-catalog-modal-sheet');

async function at(app: AppSession, path: string, route: string, name: string) {
  // Only the path is compared; a query string or hash would not fail the check.
  await app.page.waitForURL((url) => url.pathname === path);
  await shown(app.page, route).waitFor();
  await app.screenshot(`sheet-back-${name}`);
}

/** Signed in on a phone, from the home to the catalogues; gives the catalogues' address. */
async function onCatalogs(app: AppSession): Promise<string> {
  const { page } = app;
  await page.setViewportSize(PHONE);
  // The home must be showing before moving on, because the later Back presses expect to land on
  // it.
  await at(app, '/', 'HomeScreen', 'home');
  await page.getByTestId('header-catalogs').locator('visible=true').first().click();
  await shown(page, 'Catalogs').waitFor();
  await page.getByTestId('catalogs-grid').waitFor();
  // Read from the page, so the tests compare against the address the app really used.
  return new URL(page.url()).pathname;
}

async function openSheet(page: Page) {
  await page.getByTestId('create-catalog-fab').click();
  await sheet(page).waitFor();
}

describe('Back over a sheet', () => {
  test('Back closes the create-catalogue sheet on the same screen and address; the next Back goes home', async () => {
    const app = await openSignedIn('CO', { storage: { 'persist:screeningActive': 'false' } });
    const { page } = app;
    try {
      const catalogs = await onCatalogs(app);
      // Taken before the sheet opens, as the baseline for the count below.
      const length = await page.evaluate(() => history.length);
      await openSheet(page);
      await page.getByTestId('create-catalog-name').fill('Ropa');

      await page.goBack();
      await sheet(page).waitFor({ state: 'detached' });
      await at(app, catalogs, 'Catalogs', 'closed-by-back');
      // Opening the sheet adds one entry, and Back moves off it without deleting it. With a length
      // of 3 before, it becomes 4 on opening and is still 4 after Back.
      expect(await page.evaluate(() => history.length)).toBe(length + 1);

      // Open again: the sheet starts anew, and Back still closes it first.
      await openSheet(page);
      await page.goBack();
      await sheet(page).waitFor({ state: 'detached' });
      await at(app, catalogs, 'Catalogs', 'closed-by-back-again');

      await page.goBack();
      await at(app, '/', 'HomeScreen', 'back-home');
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test('a sheet closed by its own cross leaves no entry: the next Back goes home', async () => {
    const app = await openSignedIn('CO', { storage: { 'persist:screeningActive': 'false' } });
    const { page } = app;
    try {
      const catalogs = await onCatalogs(app);
      await openSheet(page);
      await page.getByTestId('modal-with-close-x').click();
      await sheet(page).waitFor({ state: 'detached' });
      await at(app, catalogs, 'Catalogs', 'closed-by-cross');

      // A single press must reach the home. If the sheet's entry were still in the way, this Back
      // would stay on the catalogues and the wait for "/" would time out.
      await page.goBack();
      await at(app, '/', 'HomeScreen', 'cross-then-back-home');
      // Going forward again shows that the catalogues' own entry survived the closing of the
      // sheet.
      await page.goForward();
      await at(app, catalogs, 'Catalogs', 'forward-to-catalogs');
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test('a save that opens the new catalogue: Back shows the catalogues, then the home, one press each', async () => {
    const app = await openSignedIn('CO', { storage: { 'persist:screeningActive': 'false' } });
    const { page } = app;
    try {
      const catalogs = await onCatalogs(app);
      await openSheet(page);
      await page.getByTestId('create-catalog-name').fill('Ropa de invierno');
      await page.getByTestId('create-catalog-save').click();
      await shown(page, 'Catalog').getByText('Ropa de invierno').waitFor();
      // The new catalogue can show while the sheet is still closing, so its removal is awaited
      // before Back is pressed.
      await sheet(page).waitFor({ state: 'detached' });

      await page.goBack();
      await at(app, catalogs, 'Catalogs', 'saved-then-back');
      // The list behind must include the new catalogue, not just the rows it had before the save.
      await shown(page, 'Catalogs').getByText('Ropa de invierno').first().waitFor();
      await page.goBack();
      await at(app, '/', 'HomeScreen', 'saved-then-back-home');
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });
});
