/*
 * Drives the built app in Chromium through the first-order funnel against the fake back end,
 * checking what the screen shows and, where an order is at stake, what the server holds. The
 * signed-in tests first make a new seller over GraphQL, write her tokens to device storage from
 * the blank page, and only then start the app; the guest test stores a country and no tokens. The
 * steps of a test run inside `closing`, which checks the page's health at the end and closes its
 * context, while the browser itself is shared by the tests.
 */
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/axe';
import { closeBrowser, openApp, resetBackend, type AppSession, still } from './support/browser';
import { readState } from './support/servers';
import { signedInStorage, type SellerCountry, type SessionTokens } from './support/session';

// The funnel's first order as a new seller meets it on a phone: from home's sticky bar to a product of the
// trial lists, its trial page, her delivery data, the summary and the celebration; the simulated order; a
// Mexican address by its postal code; and a guest on the lists.

afterAll(closeBrowser);
// The order counts below are exact, so a test must not see what an earlier one placed. A refused
// reset throws and fails the test.
beforeEach(resetBackend);

/**
 * Narrower than the 412x860 window openApp starts with, so it is set before the app loads.
 */
const PHONE = { width: 390, height: 844 };

/**
 * Talks to the back end straight from the test process, so it works whatever state the page is in.
 * The country goes in the query string and the token, when given, in the header. The HTTP status
 * is not looked at: an answer counts as refused when it has no `data`, and one with both `data`
 * and `errors` is returned.
 */
async function graphql(country: SellerCountry, query: string, token?: string): Promise<Record<string, unknown>> {
  const res = await fetch(`${readState().backendUrl}/graphql?country=${country}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Token ${token}` } : {}) },
    body: JSON.stringify({ query }),
  });
  const body = (await res.json()) as { data?: Record<string, unknown>; errors?: unknown };
  if (!body.data) throw new Error(`GraphQL refused: ${JSON.stringify(body.errors)}`);
  return body.data;
}

/** A seller signed up a moment ago who has shared a catalogue and placed no order: her next step is the order. */
async function newSeller(country: SellerCountry, cellphone: string): Promise<SessionTokens> {
  // The guid is built from the phone number, so two sellers with different numbers differ in both:
  // 3105550101 gives "e2e-3105550101".
  const data = await graphql(
    country,
    `mutation { preRegisterUser(first_name: "Camila", last_name: "Rojas", cellphone: "${cellphone}", code: "1234",
      guid: "e2e-${cellphone}") { ... on AuthInfo { token refresh_token } } }`,
  );
  const tokens = data.preRegisterUser as SessionTokens;
  // The catalogue is made with her own token, which makes it hers; its id is then needed to mark
  // it as shared.
  const made = await graphql(
    country,
    'mutation { createCatalog(name: "Mi catálogo") { ... on Catalog { id } } }',
    tokens.token,
  );
  const { id } = made.createCatalog as { id: number };
  // Only one of her own catalogues counts as shared.
  await graphql(country, `mutation { markCatalogAsShared(catalogId: ${id}) { success } }`, tokens.token);
  return tokens;
}

/**
 * Like openSignedIn, but for a seller made on the spot instead of a seeded one. The order matters:
 * the account exists before the app starts, and the storage is filled on the blank page, so the
 * app's first start already finds the session.
 */
async function openNewSeller(country: SellerCountry, cellphone: string): Promise<{ app: AppSession; token: string }> {
  const tokens = await newSeller(country, cellphone);
  const app = await openApp('/__blank');
  await app.page.setViewportSize(PHONE);
  await app.page.evaluate(
    (values) => {
      // Clearing first leaves exactly the keys given here. In the object below, the two flags come
      // after the session's keys, and the screening flag lets the start go to the tabs instead of
      // the onboarding funnel.
      localStorage.clear();
      for (const [k, value] of Object.entries(values)) localStorage.setItem(k, value);
    },
    { ...signedInStorage(country, tokens), 'persist:screeningActive': 'false', 'persist:isCompletedAccount': 'true' },
  );
  await app.page.goto(app.appUrl);
  await app.page.getByTestId('screen-HomeScreen').waitFor({ timeout: 30000 });
  return { app, token: tokens.token };
}

