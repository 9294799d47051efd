/*
 * Walks new and half-registered sellers through sign-up against the fake back end. The newcomer
 * tests set flags first, prepare the browser storage, go through one shared sign-up path and then
 * part ways at the bank form. The wizard test starts signed in instead, with the back end's
 * answers rewritten on their way to the page. The test bodies run inside a wrapper that checks the
 * session's health and closes it, and along the way the screens are checked for accessibility and
 * photographed.
 */
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/axe';
import { closeBrowser, openApp, resetBackend, type AppSession, still } from './support/browser';
import { readState } from './support/servers';
import { openSignedIn } from './support/session';

afterAll(closeBrowser);
beforeEach(resetBackend);

async function setFlags(flags: Record<string, string>) {
  const res = await fetch(`${readState().backendUrl}/__flags`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(flags),
  });
  // A refused flag stops the test here, not later on some screen that never appears.
  expect(res.ok).toBe(true);
}

/** A newcomer of `country` with the light onboarding on: the start slides. */
async function openNewcomer(country: 'CO' | 'MX'): Promise<AppSession> {
  // Storage belongs to an origin, so a page of that origin has to be open before anything can be
  // written. The app's own address is loaded afterwards and starts with these values already in
  // place.
  const app = await openApp('/__blank');
  await app.page.evaluate((c) => {
    localStorage.clear();
    localStorage.setItem('persist:country', c);
    localStorage.setItem('persist:screeningActive', 'false');
  }, country);
  await app.page.goto(app.appUrl);
  await app.page.getByTestId('screen-OnboardingSlides').waitFor();
  return app;
}

/**
 * The health check runs only when the steps succeeded, so it never hides the error of a failed
 * step. Closing happens either way.
 */
async function closing(app: AppSession, run: () => Promise<void>) {
  try {
    await run();
    await app.assertHealthy();
  } finally {
    await app.close();
  }
}

/**
 * The same test id can be in the page more than once, for instance on a covered screen. This keeps
 * the matches that are shown and takes the first. The locator is looked up again at each use, so
 * it can be kept in a variable while the page redraws.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();

/** From the slides through the sign-up form (with a checked referral code) and the SMS code. */
async function signUp(app: AppSession, person: { phone: string; email: string; code: string }) {
  const { page } = app;
  await page.getByTestId('slide-7001').waitFor();
  await expectAccessible(page);
  await app.screenshot('onboarding-slides');
  await visible(page, 'SignUpBtn').click();
  await page.getByTestId('screen-Signup').waitFor();
  await visible(page, 'onboarding-name-input').fill('Marta');
  await visible(page, 'onboarding-lastname-input').fill('Gómez');
  await visible(page, 'onboarding-email-input').fill(person.email);
  await visible(page, 'onboarding-phone-number').fill(person.phone);
  await visible(page, 'onboarding-phone-number').blur();
  await visible(page, 'onboarding-terms').click();
  // Held as a locator, so the same variable serves for the disabled check now and for the click
  // after the code is accepted.
  const next = visible(page, 'continueButton');
  // A valid form without a referral answer cannot go on.
  expect(await next.getAttribute('aria-disabled')).toBe('true');
  await visible(page, 'referral-yes').click();
  await visible(page, 'referral-code-input').fill(person.code);
  await visible(page, 'referral-verify').click();
  await visible(page, 'referral-accepted').waitFor();
  // The button may be enabled a moment after the accepted mark appears, so its state is polled and
  // not read once.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="continueButton"]')?.getAttribute('aria-disabled') !== 'true',
  );
  await expectAccessible(page);
  await app.screenshot('onboarding-signup-form');
  await next.click();
  await page.getByTestId('screen-OTP').waitFor();
  // Each digit goes to its own box: 1 to otp-box-0, 2 to otp-box-1, up to 4 in otp-box-3.
  for (const [i, digit] of [...'1234'].entries()) await visible(page, `otp-box-${i}`).fill(digit);
  await expectAccessible(page);
  await app.screenshot('onboarding-otp');
  await visible(page, 'otp-continue').click();
  // Either of two screen names counts as the bank form, which lets both countries share this path.
  await page
    .getByTestId(/^screen-(BankInformation|OnboardingBankInfo)$/)
    .first()
    .waitFor();
  // The earnings explanation opens with the form.
  await visible(page, 'earnings-modal').waitFor();
  await still(page);
  await expectAccessible(page);
  await app.screenshot('onboarding-earnings-modal');
  await visible(page, 'buttonOk').click();
  // The callers fill in the form right away, so the explanation must be out of the page before
  // this returns.
  await page.getByTestId('earnings-modal').waitFor({ state: 'detached' });
}

