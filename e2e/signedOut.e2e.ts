/*
 * Drives the app in a browser as someone with no session: signing in, a wrong password, sign-up,
 * password reset, the terms page and the start under `onboarding_lite`. Each test takes its
 * session from `openAsGuest` and passes its steps to `closing`, which also checks the app's health
 * and ends the session. The roads through the orders tab start at `guestOnOrdersTab`, and those
 * that succeed end at `signedInOnOrdersTab`, so they also prove the return to the tab the user
 * left.
 */
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/axe';
import { closeBrowser, openApp, resetBackend, type AppSession } from './support/browser';
import { readState } from './support/servers';

// Runs once, after the last test; single sessions are ended by `closing`.
afterAll(closeBrowser);
beforeEach(resetBackend);

/** A guest whose country is already chosen, on the home stack (or, with `onboarding_lite` on, the signed-out one). */
async function openAsGuest(first = 'screen-HomeScreen'): Promise<AppSession> {
  // Local storage belongs to an origin, so a page must be open there before it can be filled. The
  // app itself is loaded by the later `goto`, and so finds the values on its start.
  const app = await openApp('/__blank');
  // The callback runs in the page, so it can't use variables of this function. Clearing comes
  // first: the two keys written after it are then all the storage holds.
  await app.page.evaluate(() => {
    localStorage.clear();
    localStorage.setItem('persist:country', 'CO');
    localStorage.setItem('persist:screeningActive', 'false');
  });
  await app.page.goto(app.appUrl);
  // A start on any other screen ends here as a timeout, before a test takes its first step.
  await app.page.getByTestId(first).waitFor();
  return app;
}

/**
 * The health check comes after the steps so that it covers all they did. A step that throws skips
 * it, while `close` runs either way.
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
 * Leaves the page where `Ingresar` and `Registrarme` can be pressed. `last()` picks the latest
 * match in the document, as the tab's word may also stand elsewhere on the page.
 */
async function guestOnOrdersTab(page: Page) {
  await page.getByText('Órdenes').last().click();
  await page.getByTestId('guest-prompt').waitFor();
  await page
    .getByText('Puedes ver las cifras de tus ventas y editar tu información de pago si te registras.')
    .waitFor();
}

/** Back on the orders tab, signed in: the tab itself, no more prompt. */
async function signedInOnOrdersTab(page: Page) {
  // Looked up inside the orders screen, so the same word elsewhere doesn't count.
  await page.getByTestId('screen-OrdersScreen').getByRole('tab', { name: 'Órdenes' }).waitFor();
  // `count()` reads the page at once, without waiting, so it means something only after the wait
  // above.
  expect(await page.getByTestId('guest-prompt').count()).toBe(0);
}

