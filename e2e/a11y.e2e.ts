/*
 * Runs the app in a browser through Playwright and holds its screens to an accessibility check,
 * along with rules on what the form fields accept and how focus, tab labels and the maintenance
 * page look. A test opens its own session, works on it inside a try block that ends with the
 * session's health check, and closes it in finally, so a failed expectation still releases the
 * page. Flags and the stored country have to be in place before the app's address is loaded. The
 * last test walks one session through eleven screens.
 */
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/axe';
import { closeBrowser, openApp, resetBackend, skipScreening } from './support/browser';
import { readState } from './support/servers';
import { openSignedIn } from './support/session';

afterAll(closeBrowser);
beforeEach(resetBackend);

/**
 * In the form getComputedStyle gives for an opaque colour; a hex spelling of the same colour would
 * not equal it.
 */
const EVA_50 = 'rgb(82, 30, 206)';

async function setFlags(variants: Record<string, unknown>) {
  const res = await fetch(`${readState().backendUrl}/__flags`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(variants),
  });
  // fetch resolves for a 4xx or 5xx answer too; without this throw a refused flag would show up
  // later as a wait that times out.
  if (!res.ok) throw new Error(await res.text());
}

/** Opens the app as a later start finds it: the country already chosen. */
async function openWithCountry(country: 'CO' | 'MX') {
  // localStorage belongs to an origin, so a page of the app's origin has to be open before the
  // country can be stored; the real address is loaded afterwards and finds it there.
  const app = await openApp('/__blank');
  await app.page.evaluate((c) => {
    localStorage.clear();
    localStorage.setItem('persist:country', c);
  }, country);
  await app.page.goto(app.appUrl);
  return app;
}

/** Keys pressed one by one, as a person types: the field sees every character. */
async function typeInto(page: Page, testId: string, text: string) {
  const field = page.getByTestId(testId).first();
  await field.scrollIntoViewIfNeeded();
  await field.click();
  // The keyboard types into whatever has the focus, hence the click before it.
  await page.keyboard.type(text);
  return field;
}

