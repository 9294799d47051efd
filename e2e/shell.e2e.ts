/*
 * Drives the notifications inbox, the in-app browser and a one-time modal in a real page. `open`
 * prepares localStorage on a blank page and only then loads the app, so the app starts with the
 * chosen state; `signedIn` adds the session tokens to that, and the guest test leaves them out.
 * Server-side changes are made by calling the backend straight from the test process. Each test
 * closes its own app in a `finally`.
 */
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/axe';
import { closeBrowser, openApp, resetBackend, type AppSession } from './support/browser';
import { readState } from './support/servers';
import { loginTokens } from './support/session';

afterAll(closeBrowser);
beforeEach(resetBackend);

/**
 * The blank page lets the test write localStorage before the app starts. `before` runs ahead of
 * both the seeding and the load, which is what a hook needs if it must be in place before any app
 * code runs. The storage is cleared first, so only the given keys remain.
 */
async function open(values: Record<string, string>, before?: (app: AppSession) => Promise<void>) {
  const app = await openApp('/__blank');
  await before?.(app);
  await app.page.evaluate((v) => {
    localStorage.clear();
    for (const [k, value] of Object.entries(v)) localStorage.setItem(k, value);
  }, values);
  await app.page.goto(app.appUrl);
  return app;
}

async function signedIn(before?: (app: AppSession) => Promise<void>) {
  const { token, refresh_token } = await loginTokens('CO');
  return open(
    {
      'persist:country': 'CO',
      'persist:root': JSON.stringify({ authenticated: JSON.stringify(token) }),
      'persist:refresh': JSON.stringify({ authenticated: JSON.stringify(refresh_token) }),
    },
    before,
  );
}

/**
 * Accepts either a real tab role or plain text with that label; `first` is needed because both can
 * match at once.
 */
const tab = (page: Page, label: string) =>
  page
    .getByRole('tab', { name: label })
    .or(page.getByText(label, { exact: true }))
    .first();

async function openInbox(page: Page) {
  await page.getByTestId('screen-HomeScreen').waitFor();
  await tab(page, 'Notificaciones').click();
  await page.getByTestId('screen-NotificationsScreen').waitFor();
  // The section heading is awaited as well as the screen, so callers start with the rows' sections
  // drawn and not with an empty inbox.
  await page.getByText('Hoy', { exact: true }).waitFor();
}

