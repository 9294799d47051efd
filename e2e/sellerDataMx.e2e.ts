/*
 * Walks one signed-in MX session through two forms in a phone-sized page: identity and location
 * first, then the payout account. Every save is checked from both sides, by the toast and the 100%
 * on the profile row, and by `profileOnServer`, which asks the backend directly. The order
 * matters, because each form is reached from the profile screen that the step before it returns
 * to. The backend is reset before the test, so the values read back come from this run.
 */
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/axe';
import { closeBrowser, resetBackend, type AppSession, still } from './support/browser';
import { readState } from './support/servers';
import { loginTokens, openSignedIn } from './support/session';

// A Mexican seller's own data on a phone: her RFC and address with its postal-code lookup, then her CLABE
// account.

afterAll(closeBrowser);
beforeEach(resetBackend);

const PHONE = { width: 390, height: 844 };

/**
 * Lets the page settle through `still` before the screenshot and the accessibility check, so both
 * look at the same finished screen.
 */
async function look(app: AppSession, name: string) {
  await still(app.page);
  await app.screenshot(`seller-data-${name}`);
  await expectAccessible(app.page);
}

/** Waits until the field shows that text. */
const valueIs = (page: Page, testID: string, value: string) =>
  page.waitForFunction(
    ([id, v]) => (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null)?.value === v,
    [testID, value],
  );

/**
 * The match must be exact: "Se ha actualizado tu información" is also the start of the payment
 * toast, so a loose match could take one save for the other.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * Logs in anew and queries from the test process, so the answer shows what the backend stored and
 * not what the page holds in memory.
 */
async function profileOnServer() {
  const { token } = await loginTokens('MX');
  const res = await fetch(`${readState().backendUrl}/graphql?country=MX`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Token ${token}` },
    body: JSON.stringify({
      query:
        '{ profile { cedula firstName lastName address { streetAddress zipCode colony } bankAccount bankAccountId } }',
    }),
  });
  return ((await res.json()) as { data: { profile: Record<string, unknown> } }).data.profile;
}

test('a Mexican seller gives her RFC and address, then her CLABE account', async () => {
  const app = await openSignedIn('MX', {
    storage: { 'persist:screeningActive': 'false', 'persist:shareOrderstoriesActive': 'false' },
  });
  await app.page.setViewportSize(PHONE);
  const { page } = app;
  try {
    await page
      .getByRole('tab', { name: /Mi perfil/ })
      .first()
      .click();
    await page.getByTestId('screen-ProfileScreen').waitFor();
    // Her profile asks her to bring her personal data up to date.
    await page.getByText('¿Ya actualizaste tu información personal?').waitFor();
    await page.getByText('ACTUALIZAR', { exact: true }).click();
    const form = page.getByTestId('screen-AdditionalSellerData');
    await form.getByText('Ingresa tu RFC').waitFor();
    await form.getByTestId('seller-rfc-input').fill('PEGJ960229AB1');
    // `fill` leaves the focus in the field; leaving it explicitly lets anything tied to blur run
    // before the next step.
    await form.getByTestId('seller-rfc-input').blur();
    await look(app, 'mx-identity');
    await form.getByTestId('seller-next').click();

    await form.getByText('Datos de tu ubicación').waitFor();
    await form.getByTestId('seller-street-input').fill('Calle Orizaba');
    await form.getByTestId('seller-street-input').blur();
    await form.getByTestId('seller-outside-number-input').fill('12');
    await form.getByTestId('seller-outside-number-input').blur();
    await form.getByTestId('seller-zip-input').fill('01020');
    // The lookup runs once she stops typing: the colonies of that code, its names.
    await valueIs(page, 'seller-delegation-input', 'Álvaro Obregón');
    // Has to follow the wait above, since the colonies on offer come from the lookup. The pattern
    // fixes only the start of the button's name, so whatever follows the colon does not matter.
    await form.getByRole('button', { name: /^Colonia:/ }).click();
    await page.getByTestId('Axotla').click();
    await look(app, 'mx-location');
    await form.getByText('Finalizar', { exact: true }).click();
    await toast(page, 'Se ha actualizado tu información').waitFor();
    await page.getByTestId('screen-ProfileScreen').waitFor();
    await page.getByText('Mis datos', { exact: true }).click();
    await page.getByTestId('row-personal').getByText('100%').waitFor();
    // The street is compared whole, so the outside number 12 must not be joined onto it. Fields
    // not listed here are ignored.
    expect(await profileOnServer()).toMatchObject({
      cedula: 'PEGJ960229AB1',
      address: expect.objectContaining({ streetAddress: 'Calle Orizaba', zipCode: '01020', colony: 'Axotla' }),
    });

    await page.getByTestId('row-payment').click();
    const payout = page.getByTestId('screen-PaymentInfoMx');
    await payout.getByText('Datos de tu cuenta Bancaria CLABE').waitFor();
    await payout.getByTestId('payment-firstName-input').fill('Guadalupe');
    await payout.getByTestId('payment-lastName-input').fill('Hernández Ruiz');
    await payout.getByTestId('payment-rfc-input').fill('PEGJ960229AB1');
    await payout.getByTestId('payment-rfc-input').blur();
    // A wrong last digit: no bank; the right one names it.
    await payout.getByTestId('payment-clabe-input').fill('002010077777777772');
    await payout.getByText('CLABE no válido').waitFor();
    // `count()` reads the page at once without waiting, so it means something only after the error
    // text has appeared.
    expect(await payout.getByTestId('payment-bank-input').count()).toBe(0);
    // The last digit is a check digit: with weights 3, 7, 1 repeated and each product cut to its
    // last digit, the first 17 digits add up to 69, and 1 brings that to 70. Ending in 2 therefore
    // fails. `fill` replaces the whole earlier value.
    await payout.getByTestId('payment-clabe-input').fill('002010077777777771');
    await valueIs(page, 'payment-bank-input', 'Banamex');
    await look(app, 'mx-payout');
    await payout.getByText('Finalizar', { exact: true }).click();
    await toast(page, 'Se ha actualizado tu información de pago').waitFor();
    await page.getByTestId('screen-ProfileScreen').waitFor();
    await look(app, 'mx-payout-saved');
    await page.getByText('Mis datos', { exact: true }).click();
    await page.getByTestId('row-payment').getByText('100%').waitFor();
    expect(await profileOnServer()).toMatchObject({ bankAccount: '002010077777777771', lastName: 'Hernández Ruiz' });
    await app.assertHealthy();
  } finally {
    // Runs on failure too, so a broken step does not leave its session open.
    await app.close();
  }
});
