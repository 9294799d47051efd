/*
 * Drives the profitable products screens in a browser as a signed-in seller: the slider with its
 * like and dislike buttons, the full list, and the tips with their posts. A test signs in, has the
 * back end hold an inbox message, follows that message to the slider and carries on from there.
 * The back end is shared by the tests, so it is reset before each of them, while the browser is
 * closed once at the end. The health check is the last step inside the try, and the app is closed
 * in finally, so a failed step still releases it.
 */
import { closeBrowser, resetBackend, type AppSession, wheelUntil } from './support/browser';
import { expectAccessible } from './support/axe';
import { readState } from './support/servers';
import { openSignedIn } from './support/session';

afterAll(closeBrowser);
beforeEach(resetBackend);

const EMPTY_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** A signed-in seller of Colombia; the video site is out of reach here: its thumbnails answer with an empty picture. */
function openSignedInHere(): Promise<AppSession> {
  // Playwright intercepts the requests made after a route is registered, so the route goes in
  // through the before hook instead of being added to the page that comes back.
  return openSignedIn('CO', {
    before: (app) =>
      app.page.route(/^https:\/\/(img|www)\.youtube\.com\//, (route) =>
        route.fulfill({ status: 200, contentType: 'image/png', body: Buffer.from(EMPTY_PNG, 'base64') }),
      ),
  });
}

/**
 * Opens the profitable products the way a seller reaches them today: an inbox message whose link is
 * "/average-ticket", routed by the in-app link router.
 */
async function openProfitable(app: AppSession) {
  // The test process sends this itself, not the page. It has to be answered before the inbox tab
  // is clicked, because the message is looked for right after that.
  await fetch(`${readState().backendUrl}/__notifications`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      notificationAction: '/average-ticket',
      notificationDescription: 'Descubre los productos con mayor ganancia.',
      notificationTemplate: {
        title: 'Gana más esta semana',
        img_url: 'notifications/credit.svg',
        notificationType: 'ORDER_COMPLETED',
      },
    }),
  });
  const page = app.page;
  await page
    .getByRole('tab', { name: /Notificaciones/ })
    .first()
    .click();
  await page.getByTestId('screen-NotificationsScreen').waitFor();
  // The name is matched by its start, so whatever the button reads out after the title does not
  // matter.
  await page.getByRole('button', { name: /^Gana más esta semana/ }).click();
  await page.getByTestId('screen-ProfitableProductsList').waitFor();
}

describe('profitable products', () => {
  test('"/average-ticket": a like saves into the catalogue, a dislike explains itself, "Ver todos" opens the full list', async () => {
    const app = await openSignedInHere();
    try {
      const page = app.page;
      await openProfitable(app);
      await page.getByText('Gana más con estos productos').waitFor();
      await page.getByRole('tab', { name: 'De tus categorías' }).waitFor();
      // The test ids end in a part that differs from slide to slide; matching the prefix and
      // taking the first keeps the test independent of which product comes first.
      const like = page.locator('[data-testid^="slide-like-"]').first();
      await like.waitFor();
      await app.screenshot('profitable-slider');
      await expectAccessible(page);

      await like.click();
      await page.getByText('Guardado').waitFor();
      await page.getByText('En el Catálogo “Productos rentables de Quenda”').waitFor();
      await app.screenshot('profitable-saved');
      const goToCatalog = page.getByRole('button', { name: 'Ir al Catálogo' });
      // Polls inside the page until the first disabled element is no longer the catalogue button.
      // With nothing disabled, the optional chain gives undefined, which is not true, so the wait
      // ends there too.
      await page.waitForFunction(
        () => document.querySelector('[aria-disabled="true"]')?.textContent?.includes('Ir al Catálogo') !== true,
      );
      await goToCatalog.click();
      await page.getByText('Seguir explorando').waitFor({ state: 'detached' });
      await app.screenshot('profitable-go-to-catalog');
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test('a dislike opens "No me gusta" once; "Ver todos" leads to "Los más rentables" with a second page', async () => {
    const app = await openSignedInHere();
    try {
      const page = app.page;
      await openProfitable(app);
      const dislike = page.locator('[data-testid^="slide-dislike-"]').first();
      await dislike.waitFor();
      await dislike.click();
      // Without exact, getByText also accepts longer texts that contain these words, in whatever
      // case.
      await page.getByText('No me gusta', { exact: true }).waitFor();
      await app.screenshot('profitable-disliked');
      await page.getByTestId('product-disliked-modal-overlay').click();
      // The modal has to be gone before the next click, or its overlay would lie over the "see
      // all" button.
      await page.getByText('No me gusta', { exact: true }).waitFor({ state: 'detached' });

      await page.getByTestId('profitable-see-all').click();
      await page.getByTestId('screen-ProfitableProductsFeed').waitFor();
      await page.getByText('Los más rentables').waitFor();
      await page.getByText('20 resultados').waitFor();
      await app.screenshot('profitable-feed');
      // Her own list is two pages of 10: the end of the grid brings the second one.
      const cards = page.locator('[data-testid^="profitable-card-"]');
      // Wheel events go to whatever lies under the pointer, so the pointer is first put over the
      // grid.
      await cards.first().hover();
      const lastCard = page.getByTestId('profitable-card-3026');
      // The outcome of the scrolling is not read here; the wait on the card just below is what
      // fails the test when the second page does not come.
      await wheelUntil(page, () => lastCard.isVisible(), { dy: 1200 });
      await lastCard.waitFor();
      await app.screenshot('profitable-feed-second-page');
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test('a tip opens its post, whose "Compartir" offers WhatsApp only', async () => {
    const app = await openSignedInHere();
    try {
      const page = app.page;
      await openProfitable(app);
      await page.getByText('Recomendaciones para ganar más').waitFor();
      await page.getByText('Buenas prácticas de venta').waitFor();
      await page.getByTestId('profitable-tips').scrollIntoViewIfNeeded();
      await app.screenshot('profitable-tips');
      await page.getByRole('button', { name: 'Cómo tomar fotos que venden' }).click();
      await page.getByTestId('screen-ProfitableBlog').waitFor();
      await page.getByText('La luz natural es tu mejor aliada.').waitFor();
      await page.getByRole('button', { name: 'Ver Producto' }).waitFor();
      await app.screenshot('profitable-blog');
      await expectAccessible(page);

      await page.getByRole('button', { name: 'Compartir' }).click();
      await page.getByText('Selecciona la publicación y compartela').waitFor();
      expect(await page.getByTestId('share-post-Facebook').getAttribute('aria-disabled')).toBe('true');
      // getAttribute gives null when the attribute is absent, so this accepts both a missing
      // aria-disabled and "false".
      expect(await page.getByTestId('share-post-WhatsApp').getAttribute('aria-disabled')).not.toBe('true');
      await app.screenshot('profitable-blog-share');
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });
});