describe('the light onboarding', () => {
  test('Colombia: slides, sign-up with "VALE101", code 1234, Nequi payout saved, then the funnel', async () => {
    // The flags go in before the app is opened, so its first start already runs under them.
    await setFlags({ onboarding_lite: 'on' });
    const app = await openNewcomer('CO');
    await closing(app, async () => {
      const { page } = app;
      await signUp(app, { phone: '3105557001', email: 'marta.gomez@example.co', code: 'VALE101' });
      await visible(page, 'co-document-type').click();
      // The label can occur more than once while the choices are open; the last match in page
      // order is the one clicked.
      await page.getByText('Cédula de ciudadanía', { exact: true }).last().click();
      await visible(page, 'co-document-input').fill('1020304050');
      await visible(page, 'co-nequi-account-input').fill('3105557001');
      await visible(page, 'co-nequi-document-input').fill('1020304050');
      await expectAccessible(page);
      await app.screenshot('onboarding-bank-co');
      await visible(page, 'bank-info-save').click();
      await page.getByTestId('screen-Poll').waitFor();
    });
  });

  test('Mexico: the same road with a valid CLABE and no RFC, then the home tab', async () => {
    await setFlags({ onboarding_lite: 'on', ab_testing_screening: 'on' });
    const app = await openNewcomer('MX');
    await closing(app, async () => {
      const { page } = app;
      await signUp(app, { phone: '5517007001', email: 'marta.gomez@example.mx', code: 'LUPE201' });
      const save = visible(page, 'bank-info-save');
      // A CLABE has 18 digits and the last is a check digit. The first 17 are weighted 3, 7, 1 in
      // turn and the last digits of the products add up to 67, so the check digit is 10 − 7 = 3.
      // This number ends in 8 and is refused; the one below ends in 3 and passes.
      await visible(page, 'mx-clabe-input').fill('002180700912345678');
      await page.getByText('CLABE no válido').waitFor();
      // The message alone is not enough: saving must be blocked as long as the number is wrong.
      expect(await save.getAttribute('aria-disabled')).toBe('true');
      await visible(page, 'mx-clabe-input').fill('002180700912345673');
      await page.getByText('CLABE no válido').waitFor({ state: 'detached' });
      await expectAccessible(page);
      await app.screenshot('onboarding-bank-mx');
      await save.click();
      await page.getByTestId('screen-HomeScreen').waitFor();
    });
  });

  test('"Hacerlo luego" then "Continuar" stores the choice and leaves', async () => {
    await setFlags({ onboarding_lite: 'on' });
    const app = await openNewcomer('CO');
    await closing(app, async () => {
      const { page } = app;
      await signUp(app, { phone: '3105557002', email: 'lina.diaz@example.co', code: 'VALE101' });
      await visible(page, 'bank-info-later').click();
      await visible(page, 'do-later-modal').waitFor();
      await still(page);
      await expectAccessible(page);
      await app.screenshot('onboarding-do-later');
      await visible(page, 'buttonContinue').click();
      await page.getByTestId('screen-Poll').waitFor();
      // Storage holds strings, so the choice reads back as the text true. It is read after the
      // next screen shows, when leaving the form is complete.
      expect(await page.evaluate(() => localStorage.getItem('persist:doItLaterBankinfo'))).toBe('true');
    });
  });
});

