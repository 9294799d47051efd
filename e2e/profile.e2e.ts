/*
 * Walks through the profile tab in a browser: rewards, the questions page, statistics and payouts,
 * credits, the MX header and the prompt a guest gets. openProfile gives the signed-in tests a
 * phone-sized session already on the tab, while the guest test makes its own way there. Screens
 * can stay mounted underneath one another, so visible narrows a test id to what is on show, and
 * shot lets animations end before a picture. Analytics events arrive late and are polled for with
 * eventsOf. Flags must be posted before openProfile, and each test closes the session it was
 * given.
 */
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/axe';
import { closeBrowser, openApp, resetBackend, settled, type AppSession, asGuest } from './support/browser';
import { openSignedIn, postBackend, trackedEvents } from './support/session';

afterAll(closeBrowser);
beforeEach(resetBackend);

const PHONE = { width: 390, height: 844 };
/**
 * Flag payload for the statistics test, posted before sign-in. The other tests run with the flags
 * as the reset leaves them.
 */
const STATICS_ON = {
  incentives: { variant: 'on', attachment: { incentives: true, statics: true, profile: true } },
};

/**
 * Returns only once the profile screen is showing, so callers can act at once; the session is then
 * theirs to close. The tab is matched by a pattern because its accessible name may hold more than
 * the label. The size is always PHONE here, so a test that wants another one sets it afterwards.
 */
async function openProfile(country: 'CO' | 'MX'): Promise<AppSession> {
  const app = await openSignedIn(country);
  await app.page.setViewportSize(PHONE);
  await app.page
    .getByRole('tab', { name: /Mi perfil/ })
    .first()
    .click();
  await app.page.getByTestId('screen-ProfileScreen').waitFor();
  return app;
}

/**
 * The :visible part is Playwright's own selector syntax and works in locators, not in
 * document.querySelector. Without it, a test id present on both a covered screen and the current
 * one would match twice and make a click or wait fail.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** The analytics events of a name once there are as many as expected (they reach the back end in batches). */
