import { expectAccessible } from './support/axe';
import { closeBrowser, openApp, resetBackend, type AppSession } from './support/browser';
import { readState } from './support/servers';

afterAll(closeBrowser);
beforeEach(resetBackend);

interface Tracked {
  vendor: string;
  type: string;
  event?: string;
  properties?: Record<string, unknown>;
}

async function tracked(name: string): Promise<Tracked[]> {
  const all = (await (await fetch(`${readState().backendUrl}/__analytics`)).json()) as Tracked[];
  return all.filter((t) => t.vendor === 'segment' && t.type === 'track' && t.event === name);
}

/** A signed-in seller of Colombia on a phone-sized window. */
async function openSignedIn(): Promise<AppSession> {
  const res = await fetch(`${readState().backendUrl}/graphql?country=CO`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        'mutation { login(cellphone: "3001234567", password: "Tarvina2026") { ... on AuthInfo { token refresh_token } } }',
    }),
  });
  const { token, refresh_token } = (await res.json()).data.login;
  const app = await openApp('/__blank');
  await app.page.evaluate(
    (v) => {
      localStorage.clear();
      for (const [k, value] of Object.entries(v)) localStorage.setItem(k, value);
    },
    {
      'persist:country': 'CO',
      'persist:root': JSON.stringify({ authenticated: JSON.stringify(token) }),
      'persist:refresh': JSON.stringify({ authenticated: JSON.stringify(refresh_token) }),
    },
  );
  await app.page.goto(app.appUrl);
  await app.page.getByTestId('screen-HomeScreen').waitFor();
  return app;
}

async function openProduct(app: AppSession, id: number) {
  await app.page.evaluate(
    (url) => (globalThis as { __openPush?: (d: Record<string, string>) => void }).__openPush?.({ wzrk_dl: url }),
    `https://tarvina.co/product/${id}`,
  );
  await app.page.getByTestId('product-detail-container').waitFor();
}

describe('the product page', () => {
  test('a link opens 1001; a new department, 2 units and a price; "Ordenar" reaches the earnings step', async () => {
    const app = await openSignedIn();
    try {
      await openProduct(app, 1001);
      const page = app.page;
      await page.getByText('Sérum facial de vitamina C 30 ml').first().waitFor();
      await page.getByText('Envío a').waitFor();
      await page.getByTestId('local-shipping-eta').getByText('días').waitFor();
      await page.getByTestId('payment-methods').getByText('Contra entrega').waitFor();
      await app.screenshot('product-page-1001');
      await expectAccessible(page);
      const viewed = await tracked('Product Viewed');
      expect(viewed.at(-1)?.properties).toMatchObject({ productId: '1001', source: 'other' });

      // the calculator: another department, a second unit and her own price
      await page.getByTestId('calculator-order').click();
      await page.getByTestId('calculator-modal').waitFor();
      await page.getByTestId('shipping-price-change').click();
      await page.getByTestId('modal-departments').waitFor();
      await page.getByTestId('department-1').click();
      await page.getByTestId('calculator-modal').getByText('Bogotá D.C.').first().waitFor();
      await page.getByTestId('calculator-product-plus').click();
      await page.getByTestId('calculator-product-1001').getByText('2').first().waitFor();
      const price = page.getByTestId('calculator-modal-client-price');
      await price.fill('100000');
      await price.blur();
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="calculator-modal-client-price"]') as HTMLInputElement)?.value ===
          '$100.000',
      );
      await app.screenshot('product-page-calculator');
      expect((await tracked('Client Price Changed')).at(-1)?.properties).toMatchObject({
        priceClientAfter: '$100.000',
      });

      await page.getByTestId('calculator-modal-done').click();
      await page.getByTestId('screen-Earnings').waitFor();
      expect((await tracked('Bundling Modal Selected')).length).toBe(1);
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });
});
