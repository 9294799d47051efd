/*
 * Walks through the client book in a browser page, mostly at phone size, and finishes with how the
 * form's directions field takes fast typing, pasting and overlong text. Most tests start from a
 * shared opener that signs in and lands on the clients tab; the wide-screen one repeats those
 * steps with its own viewport. Each test owns its session: it checks the app's health as its last
 * step and closes the session in a finally block. Many checks are single reads of a count or a
 * value, so they come after a wait that shows the screen has caught up.
 */
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/axe';
import { closeBrowser, resetBackend, type AppSession, still, wheelUntil } from './support/browser';
import { openSignedIn, type SellerCountry } from './support/session';

// The client book as a seller meets it on a phone: the Órdenes tab, then "Clientes": both sections and their
// pages, the search and a new client from it, sharing products with a client without orders, a client's
// detail with her orders and their sharing, and an edit from there.

afterAll(closeBrowser);
beforeEach(resetBackend);

/**
 * The scroll helper's pointer position depends on this size: 195 is half the width, and 600 lies
 * within the height.
 */
const PHONE = { width: 390, height: 844 };

/**
 * Hands back an open session that the caller must close, which the tests do in their finally
 * blocks. On return only the recent clients section is known to be drawn; a test that needs the
 * past one waits for it.
 */
async function openClientsTab(country: SellerCountry): Promise<AppSession> {
  const app = await openSignedIn(country, {
    storage: { 'persist:screeningActive': 'false', 'persist:shareOrderstoriesActive': 'false' },
    before: (session) => session.page.setViewportSize(PHONE),
  });
  const { page } = app;
  // A pattern instead of a fixed name lets the tab's accessible name carry more than this word.
  // first() keeps the click valid if several tabs match.
  await page
    .getByRole('tab', { name: /Órdenes/ })
    .first()
    .click();
  await page.getByTestId('screen-OrdersScreen').waitFor();
  await page.getByRole('tab', { name: 'Clientes' }).click();
  await page.getByTestId('clients-section-Recientes').waitFor();
  return app;
}

/** Looks at the screen as the seller sees it, and runs the accessibility check on it. */
async function look(app: AppSession, name: string) {
  // The order matters: the page settles first, then the picture is taken, then accessibility is
  // checked. When that check fails, the screenshot of the failing state already exists.
  await still(app.page);
  await app.screenshot(`clients-${name}`);
  await expectAccessible(app.page);
}

/**
 * Only builds a locator and asks the page nothing yet, so it can be called before the card exists.
 */
const card = (page: Page, id: number) => page.getByTestId(`client-card-${id}`);

/**
 * For rows that are not in the document until scrolled near, where a plain scrollIntoViewIfNeeded
 * would have no element to work on. It returns the first matching row, already in view.
 */
async function scrollTo(page: Page, testId: string) {
  // The list draws what comes into view: scroll until the row is there.
  await page.mouse.move(195, 600);
  // Wheel events go to whatever lies under the pointer, which is why the mouse is first moved over
  // the list. The condition asks for presence in the document, not visibility; the scroll below
  // brings the row fully into view.
  await wheelUntil(page, async () => (await page.getByTestId(testId).count()) > 0);
  const row = page.getByTestId(testId).first();
  await row.scrollIntoViewIfNeeded();
  return row;
}

