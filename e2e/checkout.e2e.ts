/*
 * Drives the checkout in a browser page, from a filled cart through the earnings, client, payment
 * and summary steps to a placed order, a refusal, a blocked step or the vendor's feed. Tests pass
 * their steps as a callback to one wrapper, which signs in, fills the cart, runs the callback,
 * checks the app's health and closes the session. Back-end switches go through postBackend: flags
 * before the app opens, faults just before the order they should refuse. The screens follow a
 * fixed order, so a step waits for its screen's test id before acting on what the screen holds.
 */
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/axe';
import { closeBrowser, resetBackend, type AppSession, still } from './support/browser';
import { openSignedIn, postBackend, type SellerCountry } from './support/session';

// The browser is closed once, after the last test, while the back end is reset before each one. A
// flag posted in a test body therefore comes after that test's reset and still holds when the app
// opens.
afterAll(closeBrowser);
beforeEach(resetBackend);

/** Fills the cart as the product page would and opens the checkout. */
async function openCheckout(page: Page, productId: number, units: number) {
  // The page defines this function itself at some point during its start. Without the wait, the
  // evaluate below could call it while it is still undefined and throw.
  await page.waitForFunction(() => typeof (globalThis as { __addToCart?: unknown }).__addToCart === 'function');
  // This callback is serialised and run inside the page, so it cannot close over productId or
  // units. They travel as the array in the second argument and arrive as id and n.
  await page.evaluate(
    async ([id, n]) => {
      const g = globalThis as unknown as {
        __addToCart(id: number, n: number): Promise<void>;
        __navigate(name: string, params?: object): void;
      };
      // Adding is awaited before navigating, so the checkout opens on a cart that already holds
      // the units. The quantity decides the first screen: in the tests below two units open on the
      // earnings step, one unit on the client step.
      await g.__addToCart(id, n);
      g.__navigate('CartStack');
    },
    [productId, units],
  );
}

/**
 * A seller signed in past the screening with the cart filled and the checkout open; after the steps the app
 * must have stayed healthy.
 */
async function inCheckout(
  country: SellerCountry,
  productId: number,
  units: number,
  steps: (page: Page, app: AppSession) => Promise<void>,
) {
  // Opened outside the try: if signing in fails there is no session yet for the finally block to
  // close.
  const app = await openSignedIn(country, { storage: { 'persist:screeningActive': 'false' } });
  try {
    await openCheckout(app.page, productId, units);
    await steps(app.page, app);
    // Reached only when the steps pass, so a failing step is reported as itself and not as a
    // health problem. A test that expects logged errors must clear them before its callback
    // returns.
    await app.assertHealthy();
  } finally {
    // Runs after a failed step as well, so a broken test does not leave its session open for the
    // next one.
    await app.close();
  }
}

/** From the earnings step to the client list. */
async function toClientStep(page: Page) {
  // Needs a checkout that opened on the earnings step. With a one-unit cart this wait would time
  // out.
  await page.getByTestId('screen-Earnings').waitFor();
  await page.getByText('Ir a seleccionar cliente').click();
  await page.getByTestId('screen-Client').waitFor();
}

/** From the chosen client to the payment step. */
async function toPaymentStep(page: Page) {
  // The exact match takes the whole text, so a longer label such as "Continuar esta orden" does
  // not count. Playwright refuses to click when a locator finds several elements, so this also
  // relies on a single such button at this point.
  await page.getByText('Continuar', { exact: true }).click();
  await page.getByTestId('screen-SelectPaymentMethod').waitFor();
}

/**
 * The page is brought to rest before the picture is taken. The name gets the prefix "checkout-",
 * so "earnings" is saved as "checkout-earnings".
 */
const shot = async (app: AppSession, name: string) => {
  await still(app.page);
  await app.screenshot(`checkout-${name}`);
};

