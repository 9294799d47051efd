/*
 * Covers the client form at phone size, judging both what the page shows and what the back end
 * holds afterwards. The shared steps bring a signed-in seller from the tabs to the checkout's
 * client step; from there the tests fill the form through locators kept inside its screen. Stored
 * clients are read by a GraphQL request of its own, apart from the page, so a success message
 * alone does not pass. At the points worth seeing, a helper lets the page settle, takes a picture
 * and runs the accessibility check.
 */
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/axe';
import { closeBrowser, resetBackend, type AppSession, still } from './support/browser';
import { readState } from './support/servers';
import { loginTokens, openSignedIn, type SellerCountry } from './support/session';

// The client form as a new seller meets it on a phone: from a product to the checkout's client step, a new
// client of each country, and an order's client edited and the change discarded.

afterAll(closeBrowser);
// Two tests create a client and the third expects an address untouched, so they must not see one
// another's writes.
beforeEach(resetBackend);

const PHONE = { width: 390, height: 844 };

async function phone(country: SellerCountry): Promise<AppSession> {
  const app = await openSignedIn(country, {
    storage: { 'persist:screeningActive': 'false', 'persist:shareOrderstoriesActive': 'false' },
  });
  await app.page.setViewportSize(PHONE);
  return app;
}

/** Looks at the screen as the seller sees it, and runs the accessibility check on it. */
async function look(app: AppSession, name: string) {
  // Movement has to end first, or picture and check would catch a half-drawn state. The picture
  // precedes the check, so it exists even when the check fails.
  await still(app.page);
  await app.screenshot(`add-client-${name}`);
  await expectAccessible(app.page);
}

/** Home → the products tab → a product → "Ordenar": one unit opens the checkout at its client step. */
async function toClientStep(page: Page, productName: string, asksLocation = false) {
  await page
    .getByRole('tab', { name: /Productos/ })
    .first()
    .click();
  // The feed draws only the rows near the screen: scroll down to the product as she would.
  const tile = page.getByTestId('product-tile').filter({ hasText: productName }).first();
  await page.getByTestId('product-tile').first().waitFor();
  // The wheel acts on what lies under the pointer: x 195 is the middle of the 390 px width.
  await page.mouse.move(195, 500);
  // At most 30 turns of 400 px, 12000 px in all, ending as soon as the tile is in the document. If
  // it never appears, the click after the loop fails.
  for (let i = 0; i < 30 && (await tile.count()) === 0; i += 1) {
    await page.mouse.wheel(0, 400);
    // Gives new rows up to a second to be drawn; running out of time is expected here and just
    // leads to the next turn.
    await tile.waitFor({ timeout: 1000 }).catch(() => undefined);
  }
  await tile.click();
  await page.getByTestId('product-detail-container').first().waitFor();
  if (asksLocation) {
    // A seller without a clients' state is asked for it first, as the page prices by it.
    await page.getByText('¿Dónde están tus clientes?').waitFor();
    await page.getByText('Guardar', { exact: true }).filter({ visible: true }).click();
    await page.getByText('¿Dónde están tus clientes?').waitFor({ state: 'hidden' });
  }
  await page.getByTestId('calculator-order').click();
  await page.getByTestId('calculator-modal-done').click();
  await page.getByTestId('screen-Client').waitFor();
}

const form = (page: Page) => page.getByTestId('screen-AddClient');
/**
 * Adds the suffix of the text fields: 'client-street' finds 'client-street-input', while choosers
 * such as 'client-street-type' are looked up through `form` by their bare id.
 */
const input = (page: Page, id: string) => form(page).getByTestId(`${id}-input`);

/** The seller's clients on the back end, newest last. */
async function clientsOnServer(country: SellerCountry) {
  const { token } = await loginTokens(country);
  const res = await fetch(`${readState().backendUrl}/graphql?country=${country}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Token ${token}` },
    body: JSON.stringify({
      query: '{ clientsSearch(perPage: 100) { results { id firstName cellphone address zipCode colony } } }',
    }),
  });
  const body = (await res.json()) as {
    data: { clientsSearch: { results: { id: number; firstName: string; cellphone: string; address: string }[] } };
  };
  // Sorted on a copy by rising id, so at(-1) is the client with the highest id, taken as the
  // newest. The query asks for one page of up to 100.
  return [...body.data.clientsSearch.results].sort((a, b) => a.id - b.id);
}