/**
 * Skips hidden elements that carry the same test id and takes the first one showing. The locator
 * is looked up again at each use, so it can be made before the element appears and kept while the
 * screen redraws.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();

/** The client's address in Medellín, Calle 45 #12-30, as she types it in the client step. */
async function fillMedellinAddress(page: Page) {
  // The city is found by a part of its name and picked by its full label, which includes the
  // department. The three numbers then fill the street value and the two halves after the #: 45,
  // 12 and 30. Focus stays in the last number field, so callers move on to the indications to
  // leave it.
  await visible(page, 'trial-city').click();
  await page.getByTestId('city-search-input').fill('Mede');
  await page.getByRole('button', { name: 'Medellín, Antioquia' }).click();
  await visible(page, 'trial-street-type').click();
  await page.getByTestId('street-type-Calle').click();
  // The form is filled in only once the street type modal is gone.
  await page.getByTestId('street-type-modal').waitFor({ state: 'hidden' });
  await visible(page, 'trial-street-value-input').fill('45');
  await visible(page, 'trial-number-1-input').fill('12');
  await visible(page, 'trial-number-2-input').fill('30');
}

/** Looks at the screen as she sees it, and runs the accessibility check on it. */
async function look(app: AppSession, name: string) {
  // Waiting first keeps a half-faded modal or a sliding sheet out of both the picture and the
  // accessibility check.
  await still(app.page);
  await app.screenshot(`trial-${name}`);
  await expectAccessible(app.page);
}

/**
 * Wraps the body of a test. The health check runs only when the steps passed, so a failed step is
 * reported as itself; the context is closed either way, since the shared browser would otherwise
 * keep it open for the following tests.
 */
async function closing(app: AppSession, run: () => Promise<void>) {
  try {
    await run();
    await app.assertHealthy();
  } finally {
    await app.close();
  }
}

/** Home's sticky bar → the trial lists → a product's trial page, the location prompt saved. */
async function toTrialPage(app: AppSession, productId: number) {
  const { page } = app;
  await page.getByText('Haz tu primera orden.').waitFor({ timeout: 20000 });
  await visible(page, 'sticky-bar').click();
  await page.getByTestId('screen-TrialOrderProductList').waitFor();
  await visible(page, `trial-tile-${productId}`).waitFor({ timeout: 20000 });
  await look(app, `list-${productId}`);
  await visible(page, `trial-tile-${productId}`).click();
  await visible(page, 'trial-product-detail').waitFor({ timeout: 20000 });
  const prompt = page.getByText('¿Dónde están tus clientes?');
  await prompt.waitFor();
  // The text is narrowed to what is visible because Playwright refuses to click a locator that
  // matches several elements.
  await page.getByText('Guardar', { exact: true }).filter({ visible: true }).click();
  await prompt.waitFor({ state: 'hidden' });
}

/**
 * Reads the seller's first page of up to 20 orders. A refused query gives an empty list, the same
 * as a seller with no orders.
 */
async function ordersOnServer(country: SellerCountry, token: string) {
  const data = await graphql(country, '{ ordersv3(page: 1, perPage: 20) { results { id } } }', token).catch(() => null);
  return (data?.ordersv3 as { results: { id: number }[] } | undefined)?.results ?? [];
}

