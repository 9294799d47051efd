/*
 * Opens screens by their URL in a browser session and checks the route, a telling text and the
 * final address, once after loading and once after a reload. Two tables, one per country, feed a
 * single walk each, so a new screen is a new row. The other tests follow the lock of the referral
 * code, the way from a first start through the funnel's login, and the browser's Back from a deep
 * address. The shared locators match visible elements, because the screens under the current one
 * can stay in the document.
 */
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, resetBackend, type AppSession } from './support/browser';
import { openSignedIn, postBackend, signedInStorage, type SellerCountry } from './support/session';

// Each screen opened by its own address, and again after a reload, shows what it shows when reached by
// its control: it loads its own data, lands on its own route and keeps the rules of the road to it.

afterAll(closeBrowser);
beforeEach(resetBackend);

const shown = (page: Page, route: string) => page.locator(`[data-testid="screen-${route}"]:visible`).first();

/**
 * One row of the tables. Without `lands` the address must stay as opened, less its query:
 * '/orders/cliente?clientId=703' ends as '/orders/cliente'.
 */
interface Road {
  path: string;
  route: string;
  /** A text the screen shows once its data are in. */
  text: string | RegExp;
  /** A text it must not show then. */
  never?: string;
  /** The address it ends on when the route gives way to another (the other country's form). */
  lands?: string;
}

async function look(app: AppSession, road: Road, name: string) {
  const screen = shown(app.page, road.route);
  await screen.waitFor({ timeout: 20000 });
  await screen.getByText(road.text).first().waitFor({ timeout: 20000 });
  // count() reads the page at once, so this means something only after the wait for `text`: a
  // screen still loading would pass it.
  if (road.never) expect(await screen.getByText(road.never).count()).toBe(0);
  await app.screenshot(`addresses-${name}`);
}

async function walk(country: SellerCountry, roads: Road[]) {
  const app = await openSignedIn(country, { storage: { 'persist:screeningActive': 'false' } });
  try {
    for (const road of roads) {
      // Runs of other characters become one hyphen, which makes a usable file name:
      // '/perfil/pagos' for CO gives 'CO--perfil-pagos'.
      const name = `${country}-${road.path.replace(/[^a-z0-9]+/gi, '-')}`;
      await app.page.goto(`${app.appUrl}${road.path}`);
      await look(app, road, name);
      await app.page.reload();
      await look(app, road, `${name}-reloaded`);
      // The address is read once: no second screen (an order, its rating sheet) opens over it.
      expect(new URL(app.page.url()).pathname).toBe(road.lands ?? road.path.replace(/\?.*$/, ''));
      // Counts hidden screens too, unlike `shown`: one order screen for an order's own address,
      // none for the other rows.
      expect(await app.page.getByTestId('screen-Order').count()).toBe(road.route === 'Order' ? 1 : 0);
    }
    await app.assertHealthy();
  } finally {
    await app.close();
  }
}

/**
 * A text of /.+/ accepts any words at all, so such a row proves the route and that something is
 * written on it. '/perfil/datos-de-pago' gives way to '/nequi' here.
 */
const COLOMBIA: Road[] = [
  { path: '/perfil/pagos', route: 'Payments', text: 'Tus pagos', never: 'Aún no tienes pagos!' },
  { path: '/perfil/pagos/3001', route: 'Payment', text: 'Reporte de pago' },
  { path: '/perfil/pagos/3065', route: 'Payment', text: 'Reporte de pago' },
  { path: '/perfil/creditos', route: 'Credits', text: 'Reembolso de la orden' },
  { path: '/perfil/preferencias', route: 'Preferences', text: 'Antioquia' },
  { path: '/perfil/datos-de-pago', route: 'PaymentInfo', text: /Nequi/, lands: '/nequi' },
  { path: '/orders/9003', route: 'Order', text: /159003|9003/ },
  { path: '/orders/cliente?clientId=703', route: 'ClientDetail', text: /Catalina/ },
  { path: '/orders/devoluciones', route: 'RTOAnalysisView', text: /.+/ },
  { path: '/ordenes', route: 'OrdersScreen', text: /.+/ },
  { path: '/catalogs', route: 'Catalogs', text: 'Favoritos' },
  { path: '/catalogs/7500', route: 'Catalog', text: 'Favoritos' },
  // The second page of her list: the catalogue is looked for beyond the first.
  { path: '/catalogs/7505', route: 'Catalog', text: 'Bolsos y carteras', never: 'No encontramos este catálogo' },
  { path: '/perfil', route: 'ProfileScreen', text: /.+/ },
  { path: '/referrals', route: 'Referrals', text: /.+/ },
  { path: '/referrals/detalle/501', route: 'ReferralDetail', text: 'María Fernanda Gómez' },
  { path: '/referrals/mi-codigo', route: 'ReferralCode', text: 'VALE101' },
];

