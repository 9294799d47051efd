/*
 * Follows orders from the list into their detail, for sellers of both countries and for a guest.
 * Signed-in tests get their session by writing tokens into browser storage, so no login screen is
 * involved, and start on a loaded order list. Requests, clipboard and share sheet are observed
 * from outside the app to learn what it sent or handed over. Within a test the orders are opened
 * one after another, so the steps depend on the state the previous ones left.
 */
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/axe';
import { closeBrowser, openApp, resetBackend, type AppSession, still, wheelUntil } from './support/browser';
import { loginTokens, postBackend } from './support/session';

afterAll(closeBrowser);
beforeEach(resetBackend);

/** A signed-in seller on the Órdenes tab; the tracking story counts as seen. */
async function openOrders(country: 'CO' | 'MX', row = 7400): Promise<AppSession> {
  // The tokens come from the back end itself, so the requests the app makes with them are
  // accepted.
  const { token, refresh_token } = await loginTokens(country);
  const app = await openApp('/__blank');
  // The test reads the clipboard back from the page, which the browser refuses without this
  // permission.
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The system share sheet of the browser: what it was handed stays readable.
  await app.context.addInitScript(() => {
    // An init script runs before the page's own scripts at every load, so the replacement is there
    // when the app starts. Each load also begins with a new empty list.
    const shared: unknown[] = [];
    (globalThis as { __shared?: unknown[] }).__shared = shared;
    // An own property on navigator hides the built-in share function, or supplies one where the
    // browser has none.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // The promise resolves with nothing, which to the app looks like a share that the user
      // completed.
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
  });
  // Both tokens are turned into JSON twice, as an object whose value is again JSON text: a token
  // abc is stored as {"authenticated":"\"abc\""}. With a single pass the inner value would no
  // longer be JSON.
  await app.page.evaluate(
    (v) => {
      localStorage.clear();
      for (const [k, value] of Object.entries(v)) localStorage.setItem(k, value);
    },
    {
      'persist:country': country,
      'persist:root': JSON.stringify({ authenticated: JSON.stringify(token) }),
      'persist:refresh': JSON.stringify({ authenticated: JSON.stringify(refresh_token) }),
      'persist:shareOrderstoriesActive': 'false',
    },
  );
  await app.page.goto(app.appUrl);
  // The first start of a busy machine may take longer than a step.
  await app.page
    .getByTestId('screen-HomeScreen')
    .waitFor({ timeout: 30000 })
    .catch(async (error: unknown) => {
      // The picture shows where the start got stuck; the error is thrown again so that the test
      // still fails.
      await app.screenshot(`orders-start-${country}-failed`);
      throw error;
    });
  await app.page
    .getByRole('tab', { name: /Órdenes/ })
    .first()
    .click();
  await app.page.getByTestId('screen-OrdersScreen').waitFor();
  // The screen can be there before its data, so the row is what proves the list has loaded.
  await app.page.getByTestId(`order-row-${row}`).waitFor();
  return app;
}

/** The page numbers of the order-list queries the app sent. */
function orderPages(page: Page): number[] {
  // The caller gets this very array and the listener keeps adding to it, so it can be looked at
  // again while scrolling. Requests sent before the call are not in it.
  const seen: number[] = [];
  page.on('request', (req) => {
    if (!req.url().includes('/graphql') || req.method() !== 'POST') return;
    try {
      const body = JSON.parse(req.postData() ?? '{}') as { query?: string; variables?: { page?: number } };
      // The word boundary keeps out queries whose names merely begin with fetchOrders, such as
      // fetchOrdersCount. A query without a page number is noted as 0.
      if (/query\s+fetchOrders\b/.test(body.query ?? '')) seen.push(body.variables?.page ?? 0);
    } catch {
      // not JSON
    }
  });
  return seen;
}

async function openOrder(page: Page, id: number) {
  await page.getByTestId(`order-row-${id}`).click();
  await page.getByTestId('screen-Order').waitFor();
  // The frame of the screen may show before the order does; callers count and click at once, so
  // the body must be there too.
  await page.getByTestId('order-detail-body').waitFor();
}