describe('the first order', () => {
  test('CO: from the sticky bar to a real order, its celebration and her profile', async () => {
    const { app, token } = await openNewSeller('CO', '3105550101');
    await closing(app, async () => {
      const { page } = app;
      await toTrialPage(app, 3002);
      await visible(page, 'stepper-card').waitFor();
      await page.getByText('Crear una orden').filter({ visible: true }).waitFor();
      await look(app, 'page');
      await visible(page, 'calculator-order').click();
      const sheet = visible(page, 'trial-calculator-sheet');
      await sheet.getByText('Iniciar esta orden').waitFor();
      await sheet.getByText('Contra entrega').waitFor();
      // The total before a department is picked. With department 2 it becomes $159.700, so the
      // client price rises by $4.000 (the dot separates thousands).
      await sheet.getByText('= $155.700').waitFor();
      await look(app, 'calculator');
      // Another department: the shipping and the client price move, the earning stays.
      await visible(page, 'trial-department-chip').click();
      await visible(page, 'department-2').click();
      await sheet.getByText('+ $9.000').waitFor();
      await sheet.getByText('= $159.700').waitFor();
      await sheet.getByText('+ $19.700').waitFor();
      await look(app, 'calculator-antioquia');
      await visible(page, 'trial-calculator-continue').click();

      await page.getByTestId('screen-AddInformation').waitFor();
      await page.getByText('Ingresa la información').filter({ visible: true }).waitFor();
      await look(app, 'address-empty');
      await fillMedellinAddress(page);
      // Moving the focus leaves the last number field, and the summary line must then show the
      // address put together from the separate fields.
      await visible(page, 'trial-indications').focus();
      await visible(page, 'trial-address-summary').getByText('Calle 45 #12-30').waitFor();
      await look(app, 'address-filled');
      await page.getByText('Siguiente', { exact: true }).filter({ visible: true }).click();

      await page.getByTestId('screen-TrialOrderSummary').waitFor({ timeout: 20000 });
      await page.getByText('Selecciona un método de pago').filter({ visible: true }).waitFor();
      await look(app, 'summary');
      await page.getByText('Pago contra entrega').filter({ visible: true }).click();
      await page.getByText('Finalizar orden', { exact: true }).filter({ visible: true }).click();

      await page.getByTestId('screen-Celebration').waitFor({ timeout: 20000 });
      await page.getByText('¡Perfecto! Ya has creado tu primera orden').waitFor();
      await page.getByText('¡Recuerda que esta orden la pagarás en efectivo cuando recibas el paquete!').waitFor();
      await visible(page, 'order-celebration').waitFor();
      // Polls the stored flag instead of reading it once, as it may be written a moment after the
      // celebration is drawn.
      await page.waitForFunction(() => localStorage.getItem('persist:isFinishedTrialOrderFlow') === 'true');
      await look(app, 'celebration');
      await page.getByText('¡Entendido!').click();
      await page.getByTestId('screen-ProfileScreen').waitFor({ timeout: 20000 });
      // The address has to be the profile's before the reload, because a reload opens whatever
      // address the page has at that moment.
      await page.waitForURL((url) => url.pathname === '/perfil');
      // Leaving the funnel ends its history: Back and a reload never show a finished step.
      await page.reload();
      await page.getByTestId('screen-ProfileScreen').waitFor({ timeout: 20000 });
      // count() answers at once without waiting, so a zero means something only after the profile
      // screen has shown.
      for (const step of ['Celebration', 'TrialOrderSummary', 'AddInformation']) {
        expect(await page.locator(`[data-testid="screen-${step}"]:visible`).count()).toBe(0);
      }
      await look(app, 'profile-after-reload');

      const orders = await ordersOnServer('CO', token);
      expect(orders).toHaveLength(1);
      const records = (await (await fetch(`${readState().backendUrl}/__trialOrders`)).json()) as Record<
        string,
        { orderId: number | null }
      >;
      // toContainEqual compares the whole record, so one trial record must hold just this order's
      // id; a record whose orderId is still null does not match.
      expect(Object.values(records)).toContainEqual({ orderId: orders[0].id });
    });
  });

  test.each([
    ['phone', PHONE],
    ['desktop', { width: 1280, height: 800 }],
  ])('CO on a %s: back from the client data and on again, the order still has one unit', async (name, size) => {
    // A number for each window size, so the two runs sign up different sellers.
    const { app, token } = await openNewSeller('CO', name === 'phone' ? '3105550111' : '3105550112');
    await closing(app, async () => {
      const { page } = app;
      // openNewSeller has already started the app at phone size, so the desktop case is a running
      // app made wider, not one started wide.
      await page.setViewportSize(size);
      await toTrialPage(app, 3002);
      await visible(page, 'calculator-order').click();
      await visible(page, 'trial-calculator-continue').click();
      await page.getByTestId('screen-AddInformation').waitFor();
      await page.goBack();
      await visible(page, 'trial-product-detail').waitFor();
      const again = page.locator('[data-testid="trial-calculator-continue"]:visible');
      // After going back the calculator may still be open or not. Its order button is pressed only
      // when no continue button shows, so both cases end at the same button.
      if ((await again.count()) === 0) await visible(page, 'calculator-order').click();
      await visible(page, 'trial-calculator-continue').click();
      await page.getByTestId('screen-AddInformation').waitFor();
      await fillMedellinAddress(page);
      const indications = visible(page, 'trial-indications');
      // Typed at full speed straight from the number, whose leaving checks it, then pasted over: all stays.
      await visible(page, 'trial-number-2-input').click();
      await indications.click();
      await page.keyboard.type('Portería');
      expect(await indications.inputValue()).toBe('Portería');
      await indications.selectText();
      // insertText sends one input event and no key presses, as a paste would, and replaces the
      // selected "Portería" whole.
      await page.keyboard.insertText('Casa 4');
      expect(await indications.inputValue()).toBe('Casa 4');
      // Emptied so that the next value stands alone: the summary below expects "Torre 2" directly
      // after the street address.
      await indications.fill('');
      // Typed key by key, as she does: every letter stays.
      await indications.click();
      await indications.pressSequentially('Torre 2');
      expect(await indications.inputValue()).toBe('Torre 2');
      await visible(page, 'trial-address-summary').getByText('Calle 45 #12-30, Torre 2').waitFor();
      await app.screenshot(`trial-address-after-back-${name}`);
      await page.getByText('Siguiente', { exact: true }).filter({ visible: true }).click();
      await page.getByTestId('screen-TrialOrderSummary').waitFor({ timeout: 20000 });
      await page.getByText('Pago contra entrega').filter({ visible: true }).click();
      await app.screenshot(`trial-summary-after-back-${name}`);
      await page.getByText('Finalizar orden', { exact: true }).filter({ visible: true }).click();
      await page.getByTestId('screen-Celebration').waitFor({ timeout: 20000 });

      const orders = await ordersOnServer('CO', token);
      expect(orders).toHaveLength(1);
      const placed = await graphql('CO', `{ orderv3(id: ${orders[0].id}) { cartItems { quantity } } }`, token);
      const items = (placed.orderv3 as { cartItems: { quantity: number }[] }).cartItems;
      // Summing over the lines catches both ways of doubling: one line with quantity 2 and two
      // lines with quantity 1 each add up to 2. Only a single unit in the whole order passes.
      expect(items.reduce((sum, item) => sum + item.quantity, 0)).toBe(1);
    });
  });

  test('CO: offline at "Finalizar orden" nothing is lost; back online, one press makes one order', async () => {
    const { app, token } = await openNewSeller('CO', '3105550107');
    await closing(app, async () => {
      const { page } = app;
      await toTrialPage(app, 3002);
      await visible(page, 'calculator-order').click();
      await visible(page, 'trial-calculator-sheet').getByText('Iniciar esta orden').waitFor();
      await visible(page, 'trial-calculator-continue').click();
      await page.getByTestId('screen-AddInformation').waitFor();
      await fillMedellinAddress(page);
      await visible(page, 'trial-indications').focus();
      await page.getByText('Siguiente', { exact: true }).filter({ visible: true }).click();
      await page.getByTestId('screen-TrialOrderSummary').waitFor({ timeout: 20000 });
      await page.getByText('Pago contra entrega').filter({ visible: true }).click();
      // Kept as a locator, so the same button is looked up afresh for the offline press and again
      // for the online one.
      const place = page.getByText('Finalizar orden', { exact: true }).filter({ visible: true });

      // Cuts off the browser context only; the test's own GraphQL calls still reach the back end.
      // The requests that fail meanwhile are logged as console errors, which are taken out of
      // `errors` at the end of the test. That is done in place, because the health check reads the
      // same array.
      await app.context.setOffline(true);
      await place.click();
      await page
        .getByText('No tienes conexión a internet: tu orden no se envió. Conéctate e inténtalo de nuevo.')
        .waitFor();
      await look(app, 'summary-offline');
      // She stays on the summary with her order as it was.
      await page.getByTestId('screen-TrialOrderSummary').waitFor();
      await page.getByText('Cargador rápido premium 2').filter({ visible: true }).first().waitFor();
      // The same total the calculator gives for Antioquia in the first test, reached here through
      // the Medellín address without touching the department.
      await page.getByText('$159.700').filter({ visible: true }).first().waitFor();
      expect(await ordersOnServer('CO', token)).toHaveLength(0);

      await app.context.setOffline(false);
      await place.click();
      await page.getByTestId('screen-Celebration').waitFor({ timeout: 20000 });
      // The button was pressed twice, once offline and once online. One order means the first
      // press was neither sent nor added to the second.
      expect(await ordersOnServer('CO', token)).toHaveLength(1);
      // The browser's own report of the requests it could not send while offline.
      app.errors.splice(0, app.errors.length, ...app.errors.filter((e) => !e.includes('ERR_INTERNET_DISCONNECTED')));
    });
  });

  test('CO: the back arrow offers a simulation, which places no order', async () => {
    const { app, token } = await openNewSeller('CO', '3105550102');
    await closing(app, async () => {
      const { page } = app;
      await toTrialPage(app, 3003);
      await visible(page, 'calculator-order').click();
      await visible(page, 'trial-calculator-continue').click();
      await page.getByTestId('screen-AddInformation').waitFor();
      // The screen's own arrow, not the browser's Back used in the test above: this one opens the
      // options.
      await visible(page, 'add-information-back').click();
      await page.getByText('¿Qué quieres hacer?').waitFor();
      await visible(page, 'simulate-create-row-2').waitFor();
      await look(app, 'options');
      await visible(page, 'simulate-create-row-2').click();
      await page.getByText('Debes ingresar los datos de envío a tu cliente.').waitFor();
      await page.getByText('Crear cliente de prueba').filter({ visible: true }).waitFor();
      await look(app, 'simulated-client');
      await page.getByText('Crear cliente de prueba').filter({ visible: true }).click();

      await page.getByTestId('screen-TrialOrderSummary').waitFor();
      await visible(page, 'simulating-chip').waitFor();
      // The same first and last name newSeller signs up with; no client name is typed in this
      // test.
      await page.getByText('Camila Rojas').filter({ visible: true }).waitFor();
      await page.getByText('Pago contra entrega').filter({ visible: true }).click();
      await look(app, 'simulated-summary');
      await page.getByText('Finalizar orden simulada').filter({ visible: true }).click();
      await page.getByText('¡Felicitaciones!').waitFor();
      // The simulation has its own finished flag, apart from the one the real order sets.
      await page.waitForFunction(() => localStorage.getItem('persist:isFinishedSimulateOrderFlow') === 'true');
      // Checked only once the celebration shows, since count() does not wait. The cash reminder
      // belongs to a real order.
      expect(await page.getByText('¡Recuerda que esta orden').count()).toBe(0);
      await look(app, 'simulated-celebration');
      expect(await ordersOnServer('CO', token)).toHaveLength(0);
      await page.getByText('Explorar el resto de la App').click();
      await page.getByTestId('screen-ProfileScreen').waitFor({ timeout: 20000 });
    });
  });

  test('MX: the address by its postal code 01020, cash on delivery preselected', async () => {
    const { app, token } = await openNewSeller('MX', '5519990101');
    await closing(app, async () => {
      const { page } = app;
      await toTrialPage(app, 4002);
      await visible(page, 'calculator-order').click();
      await visible(page, 'trial-calculator-sheet').getByText('¡Gratis esta vez!').waitFor();
      await look(app, 'mx-calculator');
      await visible(page, 'trial-calculator-continue').click();
      await page.getByTestId('screen-AddInformation').waitFor();
      await visible(page, 'trial-mx-street-input').fill('Calle Insurgentes');
      await visible(page, 'trial-mx-outside-input').fill('45');
      // Typed key by key and as text, so the leading zero stays. Leaving the field comes next, and
      // then the test waits for the borough to be filled in.
      await visible(page, 'trial-mx-zip-input').pressSequentially('01020');
      await visible(page, 'trial-mx-street-input').focus();
      // Both conditions must hold for one element: the box named Delegación, with this value in
      // it. The colony is chosen only after that.
      await page.getByRole('textbox', { name: 'Delegación' }).and(page.locator('[value="Álvaro Obregón"]')).waitFor();
      await visible(page, 'trial-mx-colony').click();
      await page.getByText('Axotla', { exact: true }).last().click();
      await page.getByText('Siguiente', { exact: true }).filter({ visible: true }).waitFor();
      await look(app, 'mx-address');
      await page.getByText('Siguiente', { exact: true }).filter({ visible: true }).click();
      await page.getByTestId('screen-TrialOrderSummary').waitFor({ timeout: 20000 });
      // No payment method is pressed on this summary, unlike in the Colombian tests, so the order
      // going through rests on the preselected one.
      await page.getByText('Finalizar orden', { exact: true }).filter({ visible: true }).waitFor();
      await look(app, 'mx-summary');
      await page.getByText('Finalizar orden', { exact: true }).filter({ visible: true }).click();
      await page.getByTestId('screen-Celebration').waitFor({ timeout: 20000 });
      expect(await ordersOnServer('MX', token)).toHaveLength(1);
    });
  });

  test('a guest on the trial lists is asked to sign up', async () => {
    const app = await openApp('/__blank');
    await closing(app, async () => {
      const { page } = app;
      await page.setViewportSize(PHONE);
      // Only the country is stored: with no tokens the app starts as a guest, and the lists are
      // then opened directly by their address instead of from home.
      await page.evaluate(() => {
        localStorage.clear();
        localStorage.setItem('persist:country', 'CO');
      });
      await page.goto(`${app.appUrl}/cuestionario/orden-de-prueba`);
      await page.getByTestId('screen-TrialOrderProductList').waitFor({ timeout: 30000 });
      await visible(page, 'trial-order-veil').waitFor();
      await visible(page, 'trial-tile-3002').waitFor({ timeout: 20000 });
      await look(app, 'guest-list');
      await visible(page, 'trial-tile-3002').click();
      await visible(page, 'SignUpBtn').waitFor();
      await look(app, 'guest-sign-up');
      // Once the sign-up button shows, the press has had its effect, so a count of zero here means
      // the product's trial page did not open behind it.
      expect(await page.getByTestId('trial-product-detail').count()).toBe(0);
    });
  });
});