describe('the app shell in the browser', () => {
  test('the inbox: unread dot, sections, a row routes and turns read, mark all, more pages', async () => {
    const app = await signedIn();
    const { page } = app;
    try {
      await page.getByText('Hola, Valentina').waitFor();
      await page.getByTestId('notifications-badge').first().waitFor();
      await app.screenshot('shell-home-unread-dot');
      await openInbox(page);
      await page.getByText('Ayer', { exact: true }).waitFor();
      expect(await page.getByTestId('notifications-list').getByText('Ultimos 30 dias').count()).toBe(1);
      await app.screenshot('shell-inbox');
      await expectAccessible(page);

      // the newest row links to the catalogues; opening it marks it read
      const newest = page.getByTestId('notification-48');
      // Shows the row is unread to begin with; without this, the zero after the click would prove
      // nothing.
      expect(await page.getByTestId('notification-mark-48').count()).toBe(1);
      await newest.click();
      await page.getByTestId('screen-Catalogs').waitFor();
      // the row under the catalogues shows it read; after a new start the server says so too
      expect(await page.getByTestId('notification-mark-48').count()).toBe(0);
      // A new start at the app's own address (a reload would come back to the catalogues).
      await page.goto(app.appUrl);
      await openInbox(page);
      await page.getByTestId('notification-48').waitFor();
      expect(await page.getByTestId('notification-mark-48').count()).toBe(0);
      // The neighbouring row must still be unread, so opening one notification has not marked the
      // others.
      expect(await page.getByTestId('notification-mark-47').count()).toBe(1);

      // paging: the footer link asks for the next page of 20 (reaching the end asks too)
      const rowCount = () =>
        page.evaluate(() => document.querySelectorAll('[data-testid^="notification-row-"]').length);
      // the list draws its rows in batches: wait for the whole first page before counting it
      await page
        .waitForFunction(() => document.querySelectorAll('[data-testid^="notification-row-"]').length >= 20)
        .catch(() => undefined);
      // The wait above swallows its timeout, so a short page fails here with the actual number of
      // rows.
      expect(await rowCount()).toBe(20);
      // Scrolling the link into view reaches the end of the list, which may ask for the next page by itself
      // and redraw the footer under the pointer: press it until a second page shows (a few tries at most).
      for (let tries = 0; (await rowCount()) <= 20 && tries < 5; tries++) {
        // A click that misses within 3 s is ignored, and the loop counts again: 20 rows means
        // another try, 21 or more ends it. After five tries the wait below decides whether the
        // test fails.
        await page
          .getByText('Cargar más notificaciones')
          .click({ timeout: 3000 })
          .catch(() => undefined);
      }
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="notification-row-"]').length > 20);

      // At least one unread mark must exist, or the wait for zero marks would pass without the
      // button doing anything.
      const before = await page.locator('[data-testid^="notification-mark-"]').count();
      expect(before).toBeGreaterThan(0);
      await page.getByText('Marcar todo leído').click();
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="notification-mark-"]').length === 0);
      await app.screenshot('shell-inbox-all-read');
      await app.screenshot('shell-inbox-page-2');
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test('a notification added on the server shows after the next poll', async () => {
    // The clock is installed before the app loads, so the timers the app sets up are ones the test
    // can move forward.
    const app = await signedIn(async (a) => a.page.clock.install());
    const { page } = app;
    try {
      await openInbox(page);
      await fetch(`${readState().backendUrl}/__notifications`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          notificationTemplate: {
            title: 'Tu clienta pagó su orden',
            img_url: 'notifications/credit.svg',
            notificationType: 'ORDER_COMPLETED',
          },
        }),
      });
      // Still absent right after the post, so its later appearance can be put down to the poll.
      expect(await page.getByText('Tu clienta pagó su orden').count()).toBe(0);
      // Fires the timers due in the next 61 seconds without waiting that long, enough for a poll
      // that runs once a minute.
      await page.clock.runFor(61000);
      await page.getByText('Tu clienta pagó su orden').waitFor();
      await app.screenshot('shell-inbox-after-poll');
    } finally {
      await app.close();
    }
  });

  test('a guest sees the prompt in place of the inbox', async () => {
    // No token is stored, which is what makes this a guest; the country is still given.
    const app = await open({ 'persist:country': 'CO', 'persist:screeningActive': 'false' });
    try {
      await app.page.getByTestId('screen-HomeScreen').waitFor();
      expect(await app.page.getByTestId('notifications-badge').count()).toBe(0);
      await tab(app.page, 'Notificaciones').click();
      await app.page.getByText('Puedes ver tus notificaciones una vez te hayas registrado').waitFor();
      await app.screenshot('shell-inbox-guest');
      await expectAccessible(app.page);
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test('the in-app browser: tracking panel, "Volver" after a navigation inside the page', async () => {
    const app = await signedIn();
    const { page } = app;
    try {
      await page.getByTestId('screen-HomeScreen').waitFor();
      const uri = `${readState().backendUrl}/static/pages/guia-1.html`;
      // `__navigate` is called only if the app has put it on the global object. If it is absent
      // nothing happens here, and the wait for the screen below is what fails.
      await page.evaluate(
        (u) =>
          (globalThis as { __navigate?: (n: string, p?: object) => void }).__navigate?.('InAppBrowser', {
            uri: u,
            trackingNumber: '7700123',
            logisticProvider: 'Zubut',
          }),
        uri,
      );
      await page.getByTestId('screen-InAppBrowser').waitFor();
      await page.getByText('No de Guía 7700123').waitFor();
      await page.getByTestId('guide-icon-zubut').waitFor();
      const frame = page.frameLocator('iframe');
      await frame.getByText('Rastreo de tu guía').waitFor();
      // No back bar on the first page: it should appear only once the reader has moved on inside
      // the frame.
      expect(await page.getByTestId('in-app-back-bar').count()).toBe(0);
      await app.screenshot('shell-browser-first-page');
      await frame.getByText('Ver el detalle del recorrido').click();
      await frame.getByText('Detalle del recorrido').waitFor();
      await page.getByTestId('in-app-back-bar').waitFor();
      await app.screenshot('shell-browser-second-page');
      // Steps back within the frame, so the first page returns while the in-app browser stays
      // open.
      await page.getByTestId('in-app-back-bar').getByText('Volver').click();
      await frame.getByText('Rastreo de tu guía').waitFor();
      // Polled, because the bar may go slightly later than the page's text comes back.
      await page.waitForFunction(() => !document.querySelector('[data-testid="in-app-back-bar"]'));
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test('the in-app browser refuses a page off its hosts', async () => {
    const app = await signedIn();
    const { page } = app;
    try {
      await page.getByTestId('screen-HomeScreen').waitFor();
      await page.evaluate(() =>
        (globalThis as { __navigate?: (n: string, p?: object) => void }).__navigate?.('InAppBrowser', {
          uri: 'javascript:alert(1)',
        }),
      );
      await page.getByText('No pudimos abrir esta página').waitFor();
      // Checked after the message has appeared, so a frame that was merely slow to load is not
      // mistaken for a refusal.
      expect(await page.locator('iframe').count()).toBe(0);
      await app.screenshot('shell-browser-refused');
    } finally {
      await app.close();
    }
  });

  test('the first-catalogue modal shows once', async () => {
    const app = await signedIn(async (a) => {
      await a.page.evaluate(() => undefined);
    });
    const { page } = app;
    try {
      await page.evaluate(() => localStorage.setItem('persist:isFirstCatalogShared', 'true'));
      // The flag was written while the app was already running; the reload makes it start with the
      // flag set.
      await page.reload();
      await page.getByText('¡Compartiste tu primer catálogo!').waitFor();
      await app.screenshot('shell-first-catalog-modal');
      await page.getByText('¡Entendido!').click();
      // `innerText` leaves out text that is not rendered, so the modal counts as gone even if its
      // hidden nodes remain.
      await page.waitForFunction(() => !document.body.innerText.includes('¡Compartiste tu primer catálogo!'));
      // Closing the modal must store the string "false", since localStorage holds only text; a
      // removed key would read as null and fail.
      expect(await page.evaluate(() => localStorage.getItem('persist:isFirstCatalogShared'))).toBe('false');
      await page.reload();
      // The greeting shows the home has been drawn after the reload; counting earlier would find
      // no modal simply because nothing was there yet.
      await page.getByText('Hola, Valentina').waitFor();
      expect(await page.getByText('¡Compartiste tu primer catálogo!').count()).toBe(0);
    } finally {
      await app.close();
    }
  });
});