/**
 * The payment form is the reverse of the Colombian table: '/nequi' lands on
 * '/perfil/datos-de-pago', and that address stays as it is.
 */
const MEXICO: Road[] = [
  { path: '/perfil/pagos', route: 'Payments', text: 'Tus pagos', never: 'Aún no tienes pagos!' },
  { path: '/perfil/pagos/3066', route: 'Payment', text: 'Reporte de pago' },
  { path: '/nequi', route: 'PaymentInfoMx', text: /CLABE/, lands: '/perfil/datos-de-pago' },
  { path: '/perfil/datos-de-pago', route: 'PaymentInfoMx', text: /CLABE/ },
  { path: '/perfil/creditos', route: 'Credits', text: /.+/ },
  { path: '/perfil/preferencias', route: 'Preferences', text: /.+/ },
  { path: '/ordenes', route: 'OrdersScreen', text: /.+/ },
  { path: '/orders/9049', route: 'Order', text: /150343|9049/ },
  { path: '/orders/cliente?clientId=714', route: 'ClientDetail', text: /Ana Karen/ },
  { path: '/catalogs', route: 'Catalogs', text: 'Favoritos' },
  { path: '/catalogs/7560', route: 'Catalog', text: 'Hogar', never: 'No encontramos este catálogo' },
  { path: '/referrals/mi-codigo', route: 'ReferralCode', text: 'LUPE201' },
];

// Each address twice, on a loaded machine: longer than one screen's wait.
const WALK_MS = 240000;

// The third argument replaces the default time limit: 240000 ms is four minutes for 17 rows loaded
// twice, about 7 seconds for each of the 34 loads.
test(
  'the Colombian seller opens her screens by their addresses and reloads them',
  async () => {
    await walk('CO', COLOMBIA);
  },
  WALK_MS,
);

test(
  'the Mexican seller opens her screens by their addresses and reloads them',
  async () => {
    await walk('MX', MEXICO);
  },
  WALK_MS,
);

test('the referral code’s address keeps the lock of the second Colombian seller', async () => {
  await postBackend('/__flags', { show_empty_state_referrals: 'on' });
  // Signs in by hand with this seller's number; the tokens then go through signedInStorage into
  // the page's storage.
  const tokens = (await postBackend('/graphql?country=CO', {
    query:
      'mutation { login(cellphone: "3007654321", password: "Tarvina2026") { ... on AuthInfo { token refresh_token } } }',
  })) as { data: { login: { token: string; refresh_token: string } } };
  const app = await openApp('/__blank');
  try {
    const { page } = app;
    // Runs on the blank page, before the app starts, so the app finds the session on its first
    // load. The later key in the spread wins, so the screening entry holds whatever
    // signedInStorage gives.
    await page.evaluate(
      (values) => {
        localStorage.clear();
        for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
      },
      { ...signedInStorage('CO', tokens.data.login), 'persist:screeningActive': 'false' },
    );
    for (const step of ['opened', 'reloaded']) {
      if (step === 'opened') await page.goto(`${app.appUrl}/referrals/mi-codigo`);
      else await page.reload();
      await page.locator('[data-testid="referrals-locked"]:visible').first().waitFor({ timeout: 30000 });
      // Asked once the lock is visible. Hidden text counts as well, so the code must be absent
      // from the document, not merely covered.
      expect(await page.getByText('NATA102').count()).toBe(0);
      expect(await page.getByText('Referir ahora').count()).toBe(0);
      await app.screenshot(`addresses-referral-code-locked-${step}`);
    }
    await app.assertHealthy();
  } finally {
    await app.close();
  }
});

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();

/** The funnel's screens a seller past it never sees again. */
const FUNNEL = ['Poll', 'FirstCatalogProductList', 'Login', 'TrialOrderProductList', 'TrialOrderSummary'];

async function noFunnelStep(page: Page) {
  // Does not wait, so callers first wait for the home tab. A finished step that stays hidden in
  // the document is allowed; a visible one is not.
  for (const step of FUNNEL) expect(await page.locator(`[data-testid="screen-${step}"]:visible`).count()).toBe(0);
}

