/*
 * Drives the product page in a browser: ordering through the calculator, choosing variants, adding
 * complements, sharing, a guest's view and a suggested product shown over the inbox. A test
 * usually signs in, hands the running app a product link through openProduct, acts by test id, and
 * then checks the screen and, in several cases, the analytics events read back from the backend.
 * The backend is reset before each test, and each test closes its own app session in a finally
 * block. Flags and account changes have to reach the backend before the app opens.
 */
import { expectAccessible } from './support/axe';
import { closeBrowser, openApp, resetBackend, type AppSession, asGuest, still, eventually } from './support/browser';
import { readState } from './support/servers';
import { loginTokens, openSignedIn, postBackend, SELLER_PHONES, trackedEvents } from './support/session';

afterAll(closeBrowser);
// Needed before each test, because the umbrella test further down changes a flag and the seller's
// own account, which would otherwise carry over to whatever runs next.
beforeEach(resetBackend);

/**
 * Delivers the link as a push payload to the app already running, so the page isn't reloaded and
 * the session stays as it was. The function runs inside the browser and can't see id, which is why
 * the finished URL is passed as an argument. If the app hasn't set up __openPush yet, the optional
 * call does nothing, and the failure shows up as a timeout in the wait below.
 */
async function openProduct(app: AppSession, id: number) {
  await app.page.evaluate(
    (url) => (globalThis as { __openPush?: (d: Record<string, string>) => void }).__openPush?.({ wzrk_dl: url }),
    `https://tarvina.co/product/${id}`,
  );
  // Playwright rejects a locator that matches two elements here, so call this while no other
  // product detail is open; addCombo looks for the same test id inside its modal for that reason.
  await app.page.getByTestId('product-detail-container').waitFor();
}

