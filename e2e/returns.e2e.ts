/*
 * Drives the return and warranty flow in a real browser, from an order's button to the
 * confirmation and the request's thread. The small helpers at the top build on each other: the
 * bank form is reached by opening the order, asking for the return and adding one photo. Each
 * helper ends by waiting for the screen or control the next step needs, so they must run in that
 * order. Every test opens its own app session and closes it in a finally block, while the back end
 * is shared and reset before each test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/axe';
import { openOrder, openOrdersOnPhone } from './support/orders';
import { closeBrowser, resetBackend, still } from './support/browser';
import { trackedEvents } from './support/session';

afterAll(closeBrowser);
// Two tests start from order 8800 and the first one uses up its return button, so without this
// reset the second would find no button to press.
beforeEach(resetBackend);

/**
 * Read once while the module loads, so a missing picture stops the whole suite before any test
 * starts.
 */
const PICTURE = readFileSync(join(__dirname, '..', 'fake-backend', 'static', 'reviews', 'resena-1.png'));
/**
 * Only the name differs between uploads; the bytes are the same buffer each time. That lets the
 * tests tell pictures apart by name alone.
 */
const photo = (name: string) => ({ name, mimeType: 'image/png', buffer: PICTURE });

/** From the order's button to the evidence screen: the reason, the details and the resolution. */
async function requestReturn(page: Page, method: string, { products = false } = {}) {
  // Starts on an open order that still offers the return button. No step checks this separately:
  // if the button is missing, the click times out.
  await page.getByTestId('return-request-button').click();
  await page.getByRole('button', { name: 'Iniciar solicitud garantía' }).click();
  // The flag has to match the order. With it set, the helper waits for the product picker and
  // times out if none appears; without it, the reason is looked for at once.
  if (products) {
    await page.getByTestId('return-products-modal').waitFor();
    await page.getByTestId('return-products-all').click();
    await page.getByTestId('return-products-continue').click();
  }
  // The first test expects this same sentence back as reasonWarranty in the tracked event, so the
  // two texts have to change together.
  await page.getByText('El empaque exterior está dañado y el producto está averiado').click();
  await page.getByPlaceholder('Cuéntanos los detalles de lo que pasó con la orden...').fill('La caja llegó aplastada.');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await page.getByText('¿Cómo deberíamos resolver este caso?').waitFor();
  // Exact matching keeps a longer text that merely contains the method's name from being picked up
  // too.
  await page.getByText(method, { exact: true }).click();
  await page.getByTestId('screen-UploadFiles').waitFor();
}

