import type { Page } from 'playwright-core';
import type { AppSession } from './browser';
import { openSignedIn } from './session';

/** A signed-in seller on a phone, on the Órdenes tab with `firstRow` drawn; the tracking story counts as seen. */
export async function openOrdersOnPhone(country: 'CO' | 'MX', firstRow: number): Promise<AppSession> {
  const app = await openSignedIn(country, {
    storage: { 'persist:shareOrderstoriesActive': 'false' },
    before: (session) => session.page.setViewportSize({ width: 390, height: 844 }),
  });
  await app.page
    .getByRole('tab', { name: /Órdenes/ })
    .first()
    .click();
  await app.page.getByTestId('screen-OrdersScreen').waitFor();
  await app.page.getByTestId(`order-row-${firstRow}`).waitFor();
  return app;
}

/** From the order list to the order's detail, its body drawn. */
export async function openOrder(page: Page, id: number) {
  const row = page.getByTestId(`order-row-${id}`);
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await page.getByTestId('screen-Order').waitFor();
  await page.getByTestId('order-detail-body').waitFor();
}