describe('accessibility and kit polish in the browser', () => {
  test('the country chooser: no critical or serious axe violation', async () => {
    const app = await openApp();
    try {
      await app.page.getByText('¿Dónde quieres vender?').waitFor();
      await expectAccessible(app.page);
      await app.page.getByTestId('country-MX').click();
      expect(await app.page.getByTestId('country-MX').getAttribute('aria-checked')).toBe('true');
      expect(await app.page.getByRole('radio', { name: 'Colombia' }).getAttribute('aria-checked')).toBe('false');
      await expectAccessible(app.page);
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test('the kit gallery: no critical or serious axe violation', async () => {
    const app = await openApp('/kit-gallery');
    try {
      await app.page.getByTestId('kit-gallery').waitFor();
      await app.page.getByTestId('forms-demo').waitFor();
      // The dropdowns load on first use: check them once drawn, not their stand-in.
      const dropdown = app.page.getByRole('button', { name: 'Barrio: Usaquén' });
      await dropdown.waitFor();
      expect(await dropdown.getAttribute('aria-haspopup')).toBe('listbox');
      await expectAccessible(app.page);
      // the controls speak their state
      const radio = app.page.getByRole('radio', { name: 'Pago en línea' });
      await radio.click();
      expect(await radio.getAttribute('aria-checked')).toBe('true');
      const toggle = app.page.getByRole('switch', { name: 'Solo ofertas' });
      await toggle.click();
      expect(await toggle.getAttribute('aria-checked')).toBe('true');
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test('the phone field and the code boxes take digits only, typed or pasted', async () => {
    const app = await openApp('/kit-gallery');
    try {
      const { page } = app;
      await page.getByTestId('kit-gallery').waitFor();
      // Of 3, 0, a, 0, -, b, 1, space, 2 the digits stay: 30012.
      const phone = await typeInto(page, 'phone-input-number', '30a0-b1 2');
      expect(await phone.inputValue()).toBe('30012');
      await phone.fill('');
      // fill sets the whole value at once, as a paste does. The text holds twelve digits,
      // 573001234567, and ten are expected, so the prefix 57 has to go as well as the plus sign
      // and the spaces.
      await phone.fill('+57 300 123 4567');
      expect(await phone.inputValue()).toBe('3001234567');

      const box = await typeInto(page, 'otp-box-0', 'x');
      expect(await box.inputValue()).toBe('');
      // Typed without another click: it reaches this box only if the refused letter left the focus
      // there.
      await page.keyboard.type('7');
      expect(await box.inputValue()).toBe('7');
      expect(await page.getByTestId('otp-box-1').first().inputValue()).toBe('');
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test('a focused field shows the kit’s focus frame, not the browser’s outline', async () => {
    const app = await openApp('/kit-gallery');
    try {
      const { page } = app;
      await page.getByTestId('forms-demo').waitFor();
      // the frame is the field's box: the field's parent, or the field itself for a code box
      const look = async (testId: string, frame: 'parent' | 'self') => {
        const field = page.getByTestId(testId).first();
        await field.scrollIntoViewIfNeeded();
        await field.focus();
        // `frame` is handed over as `which`, since the callback runs in the page. For 'parent' the
        // border is read from the element around the input, for 'self' from the input.
        return field.evaluate((el, which) => {
          const style = getComputedStyle(el);
          const box = which === 'parent' ? el.parentElement! : el;
          return {
            // a width of 0 is not enough: Chromium draws its "auto" focus ring whatever the width
            outline: style.outlineStyle === 'none',
            frame: getComputedStyle(box).borderTopColor,
          };
        }, frame);
      };
      // `outline: true` means that the outline style is none, so both halves must hold: no browser
      // ring and the frame in the focus colour.
      expect(await look('forms-demo-name-input', 'parent')).toEqual({ outline: true, frame: EVA_50 });
      expect(await look('phone-input-number', 'parent')).toEqual({ outline: true, frame: EVA_50 });
      expect(await look('otp-box-0', 'self')).toEqual({ outline: true, frame: EVA_50 });
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test('the tab labels use the kit’s face with room for the accent of “Órdenes”', async () => {
    const app = await openApp();
    try {
      const { page } = app;
      await page.getByTestId('country-CO').click();
      // Comes before the continue button: a first start that continues without it is led to the
      // questionnaire instead of the home screen.
      await skipScreening(page);
      await page.getByTestId('country-continue').click();
      await page.getByTestId('screen-HomeScreen').waitFor();
      const label = page.getByText('Órdenes', { exact: true });
      await label.waitFor();
      // Read in one call, so the four values describe the same moment. The extra pixel in
      // `clipped` allows for rounding of the two heights.
      const look = await label.evaluate((el) => {
        const style = getComputedStyle(el);
        return {
          family: style.fontFamily,
          fontSize: parseFloat(style.fontSize),
          lineHeight: parseFloat(style.lineHeight),
          clipped: el.scrollHeight > el.clientHeight + 1,
        };
      });
      expect(look.family).toContain('nunitosans');
      // A 10 px font needs a line of at least 14 px. A line height of `normal` parses to NaN and
      // fails here too.
      expect(look.lineHeight).toBeGreaterThanOrEqual(look.fontSize * 1.4);
      expect(look.clipped).toBe(false);
      await app.screenshot('tab-labels');
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test('the maintenance page spreads its texts, picture and footer over the whole screen', async () => {
    await setFlags({ maintenance_mode: { variant: 'on', attachment: {} } });
    const app = await openWithCountry('CO');
    try {
      const { page } = app;
      await page.getByTestId('maintenance-screen').waitFor();
      const heading = (await page.getByTestId('maintenance-heading').boundingBox())!;
      const footer = (await page.getByTestId('maintenance-footer').boundingBox())!;
      const height = page.viewportSize()!.height;
      // the heading stays in the upper part and the footer reaches down to the lower part of the page
      expect(heading.y).toBeLessThan(height * 0.3);
      // The footer is measured at its lower edge. On a page 1000 px high the heading must start
      // above 300 and the footer end below 700.
      expect(footer.y + footer.height).toBeGreaterThan(height * 0.7);
      await app.screenshot('maintenance-spread');
      await expectAccessible(page);
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });
});

describe('every signed-in screen the browser tests reach', () => {
  const tab = (page: Page, label: RegExp) => page.getByRole('tab', { name: label }).first();

  test('home, feed, product, orders, an order, inbox, profile and the four checkout steps', async () => {
    const app = await openSignedIn('CO', {
      storage: { 'persist:screeningActive': 'false', 'persist:shareOrderstoriesActive': 'false' },
    });
    const { page } = app;
    const checked: string[] = [];
    // Every screen is checked before the test fails, so one run lists all that is wrong.
    const failures: string[] = [];
    const check = async (name: string) => {
      checked.push(name);
      // The rejection is turned into an entry of `failures`, so the walk goes on; the picture is
      // taken now, while the failing screen is still up.
      await expectAccessible(page).catch(async (error: unknown) => {
        await app.screenshot(`a11y-${name}-failed`);
        failures.push(`${name}: ${error instanceof Error ? error.message : String(error)}`);
      });
    };
    try {
      await page.getByText('Hola, Valentina').waitFor();
      await check('home');

      await tab(page, /Productos/).click();
      await page.getByTestId('screen-ListProducts').getByTestId('product-grid').waitFor();
      await check('feed');

      await tab(page, /Órdenes/).click();
      await page.getByTestId('order-row-7400').waitFor();
      await check('orders');
      await page.getByTestId('order-row-7400').click();
      await page.getByTestId('order-detail-body').waitFor();
      await check('order');
      await page.getByTestId('back-header-bar-arrow').click();
      await page.getByTestId('screen-OrdersScreen').waitFor();

      await tab(page, /Notificaciones/).click();
      await page.getByText('Hoy', { exact: true }).waitFor();
      await check('inbox');

      await page.getByText('Mi perfil').first().click();
      await page.getByTestId('screen-ProfileScreen').waitFor();
      await check('profile');

      // The product page and the checkout cover the tab bar: they come last.
      await page.evaluate(
        (url) => (globalThis as { __openPush?: (d: Record<string, string>) => void }).__openPush?.({ wzrk_dl: url }),
        'https://tarvina.co/product/1001',
      );
      // The optional call above does nothing where the page has no `__openPush`, so this wait is
      // what proves that the product opened.
      await page.getByTestId('local-shipping').waitFor();
      await check('product');

      await page.evaluate(async () => {
        const g = globalThis as unknown as {
          __addToCart(id: number, n: number): Promise<void>;
          __navigate(name: string, params?: object): void;
        };
        // Awaited before the navigation, so the checkout opens with the two units already in the
        // cart.
        await g.__addToCart(1013, 2);
        g.__navigate('CartStack');
      });
      await page.getByTestId('screen-Earnings').waitFor();
      await check('earnings');
      await page.getByText('Ir a seleccionar cliente').click();
      await page.getByTestId('client-search').fill('Catalina');
      await page.getByTestId('client-row-703').click();
      await check('client');
      await page.getByText('Continuar', { exact: true }).click();
      await page.getByTestId('payment-row-COD').click();
      await check('payment');
      // Several buttons may carry this text while an earlier step stays in the document; last()
      // takes the latest in document order.
      await page.getByText('Continuar', { exact: true }).last().click();
      await page.getByTestId('summary-client-name').waitFor();
      await check('summary');
      // Guards the walk itself: a check dropped from it changes the count. Comparing `failures`
      // with an empty list prints all the collected messages at once.
      expect(checked).toHaveLength(11);
      expect(failures).toEqual([]);
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });
});
