import type { Page } from 'playwright-core';
import { expectAccessible } from './support/axe';
import { closeBrowser, resetBackend, type AppSession, still, eventually } from './support/browser';
import { readState } from './support/servers';
import { loginTokens, openSignedIn, postBackend, type SellerCountry } from './support/session';

// The shop road as a new seller meets it, on a phone: a variant ordered with cash on delivery and its
// coupon, the cart left and emptied, and an order whose answer comes after the time limit.

afterAll(closeBrowser);
beforeEach(resetBackend);

const PHONE = { width: 390, height: 844 };

async function phone(country: SellerCountry = 'CO'): Promise<AppSession> {
  const app = await openSignedIn(country, { storage: { 'persist:screeningActive': 'false' } });
  await app.page.setViewportSize(PHONE);
  return app;
}

/** Looks at the screen as the seller sees it, and runs the accessibility check on it. */
async function look(app: AppSession, name: string, exclude: string[] = []) {
  await still(app.page);
  await app.screenshot(`road-${name}`);
  await expectAccessible(app.page, exclude.length ? { exclude } : undefined);
}

async function openProduct(app: AppSession, id: number) {
  await app.page.evaluate(
    (url) => (globalThis as { __openPush?: (d: Record<string, string>) => void }).__openPush?.({ wzrk_dl: url }),
    `https://tarvina.co/product/${id}`,
  );
  await app.page.getByTestId('product-detail-container').first().waitFor();
}

/** The seeded seller's orders as the back end holds them, newest first. */
async function ordersOnServer(country: SellerCountry = 'CO') {
  const { token } = await loginTokens(country);
  const res = await fetch(`${readState().backendUrl}/graphql?country=${country}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Token ${token}` },
    body: JSON.stringify({ query: '{ ordersv3(page: 1, perPage: 100) { results { id } } }' }),
  });
  const body = (await res.json()) as { data: { ordersv3: { results: { id: number }[] } } };
  const results = [...body.data.ordersv3.results].sort((a, b) => b.id - a.id);
  return { results, totalResults: results.length };
}

