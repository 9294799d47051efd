import type { Page } from 'playwright-core';
import { closeBrowser, openApp, resetBackend, type AppSession, asGuest } from './support/browser';
import { openSignedIn } from './support/session';

// The browser's own Back and Forward and a reload, on a phone: the address follows the screens, so
// they move within the app and a reload comes back to the same page.

afterAll(closeBrowser);
beforeEach(resetBackend);

const PHONE = { width: 390, height: 844 };

const shown = (page: Page, route: string) => page.locator(`[data-testid="screen-${route}"]:visible`).first();

/** Waits until the address is `path` and the screen of `route` shows, then looks at it. */
async function at(app: AppSession, path: string | RegExp, route: string, name: string) {
  await app.page.waitForURL((url) => (typeof path === 'string' ? url.pathname === path : path.test(url.pathname)));
  await shown(app.page, route).waitFor();
  await app.screenshot(`history-${name}`);
}

describe('the browser history', () => {
  test('home → feed → product → checkout, Back three times and Forward once; a reload keeps the product', async () => {
    const app = await openSignedIn('CO', { storage: { 'persist:screeningActive': 'false' } });
    const { page } = app;
    try {
      await page.setViewportSize(PHONE);
      await at(app, '/', 'HomeScreen', 'home');
      const startLength = await page.evaluate(() => history.length);

      await page.getByRole('tab', { name: /Productos/ }).click();
      await at(app, '/products-feed', 'ListProducts', 'feed');

      const tile = shown(page, 'ListProducts').getByTestId('product-tile').first();
      await tile.waitFor();
      // The tile's picture is named "Ver <name>"; its details, by what they show.
      const details = tile.getByRole('button').last();
      const picture = tile.getByLabel(/^Ver /).first();
      const name = ((await picture.getAttribute('aria-label')) ?? '').replace(/^Ver /, '');
      expect(name).not.toBe('');
      await details.click();
      await at(app, /^\/product\/\d+$/, 'ProductDetail', 'product');
      const productPath = new URL(page.url()).pathname;
      await shown(page, 'ProductDetail').getByText(name).first().waitFor();

      await page.getByTestId('calculator-order').click();
      await page.getByTestId('calculator-modal-done').click();
      await page.getByTestId('calculator-modal').waitFor({ state: 'hidden' });
      // One unit: the checkout opens on the client step with the earnings step beneath it, as the
      // header's own back control shows, so each is a step of the browser's history.
      await at(app, '/checkout/cliente', 'Client', 'checkout');
      expect(await page.evaluate(() => history.length)).toBe(startLength + 4);

      await page.goBack();
      await at(app, '/checkout/ganancias', 'Earnings', 'back-to-earnings');
      await page.goBack();
      await at(app, productPath, 'ProductDetail', 'back-to-product');
      await shown(page, 'ProductDetail').getByText(name).first().waitFor();
      await page.goBack();
      await at(app, '/products-feed', 'ListProducts', 'back-to-feed');
      expect(await page.getByRole('tab', { name: /Productos/ }).getAttribute('aria-selected')).toBe('true');
      expect(await page.getByTestId('screen-ProductDetail').count()).toBe(0);

      await page.goForward();
      await at(app, productPath, 'ProductDetail', 'forward-to-product');
      await shown(page, 'ProductDetail').getByText(name).first().waitFor();
      await page.goBack();
      await at(app, '/products-feed', 'ListProducts', 'back-to-feed-again');
      await page.goBack();
      await at(app, '/', 'HomeScreen', 'back-to-home');
      expect(await page.getByRole('tab', { name: /Inicio/ }).getAttribute('aria-selected')).toBe('true');

      // A reload of the product's address draws the same product again.
      await page.goForward();
      await at(app, '/products-feed', 'ListProducts', 'forward-to-feed');
      await page.goForward();
      await at(app, productPath, 'ProductDetail', 'forward-again-to-product');
      await page.reload();
      await at(app, productPath, 'ProductDetail', 'product-reloaded');
      await shown(page, 'ProductDetail').getByText(name).first().waitFor();
      // The page's own back control, with no history of this run behind it, goes to the tabs.
      await page.locator('[data-testid="header-left"]:visible').first().click();
      await at(app, '/', 'HomeScreen', 'reloaded-product-left');
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test('a guest goes Back from the login screen to her tab; signed in, Back stays in the signed-in app', async () => {
    const app = await openApp('/__blank');
    const { page } = app;
    try {
      await asGuest(page, 'CO');
      await page.goto(app.appUrl);
      await page.setViewportSize(PHONE);
      await at(app, '/', 'HomeScreen', 'guest-home');
      await page.getByRole('tab', { name: /Órdenes/ }).click();
      await page.getByTestId('guest-prompt').waitFor();
      await page.getByText('Ingresar').click();
      await at(app, '/cuenta/ingresar', 'Login', 'guest-login');

      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/ordenes');
      await page.locator('[data-testid="guest-prompt"]:visible').waitFor();
      await app.screenshot('history-guest-back-from-login');
      await page.goForward();
      await at(app, '/cuenta/ingresar', 'Login', 'guest-login-again');

      const visible = (id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
      await visible('login-phone-number').fill('3001234567');
      await visible('login-password-input').fill('Tarvina2026');
      await visible('login-submit').click();
      await at(app, '/ordenes', 'OrdersScreen', 'signed-in-orders');
      expect(await page.getByTestId('guest-prompt').count()).toBe(0);

      // The login is gone from the app once she is in: Back moves within the signed-in screens.
      await page.goBack();
      await page.waitForURL((url) => url.pathname !== '/ordenes');
      expect(new URL(page.url()).pathname).not.toMatch(/^\/cuenta/);
      await page.getByText('Hola, Valentina').or(visible('screen-OrdersScreen')).first().waitFor();
      await app.screenshot('history-signed-in-back');
      expect(await page.locator('[data-testid="screen-Login"]:visible').count()).toBe(0);
      expect(await page.getByTestId('guest-prompt').count()).toBe(0);
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });
});