async function eventsOf(name: string, count: number) {
  // Asks every 100 ms for about ten seconds and returns what it has when time runs out, without
  // throwing. With a count of 2 and one event logged, the caller gets that one event and its own
  // expectation reports the difference. More events than asked for are returned too, so an exact
  // length check still catches duplicates.
  for (const end = Date.now() + 10000; ;) {
    const events = await trackedEvents(name);
    if (events.length >= count || Date.now() > end) return events;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** A screenshot once the modals' fades and the screens' slides have ended. */
async function shot(app: AppSession, name: string) {
  await settled(app.page);
  await app.screenshot(`profile-${name}`);
}

describe('the profile tab', () => {
  test('CO: greeting and figures; "Entendido" moves a granted reward to "Finalizados"', async () => {
    const app = await openProfile('CO');
    const { page } = app;
    try {
      await page.getByText('Hola, Valentina Restrepo').waitFor();
      await page.getByText('Tu balance').waitFor();
      await page.getByText('Tus créditos').waitFor();
      await visible(page, 'incentives-completed').waitFor();
      await page.getByTestId('incentive-active-1').waitFor();
      await visible(page, 'incentives-history').waitFor();
      await shot(app, 'retos');
      await expectAccessible(page);

      const card = page.getByTestId('incentive-completed-8');
      await card.getByText('Entendido').click();
      // Reward 8 must leave the completed cards before it is looked for under "Finalizados", which
      // shows that it moved and wasn't merely copied.
      await card.waitFor({ state: 'detached' });
      await page.getByTestId('incentive-finished-8').waitFor();
      expect(await eventsOf('Incentive Claimed', 1)).toHaveLength(1);
      await shot(app, 'retos-after-acknowledge');

      await visible(page, 'incentives-completed').getByText('Ver todos').click();
      // Seeing reward 10 confirms that the full list is open before more is requested; reward 26
      // then confirms that the request brought further rows.
      await page.getByTestId('incentive-completed-10').waitFor();
      await page.getByTestId('incentives-more').click();
      await page.getByTestId('incentive-finished-26').waitFor();

      await page.getByTestId('profile-tab-2').click();
      await page.getByTestId('my-data-tab').waitFor();
      await shot(app, 'mis-datos');
      await expectAccessible(page);
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test.each([
    ['phone', PHONE],
    ['desktop', { width: 1280, height: 800 }],
  ])('%s: the questions page opens inside the app and "Cerrar" leads back to the profile', async (name, size) => {
    const app = await openProfile('CO');
    const { page } = app;
    try {
      // Has to follow openProfile, which sets the phone size itself. The name in each row also
      // goes into the picture's file name, so the two runs don't overwrite each other.
      await page.setViewportSize(size);
      const questions = visible(page, 'support-box').getByRole('button', { name: 'Preguntas frecuentes' });
      await questions.scrollIntoViewIfNeeded();
      await questions.click();
      await page.getByTestId('screen-InAppBrowser').waitFor();
      await shot(app, `faq-${name}`);
      await visible(page, 'in-app-close').click();
      await visible(page, 'screen-ProfileScreen').waitFor();
      // A browser screen that is closed but still mounted and hidden is acceptable, so only
      // visible matches are counted.
      expect(await page.locator('[data-testid="screen-InAppBrowser"]:visible').count()).toBe(0);
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test('with the statistics on: accordions, payouts to page 3, a failed one, a report and its order; the mandate', async () => {
    await postBackend('/__flags', STATICS_ON);
    const app = await openProfile('CO');
    const { page } = app;
    try {
      await page.getByTestId('profile-tab-1').click();
      await page.getByTestId('statistics-tab').waitFor();
      await page.getByTestId('earnings-completed-header').click();
      await page.getByTestId('earnings-in-progress-header').click();
      await shot(app, 'estadisticas');
      await expectAccessible(page);

      await page.getByTestId('mandate-open').click();
      await page.getByTestId('mandate-dialog').waitFor();
      await shot(app, 'mandato');
      // By default getByText also matches longer texts that contain the word, and several matches
      // would make the click fail; exact rules those out.
      await page.getByText('Solicitar', { exact: true }).click();
      await page.getByText('Certificado Generado exitosamente').waitFor();
      await expectAccessible(page);
      await shot(app, 'mandato-enviado');
      await page.getByText('Aceptar', { exact: true }).click();
      // The dialog has to be gone and its fade finished before the payments row beneath it is
      // tapped.
      await page.getByTestId('mandate-dialog').waitFor({ state: 'detached' });
      await settled(page);

      await page.getByTestId('row-payments').click();
      await page.getByTestId('screen-Payments').waitFor();
      await page.getByTestId('payment-row-3001').waitFor();
      await shot(app, 'pagos');
      await expectAccessible(page);
      const list = page.getByTestId('payments-list');
      const last = page.getByTestId('payment-row-3065');
      // Down to the last page of the three: each scroll to the end asks for the next page.
      for (let i = 0; i < 20 && (await last.count()) === 0; i += 1) {
        await list.hover();
        await page.mouse.wheel(0, 5000);
        // A page that hasn't arrived within 500 ms isn't a failure yet: the timeout is swallowed
        // and the loop scrolls again. If the rounds run out, the plain wait after the loop is what
        // fails the test.
        await last.waitFor({ timeout: 500 }).catch(() => undefined);
      }
      await page.getByTestId('payment-row-3065').waitFor();
      // Back up to the top, where rows 3002 and 3001, tapped next, are found.
      await page.mouse.wheel(0, -100000);

      await page.getByTestId('payment-row-3002').click();
      await page.getByTestId('failed-payout-modal').waitFor();
      await shot(app, 'pago-fallido');
      await expectAccessible(page);
      await page.getByText('¡Entendido!').click();
      await page.getByTestId('failed-payout-modal').waitFor({ state: 'detached' });
      await settled(page);

      await page.getByTestId('payment-row-3001').click();
      // The match is on the whole id, so screen-Payments, the list just left, doesn't count as
      // screen-Payment.
      await visible(page, 'screen-Payment').waitFor();
      await page.getByText('Reporte de pago').waitFor();
      await shot(app, 'reporte');
      await expectAccessible(page);
      await page.getByTestId('report-order-9001').click();
      await page.getByTestId('screen-Order').waitFor();
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test('both credit tabs', async () => {
    const app = await openProfile('CO');
    const { page } = app;
    try {
      await page.getByTestId('profile-tab-1').click();
      await page.getByTestId('row-seller-credits').click();
      await visible(page, 'screen-Credits').waitFor();
      await page.getByText('Créditos disponibles').waitFor();
      await page.getByTestId('credits-expiring').waitFor();
      await page.getByText('Historial').waitFor();
      await shot(app, 'creditos-tarvina');
      await expectAccessible(page);
      await page.getByTestId('credits-tab-1').click();
      await page.getByTestId('client-credit-710').waitFor();
      // Order matters: opening the screen logs seller, and the tap on the second tab logs client.
      // A repeated view in between would break the equality.
      expect((await eventsOf('View Credits', 2)).map((e) => e.properties?.type)).toEqual(['seller', 'client']);
      await shot(app, 'creditos-clientes');
      await expectAccessible(page);
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test('MX: her credits alone in the header', async () => {
    const app = await openProfile('MX');
    const { page } = app;
    try {
      // She has payout data to give: the reminder shows first.
      await page.getByTestId('update-personal-info').waitFor();
      await shot(app, 'mx-recordatorio');
      await expectAccessible(page);
      // The reminder covers the profile, so it is closed and its fade finished before the header
      // is read.
      await page.getByTestId('closeButton').click();
      await page.getByTestId('update-personal-info').waitFor({ state: 'detached' });
      await settled(page);
      await page.getByText('Hola, Guadalupe Hernández').waitFor();
      await page.getByText('Tus créditos').waitFor();
      // Read after "Tus créditos" has appeared, so the header is already drawn and a missing
      // balance is a real absence, not a slow load.
      expect(await page.getByText('Tu balance').count()).toBe(0);
      await page.getByTestId('incentive-active-101').waitFor();
      await shot(app, 'mx');
      await expectAccessible(page);
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test('a guest sees the sign-up prompt', async () => {
    const app = await openApp('/__blank');
    const { page } = app;
    try {
      await asGuest(page, 'CO');
      await page.goto(app.appUrl);
      await page.setViewportSize(PHONE);
      await page.getByTestId('screen-HomeScreen').waitFor({ timeout: 30000 });
      await page
        .getByRole('tab', { name: /Mi perfil/ })
        .first()
        .click();
      await page.getByText('Puedes ver y editar tu perfil una vez te hayas registrado').waitFor();
      // Also matches longer texts containing the word, so none may mention the rewards. The
      // sign-up prompt is awaited first, so the tab's content is already there when this is
      // counted.
      expect(await page.getByText('Retos').count()).toBe(0);
      await shot(app, 'invitada');
      await expectAccessible(page);
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });
});
