import type { Locator, Page } from 'playwright-core';
import { join } from 'node:path';
import { closeBrowser, resetBackend } from './support/browser';
import { ARTIFACTS_DIR } from './support/servers';
import { openSignedIn } from './support/session';

afterAll(closeBrowser);
beforeEach(resetBackend);

const WINDOW = { width: 1280, height: 800 };
const COLUMN = 600;
const LEFT = (WINDOW.width - COLUMN) / 2;

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

/** Inside the centred column, to the pixel. */
async function expectInColumn(locator: Locator) {
  const { x, width } = await box(locator);
  expect(x).toBeGreaterThanOrEqual(LEFT - 1);
  expect(x + width).toBeLessThanOrEqual(LEFT + COLUMN + 1);
}

/** Waits until the element is drawn whole inside the window: a sheet has slid in, a screen has arrived. */
async function onScreen(page: Page, testId: string) {
  await page.waitForFunction((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    if (!el) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.top >= 0 && r.bottom <= window.innerHeight + 1;
  }, testId);
  return page.getByTestId(testId);
}

/** The window as she sees it, 1280 x 800: a full-page shot would resize the window while it is taken. */
const shot = async (page: Page, name: string) => {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.screenshot({ path: join(ARTIFACTS_DIR, `desktop-${name}.png`) });
};

describe('a desktop window', () => {
  test('home, feed, product page and checkout stay in a centred column, tab bar and modals included', async () => {
    const app = await openSignedIn('CO', {
      storage: { 'persist:screeningActive': 'false' },
      before: ({ page }) => page.setViewportSize(WINDOW),
    });
    const { page } = app;
    try {
      await page.getByText('Hola, Valentina').waitFor();
      const column = await box(page.locator('#root'));
      expect(column).toMatchObject({ x: LEFT, width: COLUMN });
      // the page's own background shows around the column
      expect(await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor)).toBe(
        'rgb(235, 237, 238)',
      );
      const tabs = page.getByRole('tablist').first();
      await expectInColumn(tabs);
      await shot(page, 'home');

      await page
        .getByRole('tab', { name: /Productos/ })
        .first()
        .click();
      const tile = page.getByTestId('screen-ListProducts').getByTestId('product-tile').first();
      await tile.waitFor();
      // A card keeps its phone size: two columns in 600 px, not two in 1280.
      expect((await box(tile)).width).toBeLessThan(COLUMN / 2);
      await shot(page, 'feed');

      await page.evaluate(
        (url) => (globalThis as { __openPush?: (d: Record<string, string>) => void }).__openPush?.({ wzrk_dl: url }),
        'https://tarvina.co/product/1001',
      );
      await page.getByTestId('local-shipping').waitFor();
      await shot(page, 'product');
      await page.getByTestId('calculator-order').click();
      const modal = await onScreen(page, 'calculator-modal-sheet');
      await expectInColumn(modal);
      await shot(page, 'product-calculator');
      await page.getByTestId('calculator-modal-done').click();

      // One unit opens the checkout on its client step, over the earnings step.
      const client = await onScreen(page, 'screen-Client');
      await expectInColumn(client);
      await page.locator('[data-testid^="client-row-"]').first().waitFor();
      await shot(page, 'checkout');
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test('feed cards are as tall as on a phone: no wider blank between picture and name at 1280 px', async () => {
    /** The feed's first cards at a window width: the blank between picture and first line, and the row's height. */
    const measure = async (width: number) => {
      const app = await openSignedIn('CO', {
        storage: { 'persist:screeningActive': 'false' },
        before: ({ page }) => page.setViewportSize({ width, height: 844 }),
      });
      const { page } = app;
      try {
        await page
          .getByRole('tab', { name: /Productos/ })
          .first()
          .click();
        const feed = page.getByTestId('screen-ListProducts');
        await feed.getByTestId('product-tile-price').nth(3).waitFor();
        const cards = await page.evaluate(() =>
          [...document.querySelectorAll('[data-testid="screen-ListProducts"] [data-testid="product-tile"]')]
            .slice(0, 6)
            .map((card) => {
              const picture = card.querySelector('[data-testid="product-tile-picture"]')?.getBoundingClientRect();
              const firstLine = card.querySelector('div[dir="auto"]')?.getBoundingClientRect();
              return {
                gap: firstLine && picture ? firstLine.top - picture.bottom : NaN,
                row: card.parentElement?.getBoundingClientRect().height ?? NaN,
              };
            }),
        );
        if (width === WINDOW.width) await shot(page, 'feed-cards');
        await app.assertHealthy();
        return cards;
      } finally {
        await app.close();
      }
    };
    const phone = await measure(390);
    const desktop = await measure(WINDOW.width);
    expect(desktop).toHaveLength(6);
    const widest = (cards: { gap: number }[]) => Math.max(...cards.map((c) => c.gap));
    // A card whose details sit at its foot shows the row's spare height between picture and name.
    expect(widest(desktop)).toBeLessThanOrEqual(widest(phone) + 4);
    expect(desktop[0].row).toBeLessThanOrEqual(phone[0].row + 4);
  });
});
