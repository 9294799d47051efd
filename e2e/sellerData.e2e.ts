/*
 * Edits a signed-in Colombian seller's own data on screen and then asks the back end whether it
 * was stored. The first test changes identity, address, payout account and client department from
 * the profile, checking the server after each save. The second opens the same identity form from
 * the checkout, where it has to lead to the summary instead of the profile. Navigation, cart and
 * push links are reached through global hooks of the app, which are called inside the page.
 */
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/axe';
import { closeBrowser, resetBackend, type AppSession, still } from './support/browser';
import { readState } from './support/servers';
import { loginTokens, openSignedIn, type SellerCountry } from './support/session';

// A Colombian seller's own data on a phone: her identity and address, her Nequi account, the department of
// her clients, and the same identity form opened from the checkout.

afterAll(closeBrowser);
// The first test saves an address in Cali, while the second expects the stored one in Medellín;
// the reset keeps them independent of each other.
beforeEach(resetBackend);

const PHONE = { width: 390, height: 844 };

/**
 * The flags go in as storage for the session, as strings. The phone size is applied once the app
 * is open.
 */
async function phone(country: SellerCountry): Promise<AppSession> {
  const app = await openSignedIn(country, {
    storage: { 'persist:screeningActive': 'false', 'persist:shareOrderstoriesActive': 'false' },
  });
  await app.page.setViewportSize(PHONE);
  return app;
}

/** Looks at the screen as the seller sees it, and runs the accessibility check on it. */
async function look(app: AppSession, name: string) {
  // Movement has to end first, so the picture and the accessibility check see the same finished
  // screen.
  await still(app.page);
  await app.screenshot(`seller-data-${name}`);
  await expectAccessible(app.page);
}

/** Opens a route from inside the app, as its row on her profile does. */
async function open(page: Page, stack: string, params: object) {
  // The app provides this hook, so the helper waits for it; a call made too early would throw.
  await page.waitForFunction(() => typeof (globalThis as { __navigate?: unknown }).__navigate === 'function');
  // The callback runs in the browser and cannot see variables of the test, so name and parameters
  // travel as one serialisable argument.
  await page.evaluate(
    ([name, p]) =>
      (globalThis as unknown as { __navigate(n: string, p?: object): void }).__navigate(name as string, p as object),
    [stack, params] as const,
  );
}

/** Waits until the field shows that text. */
const valueIs = (page: Page, testID: string, value: string) =>
  page.waitForFunction(
    ([id, v]) => (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null)?.value === v,
    [testID, value],
  );

/** Her profile tab, on "Mis datos". */
async function toMyData(page: Page) {
  await page
    .getByRole('tab', { name: /Mi perfil/ })
    .first()
    .click();
  await page.getByTestId('screen-ProfileScreen').waitFor();
  await page.getByText('Mis datos', { exact: true }).click();
  await page.getByTestId('my-data-tab').waitFor();
}

/**
 * Exact matching matters: "Se ha actualizado tu información" is also the beginning of the message
 * shown after saving the payout data.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** Her profile as the back end holds it. */
async function profileOnServer(country: SellerCountry) {
  // Asks the API directly with a token of the seller, so the result shows what was stored and not
  // what the app's screen displays.
  const { token } = await loginTokens(country);
  const res = await fetch(`${readState().backendUrl}/graphql?country=${country}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Token ${token}` },
    body: JSON.stringify({
      query:
        '{ profile { cedula document_type address { streetAddress city } bankAccount bankAccountId locationOfClients { stateId } } }',
    }),
  });
  // Failed queries are not handled separately: a reply without data throws here and fails the
  // test.
  return ((await res.json()) as { data: { profile: Record<string, unknown> } }).data.profile;
}