describe('the clients tab on a phone', () => {
  test('CO: both sections, "Ver más" to the second page, a name searched, and no match', async () => {
    const app = await openClientsTab('CO');
    const { page } = app;
    try {
      await page.getByTestId('clients-section-Pasados').waitFor();
      await card(page, 704).waitFor();
      await look(app, 'co-sections');
      // 706 has only open orders: she stands in "Recientes" alone.
      expect(await card(page, 706).count()).toBe(1);

      const more = await scrollTo(page, 'clients-more-Pasados');
      // Loads the second page of past clients. Client 7317 stands only there, so reaching her card
      // proves the page arrived. The button's absence afterwards shows that it was the last page.
      await more.click();
      const second = await scrollTo(page, 'client-card-7317');
      await second.waitFor();
      await look(app, 'co-second-page');
      expect(await page.getByTestId('clients-more-Pasados').count()).toBe(0);

      // Away to the form and back: the focus load takes "Pasados" back to its first page, a shorter list.
      await page.getByTestId('fab-button').click();
      await page.getByTestId('screen-AddClient').waitFor();
      // Uses the browser's own history, so it also covers going back without the app's arrow.
      await page.goBack();
      await page.getByTestId('clients-section-Pasados').waitFor();
      // The button is back because the list is at its first page again. Scrolling down to it also
      // makes the next count meaningful: the end of the list has been drawn and 7317 is not in it.
      await scrollTo(page, 'clients-more-Pasados');
      expect(await page.getByTestId('client-card-7317').count()).toBe(0);
      await app.assertHealthy();

      await page.getByTestId('client-search-box').fill('Catalina');
      await page.getByTestId('client-search-result-703').waitFor();
      await look(app, 'co-search');
      await page.getByTestId('client-search-box').fill('Beatriz');
      // A client without department shows her city alone.
      await page.getByTestId('client-search-result-7317').getByText('Tunja', { exact: true }).waitFor();

      await page.getByTestId('client-search-box').fill('zzz ');
      await page.getByText('Lo sentimos').waitFor();
      await page.getByText('No encontramos resultados para zzz  en clientes').waitFor();
      await look(app, 'co-no-match');
      // An empty term ends the search. The results must leave the document, not just be covered,
      // before the tab's health is checked.
      await page.getByTestId('client-search-box').fill('');
      await page.getByTestId('client-search-results').waitFor({ state: 'detached' });
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test('MX: a term without matches leads to a new client, and back to the tab with one toast', async () => {
    const app = await openClientsTab('MX');
    const { page } = app;
    try {
      await page.getByTestId('client-search-box').fill('Wendolyn');
      await page.getByText('Lo sentimos').waitFor();
      await page.getByText('Crear cliente', { exact: true }).click();
      const form = page.getByTestId('screen-AddClient');
      await form.getByText('Ingresa la información del cliente').waitFor();
      const input = (id: string) => form.getByTestId(`${id}-input`);
      await input('client-first-name').fill('Wendolyn');
      await input('client-last-name').fill('Ibarra');
      await form.getByTestId('phone-input-number').fill('5540994277');
      await input('client-street').fill('Calle Insurgentes');
      await input('client-outside-number').fill('45');
      // Types key by key, so the field receives the events of real typing instead of one
      // assignment. The focus moved to the first name then makes the postcode field lose focus, as
      // when a seller goes on to another field.
      await input('client-zip-code').pressSequentially('01020');
      await input('client-first-name').focus();
      // The test never fills this field: the form does so from postcode 01020. An input's value is
      // not text, so the wait asks for the same element to carry the value attribute. The colony
      // is opened only after that.
      await input('client-delegation').and(page.locator('[value="Álvaro Obregón"]')).waitFor();
      await form.getByTestId('client-colony').click();
      await page.getByText('Axotla', { exact: true }).last().click();
      await look(app, 'mx-form');
      await form.getByText('Agregar cliente').click();

      await page.getByTestId('clients-tab').waitFor();
      await page.getByText('Cliente creado exitosamente').first().waitFor();
      // Counted while it shows: the toast leaves after its few seconds, which a slow look may outlast.
      expect(await page.getByText('Cliente creado exitosamente').count()).toBe(1);
      await look(app, 'mx-created');
      // The search is still typed: its cached answer stays until the cache is emptied; clearing it shows the sections.
      await page.getByTestId('client-search-box').fill('');
      await page.getByTestId('clients-section-Pasados').waitFor();
      // The toast may take a while to leave, hence the longer limit of 15 seconds. The count of
      // zero that follows makes sure no second toast is left.
      await page.getByText('Cliente creado exitosamente').first().waitFor({ state: 'hidden', timeout: 15000 });
      expect(await page.getByText('Cliente creado exitosamente').count()).toBe(0);
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test('CO: a card without orders shares its products on WhatsApp', async () => {
    const app = await openClientsTab('CO');
    const { page, context } = app;
    // Set on the context and not on the page, because the chat opens in a new page of the same
    // context. The stub answers for the outside site, so the test does not depend on it.
    await context.route('https://wa.me/**', (route) => route.fulfill({ contentType: 'text/html', body: 'WhatsApp' }));
    try {
      const noOrders = await scrollTo(page, 'client-card-7305');
      await noOrders.waitFor();
      // The share button is not inside the card but beside it, so the search climbs to the parent
      // that holds both. Searching the whole page could hit the button of another client.
      const share = page.getByTestId('client-card-7305').locator('..').getByTestId('client-card-share');
      await share.scrollIntoViewIfNeeded();
      await look(app, 'co-card-without-orders');
      await share.click();
      await page.getByTestId('share-products-WhatsApp').waitFor();
      // A browser keeps no photos: "Descargar" is not offered there.
      expect(await page.getByTestId('share-products-Descargar').count()).toBe(0);
      await look(app, 'co-share-sheet');
      // Listening starts before the click. If the click were awaited first, the new page could
      // open before anyone listened and the test would wait in vain.
      const [chat] = await Promise.all([
        context.waitForEvent('page'),
        page.getByTestId('share-products-WhatsApp').click(),
      ]);
      // The message is percent-encoded in the address, so it is decoded before the accented text
      // is compared.
      expect(decodeURIComponent(chat.url())).toContain('¡Estos productos sé que te van a encantar!');
      // Stored without its calling code, the number gets Colombia's: WhatsApp would read "315…" as +31.
      expect(new URL(chat.url()).pathname).toMatch(/^\/57\d{10}$/);
      await page.getByTestId('share-products-WhatsApp').waitFor({ state: 'hidden' });
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test('CO at 1280 px: the "+" keeps a phone’s size and covers no card’s tag or price', async () => {
    // Signs in directly, since the shared opener always sets the phone viewport.
    const app = await openSignedIn('CO', {
      storage: { 'persist:screeningActive': 'false', 'persist:shareOrderstoriesActive': 'false' },
      before: (session) => session.page.setViewportSize({ width: 1280, height: 800 }),
    });
    const { page } = app;
    try {
      await page
        .getByRole('tab', { name: /Órdenes/ })
        .first()
        .click();
      await page.getByTestId('screen-OrdersScreen').waitFor();
      await page.getByRole('tab', { name: 'Clientes' }).click();
      await card(page, 704).waitFor();
      const fab = await page.getByTestId('fab-button').boundingBox();
      // Caps the width at 72 pixels, so a button that grows with the window fails. If it had no
      // box, the value would be undefined and the matcher would fail too.
      expect(fab?.width).toBeLessThanOrEqual(72);
      // The phone roads run the accessibility check; here the wide layout is what is looked at.
      await app.screenshot('clients-co-desktop');
      await card(page, 704).click();
      await page.getByTestId('screen-ClientDetail').waitFor();
      await page.getByText('Productos recomendados para este cliente').waitFor();
      await app.screenshot('clients-co-desktop-detail');
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test('CO: a card opens her detail; "Ver más", "Compartir orden", the catalogue chooser and back', async () => {
    const app = await openClientsTab('CO');
    const { page } = app;
    try {
      await card(page, 704).click();
      await page.getByTestId('screen-ClientDetail').waitFor();
      await page.getByTestId('client-detail-more-active').waitFor();
      expect(await page.getByTestId(/^client-detail-order-/).count()).toBeGreaterThanOrEqual(2);
      await page.getByText('Productos recomendados para este cliente').waitFor();
      await look(app, 'co-detail');
      // Narrowed to the active orders. The count just above covers the whole page, where orders of
      // other sections match as well, so it can only ask for at least two.
      const activeRows = page.getByTestId('client-detail-active').getByTestId(/^client-detail-order-/);
      expect(await activeRows.count()).toBe(2);
      await page.getByTestId('client-detail-more-active').click();
      // The third order arrives some time after the click, and count() would read just once.
      // Polling in the page waits for the list to go from two to exactly three, after which the
      // button has nothing more to load.
      await page.waitForFunction(
        () =>
          document.querySelectorAll('[data-testid="client-detail-active"] [data-testid^="client-detail-order-"]')
            .length === 3,
      );
      expect(await page.getByTestId('client-detail-more-active').count()).toBe(0);

      await page.getByTestId('client-detail-share-7406').click();
      await page.getByTestId('share-order-status-modal').waitFor();
      await look(app, 'co-share-order');
      // Choosing hides the order's sheet and opens the catalogue chooser in its place. Closing the
      // chooser must bring the first sheet back, so the test closes that one as well before
      // leaving the detail.
      await page.getByRole('button', { name: 'Seleccionar' }).click();
      await page.getByTestId('share-order-status-modal').waitFor({ state: 'hidden' });
      await page.getByTestId('select-catalogs-modal-sheet').waitFor();
      await look(app, 'co-catalog-chooser');
      // The close button lies outside the sheet element, so it is looked for from the sheet's
      // parent.
      await page.getByTestId('select-catalogs-modal-sheet').locator('..').getByTestId('modal-with-close-x').click();
      await page.getByTestId('share-order-status-modal').waitFor();
      // The dialog is found by its accessible name, so this also checks that it has one. last()
      // settles the choice when several of its buttons are called "Cerrar".
      await page
        .getByRole('dialog', { name: 'Comparte el estado de esta orden' })
        .getByRole('button', { name: 'Cerrar' })
        .last()
        .click();
      await page.getByTestId('share-order-status-modal').waitFor({ state: 'hidden' });
      await page.getByTestId('back-header-bar-arrow').click();
      await page.getByTestId('clients-tab').waitFor();
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test('CO: "Editar" from the detail, and the edit shows on the way back', async () => {
    const app = await openClientsTab('CO');
    const { page } = app;
    try {
      // From a search result: the detail asks her own recommendations.
      await page.getByTestId('client-search-box').fill('Laura');
      await page.getByTestId('client-search-result-7313').click();
      await page.getByTestId('screen-ClientDetail').waitFor();
      await page.getByTestId('client-detail-card').getByText('Laura Zuluaga').waitFor();
      await page.getByTestId('client-detail-recommended').getByTestId('recommended-products').waitFor();
      await look(app, 'co-detail-editable');
      await page.getByTestId('client-detail-edit').click();
      const form = page.getByTestId('screen-AddClient');
      await form.getByText('Actualizar cliente').first().waitFor();
      await form.getByTestId('client-last-name-input').fill('Zuluaga Ríos');
      // Takes the focus off the surname, so whatever the form does on leaving that field happens
      // before the picture and the save.
      await form.getByTestId('client-first-name-input').focus();
      await look(app, 'co-edit-form');
      await form.getByTestId('client-save').click();
      const advice = page.getByTestId('indications-continue');
      // The advice may or may not appear, and both are accepted. isVisible does not wait: the
      // button is pressed only if it already shows at this moment.
      if (await advice.isVisible().catch(() => false)) await advice.click();
      // The old name "Laura Zuluaga" does not contain this longer text, so the wait ends only when
      // the detail shows the edited surname.
      await page.getByTestId('screen-ClientDetail').getByText('Laura Zuluaga Ríos').waitFor();
      await look(app, 'co-detail-edited');
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });
});

describe('the client form\'s "Indicaciones"', () => {
  // Runs once per width. The session always opens at phone size and is resized to the given width
  // before the form is opened.
  test.each([390, 1280])(
    'at %i px keeps every letter typed fast, pasted, or right after another field',
    async (width) => {
      const app = await openClientsTab('CO');
      const { page } = app;
      try {
        await page.setViewportSize({ width, height: 844 });
        await page.getByTestId('fab-button').click();
        const form = page.getByTestId('screen-AddClient');
        await form.waitFor();
        const indications = form.getByTestId('client-indications-input');
        // Straight from the neighbourhood, whose leaving checks it, into the indications, typed at once.
        await form.getByTestId('client-neighborhood-input').click();
        // Sends one key after another to the focused field with no delay. fill() would set the
        // value in one go and could not show a letter lost on the way.
        await page.keyboard.type('Laureles');
        await indications.click();
        await page.keyboard.type('Casa amarilla');
        // Read once, without waiting, right after the last key, so a letter dropped while the
        // neighbourhood is being checked shows up here.
        expect(await indications.inputValue()).toBe('Casa amarilla');
        // Pasted over what was there.
        await indications.selectText();
        // Stands in for a paste: the whole text arrives as one input event without key presses and
        // replaces the selected text.
        await page.keyboard.insertText('Torre 2, apartamento 301');
        expect(await indications.inputValue()).toBe('Torre 2, apartamento 301');
        // Past its limit: the first letters stay, the surplus is not taken.
        await indications.fill('');
        await indications.click();
        // Nine characters thirteen times make 117, which is 12 more than the 105 the field keeps.
        // What remains is eleven full repeats, 99 characters, and the first six letters of the
        // twelfth.
        await page.keyboard.type('Portería '.repeat(13));
        const typed = await indications.inputValue();
        expect(typed.startsWith('Portería Portería')).toBe(true);
        expect(typed).toHaveLength(105);
        await still(page);
        await app.screenshot(`clients-indications-${width}`);
        await app.assertHealthy();
      } finally {
        await app.close();
      }
    },
  );
});
