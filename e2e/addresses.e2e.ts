import type { Page } from 'playwright-core';
import { closeBrowser, openApp, resetBackend, type AppSession } from './support/browser';
import { openSignedIn, postBackend, signedInStorage, type SellerCountry } from './support/session';

// Each screen opened by its own address, and again after a reload, shows what it shows when reached by
// its control: it loads its own data, lands on its own route and keeps the rules of the road to it.

afterAll(closeBrowser);
beforeEach(resetBackend);

const shown = (page: Page, route: string) => page.locator(`[data-testid="screen-${route}"]:visible`).first();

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
  if (road.never) expect(await screen.getByText(road.never).count()).toBe(0);
  await app.screenshot(`addresses-${name}`);
}

async function walk(country: SellerCountry, roads: Road[]) {
  const app = await openSignedIn(country, { storage: { 'persist:screeningActive': 'false' } });
  try {
    for (const road of roads) {
      const name = `${country}-${road.path.replace(/[^a-z0-9]+/gi, '-')}`;
      await app.page.goto(`${app.appUrl}${road.path}`);
      await look(app, road, name);
      await app.page.reload();
      await look(app, road, `${name}-reloaded`);
      // The address is read once: no second screen (an order, its rating sheet) opens over it.
      expect(new URL(app.page.url()).pathname).toBe(road.lands ?? road.path.replace(/\?.*$/, ''));
      expect(await app.page.getByTestId('screen-Order').count()).toBe(road.route === 'Order' ? 1 : 0);
    }
    await app.assertHealthy();
  } finally {
    await app.close();
  }
}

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
  { path: '/referrals', route: 'Referrals', text: /.+/ },
  { path: '/referrals/mi-codigo', route: 'ReferralCode', text: 'VALE101' },
];

const MEXICO: Road[] = [
  { path: '/perfil/pagos', route: 'Payments', text: 'Tus pagos', never: 'Aún no tienes pagos!' },
  { path: '/perfil/pagos/3066', route: 'Payment', text: 'Reporte de pago' },
  { path: '/nequi', route: 'PaymentInfoMx', text: /CLABE/, lands: '/perfil/datos-de-pago' },
  { path: '/perfil/datos-de-pago', route: 'PaymentInfoMx', text: /CLABE/ },
  { path: '/referrals/mi-codigo', route: 'ReferralCode', text: 'LUPE201' },
];

test('the Colombian seller opens her screens by their addresses and reloads them', async () => {
  await walk('CO', COLOMBIA);
});

test('the Mexican seller opens her screens by their addresses and reloads them', async () => {
  await walk('MX', MEXICO);
});

test('the referral code’s address keeps the lock of the second Colombian seller', async () => {
  await postBackend('/__flags', { show_empty_state_referrals: 'on' });
  const tokens = (await postBackend('/graphql?country=CO', {
    query:
      'mutation { login(cellphone: "3007654321", password: "Tarvina2026") { ... on AuthInfo { token refresh_token } } }',
  })) as { data: { login: { token: string; refresh_token: string } } };
  const app = await openApp('/__blank');
  try {
    const { page } = app;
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
      expect(await page.getByText('NATA102').count()).toBe(0);
      expect(await page.getByText('Referir ahora').count()).toBe(0);
      await app.screenshot(`addresses-referral-code-locked-${step}`);
    }
    await app.assertHealthy();
  } finally {
    await app.close();
  }
});