/** Through the first three steps with a client and a method. */
async function toSummary(app: AppSession, clientName: string, method: 'COD' | 'OP', withCredits: boolean) {
  // Must start on the earnings step, because its first move is toClientStep. Callers therefore
  // fill the cart with two units. It ends with the summary on screen and the order not yet placed.
  const { page } = app;
  await toClientStep(page);
  await page.getByTestId('client-search').fill(clientName);
  // A loose match, so "Catalina" finds the row of "Catalina Mejía". The term typed into the search
  // field does not interfere, since getByText reads the text of elements and not the value of a
  // text input.
  await page.getByText(clientName, { exact: false }).first().click();
  await toPaymentStep(page);
  await page.getByTestId(`payment-row-${method}`).click();
  if (withCredits) await page.getByTestId('client-credits-use').click();
  // Takes the last match because the button of an earlier step may still be in the document, and
  // two matches without it would make the click fail.
  await page.getByText('Continuar', { exact: true }).last().click();
  await page.getByTestId('screen-Summary').waitFor();
}

describe('the checkout in the browser', () => {
  test('CO: two units, a seeded client, cash on delivery and her credits, to the order', async () => {
    await inCheckout('CO', 1013, 2, async (page, app) => {
      await page.getByTestId('screen-Earnings').waitFor();
      // Confirms that the two units added through the page's globals reached the cart row before
      // the screen is checked and photographed.
      await page.getByTestId('cart-row-quantity-1013').getByText('2').waitFor();
      await expectAccessible(page);
      await shot(app, 'earnings');

      await page.getByText('Ir a seleccionar cliente').click();
      await page.getByTestId('screen-Client').waitFor();
      await page.getByTestId('client-search').fill('Catalina');
      await page.getByTestId('client-row-703').click();
      await expectAccessible(page);
      await shot(app, 'client');
      await page.getByText('Continuar', { exact: true }).click();

      await page.getByTestId('screen-SelectPaymentMethod').waitFor();
      await page.getByTestId('payment-row-COD').click();
      await page.getByTestId('client-credits-use').click();
      // The remove control appearing is the sign that the credits were taken. Waiting for it and
      // for the calculator's credit line keeps the accessibility check and the picture from
      // catching the state before.
      await page.getByTestId('client-credits-remove').waitFor();
      // Scoped to the payment screen, so a calculator belonging to another step cannot satisfy the
      // wait.
      await page.getByTestId('screen-SelectPaymentMethod').getByTestId('calculator-credits').waitFor();
      await expectAccessible(page);
      await shot(app, 'payment');
      await page.getByText('Continuar', { exact: true }).last().click();

      await page.getByTestId('screen-Summary').waitFor();
      await page.getByTestId('summary-client-name').getByText('Catalina Mejía').waitFor();
      await page.getByTestId('payment-method-item-COD').waitFor();
      await expectAccessible(page);
      await shot(app, 'summary');
      await page.getByText('Crear orden', { exact: true }).click();

      await page.getByText('¡Hemos recibido tu orden!').waitFor();
      await shot(app, 'success');
      await page.getByText('Continuar esta orden').click();
      // Either the order screen or its title is accepted as arrival. When both are present the
      // combined locator finds two elements, which waitFor rejects, hence first().
      await page
        .getByTestId('screen-Order')
        .or(page.getByText('Orden', { exact: true }))
        .first()
        .waitFor();
    });
  });

  test('CO: the order goes to her own address, chosen among the suggested clients', async () => {
    await inCheckout('CO', 1013, 2, async (page, app) => {
      await toClientStep(page);
      // A locator is looked up anew at each use, so the same constant still works after the
      // chooser has closed and the card has changed its content.
      const card = page.getByTestId('self-address-card');
      await card.getByText('Recibe pedidos en tu casa').waitFor();
      await card.getByRole('radio').click();

      const chooser = page.getByTestId('self-address-chooser');
      await chooser.getByText('Selecciona el cliente con el que tienes asociada tu dirección.').waitFor();
      // The rows must be drawn before their positions are measured, since a row that is not
      // visible has no bounding box.
      await chooser.getByTestId('client-row-7309').waitFor();
      // The list places its rows itself: their order on screen is their height, not their order in the page.
      const top = async (id: number) => (await chooser.getByTestId(`client-row-${id}`).boundingBox())?.y ?? -1;
      // Both suggested clients head the list, above a client the back end did not suggest.
      const [melissa, veronica, catalina] = [await top(7309), await top(7311), await top(703)];
      // Height grows downwards, so the larger value belongs to the lower of the two suggested
      // rows. With them at 200 and 290 and client 703 at 380, the check is 290 < 380. A missing
      // box for 703 reads as -1 and fails it.
      expect(Math.max(melissa, veronica)).toBeLessThan(catalina);
      expect(await chooser.getByTestId('suggested-badge').count()).toBe(2);
      await chooser.getByTestId('client-row-7311').click();
      await expectAccessible(page);
      await shot(app, 'self-address-chooser');
      await chooser.getByTestId('self-address-continue').click();

      // The chooser has to leave the document, not just be hidden. It holds a row with the same
      // test id that is counted across the whole page below, where zero is expected.
      await chooser.waitFor({ state: 'detached' });
      await card.getByText('Medellín, Antioquia').waitFor();
      expect(await card.getByRole('radio').getAttribute('aria-checked')).toBe('true');
      expect(await page.getByTestId('client-row-7311').count()).toBe(0);
      await shot(app, 'self-address-card');
      await toPaymentStep(page);
    });
  });

  test('CO: an instalment order asks the client data in the client form, then places the order', async () => {
    // Set before the app opens, so the payment method is already switched on when the session
    // starts.
    await postBackend('/__flags', { addi_payment_method: 'on' });
    await inCheckout('CO', 1013, 2, async (page, app) => {
      await toClientStep(page);
      await page.getByTestId('client-search').fill('Catalina');
      await page.getByTestId('client-row-703').click();
      await toPaymentStep(page);
      await page.getByTestId('payment-row-BL').click();
      await page.getByTestId('addi-faq-link').click();
      await page.getByText('Preguntas frecuentes Addi').waitFor();
      await shot(app, 'addi-faq');
      await page.getByText('¿Qué es Addi?').click();
      // Visible, for Playwright, does not mean uncovered: this shows that the payment step is
      // still drawn while the questions are open, not that its button can be clicked.
      await page.getByTestId('screen-SelectPaymentMethod').getByText('Continuar', { exact: true }).waitFor();
      // The test does not say what each key press closes. Only the result counts: the title of the
      // questions must be hidden before the step's own button is pressed.
      await page.keyboard.press('Escape');
      await page.keyboard.press('Escape');
      await page.getByText('Preguntas frecuentes Addi').waitFor({ state: 'hidden' });
      await page.getByText('Continuar', { exact: true }).last().click();

      await page.getByTestId('screen-Summary').waitFor();
      await page.getByTestId('screen-Summary').getByText('Continuar', { exact: true }).click();
      const form = page.getByTestId('screen-AddiInformationClient');
      await form.waitFor();
      // Five digits, one below the minimum of six, so the message must appear. The ten digits
      // filled in next are long enough and replace them.
      await form.getByTestId('addi-cedula-input').fill('12345');
      await form.getByText('Mínimo 6 caracteres numéricos').waitFor();
      await form.getByTestId('addi-cedula-input').fill('1020304050');
      await form.getByTestId('addi-email-input').fill('catalina@correo.co');
      await form.getByTestId('addi-phone-number').fill('3157654321');
      const create = form.getByTestId('addi-create-order');
      // The form enables its button some time after the last field is filled, so the attribute is
      // polled inside the page. An absent aria-disabled also counts as enabled, because null
      // differs from 'true'.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="addi-create-order"]')?.getAttribute('aria-disabled') !== 'true',
      );
      await expectAccessible(page);
      await shot(app, 'addi-form');
      await create.click();
      await page.getByText('¡Hemos recibido tu orden!').waitFor();
      await shot(app, 'addi-success');
    });
  });

  test('MX: online payment waits for its link before the order opens', async () => {
    await inCheckout('MX', 2013, 2, async (page, app) => {
      await toSummary(app, 'Ana Karen', 'OP', false);
      await page.getByTestId('payment-method-item-OP').waitFor();
      await page.getByText('Crear orden', { exact: true }).click();
      // This text shows only while the link is being made, so it is awaited straight after the
      // click. Extra steps in between could let it pass unseen.
      await page.getByText('Creando el link de pago').waitFor();
      await page.getByTestId('online-payment-note').waitFor();
      await shot(app, 'mx-link');
      // The button appears once the link is ready, which the test allows up to eight seconds for.
      await page.getByText('Continuar esta orden').waitFor({ timeout: 8000 });
    });
  });

  // Each refusal may leave an "Error createOrderV3" entry in app.errors. They are removed at the
  // end of the callback, before inCheckout checks health. The array is edited in place, so the
  // session keeps the same one, and entries with another text stay in it.
  test('CO: a refusal with its own text keeps the cart; a refusal for support ends on the warning', async () => {
    await inCheckout('CO', 1013, 2, async (page, app) => {
      await toSummary(app, 'Catalina', 'COD', false);
      // Posted only once the summary is open, so that the attempt that follows is the one to be
      // refused.
      await postBackend('/__faults', { kind: 'createOrderError', code: 'ORDER_GREATER_THAN_600K' });
      await page.getByText('Crear orden', { exact: true }).click();
      await page.getByText(/Servientrega no ofrece contra entrega/).waitFor();
      await shot(app, 'refused-600k');
      // The client still shows on the summary, so the seller was not moved on and can press the
      // same button again for the second refusal.
      await page.getByTestId('summary-client-name').getByText('Catalina Mejía').waitFor();

      await postBackend('/__faults', { kind: 'createOrderError', code: 'OTHER' });
      await page.getByText('Crear orden', { exact: true }).click();
      await page.getByTestId('screen-Warning').waitFor();
      await page.getByText('Por favor inténtalo de nuevo o comúnicate con un agente de soporte.').waitFor();
      await expectAccessible(page);
      await shot(app, 'warning');
      await page.getByText('Volver al inicio').click();
      await page.getByTestId('screen-HomeScreen').waitFor();
      // The refusals are reported to the crash log on purpose.
      app.errors.splice(0, app.errors.length, ...app.errors.filter((e) => !e.includes('Error createOrderV3')));
    });
  });

  test('one unit opens on the client step above the earnings step; ordering switched off stops step 3', async () => {
    await postBackend('/__flags', { maintenance_mode: 'no_orders' });
    await inCheckout('CO', 1013, 1, async (page, app) => {
      await page.getByTestId('screen-Client').waitFor();
      await page.getByTestId('client-row-703').click();
      await toPaymentStep(page);
      await page.getByTestId('payment-row-COD').click();
      // Scoped to the payment screen, so that the button of the client step beneath it is not the
      // one tested. A method is already chosen, which leaves the flag as the reason for the
      // disabled state.
      const next = page.getByTestId('screen-SelectPaymentMethod').getByTestId('step-button');
      await next.getByText('Continuar').waitFor();
      expect(await next.getAttribute('aria-disabled')).toBe('true');
      await shot(app, 'no-orders');
      // The first press goes from payment back to the client step, the second to the earnings
      // step, which is thus beneath it although this checkout never showed it. last() picks the
      // header of the top screen when those below are still in the document.
      await page.getByTestId('header-left').last().click();
      await page.getByTestId('header-left').last().click();
      await page.getByTestId('screen-Earnings').waitFor();
    });
  });
  test('"Ver más productos" leaves the checkout for the feed of the cart vendor', async () => {
    await inCheckout('CO', 1013, 2, async (page, app) => {
      await page.getByTestId('screen-Earnings').waitFor();
      await page.getByText('Ver más productos').click();
      const feed = page.getByTestId('screen-ListProducts');
      await feed.waitFor();
      const grid = feed.getByTestId('product-grid');
      // The vendor's three products, and none of another vendor's.
      await feed.getByText('Moda Urbana Cali').waitFor();
      await feed.getByText('3 resultados').waitFor();
      await grid.getByText(/chaqueta liviana impermeable/i).waitFor();
      await grid.getByText(/tenis urbanos de lona/i).waitFor();
      await expect(grid.getByText(/camiseta básica de algodón/i).count()).resolves.toBeGreaterThan(0);
      // isVisible answers at once, which is enough because the feed has already been awaited. The
      // earnings screen may remain in the document, as long as it is not shown.
      await expect(page.getByTestId('screen-Earnings').isVisible()).resolves.toBe(false);
      await shot(app, 'more-products-feed');
    });
  });
});