describe('the client form on a phone', () => {
  test('CO: a new client from the checkout, a city refused, a number taken, then saved and chosen', async () => {
    const app = await phone('CO');
    const { page } = app;
    try {
      await toClientStep(page, 'Sérum facial de vitamina C 30 ml');
      await page.getByTestId('add-client').click();
      await form(page).waitFor();
      await form(page).getByText('Crear nuevo cliente').waitFor();
      await look(app, 'co-empty');

      await input(page, 'client-first-name').fill('Marcela');
      await input(page, 'client-last-name').fill('Gómez');
      // Another client's number first: the back end refuses it.
      await form(page).getByTestId('phone-input-number').fill('3150966679');
      // Moving the focus takes it off the phone field, as when a person leaves it. The same step
      // follows later entries.
      await input(page, 'client-first-name').focus();

      await form(page).getByTestId('client-city').click();
      await page.getByTestId('city-search-input').fill('Rionegro');
      await page.getByRole('button', { name: 'Rionegro, Antioquia' }).click();
      await page.getByText('La ciudad seleccionada no tiene disponible pago contra entrega').first().waitFor();
      await form(page).getByTestId('client-city-chevron').click();
      await page.getByTestId('city-search-input').fill('Mede');
      await page.getByRole('button', { name: 'Medellín, Antioquia' }).click();

      await form(page).getByTestId('client-street-type').click();
      await page.getByTestId('street-type-Calle').click();
      await page.getByTestId('street-type-modal').waitFor({ state: 'hidden' });
      await input(page, 'client-street').fill('24');
      await form(page).getByTestId('client-no-number').click();
      await input(page, 'client-neighborhood').fill('Laureles');
      await input(page, 'client-first-name').focus();
      // The summary joins type, street and neighbourhood, and has no house number because
      // `client-no-number` was pressed.
      await form(page).getByTestId('address-summary').getByText('Calle 24, Laureles').waitFor();
      await look(app, 'co-filled');

      await form(page).getByTestId('client-save').click();
      await page.getByTestId('indications-continue').waitFor();
      await look(app, 'co-indications-advice');
      // The save goes on only from this advice, so the back end's refusal of the number is awaited
      // after it.
      await page.getByTestId('indications-continue').click();
      await form(page).getByText('Ya tienes un cliente con este número celular').first().waitFor();
      await look(app, 'co-refused');

      // Only the number changes; the other fields must have survived the refusal. The advice comes
      // up again at this second save and needs its button again.
      await form(page).getByTestId('phone-input-number').fill('3109876543');
      await input(page, 'client-first-name').focus();
      await form(page).getByTestId('client-save').click();
      await page.getByTestId('indications-continue').click();

      await page.getByText('El cliente ha sido creado con éxito').filter({ visible: true }).first().waitFor();
      // One client step, and going back from it leaves the checkout's first step, not the sent form.
      expect(await page.getByTestId('screen-AddClient').count()).toBe(0);
      const created = (await clientsOnServer('CO')).at(-1);
      // The stored forms differ from the typed ones: 3109876543 gains +57, and the type and street
      // are joined as 'Calle@ 24', where the summary showed 'Calle 24'.
      expect(created).toMatchObject({ firstName: 'Marcela', cellphone: '+573109876543', address: 'Calle@ 24' });
      await page.getByTestId(`client-row-${created?.id}`).filter({ visible: true }).waitFor();
      await page.getByText('Continuar', { exact: true }).filter({ visible: true }).waitFor();
      await look(app, 'co-back-on-client');
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test('MX: a new client from the checkout, 01020 fills the colonies, saved', async () => {
    const app = await phone('MX');
    const { page } = app;
    try {
      // `true` because this seller has no clients' state yet, so the product page asks for it
      // first.
      await toClientStep(page, 'Mascarilla facial de arcilla 120 g', true);
      await page.getByTestId('add-client').click();
      await form(page).getByText('Ingresa la información del cliente').waitFor();
      await input(page, 'client-first-name').fill('Ximena');
      await input(page, 'client-last-name').fill('Flores');
      await form(page).getByTestId('phone-input-number').fill('5540994200');
      await input(page, 'client-street').fill('Calle Insurgentes');
      await input(page, 'client-outside-number').fill('45');
      await input(page, 'client-zip-code').pressSequentially('01020');
      await input(page, 'client-first-name').focus();
      // An input's content is not text that getByText could find, so the wait matches its value
      // attribute, which the zip code fills.
      await input(page, 'client-delegation').and(page.locator('[value="Álvaro Obregón"]')).waitFor();
      await form(page).getByTestId('client-colony').click();
      await page.getByText('Axotla', { exact: true }).last().click();
      await look(app, 'mx-filled');
      await form(page).getByText('Agregar cliente').click();

      // Saving leads straight back here, with no advice in between as in the Colombian test.
      await page.getByTestId('screen-Client').filter({ visible: true }).waitFor();
      const created = (await clientsOnServer('MX')).at(-1);
      // The zip code is compared as a string: its leading zero must be kept.
      expect(created).toMatchObject({ firstName: 'Ximena', zipCode: '01020', colony: 'Axotla' });
      await page.getByTestId(`client-row-${created?.id}`).filter({ visible: true }).waitFor();
      await look(app, 'mx-back-on-client');
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test("CO: an order's client edited from its detail, and the change discarded on the way back", async () => {
    const app = await phone('CO');
    const { page } = app;
    try {
      await page
        .getByRole('tab', { name: /Órdenes/ })
        .first()
        .click();
      await page.getByTestId('order-row-7400').click();
      await page.getByTestId('screen-Order').waitFor();
      await page.getByRole('button', { name: 'Editar cliente' }).click();
      await form(page).getByText('Actualizar cliente').first().waitFor();
      expect(await input(page, 'client-first-name').isEditable()).toBe(false);
      // An address of the old form: whole in the street, the type still to be chosen.
      expect(await input(page, 'client-street').inputValue()).toBe('Calle 5 # 38-12');
      await form(page).getByText('Este campo es requerido').first().waitFor();
      await still(page);
      await form(page).getByTestId('client-street-type').click();
      await page.getByTestId('street-type-Calle').click();
      // The street takes typing once the chooser has slid away.
      await page.getByTestId('street-type-modal').waitFor({ state: 'hidden' });
      await input(page, 'client-street').fill('5 Sur');
      expect(await input(page, 'client-street').inputValue()).toBe('5 Sur');
      await look(app, 'order-edit');

      // last() takes the header latest in the document, as screens under the form may still hold
      // theirs.
      await page.getByTestId('header-left').last().click();
      await page.getByText('¿Quieres guardar los cambios?').waitFor();
      await look(app, 'order-save-changes');
      await page.getByTestId('save-client-discard').click();
      await page.getByTestId('screen-Order').waitFor();
      const client = (await clientsOnServer('CO')).find((c) => c.id === 704);
      // The form held '5 Sur' when the change was discarded, so the old address here proves that
      // nothing was stored.
      expect(client?.address).toBe('Calle 5 # 38-12');
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });
});