async function orderOnServer(id: number) {
  const { token } = await loginTokens('CO');
  const res = await fetch(`${readState().backendUrl}/graphql?country=CO`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Token ${token}` },
    body: JSON.stringify({
      query: `{ orderv3(id: ${id}) { voucherId newShipping originalShippingCost newClientPrice
        cartItems { product { name } } } }`,
    }),
  });
  return ((await res.json()) as { data: { orderv3: Record<string, unknown> } }).data.orderv3;
}

const pesos = (text: string) => Number(text.replace(/[^\d]/g, ''));

/** From the client step to the summary, with a client found by name and a payment method. */
async function clientToSummary(page: Page, client: string, clientRow: string, method: 'COD' | 'OP') {
  await page.getByTestId('screen-Client').waitFor();
  await page.getByTestId('client-search').fill(client);
  await page.getByTestId(clientRow).click();
  await page.getByText('Continuar', { exact: true }).click();
  await page.getByTestId('screen-SelectPaymentMethod').waitFor();
  await page.getByTestId(`payment-row-${method}`).click();
  await page.getByText('Continuar', { exact: true }).last().click();
  await page.getByTestId('screen-Summary').waitFor();
}

describe('the shop road on a phone', () => {
  test('CO: a variant on a free-shipping product keeps its price and coupon to the order, paid cash on delivery', async () => {
    const app = await phone();
    const { page } = app;
    try {
      await openProduct(app, 1013);
      await page.getByText('Camiseta básica de algodón').first().waitFor();
      const total = page.getByTestId('calculator-client-price-text').or(page.getByTestId('calculator-client-price'));
      const priceOf = async () => {
        const field = page.getByTestId('calculator-client-price');
        if (await field.count()) return pesos(await field.first().inputValue());
        return pesos(await total.first().innerText());
      };
      await page.getByTestId('product-variant-options').waitFor();
      const before = await priceOf();
      await page.getByTestId('color-swatch-Negro').click();
      await page.getByTestId('variant-option-S').click();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="calculator-order"]')?.getAttribute('aria-disabled') !== 'true',
      );
      // Choosing the variant re-prices it with the same free shipping: the total does not move.
      expect(await priceOf()).toBe(before);
      await look(app, 'variant-chosen', ['[data-testid="product-stories"]']);

      await page.getByTestId('calculator-order').click();
      await page.getByTestId('calculator-modal').waitFor();
      const modalPrice = pesos(await page.getByTestId('calculator-modal-client-price').inputValue());
      expect(modalPrice).toBe(before);
      await look(app, 'calculator');
      await page.getByTestId('calculator-modal-done').click();

      await clientToSummary(page, 'María Fernanda', 'client-row-701', 'COD');
      expect(await page.getByTestId('screen-Summary').innerText()).toContain(
        `$${before.toLocaleString('es-CO').replace(/,/g, '.')}`,
      );
      await look(app, 'summary');
      await page.getByText('Crear orden', { exact: true }).click();
      await page.getByText('¡Hemos recibido tu orden!').waitFor();
      await page.getByText('Continuar esta orden').click();
      await page.getByTestId('screen-Order').waitFor();
      await page.getByText('Camiseta básica de algodón - Negro / S').waitFor();
      await look(app, 'order-of-a-variant');

      const newest = (await ordersOnServer()).results[0];
      const order = await orderOnServer(newest.id);
      expect(order).toMatchObject({ voucherId: 81, newShipping: 0, newClientPrice: before });
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test('CO: the cart left from its first step returns to the same product page; emptied, it leaves with a toast', async () => {
    const app = await phone();
    const { page } = app;
    try {
      // The five tab labels fit the phone.
      await app.screenshot('road-home-tabs');
      await openProduct(app, 1001);
      await page.getByText('Sérum facial de vitamina C 30 ml').first().waitFor();
      await page.getByTestId('calculator-order').click();
      await page.getByTestId('calculator-modal-done').click();
      // One unit: the checkout opens at the client step, the first step beneath it.
      await page.getByTestId('screen-Client').waitFor();
      await page.getByTestId('header-left').last().click();
      await page.getByTestId('screen-Earnings').waitFor();
      await look(app, 'earnings');
      await page.getByTestId('earnings-back').click();
      await page.getByText('Sérum facial de vitamina C 30 ml').first().waitFor();
      expect(await page.getByText('Este producto ya no está disponible').count()).toBe(0);
      await look(app, 'back-on-the-product', ['[data-testid="product-stories"]']);

      // The header's cart icon opens the checkout again; a one-unit cart opens at the client step.
      await page.locator('[data-testid="header-cart"]:visible').click();
      const visible = (id: string) => page.locator(`[data-testid="${id}"]:visible`);
      await visible('screen-Client').or(visible('cart-row-minus-1001')).first().waitFor();
      if (await visible('screen-Client').count()) await visible('header-left').last().click();
      await visible('cart-row-minus-1001').click();
      await page.getByText('El carrito esta vació').first().waitFor();
      await page.getByText('Sérum facial de vitamina C 30 ml').first().waitFor();
      expect(await page.getByTestId('screen-Earnings').count()).toBe(0);
      await look(app, 'cart-emptied', ['[data-testid="product-stories"]']);
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test('CO: an order answered after the time limit is placed once; offline, nothing is sent', async () => {
    const app = await phone();
    const { page } = app;
    try {
      const start = (await ordersOnServer()).totalResults;
      await page.waitForFunction(() => typeof (globalThis as { __addToCart?: unknown }).__addToCart === 'function');
      await page.evaluate(async () => {
        const g = globalThis as unknown as {
          __addToCart(id: number, n: number): Promise<void>;
          __navigate(name: string, params?: object): void;
        };
        await g.__addToCart(1003, 2);
        g.__navigate('CartStack');
      });
      await page.getByTestId('screen-Earnings').waitFor();
      await page.getByText('Ir a seleccionar cliente').click();
      await clientToSummary(page, 'Catalina', 'client-row-703', 'COD');

      // Offline: the press says there is no connection, and nothing reaches the back end.
      await app.context.setOffline(true);
      await page.getByText('Crear orden', { exact: true }).click();
      await page.getByText('No tienes conexión a internet: tu orden no se envió.', { exact: false }).first().waitFor();
      await look(app, 'offline');
      await app.context.setOffline(false);
      expect((await ordersOnServer()).totalResults).toBe(start);
      await page
        .getByText('No tienes conexión a internet', { exact: false })
        .first()
        .waitFor({ state: 'detached', timeout: 15000 });

      // The back end answers after the app's 5 s limit, and the app's looks for it, but creates the order.
      await postBackend('/__faults', { kind: 'delay', ms: 11000, operation: 'createOrderV2' });
      await page.getByText('Crear orden', { exact: true }).click();
      await page.getByText('No pudimos confirmar tu orden', { exact: false }).first().waitFor({ timeout: 20000 });
      await look(app, 'unconfirmed');
      // The order the first press made appears on the back end; a second press finds it and sends nothing.
      await eventually(async () => (await ordersOnServer()).totalResults !== start);
      expect((await ordersOnServer()).totalResults).toBe(start + 1);
      await page.getByText('Crear orden', { exact: true }).click();
      await page.getByText('¡Hemos recibido tu orden!').waitFor();
      expect((await ordersOnServer()).totalResults).toBe(start + 1);
      await page.getByText('Continuar esta orden').click();
      await page.getByTestId('screen-Order').waitFor();
      // The lost requests log their failures; only a crash would be a fault here.
      expect(await page.getByText(/Uncaught Error|Something went wrong|Render Error/).count()).toBe(0);
      expect(app.errors.filter((e) => e.startsWith('uncaught'))).toEqual([]);
    } finally {
      await app.close();
    }
  }, 90000);
});