/** Asks until the answer is not empty (events reach the back end in their own time). */
async function eventually<T>(ask: () => Promise<T[]>, tries = 40): Promise<T[]> {
  // With the default of 40 tries and a 250 ms pause this waits about ten seconds, plus the time of
  // the calls. After the loop it asks once more and returns whatever comes, even an empty list, so
  // the caller's own assertion reports the failure.
  for (let i = 0; i < tries; i += 1) {
    const answer = await ask();
    if (answer.length > 0) return answer;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return ask();
}

/** Picks a file for a slot through the browser's file chooser. */
async function addEvidence(page: Page, slot: number, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The listener is set up before the click and not awaited yet. Awaiting it here would block
  // forever on a click that has not happened, and starting it after the click could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`evidence-add-${slot}`).click();
  await (await chooser).setFiles(file);
  // The slot's remove button stands for an accepted file, so a refused file makes this helper time
  // out. Tests of refusals therefore drive the chooser themselves.
  await page.getByTestId(`evidence-remove-${slot}`).waitFor();
}

/** From the orders tab to the refund's bank form of an order, with one photo as evidence. */
async function openMoneyBack(page: Page, orderId: number) {
  await openOrder(page, orderId);
  await requestReturn(page, 'Reembolso del dinero');
  await addEvidence(page, 0, photo('producto.png'));
  // With a refund the evidence screen goes on with "Continuar" to the bank form, whereas the
  // credit path sends the request straight from that screen with "Enviar solicitud".
  await page.getByRole('button', { name: 'Continuar' }).click();
  await page.getByTestId('screen-MoneyBack').waitFor();
}

describe('returns and warranty', () => {
  test('CO: two products, two photos, the request sent; the order offers no second one', async () => {
    const app = await openOrdersOnPhone('CO', 7400);
    const { page } = app;
    try {
      await openOrder(page, 8800);
      await requestReturn(page, 'Créditos Quenda (Opción más rápida)', { products: true });
      await page.getByText('Máximo 7 fotos y 2 videos de 60MB (30 segundos aproximadammente)').waitFor();
      // Nothing has been attached yet, so the request cannot be sent. The next test checks the
      // other side: one accepted photo enables the button.
      expect(await page.getByTestId('upload-files-send').isDisabled()).toBe(true);
      await app.screenshot('returns-upload-empty');
      await expectAccessible(page);

      // The names go out safe: blanks and path parts do not survive.
      await addEvidence(page, 0, photo('caja aplastada.png'));
      // Of this path only etiqueta.png is expected to remain. That is twelve characters, so the
      // thread later shows its last eleven, tiqueta.png.
      await addEvidence(page, 1, photo('../../etiqueta.png'));
      await app.screenshot('returns-upload-two-files');
      await page.getByRole('button', { name: 'Enviar solicitud' }).click();
      await page.getByText('¡Solicitud enviada!').waitFor();
      await still(page);
      await app.screenshot('returns-request-sent');
      await expectAccessible(page);

      // The event may arrive after the confirmation is on screen, hence the polling. The length
      // check then also catches a request that was reported twice.
      const completed = await eventually(() => trackedEvents('Inapp Returned Completed'));
      expect(completed).toHaveLength(1);
      // Compares just the listed properties; others in the event do not make it fail.
      expect(completed[0].properties).toMatchObject({
        orderId: 8800,
        reasonWarranty: 'El empaque exterior está dañado y el producto está averiado',
      });

      await page.getByRole('button', { name: 'Entendido' }).click();
      await page.getByTestId('screen-Order').waitFor();
      // The ticket has to be on screen before the button is counted. count() answers at once, so a
      // zero read earlier could merely mean that the order had not been drawn.
      await page.getByTestId('ticket-status').waitFor();
      expect(await page.getByTestId('return-request-button').count()).toBe(0);
      await app.screenshot('returns-order-after-request');

      // Its thread holds the request with both pictures, loaded from the store the back end authorised.
      await page.getByText('Ver solicitud').click();
      await page.getByTestId('screen-WarrantyThread').waitFor();
      await page.getByText('La caja llegó aplastada.').waitFor();
      const pictures = page.getByTestId('thread-media-picture');
      expect(await pictures.count()).toBe(2);
      // Names are cut to their last eleven characters.
      await page.getByText(`...${'caja_aplastada.png'.slice(-11)}`).waitFor();
      await page.getByText('...tiqueta.png').waitFor();
      // An image that failed to load also counts as complete, so its natural width must be above
      // zero as well. Comparing with two true values checks the number of pictures from this
      // order's folder along with their state.
      const loaded = await page.evaluate(() =>
        Array.from(document.querySelectorAll('img'))
          .filter((img) => img.src.includes('/s3/tarvina-in-app-returns/media-ticket-returns/101/8800/'))
          .map((img) => img.complete && img.naturalWidth > 0),
      );
      expect(loaded).toEqual([true, true]);
      // Runs only when the steps above have passed; the finally block closes the session either
      // way.
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test('CO: an SVG and an empty file are refused as evidence with a message; a photo still goes', async () => {
    const app = await openOrdersOnPhone('CO', 7400);
    const { page } = app;
    try {
      await openOrder(page, 8800);
      await requestReturn(page, 'Créditos Quenda (Opción más rápida)', { products: true });
      // Well-formed SVG with an image MIME type, so the refusal has to come from the kind of file
      // and not from broken content or a missing type.
      const svg = '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>';
      // Both files go to slot 0, which works because a refusal leaves the slot empty and its add
      // button in place. The const assertion keeps each entry a fixed pair, so file and message
      // have their own types.
      for (const [file, message] of [
        [
          { name: 'foto.svg', mimeType: 'image/svg+xml', buffer: Buffer.from(svg) },
          'Solo puedes subir fotos, videos o documentos PDF',
        ],
        [{ name: 'vacia.png', mimeType: 'image/png', buffer: Buffer.alloc(0) }, 'El archivo seleccionado está vacío'],
      ] as const) {
        const chooser = page.waitForEvent('filechooser');
        await page.getByTestId('evidence-add-0').click();
        await (await chooser).setFiles(file);
        await page.getByText(message).waitFor();
        // Counted after the message is shown, when the app has already decided about the file.
        expect(await page.getByTestId('evidence-remove-0').count()).toBe(0);
      }
      await app.screenshot('returns-upload-refused-file');
      await addEvidence(page, 0, photo('caja.png'));
      expect(await page.getByTestId('upload-files-send').isDisabled()).toBe(false);
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test('CO: a refund goes on to the bank form; the request and the account are sent together', async () => {
    const app = await openOrdersOnPhone('CO', 7400);
    const { page } = app;
    try {
      await openMoneyBack(page, 7402);
      await page.getByText('Reembolso del dinero').first().waitFor();
      expect(await page.getByTestId('money-back-send').isDisabled()).toBe(true);
      await app.screenshot('returns-money-back-co-empty');
      await expectAccessible(page);

      await page.getByTestId('money-back-first-name-input').fill('Laura');
      await page.getByTestId('money-back-last-name-input').fill('Gómez');
      const document = page.getByTestId('money-back-document-input');
      // fill replaces the whole value, so the ten digits of the second call are what the form
      // holds. The analytics check further down searches for exactly those digits.
      await document.fill('10 203 040');
      // The first blank of each change goes: typed in one go, the later ones stay and the rule says so.
      await document.fill('1020304050');
      await document.blur();
      await page.getByTestId('money-back-bank').click();
      await page.getByText('BANCO DE BOGOTA', { exact: true }).click();
      await page.getByTestId('money-back-account-type').click();
      await page.getByText('Cuenta corriente', { exact: true }).click();
      const account = page.getByTestId('money-back-account-number-input');
      // A web keyboard types letters too: only the digits stay.
      await account.pressSequentially('ab1c2');
      expect(await account.inputValue()).toBe('12');
      // Seven digits are refused and eight accepted, so the pair of values marks the lower limit.
      // The field is left after each one before the message is looked for.
      await account.fill('1234567');
      await account.blur();
      await page.getByText('El número de cuenta no es válido').waitFor();
      await account.fill('12345678');
      await account.blur();
      await page.getByText('El número de cuenta no es válido').waitFor({ state: 'detached' });
      await app.screenshot('returns-money-back-co-filled');
      await page.getByTestId('money-back-send').click();
      await page.getByText('¡Solicitud enviada!').waitFor();
      // One confirmation only.
      expect(await page.getByText('¡Solicitud enviada!').count()).toBe(1);
      await app.screenshot('returns-money-back-co-sent');

      // No bank data in what the app told analytics.
      const everything = JSON.stringify(await (await fetch(`${app.backendUrl}/__analytics`)).json());
      expect(everything).not.toContain('12345678');
      expect(everything).not.toContain('1020304050');

      await page.getByRole('button', { name: 'Entendido' }).click();
      await page.getByTestId('screen-Order').waitFor();
      await page.getByTestId('ticket-status').waitFor();
      expect(await page.getByTestId('return-request-button').count()).toBe(0);
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test('MX: a refund to a CLABE account', async () => {
    const app = await openOrdersOnPhone('MX', 9049);
    const { page } = app;
    try {
      // The Mexican form is sent with names, bank and CLABE alone; unlike the Colombian test, this
      // one fills in no document number or account type.
      await openMoneyBack(page, 9049);
      await page.getByTestId('money-back-first-name-input').fill('Mariana');
      await page.getByTestId('money-back-last-name-input').fill('López');
      await page.getByTestId('money-back-bank').click();
      // A long list: the search finds the bank.
      await page.getByPlaceholder('Buscar banco').fill('BANOR');
      await page.getByText('BANORTE', { exact: true }).click();
      const clabe = page.getByTestId('money-back-clabe-input');
      // A CLABE has 18 digits. These 17 are one short, and the final 1 added next is the check
      // digit that belongs to them. Here the message comes and goes without leaving the field.
      await clabe.fill('07218000011835971');
      await page.getByText('CLABE no válido').waitFor();
      await clabe.fill('072180000118359711');
      await page.getByText('CLABE no válido').waitFor({ state: 'detached' });
      await app.screenshot('returns-money-back-mx');
      await expectAccessible(page);
      await page.getByTestId('money-back-send').click();
      await page.getByText('¡Solicitud enviada!').waitFor();
      await page.getByRole('button', { name: 'Entendido' }).click();
      await page.getByTestId('screen-Order').waitFor();
      // The order is read again after the request: its ticket shows once that answer is in.
      await page.getByTestId('ticket-status').waitFor();
      expect(await page.getByTestId('return-request-button').count()).toBe(0);
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test('order 9002: the thread shows the picture and the PDF; a message with a picture is added', async () => {
    const app = await openOrdersOnPhone('CO', 7400);
    const { page } = app;
    try {
      // This order already has a request after the reset, so the thread opens without going
      // through the return flow first.
      await openOrder(page, 9002);
      await page.getByText('Ver solicitud').click();
      await page.getByTestId('screen-WarrantyThread').waitFor();
      await page.getByText('Solicitud de garantía', { exact: true }).waitFor();
      await page.getByText('SERVICIO AL CLIENTE').waitFor();
      await page.getByTestId('thread-media-pdf').waitFor();
      await page.getByText('LAURA GÓMEZ').waitFor();
      await still(page);
      await app.screenshot('returns-thread');
      await expectAccessible(page);

      // The browser opens the PDF in a tab of its own, served by the back end.
      const tab = app.context.waitForEvent('page');
      await page.getByTestId('thread-media-download').click();
      const opened = await tab;
      // A new tab can still be at a blank address when it is announced; its URL is read once it
      // has loaded.
      await opened.waitForLoadState();
      expect(opened.url()).toMatch(/\/static\/tickets\/guia-devolucion-9002\.pdf$/);
      await opened.close();

      const send = page.getByTestId('thread-send-button');
      await page.getByTestId('thread-message-input').fill('Ok');
      // The two letters alone do not enable sending. The picture and the longer text follow, and
      // the click on send waits until the button is enabled.
      expect(await send.isDisabled()).toBe(true);
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('thread-media-button').click();
      await (await chooser).setFiles(photo('segunda foto.png'));
      await page.getByTestId('thread-picked-media').waitFor();
      await page.getByTestId('thread-message-input').fill('Adjunto otra foto del empaque.');
      await send.click();
      await page.getByText('Mensaje enviado con éxito').first().waitFor();
      await page.getByText('Adjunto otra foto del empaque.').waitFor();
      // The blank becomes an underscore: segunda_foto.png has 16 characters and the last eleven
      // are da_foto.png, so the replacement is visible in the shortened name.
      await page.getByText(`...${'segunda_foto.png'.slice(-11)}`).waitFor();
      // The field is read after the new message is in the thread, so an empty value means it was
      // cleared by the sending.
      expect(await page.getByTestId('thread-message-input').inputValue()).toBe('');
      await app.screenshot('returns-thread-new-message');
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });
});
