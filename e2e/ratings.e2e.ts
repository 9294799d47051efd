/*
 * Walks a seller through rating a delivered order and through explaining a returned one, then
 * checks what each leaves behind. The rating runs at two window sizes: verdicts, shipping problem,
 * two products, then the request to the client on WhatsApp. After that app is closed, a second
 * session looks for the uploaded photo among the product's ratings, so the two halves depend on
 * their order. The returned order goes from its reason form to the weekly analysis. Tracked events
 * are read back from the test support, not from the page.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/axe';
import { openOrder, openOrdersOnPhone } from './support/orders';
import { closeBrowser, eventually, resetBackend } from './support/browser';
import { openSignedIn, postBackend, trackedEvents } from './support/session';

afterAll(closeBrowser);
beforeEach(resetBackend);

// A small picture from the fake back end's own files stands for the photo she picks.
const PHOTO = readFileSync(join(__dirname, '..', 'fake-backend', 'static', 'vendors', 'logo-22.png'));

/**
 * Several steps have a button with the same "Continuar" label; looking inside the modal keeps the
 * click on the step that is open.
 */
const modal = (page: Page) => page.getByTestId('review-steps-modal');

describe('ratings and returned orders', () => {
  // The first value serves the test's title only. The width also goes into the screenshot names,
  // so the phone and desktop runs do not write over each other's pictures.
  test.each([
    ['phone', 390, 844],
    ['desktop', 1280, 800],
  ])(
    'CO on a %s: a delivered order rated through every step, then the client asked to rate on WhatsApp',
    async (_n, width, height) => {
      const app = await openOrdersOnPhone('CO', 8800);
      const { page } = app;
      try {
        await page.setViewportSize({ width, height });
        await openOrder(page, 8800);
        await page.getByTestId('seller-review-card').scrollIntoViewIfNeeded();
        await page.getByRole('button', { name: 'Calificar esta orden' }).click();
        await page.getByText('¿Estás satisfecha con el envío?').waitFor();
        await page.getByRole('radio', { name: 'No' }).click();
        await page.getByRole('radio', { name: 'Regular' }).click();
        await app.screenshot(`rating-verdicts-${width}`);
        await expectAccessible(page);
        await modal(page).getByRole('button', { name: 'Continuar' }).click();

        await page.getByText('¿Cuál fue el problema que tuviste con el envío?').waitFor();
        await page.getByRole('radio', { name: 'El paquete llegó maltratado' }).click();
        await app.screenshot(`rating-shipping-problem-${width}`);
        await expectAccessible(page);
        await page.getByRole('button', { name: 'Dejar un comentario del envío' }).click();
        await page
          .getByPlaceholder('Cuéntanos con más detalle lo que sucedió...')
          .fill('La caja llegó abierta y mojada');
        await app.screenshot(`rating-shipping-comment-${width}`);
        await modal(page).getByRole('button', { name: 'Continuar' }).click();

        // First product: stars, a reason and a photo.
        await page.getByText('1/2').waitFor();
        // The star's drawing fills its touch area.
        const star = page.getByRole('button', { name: '5 estrellas' });
        // boundingBox gives null for an element that is not visible. The && chain then hands null
        // to toBeGreaterThan, which fails the test instead of dividing by nothing. With an area 40
        // wide, a drawing 36 wide gives 0.9 and passes, while one 30 wide gives 0.75 and fails.
        const [area, art] = await Promise.all([star.boundingBox(), star.locator('path').first().boundingBox()]);
        expect(art && area && art.width / area.width).toBeGreaterThan(0.8);
        await star.click();
        await page.getByText('¿Qué fue lo que más te gustó?').waitFor();
        await page.getByRole('checkbox', { name: 'Excelente calidad' }).click();
        // What is not a picture by its bytes stays out, with a word why.
        const svg = '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>';
        // Two refusals with different messages: markup sent as an SVG, and a file that calls
        // itself a PNG but holds zero bytes. Both run before the good photo, so the count of
        // photos can be expected to stay at 0.
        for (const [file, message] of [
          [
            { name: 'labial.svg', mimeType: 'image/svg+xml', buffer: Buffer.from(svg) },
            'Solo puedes subir fotos JPG, PNG, HEIC o WebP',
          ],
          [{ name: 'vacia.png', mimeType: 'image/png', buffer: Buffer.alloc(0) }, 'El archivo seleccionado está vacío'],
        ] as const) {
          // The wait for the file chooser starts before the click and is awaited after it; started
          // later, it could miss the event.
          const refused = page.waitForEvent('filechooser');
          await page.getByRole('button', { name: 'Agregar una foto' }).click();
          await (await refused).setFiles(file);
          await page.getByText(message).waitFor();
          // count() reads at once without waiting, so it comes after the refusal message, when the
          // file has been dealt with.
          expect(await page.getByTestId('review-photo').count()).toBe(0);
        }
        await app.screenshot(`rating-photo-refused-${width}`);
        const chooser = page.waitForEvent('filechooser');
        await page.getByRole('button', { name: 'Agregar una foto' }).click();
        await (await chooser).setFiles({ name: 'foto del labial.png', mimeType: 'image/png', buffer: PHOTO });
        await page.getByTestId('review-photo').waitFor();
        await app.screenshot(`rating-product-1-${width}`);
        await expectAccessible(page);
        await page.getByTestId('review-product-continue').click();

        // Second product: fewer stars ask what she liked least.
        await page.getByText('2/2').waitFor();
        await page.getByRole('button', { name: '2 estrellas' }).click();
        await page.getByText('¿Qué fue lo que menos te gustó?').waitFor();
        await page.getByRole('checkbox', { name: 'Calidad regular' }).click();
        await app.screenshot(`rating-product-2-${width}`);
        await page.getByTestId('review-product-continue').click();
        await page
          .getByText('Tus respuestas fueron recibidas exitosamente, gracias por ayudarnos a mejorar.')
          .waitFor();
        await app.screenshot(`rating-thanks-${width}`);
        await expectAccessible(page);

        const ratedEvents = await trackedEvents('Product Stars Rating');
        // Comparing whole arrays asks for exactly two events, in the order the products were
        // rated: 1001 with five stars and a photo, then 1003 with two stars and none. Properties
        // not listed here are ignored.
        expect(ratedEvents.map((e) => e.properties)).toEqual([
          expect.objectContaining({ productId: 1001, star: 5, productRateImage: true, productCommentDetail: true }),
          expect.objectContaining({ productId: 1003, star: 2, productRateImage: false }),
        ]);

        await page.getByTestId('modal-with-close-x').first().click();
        await page.getByTestId('seller-review-card').waitFor({ state: 'detached' });
        // Rated: her client's rating can be asked for now.
        await page.getByRole('button', { name: 'Solicitar calificación a mi cliente' }).click();
        // The dialog takes its role once it has faded in.
        await page.locator('[role="dialog"][data-testid="client-review-request-modal"]').waitFor();
        await app.screenshot(`rating-ask-client-${width}`);
        await expectAccessible(page);
        // The click-to-chat page stands in for WhatsApp: this machine reaches no outside site.
        await app.context.route('https://wa.me/**', (route) =>
          route.fulfill({ contentType: 'text/html', body: '<html lang="es"><title>WhatsApp</title></html>' }),
        );
        // The chat opens in a new page, which is why its route was set on the context and not on
        // this page. Listening starts before the click so that the new page is not missed.
        const opened = app.context.waitForEvent('page');
        await page.getByRole('button', { name: 'Solicitar calificación por WhatsApp' }).click();
        const whatsApp = await opened;
        // A new page can still be on a blank address when its event arrives, so the address is
        // read after it has changed.
        await whatsApp.waitForURL(/wa\.me/);
        const chat = decodeURIComponent(whatsApp.url());
        expect(chat).toContain('Aquí puedes calificar tu pedido');
        // The $ asks for the order's link to be the very end of the address, with nothing after
        // it.
        expect(chat).toMatch(/\/order\/co\/ord-8800$/);
        await whatsApp.close();
        // Tracking is not tied to the chat page opening, so the event is polled for before its
        // properties are read.
        await eventually(async () => (await trackedEvents('Client Rating Requested')).length > 0);
        expect((await trackedEvents('Client Rating Requested')).at(-1)?.properties).toMatchObject({
          channel: 'Whatsapp',
          orderId: 8800,
        });
        await app.assertHealthy();
      } finally {
        await app.close();
      }

      // The rating's photo went to her folder of the store through the back end's authorisation, and the
      // product's ratings draw it from there.
      const shop = await openSignedIn('CO');
      try {
        // The function runs in the page and cannot see the test's variables, so the address is
        // passed as an argument. If the page has no __openPush, the call does nothing and the wait
        // on the product below times out.
        await shop.page.evaluate(
          (url) => (globalThis as { __openPush?: (d: Record<string, string>) => void }).__openPush?.({ wzrk_dl: url }),
          'https://tarvina.co/product/1001',
        );
        await shop.page.getByTestId('product-detail-container').waitFor();
        const ratingsTab = shop.page.getByTestId('collapsible-tab-2');
        await ratingsTab.scrollIntoViewIfNeeded();
        await ratingsTab.click();
        await shop.page.getByTestId('product-reviews-section').scrollIntoViewIfNeeded();
        // A picture that failed to load also counts as complete, so naturalWidth above 0 is what
        // proves that it was drawn.
        await shop.page.waitForFunction(
          (path) =>
            Array.from(document.querySelectorAll('img')).some(
              (img) => img.src.includes(path) && img.complete && img.naturalWidth > 0,
            ),
          '/s3/tarvina-reviews-co/reviews/101/',
          { timeout: 15000 },
        );
        await shop.screenshot(`rating-photo-on-product-${width}`);
        await shop.assertHealthy();
      } finally {
        await shop.close();
      }
    },
  );

  test('CO: a returned order asks why; "Órdenes" leads to the analysis with its chart and tips', async () => {
    // Posted after the reset of beforeEach and before the app opens, so the flag is already on
    // when the app starts.
    await postBackend('/__flags', { rto_section: 'on' });
    const app = await openOrdersOnPhone('CO', 8801);
    const { page } = app;
    try {
      await openOrder(page, 8801);
      await page.getByText('Tu orden no fue completada').waitFor();
      await page.getByRole('button', { name: 'Otro motivo' }).click();
      await page.getByText('Nos gustaría saber que sucedió con la orden').waitFor();
      await page
        .getByPlaceholder('Cuéntanos los detalles de lo que pasó con la orden...')
        .fill('La transportadora nunca llamó a mi clienta');
      // The sentence typed above is 42 characters long, over the minimum of 20. A change to that
      // sentence has to change this counter as well.
      await page.getByText('42/400 caracteres (20 caracteres mínimo)').waitFor();
      await app.screenshot('rto-reason-description');
      await expectAccessible(page);
      await page.getByRole('button', { name: 'Continuar' }).click();
      await page.getByText('Respuesta enviada').waitFor();
      await app.screenshot('rto-reason-sent');
      await page.getByTestId('modal-with-close-x').first().click();

      await page.getByTestId('back-header-bar-arrow').click();
      await page.getByTestId('screen-OrdersScreen').waitFor();
      await page.getByTestId('rto-snippet').waitFor();
      await page.getByText('Ver porqué').click();
      await page.getByTestId('screen-RTOAnalysisView').waitFor();
      await page.getByText('Balance semanal').waitFor();
      await page.getByTestId('rto-chart-bars-1').waitFor();
      const tips = page.getByTestId('rto-tips');
      await tips.getByText('Tips').waitFor();
      await tips.getByText('¡Desliza para ver más!').waitFor();
      await app.screenshot('rto-analysis');
      await expectAccessible(page);
      await page.getByRole('radio', { name: 'Últimas 6' }).click();
      await page.getByTestId('rto-chart-bars-6').waitFor();
      // The chart opens on the latest week, even when six do not fit.
      const latest = page.getByTestId('rto-bar-label').last();
      const bars = page.getByTestId('rto-bars-scroll');
      // Passes once the last label lies between the left and right edges of the scroll box, give
      // or take 1 pixel for rounding: with a box ending at 374, a label ending at 374.6 is in and
      // one ending at 376 is not. Element handles are passed because locators cannot cross into
      // the page; a null handle makes the check false.
      await page.waitForFunction(
        ([label, box]) => {
          const [l, b] = [label, box].map((e) => e?.getBoundingClientRect());
          return Boolean(l && b && l.right <= b.right + 1 && l.left >= b.left - 1);
        },
        [await latest.elementHandle(), await bars.elementHandle()] as const,
        { timeout: 10000 },
      );
      await tips.getByText('Para una entrega exitosa').scrollIntoViewIfNeeded();
      await app.screenshot('rto-analysis-six');
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });
});