describe("a Colombian seller's own data", () => {
  test("identity and address, then the Nequi account, then her clients' department", async () => {
    const app = await phone('CO');
    const { page } = app;
    try {
      await toMyData(page);
      await look(app, 'co-my-data');
      await page.getByTestId('row-personal').click();
      // Fields are searched inside this screen, while the document options and the city search are
      // looked up on the whole page.
      const form = page.getByTestId('screen-AdditionalSellerData');
      await form.getByText('Ingresa tus Datos').waitFor();
      await look(app, 'co-identity');

      // The button's accessible name includes the current value, so finding it also proves that
      // the stored type was shown. The option chosen next is saved as C_E.
      await form.getByRole('button', { name: 'Tipo de documento: Cédula de ciudadanía' }).click();
      await page.getByTestId('Cédula de extranjería').click();
      await form.getByTestId('seller-document-input').fill('52987654');
      await form.getByTestId('seller-document-input').blur();
      await form.getByTestId('seller-next').click();

      await form.getByText('Datos de tu ubicación').waitFor();
      await form.getByTestId('seller-street-input').fill('Calle 10 # 5-51');
      await form.getByTestId('seller-street-input').blur();
      await form.getByTestId('seller-location').click();
      await page.getByTestId('city-search-input').fill('Cali');
      await page.getByRole('button', { name: 'Cali, Valle del Cauca' }).click();
      await valueIs(page, 'seller-location-field-input', 'Cali, Valle del Cauca');
      await look(app, 'co-location');

      await form.getByText('Finalizar', { exact: true }).click();
      await toast(page, 'Se ha actualizado tu información').waitFor();
      // "Finalizar" from her profile goes back to it, her personal data complete.
      await page.getByTestId('row-personal').getByText('100%').waitFor();
      // The form shows city and department together, but the city is stored as Cali alone. Just
      // the listed fields are compared.
      expect(await profileOnServer('CO')).toMatchObject({
        cedula: '52987654',
        document_type: 'C_E',
        address: expect.objectContaining({ streetAddress: 'Calle 10 # 5-51', city: 'Cali' }),
      });

      await page.getByTestId('row-payment').click();
      const payout = page.getByTestId('screen-PaymentInfo');
      await payout.getByText('Información de pago').waitFor();
      await payout.getByTestId('payment-nequi-account-input').fill('3109876543');
      await look(app, 'co-payout');
      await payout.getByText('Guardar', { exact: true }).click();
      await toast(page, 'Se ha actualizado tu información de pago').waitFor();
      await page.getByTestId('screen-ProfileScreen').waitFor();
      await look(app, 'co-payout-saved');
      // The test types only the account number. The account's ID is expected to differ from the
      // document number 52987654 saved a moment earlier, so changing one must not overwrite the
      // other.
      expect(await profileOnServer('CO')).toMatchObject({ bankAccount: '3109876543', bankAccountId: '1036598745' });

      // Saving the payout data ends on the profile screen, so "Mis datos" has to be opened again
      // to reach the next row.
      await toMyData(page);
      await page.getByTestId('row-preferences').click();
      const preferences = page.getByTestId('screen-Preferences');
      // Her stored department is chosen on arrival.
      await preferences.getByRole('button', { name: 'Ubicación preferida de tus clientes: Antioquia' }).click();
      await page.getByTestId('Atlántico').click();
      await look(app, 'co-preferences');
      await preferences.getByText('Guardar', { exact: true }).click();
      await toast(page, 'Se ha actualizado la Ubicación preferida de tus clientes').waitFor();
      await page.getByTestId('screen-ProfileScreen').waitFor();
      // The name Atlántico chosen on screen is stored as state number 4, so the check also covers
      // the translation from name to number.
      expect(await profileOnServer('CO')).toMatchObject({ locationOfClients: { stateId: 4 } });

      // The push link of the payout data opens the same form.
      await page.evaluate(() =>
        (globalThis as { __openPush?: (d: Record<string, string>) => void }).__openPush?.({ wzrk_dl: '/nequi' }),
      );
      // This wait proves that the link worked, since the hook is called optionally and would do
      // nothing if it were absent.
      await page.getByTestId('screen-PaymentInfo').getByText('Información de pago').waitFor();
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test("the checkout's seller-data form leads on to the summary", async () => {
    const app = await phone('CO');
    const { page } = app;
    try {
      await page.waitForFunction(() => typeof (globalThis as { __addToCart?: unknown }).__addToCart === 'function');
      // The hook returns a promise and evaluate waits for it, so two units of product 1013 are in
      // the cart before the cart screen opens.
      await page.evaluate(() =>
        (globalThis as unknown as { __addToCart(id: number, n: number): Promise<void> }).__addToCart(1013, 2),
      );
      await open(page, 'CartStack', { screen: 'Earnings' });
      await page.getByText('Ir a seleccionar cliente').click();
      await page.getByTestId('client-search').fill('Catalina');
      await page.getByTestId('client-row-703').click();
      // The checkout opens her own data with the order's client chosen.
      await open(page, 'CartStack', { screen: 'AdditionalSellerData', params: { fromScreen: 'Client' } });
      const form = page.getByTestId('screen-AdditionalSellerData');
      // Her stored identity and address stand: she goes through both views as they are.
      await form.getByTestId('seller-next').click();
      // Waits for the stored address to fill the field, so the form is not finished before her
      // data has arrived.
      await valueIs(page, 'seller-location-field-input', 'Medellín, Antioquia');
      await look(app, 'checkout-location');
      await form.getByText('Finalizar', { exact: true }).click();
      await page.getByTestId('screen-Summary').waitFor();
      await app.screenshot('seller-data-checkout-summary');
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });
});