/** Every answer of the back end as if the seller had no payout account yet. */
async function withoutPayoutAccount(app: AppSession) {
  // Walks the parsed answer and blanks the two account keys at any depth, changing objects in
  // place. A seller { name: 'A', bankAccount: { id: 1 } } becomes { name: 'A', bankAccount: null
  // }. Null has to be returned early because its typeof is also object.
  const strip = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(strip);
    if (!value || typeof value !== 'object') return value;
    const record = value as Record<string, unknown>;
    for (const key of Object.keys(record)) {
      record[key] = key === 'bankAccount' || key === 'bankAccountId' ? null : strip(record[key]);
    }
    return record;
  };
  // The request still reaches the back end, so its data changes as usual and only the answer seen
  // by the page differs.
  await app.page.route('**/graphql**', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    // The search also finds bankAccountId, which begins with the same letters. Other answers go on
    // as they came and are never parsed, so they need not be JSON.
    if (!body.includes('bankAccount')) return route.fulfill({ response, body });
    // The original response supplies status and headers; only the body is replaced.
    return route.fulfill({ response, json: strip(JSON.parse(body)) });
  });
}

describe('the sign-up wizard from the sticky bar', () => {
  test('a seller without payout data opens it, gives her seller data and reaches the Nequi step', async () => {
    // The rewrite is handed to the sign-in helper because an answer with an account, once
    // received, could keep the bar from asking for payout data.
    const app = await openSignedIn('CO', { before: withoutPayoutAccount });
    await closing(app, async () => {
      const { page } = app;
      // She first finishes her registration with a password; the bar then asks for her payout data.
      await page.getByText('Termina tu registro y recibe beneficios').waitFor();
      await page.getByTestId('sticky-bar').click();
      await visible(page, 'sticky-password-input').fill('Segura26');
      await visible(page, 'sticky-password-confirmation-input').fill('Segura26');
      await visible(page, 'sticky-password-confirmation-input').blur();
      await visible(page, 'sticky-password-continue').click();
      // Hidden is also met when the sheet leaves the page altogether, so either way of closing it
      // will do.
      await page.getByTestId('password-sheet').waitFor({ state: 'hidden' });
      await page.getByRole('tab', { name: /Inicio/ }).click();
      await page.getByText('Ingresa tu cuenta Nequi para recibir tus ganancias').waitFor();
      await page.getByTestId('sticky-bar').click();
      await visible(page, 'full-signup-modal').waitFor();
      await page.getByText('Ingresa tus Datos').waitFor();
      await still(page);
      await app.screenshot('wizard-identity');
      // Her stored citizen card starts the form; leaving the field checks it.
      await visible(page, 'seller-document-input').focus();
      await visible(page, 'seller-document-input').blur();
      await visible(page, 'seller-next').click();
      await page.getByText('Datos de tu ubicación').waitFor();
      expect(await visible(page, 'wizard-back').count()).toBe(1);
      const locationShown = await page.getByLabel('Tu ubicación').inputValue();
      // The location may already be filled from her stored data; the search is needed only when
      // the field is empty. Medell is enough to find the city without typing its accented letter.
      if (!locationShown) {
        await visible(page, 'seller-location').click();
        await page.getByLabel('Buscar').fill('Medell');
        await page
          .getByRole('button', { name: /^Medellín/ })
          .first()
          .click();
      }
      // Saving opens up only after the location is accepted, whichever of the two ways filled it.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="seller-save"]')?.getAttribute('aria-disabled') !== 'true',
      );
      await expectAccessible(page);
      await app.screenshot('wizard-location');
      await visible(page, 'seller-save').click();
      await page.getByText('Información de pago').waitFor();
      await page.getByText('Tu número de cuenta Nequi').waitFor();
      await still(page);
      await expectAccessible(page);
      await app.screenshot('wizard-payout');
    });
  });
});