/**
 * Keeps to elements that are displayed and takes the first, because Playwright refuses to act on a
 * locator with several matches. Nothing is looked up until the locator is used, so one kept in a
 * variable, like `submit`, sees the form as it is at each use.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();

describe('the signed-out roads', () => {
  test('a guest on the orders tab signs in from its prompt and is back on that tab', async () => {
    const app = await openAsGuest();
    await closing(app, async () => {
      const { page } = app;
      await guestOnOrdersTab(page);
      await expectAccessible(page);
      await app.screenshot('signed-out-guest-orders');
      await page.getByText('Ingresar').click();
      await page.getByTestId('screen-Login').waitFor();
      const submit = visible(page, 'login-submit');
      expect(await submit.getAttribute('aria-disabled')).toBe('true');
      await visible(page, 'login-phone-number').fill('3001234567');
      await visible(page, 'login-password-input').fill('Tarvina2026');
      // An enabled button may carry `false` or lack the attribute altogether (null); both pass.
      expect(await submit.getAttribute('aria-disabled')).not.toBe('true');
      await expectAccessible(page);
      await app.screenshot('signed-out-login');
      await submit.click();
      await signedInOnOrdersTab(page);
      await app.screenshot('signed-out-login-back-on-orders');
    });
  });

  test("a wrong password shows the back end's message under the field", async () => {
    const app = await openAsGuest();
    await closing(app, async () => {
      const { page } = app;
      await guestOnOrdersTab(page);
      await page.getByText('Ingresar').click();
      await visible(page, 'login-phone-number').fill('3001234567');
      // The number is the one that signs in above, so only the password can cause the message.
      await visible(page, 'login-password-input').fill('Equivocada1');
      await visible(page, 'login-submit').click();
      await page.getByText('La contraseña es incorrecta').waitFor();
      await app.screenshot('signed-out-login-wrong-password');
      // The message must not come with a change of screen: the login has to be in the document
      // still.
      expect(await page.getByTestId('screen-Login').count()).toBeGreaterThan(0);
    });
  });

  test('full sign-up: personal data, password, the code 1234, signed in on the tab she came from', async () => {
    const app = await openAsGuest();
    await closing(app, async () => {
      const { page } = app;
      await guestOnOrdersTab(page);
      await page.getByText('Registrarme').click();
      await page.getByTestId('screen-Signup').waitFor();
      await visible(page, 'signup-first-name-input').fill('Lucía');
      await visible(page, 'signup-last-name-input').fill('Gómez Ruiz');
      await visible(page, 'signup-phone-number').fill('3105550199');
      await visible(page, 'signup-email-input').fill('lucia.gomez@example.co');
      await visible(page, 'signup-terms').click();
      const next = visible(page, 'signup-next');
      await page.getByText('Siguiente').waitFor();
      await expectAccessible(page);
      await app.screenshot('signed-out-signup');
      await next.click();
      await page.getByTestId('screen-CreatePassword').waitFor();
      await visible(page, 'create-password-input').fill('Segura2026');
      await visible(page, 'create-password-confirmation-input').fill('Segura2026');
      await expectAccessible(page);
      await app.screenshot('signed-out-create-password');
      await visible(page, 'create-password-continue').click();
      await page.getByTestId('screen-OTPVerification').waitFor();
      await page.getByText('Ingresa el código que hemos enviado a tú número telefónico').waitFor();
      // `entries()` pairs each digit with its index: `otp-box-0` gets 1, `otp-box-1` gets 2, and
      // so on to `otp-box-3` with 4. Each fill is awaited, so the boxes are filled in order.
      for (const [i, digit] of ['1', '2', '3', '4'].entries()) await visible(page, `otp-box-${i}`).fill(digit);
      await visible(page, 'otp-continue').getByText('Continuar').waitFor();
      await expectAccessible(page);
      await app.screenshot('signed-out-code');
      await visible(page, 'otp-continue').click();
      await signedInOnOrdersTab(page);
      // The record is written once the sign-up's first data load ends, which may be after the tab shows.
      await page.waitForFunction(() => localStorage.getItem('persist:userInfo') !== null);
      const stored = await page.evaluate(() => localStorage.getItem('persist:userInfo'));
      // The form was given 3105550199, which is stored with Colombia's prefix as +573105550199. A
      // missing record is compared as an empty object and fails.
      expect(JSON.parse(stored ?? '{}')).toEqual({ name: '', lastname: '', cellphone: '+573105550199' });
      await app.screenshot('signed-out-signed-up');
    });
  });

  test('password reset: the number, the code 123456, a new password, signed in', async () => {
    const app = await openAsGuest();
    await closing(app, async () => {
      const { page } = app;
      await guestOnOrdersTab(page);
      await page.getByText('Ingresar').click();
      await visible(page, 'login-forgot').click();
      await page.getByTestId('screen-ResetPassword').waitFor();
      await visible(page, 'reset-phone-number').fill('3001234567');
      // `fill` leaves the focus in the field; without `blur` the check and the screenshot would
      // see it still being edited.
      await visible(page, 'reset-phone-number').blur();
      await expectAccessible(page);
      await app.screenshot('signed-out-reset-number');
      await visible(page, 'reset-request').click();
      await page.getByTestId('screen-ResetPasswordCode').waitFor();
      // One digit short, to bring up the form's own message. The next `fill` replaces the value
      // instead of adding to it, so the field then holds 123456.
      await visible(page, 'reset-code-input').fill('12345');
      await page.getByText('El código debe contener 6 dígitos').waitFor();
      await visible(page, 'reset-code-input').fill('123456');
      await expectAccessible(page);
      await app.screenshot('signed-out-reset-code');
      await visible(page, 'reset-code-continue').click();
      await page.getByTestId('screen-ResetChangePassword').waitFor();
      await visible(page, 'reset-new-password-input').fill('Nueva2026');
      await visible(page, 'reset-confirmation-input').fill('Nueva2026');
      await visible(page, 'reset-confirmation-input').blur();
      await expectAccessible(page);
      await app.screenshot('signed-out-reset-password');
      await visible(page, 'reset-change').click();
      // There is no login step after the change of password: the reset itself has to sign her in.
      await signedInOnOrdersTab(page);
    });
  });

  test('the terms of use open from the sign-up form, with quotation marks', async () => {
    const app = await openAsGuest();
    await closing(app, async () => {
      const { page } = app;
      await page.getByText('Mi perfil').last().click();
      await page.getByText('Registrarme').click();
      await page.getByTestId('screen-Signup').waitFor();
      await visible(page, 'signup-terms-link').click();
      await page.getByTestId('screen-TermsAndConditions').waitFor();
      await page.getByText('Términos y Condiciones de Uso de la Aplicación Quenda – Colombia').waitFor();
      // `innerText` is the text as drawn, with entities already decoded, so a `&quot;` in it would
      // be one the reader sees. The pattern takes straight or curly quotation marks.
      const text = await page.getByTestId('screen-TermsAndConditions').innerText();
      expect(text).toMatch(/[“"]Emprendedoras[”"]/);
      expect(text).not.toContain('&quot;');
      await expectAccessible(page);
      await app.screenshot('signed-out-terms');
    });
  });

  test('with onboarding_lite on, the stack starts on a page that leads to the login; signed in, the home', async () => {
    // Posted before the app opens, because the first screen depends on it.
    const res = await fetch(`${readState().backendUrl}/__flags`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ onboarding_lite: 'on' }),
    });
    // `fetch` also resolves on an HTTP error; unchecked, a refused flag would only show later, as
    // a timeout on the first screen.
    expect(res.ok).toBe(true);
    const app = await openAsGuest('screen-OnboardingSlides');
    await closing(app, async () => {
      const { page } = app;
      await expectAccessible(page);
      await app.screenshot('signed-out-onboarding-slides');
      await visible(page, 'LoginBtn').click();
      await visible(page, 'login-phone-number').fill('3001234567');
      await visible(page, 'login-password-input').fill('Tarvina2026');
      await visible(page, 'login-submit').click();
      // This login began on the start page and not on a tab, so it ends on the home.
      await page.getByTestId('screen-HomeScreen').waitFor();
    });
  });
});