describe('orders tab and order detail', () => {
  test('CO: the RTO card, tags, a second page, movements, the tracking link copied', async () => {
    await postBackend('/__flags', { rto_section: 'on' });
    const app = await openOrders('CO');
    const { page } = app;
    try {
      const pages = orderPages(page);
      await page.getByTestId('rto-snippet').waitFor();
      await page.getByText('Resumen órdenes no entregadas').waitFor();
      // A part paid with credits shows its tag; rows paid only in cash show none.
      await page.getByTestId('order-row-7402').getByTestId('credits-amount-tag').waitFor();
      // A count does not wait. It is meaningful here because the tag of the other row has already
      // been drawn.
      expect(await page.getByTestId('order-row-7401').getByTestId('credits-amount-tag').count()).toBe(0);
      await app.screenshot('orders-tab');
      await expectAccessible(page);

      // Wheel events go to whatever lies under the pointer, so it has to rest on the list before
      // scrolling.
      await page.getByTestId('orders-list').hover();
      // Scrolling stops as soon as the request for page 2 is seen, not after a fixed distance.
      await wheelUntil(page, async () => pages.includes(2), { dy: 2500 });
      expect(pages).toContain(2);
      await wheelUntil(page, () => page.getByTestId('support-box').isVisible(), { dy: 4000 });
      await page.getByTestId('support-box').waitFor();
      await page.mouse.wheel(0, -300);
      // The recycled rows catch up with the jump.
      await still(page);
      await app.screenshot('orders-second-page');

      // The distance is far more than the list is long, which brings it back to the top, where
      // order 7400 can be clicked.
      await page.mouse.wheel(0, -100000);
      await openOrder(page, 7400);
      await page.getByTestId('order-movements').waitFor();
      // Folded: only the newest movement.
      expect(await page.getByTestId('timeline-item').count()).toBe(1);
      await page.getByText('Ver detalles').click();
      await page.getByText('Ocultar detalles').waitFor();
      // The same count that was 1 when folded must now be 4, so unfolding adds three older
      // movements.
      expect(await page.getByTestId('timeline-item').count()).toBe(4);
      await app.screenshot('order-distribution-unfolded');
      await expectAccessible(page);
      await page.getByText('Ocultar detalles').click();
      await page.getByText('Ver detalles').waitFor();

      await page.getByTestId('tracking-button').click();
      await page.getByTestId('share-order-status-modal').waitFor();
      await page.getByRole('button', { name: 'Copiar' }).click();
      await page.getByText('¡Copiado!').first().waitFor();
      // The confirmation has been shown by now, so the clipboard holds the new link and not an
      // earlier content.
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      expect(copied).toBe('https://clientes.tarvina.co/order/co/ord-7400');
      await app.screenshot('order-share-tracking');
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test('CO: cancelling a cash order with a reason; a completed order opens the return request', async () => {
    const app = await openOrders('CO');
    const { page } = app;
    try {
      await openOrder(page, 7401);
      await page.getByTestId('cancel-order-button').click();
      await page.getByTestId('cancel-reason-modal').waitFor();
      await app.screenshot('order-cancel-reasons');
      await page.getByRole('button', { name: 'Quiero aprovechar un descuento' }).click();
      await page.getByText('Orden cancelada').first().waitFor();
      // The cancelled notice has already appeared, so a count of zero means that the button was
      // withdrawn.
      expect(await page.getByTestId('cancel-order-button').count()).toBe(0);
      await app.screenshot('order-cancelled');

      await page.getByTestId('back-header-bar-arrow').click();
      await page.getByTestId('screen-OrdersScreen').waitFor();
      await openOrder(page, 7402);
      await page.getByTestId('earning-badge').waitFor();
      // Delivered and unrated: the seller's card first, then the request to her client.
      await page.getByTestId('seller-review-card').waitFor();
      await page.getByTestId('client-review-request').waitFor();
      await page.getByTestId('reviews-seller-first').scrollIntoViewIfNeeded();
      await app.screenshot('order-ratings');
      await page.getByTestId('return-request-button').click();
      await page.getByTestId('warranty-request-modal').waitFor();
      await page.getByText('¿Cómo funcionan las solicitudes de devolución o garantía?').waitFor();
      await still(page);
      await app.screenshot('order-return-request');
      // The request is closed before going back, because an open modal would cover the arrow in
      // the header.
      await page.getByTestId('modal-close-button').click();

      // Two products: the request asks which ones.
      await page.getByTestId('back-header-bar-arrow').click();
      await page.getByTestId('screen-OrdersScreen').waitFor();
      await page.getByTestId('order-row-8800').scrollIntoViewIfNeeded();
      await openOrder(page, 8800);
      // The start is the same as for order 7402, but here the request is carried on through the
      // choice of products to the question about the reason.
      await page.getByTestId('return-request-button').click();
      await page.getByRole('button', { name: 'Iniciar solicitud garantía' }).click();
      await page.getByTestId('return-products-modal').waitFor();
      await page.getByTestId('return-products-all').click();
      // The sheet fades in.
      await still(page);
      await app.screenshot('order-return-products');
      await page.getByTestId('return-products-continue').click();
      await page.getByText('¿Cuál es el motivo de la solicitud de devolución o garantía?').waitFor();
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test('MX: the payment link of an online order goes to the share sheet', async () => {
    // The row to wait for is passed in, since the default 7400 is the one used for the Colombian
    // seller.
    const app = await openOrders('MX', 7450);
    const { page } = app;
    try {
      await openOrder(page, 7450);
      await page.getByTestId('payment-link-button').waitFor();
      expect(await page.getByTestId('tracking-button').count()).toBe(0);
      await app.screenshot('order-mx-payment-link');
      await page.getByTestId('payment-link-button').click();
      // The link may take a moment to reach the share sheet, so the list is polled until something
      // has been handed over.
      await page.waitForFunction(() => ((globalThis as { __shared?: unknown[] }).__shared ?? []).length > 0);
      const shared = (await page.evaluate(() => (globalThis as { __shared?: unknown[] }).__shared)) as {
        text?: string;
        message?: string;
      }[];
      // The whole object is searched as text, so the link and the sentence are found under
      // whichever key the app put them. JSON leaves slashes and accented letters as they are, so
      // both can be compared literally.
      const text = JSON.stringify(shared[0]);
      expect(text).toContain('https://pagos.example.com/l/7450');
      expect(text).toContain('Con este enlace podrás acceder a tu página única de pagos:');

      // A returned order without its reason asks for it at once.
      await page.getByTestId('back-header-bar-arrow').click();
      await page.getByTestId('screen-OrdersScreen').waitFor();
      // This order opens its question by itself, so no button is pressed before the text is
      // awaited.
      await openOrder(page, 9056);
      await page.getByText('Tu orden no fue completada').waitFor();
      await still(page);
      await app.screenshot('order-rto-reasons');
      await page.getByRole('button', { name: 'La dirección estaba incompleta' }).click();
      await page.getByText('¿Te gustaría darnos más información?').waitFor();
      await page.getByRole('button', { name: 'Continuar' }).click();
      await page.getByText('Respuesta enviada').waitFor();
      await app.screenshot('order-rto-reason-sent');
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test('a guest sees the prompt to sign up', async () => {
    const app = await openApp('/__blank');
    try {
      // No tokens are written, which is what makes this visitor a guest. The country is still set,
      // and the screening switched off, so that the app starts on the home screen.
      await app.page.evaluate(() => {
        localStorage.clear();
        localStorage.setItem('persist:country', 'CO');
        localStorage.setItem('persist:screeningActive', 'false');
      });
      await app.page.goto(app.appUrl);
      await app.page.getByTestId('screen-HomeScreen').waitFor();
      // The word can appear elsewhere on the home screen; the last one in page order is clicked.
      await app.page.getByText('Órdenes').last().click();
      await app.page.getByTestId('guest-prompt').waitFor();
      await app.page
        .getByText('Puedes ver las cifras de tus ventas y editar tu información de pago si te registras.')
        .waitFor();
      await app.screenshot('orders-guest');
      await expectAccessible(app.page);
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });
});