describe('the product page', () => {
  test('a link opens 1001; a new department, 2 units and a price; "Ordenar" reaches the earnings step', async () => {
    const app = await openSignedIn();
    try {
      await openProduct(app, 1001);
      const page = app.page;
      await page.getByText('Sérum facial de vitamina C 30 ml').first().waitFor();
      await page.getByTestId('local-shipping').getByText('Envío a').waitFor();
      await page.getByTestId('local-shipping-eta').getByText('días').waitFor();
      await page.getByTestId('payment-methods').getByText('Contra entrega').waitFor();
      await app.screenshot('product-page-1001');
      await expectAccessible(page);
      const viewed = await trackedEvents('Product Viewed');
      // The last event is the one from this opening. productId is the string '1001' here but the
      // number 1001 in the share and combo events, and toMatchObject tells the two apart.
      expect(viewed.at(-1)?.properties).toMatchObject({ productId: '1001', source: 'other' });

      // the calculator: another department, a second unit and her own price
      await page.getByTestId('calculator-order').click();
      await page.getByTestId('calculator-modal').waitFor();
      await page.getByTestId('shipping-price-change').click();
      await page.getByTestId('modal-departments').waitFor();
      await page.getByTestId('department-1').click();
      // Looked up inside the calculator, because the department list can show the same name: this
      // proves the choice came back to the calculator.
      await page.getByTestId('calculator-modal').getByText('Bogotá D.C.').first().waitFor();
      await page.getByTestId('calculator-product-plus').click();
      await page.getByTestId('calculator-product-1001').getByText('2').first().waitFor();
      const price = page.getByTestId('calculator-modal-client-price');
      await price.fill('100000');
      await price.blur();
      // The digits 100000 have to read $100.000 once the field has lost focus. The event checked
      // below carries that same formatted text, not a number, so this wait comes first.
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="calculator-modal-client-price"]') as HTMLInputElement)?.value ===
          '$100.000',
      );
      await app.screenshot('product-page-calculator');
      expect((await trackedEvents('Client Price Changed')).at(-1)?.properties).toMatchObject({
        priceClientAfter: '$100.000',
      });

      await page.getByTestId('calculator-modal-done').click();
      await page.getByTestId('screen-Earnings').waitFor();
      // Exactly one: a single tap that logged the event twice would fail here.
      expect((await trackedEvents('Bundling Modal Selected')).length).toBe(1);
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test('a variant product orders only once colour and size are chosen', async () => {
    const app = await openSignedIn();
    try {
      await openProduct(app, 1013);
      const page = app.page;
      const order = page.getByTestId('calculator-order');
      await page.getByTestId('product-variant-options').waitFor();
      expect(await order.getAttribute('aria-disabled')).toBe('true');
      await page.getByTestId('color-swatch-Blanco').click();
      // Colour alone must not enable the button. This reads the attribute once without waiting,
      // whereas the wait after the size allows the page time to update and accepts either 'false'
      // or no attribute at all.
      expect(await order.getAttribute('aria-disabled')).toBe('true');
      await page.getByTestId('variant-option-M').click();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="calculator-order"]')?.getAttribute('aria-disabled') !== 'true',
      );
      await app.screenshot('product-page-variant-chosen');
      // The stories row is checked with the home screen.
      await expectAccessible(page, { exclude: ['[data-testid="product-stories"]'] });
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test('a complement added with "Adicionar" counts (1/4); another vendor\'s brings "Crear nueva orden"', async () => {
    const app = await openSignedIn();
    try {
      await openProduct(app, 1001);
      const page = app.page;
      const strip = page.getByTestId('complementary-products');
      await strip.scrollIntoViewIfNeeded();
      await strip.getByText('(0/4)').waitFor();

      // Adds one complement from its card. While the combo modal is open, the main page's order
      // button is still in the document under the same test id, so the text "Adicionar" picks the
      // modal's button and last() picks the calculator opened on top. Waiting for the modal to be
      // detached lets the next call, or a tap on the main page, start with nothing in the way.
      const addCombo = async (id: number) => {
        await page.getByTestId(`complementary-card-${id}`).click();
        const combo = page.getByTestId('combo-modal');
        await combo.getByTestId('product-detail-container').waitFor();
        await page.getByTestId('calculator-order').filter({ hasText: 'Adicionar' }).click();
        await page.getByTestId('calculator-modal-done').last().click();
        await page.getByTestId('combo-modal').waitFor({ state: 'detached' });
      };
      await addCombo(1002);
      await strip.getByText('(1/4)').waitFor();
      await app.screenshot('product-page-combo-added');
      expect((await trackedEvents('Combo Product Selected')).at(-1)?.properties).toMatchObject({
        mainProductId: 1001,
        comboProductId: 1002,
      });

      // the air fryer of another vendor: the cart refuses it and keeps nothing of the order
      await addCombo(1006);
      // The strip accepts the other vendor's product and counts 2 of 4; the conflict comes up only
      // when the whole order is sent to the cart.
      await strip.getByText('(2/4)').waitFor();
      await page.getByTestId('calculator-order').first().click();
      await page.getByTestId('calculator-modal-done').click();
      await page.getByText('Crear nueva orden').waitFor();
      await still(page);
      await app.screenshot('product-page-new-order');
      expect(await page.getByTestId('header-cart-badge').count()).toBe(0);
      await page.getByTestId('new-cart-done').click();
      // the new cart holds the one air fryer: the checkout opens on the client step, earnings beneath it
      await page.getByTestId('screen-Client').waitFor();
      // Counts screens in the document, not visible ones: Earnings stays mounted underneath the
      // client step, so going back has somewhere to land.
      expect(await page.getByTestId('screen-Earnings').count()).toBe(1);
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test('"Compartir" opens the sheet and WhatsApp reaches the sharing layer', async () => {
    const app = await openSignedIn();
    try {
      await openProduct(app, 1001);
      const page = app.page;
      await page.getByTestId('calculator-share').click();
      await page.getByText('Selecciona las fotos y compártelas').waitFor();
      await page.getByText('Fotos del proveedor').waitFor();
      await app.screenshot('product-share-sheet');
      await expectAccessible(page);
      await page.getByTestId('share-target-WhatsApp').click();
      await page.getByText('Estamos descargando las fotos').waitFor();
      // The message about the photos can show before the event has reached the backend, so the
      // event is polled for instead of read once.
      await eventually(async () => (await trackedEvents('Product Shared')).length > 0);
      expect((await trackedEvents('Product Shared')).at(-1)?.properties).toMatchObject({
        productId: 1001,
        medium: 'whatsapp',
      });
    } finally {
      await app.close();
    }
  });

  test("an umbrella seller's first share plays the explainer story, then asks for the backing, then shares", async () => {
    // Set before the app opens, so it starts with the umbrella variant already on.
    await postBackend('/__flags', { friends_and_family: 'on_umbrella' });
    // The seeded seller joins the friends-and-family programme before the app loads her profile.
    const { token } = await loginTokens('CO');
    const joined = await fetch(`${readState().backendUrl}/graphql?country=CO`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Token ${token}` },
      body: JSON.stringify({
        query: `mutation { preRegisterUser(cellphone: "${SELLER_PHONES.CO}", code: "", guid: "e2e-umbrella", friends_and_family: true) { __typename } }`,
      }),
    });
    // GraphQL can report an error in the body of a 200 response, so the body is checked, not the
    // status. A failed registration then stops the test here and not later as a missing story.
    expect(await joined.json()).toMatchObject({ data: { preRegisterUser: { __typename: 'AuthInfo' } } });
    const app = await openSignedIn();
    try {
      await openProduct(app, 1001);
      const page = app.page;
      await page.getByTestId('calculator-share').click();
      const player = page.getByTestId('stories-player');
      await player.getByText('Agrega el respaldo Quenda a las fotos que compartes').waitFor();
      // The prompt waits for the seller to leave the story.
      expect(await page.getByText('¿Quieres compartir este producto con el respaldo de Quenda?').isVisible()).toBe(
        false,
      );
      await app.screenshot('product-first-share-story');
      await page.getByLabel('Cerrar historia').click();
      await page.getByText('¿Quieres compartir este producto con el respaldo de Quenda?').waitFor();
      // Checked once the prompt is up, so the story has really given way to it and isn't still
      // lying underneath.
      expect(await player.count()).toBe(0);
      // The prompt slides up from the bottom: its last button inside the window means it has arrived.
      const last = page.getByText('No usar esta vez');
      await last.evaluate(
        (el) =>
          new Promise<void>((resolve) => {
            // Runs once per animation frame until the button's bottom edge is within the window.
            // In a window 800 high, a bottom of 860 waits for another frame and 800 resolves.
            // There is no limit of its own, so a prompt that never arrives is ended by the test's
            // timeout.
            const check = () =>
              el.getBoundingClientRect().bottom <= window.innerHeight ? resolve() : requestAnimationFrame(check);
            check();
          }),
      );
      await still(page);
      await app.screenshot('product-first-share-umbrella-prompt');
      await page.getByText('Usar respaldo Quenda esta vez').click();
      await page.getByText('Selecciona las fotos y compártelas').waitFor();
      await page.getByTestId('share-target-WhatsApp').click();
      await eventually(async () => (await trackedEvents('Product Shared')).length > 0);
      expect((await trackedEvents('Product Shared')).at(-1)?.properties).toMatchObject({
        productId: 1001,
        medium: 'whatsapp',
        norvaleBrand: 'on',
      });
      // The story plays once: the next share goes straight to the prompt.
      await page.getByTestId('calculator-share').click();
      await page.getByText('¿Quieres compartir este producto con el respaldo de Quenda?').waitFor();
      // Counted after the prompt has appeared. Straight after the tap, zero could simply mean that
      // the story hadn't opened yet.
      expect(await page.getByTestId('stories-player').count()).toBe(0);
    } finally {
      await app.close();
    }
  });

  test('a guest sees the page without the first-location prompt', async () => {
    // Starts on a blank path so that asGuest runs before the app is loaded from appUrl;
    // openSignedIn would give a seller's session instead.
    const app = await openApp('/__blank');
    try {
      const page = app.page;
      await asGuest(page, 'CO');
      await page.goto(app.appUrl);
      await page.getByTestId('screen-HomeScreen').waitFor();
      await openProduct(app, 1001);
      await page.getByTestId('local-shipping').getByText('Envío a').waitFor();
      // Lets the page come to rest first, since a prompt that opened a moment later would slip
      // past a count of zero.
      await still(page);
      expect(await page.getByTestId('default-location-modal').count()).toBe(0);
      await app.screenshot('product-page-guest');
    } finally {
      await app.close();
    }
  });

  test('a suggested-product link opens the page for that client over the inbox, with the order button only', async () => {
    const app = await openSignedIn();
    try {
      const page = app.page;
      // Uses the same push hook as openProduct, but the link leads to the inbox and names client
      // 703 and product 1001, so the product detail opens in a modal. The waits that follow are
      // therefore scoped to that sheet.
      await page.evaluate(
        (url) => (globalThis as { __openPush?: (d: Record<string, string>) => void }).__openPush?.({ wzrk_dl: url }),
        'https://tarvina.co/notifications?clientId=703&productId=1001&viewmode=order',
      );
      const windowed = page.getByTestId('suggested-product-modal-sheet');
      await windowed.getByTestId('product-detail-container').waitFor();
      await windowed.getByText('Sérum facial de vitamina C 30 ml').first().waitFor();
      await windowed.getByTestId('calculator-order').waitFor();
      await app.screenshot('suggested-product-window');
      // closing it clears the request: the inbox stays
      await page.getByTestId('modal-with-close-x').first().click();
      await page.getByTestId('suggested-product-modal-sheet').waitFor({ state: 'detached' });
      await page.getByTestId('screen-NotificationsScreen').waitFor();
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });
});