test('from a first start through the questionnaire and the funnel’s login into the app: Back, a reload and a restart stay there', async () => {
  const app = await openApp('/__blank');
  const { page } = app;
  try {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(app.appUrl);
    await page.getByTestId('country-CO').click();
    await page.getByTestId('country-continue').click();
    await page.getByTestId('screen-Poll').waitFor();
    // One answer and one continue for each of three questions. `visible` passes over controls of
    // questions no longer on show.
    for (const option of ['option-12', 'option-22', 'option-31']) {
      await visible(page, option).click();
      await visible(page, 'poll-continue').click();
    }
    const chips = page.locator('[data-testid="CategoryChip"]:visible');
    await chips.first().waitFor();
    await chips.nth(0).click();
    await chips.nth(1).click();
    await visible(page, 'poll-continue').click();
    await page.getByTestId('screen-FirstCatalogProductList').waitFor({ timeout: 30000 });
    await page.getByText('12 productos').waitFor();

    // The sign-up sheet's "Iniciar sesión": the login has a back control to the catalogue.
    const toLogin = async () => {
      await page.locator('[data-testid^="product-tile-"]:visible').first().click();
      await visible(page, 'LoginBtn').click();
      await page.getByTestId('screen-Login').waitFor();
    };
    await toLogin();
    await app.screenshot('addresses-funnel-login');
    await page.getByRole('button', { name: 'Volver' }).filter({ visible: true }).first().click();
    await page.getByTestId('screen-FirstCatalogProductList').waitFor();
    await toLogin();
    await visible(page, 'login-phone-number').fill('3001234567');
    await visible(page, 'login-password-input').fill('Tarvina2026');
    await visible(page, 'login-submit').click();
    const inApp = () =>
      page
        .getByRole('tab', { name: /Inicio/ })
        .filter({ visible: true })
        .first();
    await inApp().waitFor({ timeout: 30000 });
    await noFunnelStep(page);
    await app.screenshot('addresses-funnel-signed-in');

    // Back as far as this visit goes, then a reload: never a finished step.
    const inTheApp = () => {
      // The blank page this session began on shares the app's origin and lies in the history, so
      // it has to be told apart by its path.
      const now = new URL(page.url());
      return now.origin === new URL(app.appUrl).origin && now.pathname !== '/__blank';
    };
    // At most four steps back, fewer when the address no longer changes or the app has been left.
    for (let step = 0; step < 4; step += 1) {
      const before = page.url();
      await page.goBack();
      if (page.url() === before || !inTheApp()) break;
      // There is no catch: the picture is taken either way, and a wait that fails still fails the
      // test.
      try {
        await inApp().waitFor({ timeout: 20000 });
      } finally {
        await app.screenshot(`addresses-funnel-back-${step}`);
      }
      await noFunnelStep(page);
    }
    // Back past her first entry leaves the site; Forward returns to the app.
    if (!inTheApp()) await page.goForward();
    await page.reload();
    await inApp().waitFor({ timeout: 30000 });
    await noFunnelStep(page);
    // A restart never shows the finished questionnaire.
    await page.goto(app.appUrl);
    await inApp().waitFor({ timeout: 30000 });
    await noFunnelStep(page);
    await app.screenshot('addresses-funnel-restarted');
    await app.assertHealthy();
  } finally {
    await app.close();
  }
});

// Each row gives the address, its route and the screens that Back must show in turn: from
// '/catalogs/7505' first Catalogs, then HomeScreen. The path fills the %s of the title.
test.each([
  ['/catalogs/7505', 'Catalog', ['Catalogs', 'HomeScreen']],
  ['/referrals/detalle/501', 'ReferralDetail', ['Referrals', 'HomeScreen']],
  ['/perfil/pagos', 'Payments', ['HomeScreen']],
])('Back from %s opened by its address: its stack’s first screen, then the home', async (path, route, backs) => {
  const app = await openSignedIn('CO', { storage: { 'persist:screeningActive': 'false' } });
  const { page } = app;
  try {
    await page.goto(`${app.appUrl}${path}`);
    await shown(page, route).waitFor({ timeout: 20000 });
    for (const back of backs) {
      // One goto adds a single history entry, so the catalogue list can be behind the catalogue
      // only if the app puts it there.
      await page.goBack();
      await shown(page, back).waitFor({ timeout: 20000 });
      await app.screenshot(`addresses-back-${path.replace(/[^a-z0-9]+/gi, '-')}-${back}`);
    }
    expect(new URL(page.url()).pathname).toBe('/');
    await app.assertHealthy();
  } finally {
    await app.close();
  }
});
