/*
 * Walks a new guest through the onboarding funnel: country, questionnaire, first catalogue,
 * sign-up and sharing. firstStart brings the app to the questionnaire, the two answering helpers
 * carry it on from there, and closing wraps every test body so that health is checked and the
 * session closed. The tests follow progress through screens, through flags the app keeps in
 * localStorage and through what the back end has recorded. A replacement for the browser's share
 * function, installed before the app loads, collects shared data in a global the tests read back.
 */
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/axe';
import {
  closeBrowser,
  openApp,
  resetBackend,
  settled,
  type AppSession,
  still,
  painted,
  eventually,
} from './support/browser';
import { readState } from './support/servers';
import { trackedEvents } from './support/session';

afterAll(closeBrowser);
// Answers and tracked events are held by the back end, and the offline test counts every stored
// answer, so leftovers from another test would spoil that count.
beforeEach(resetBackend);

/** A phone-sized first start: the country chosen, the funnel's questionnaire on screen. */
async function firstStart(): Promise<AppSession> {
  // Opens on a blank address first, so the phone size and the init script are in place before the
  // app's own code runs. Loading the app directly would let it start without them.
  const app = await openApp('/__blank');
  await app.page.setViewportSize({ width: 390, height: 844 });
  await app.context.addInitScript(() => {
    // The system share sheet of the browser: what it was handed stays readable.
    const shared: unknown[] = [];
    // The init script runs again for every new document, so a reload starts with an empty list.
    (globalThis as { __shared?: unknown[] }).__shared = shared;
    // Defined on the navigator object itself, which hides the browser's own share function, if
    // there is one.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Resolves without a value, which a caller of the real function sees as a completed share.
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
  });
  await app.page.goto(app.appUrl);
  await app.page.getByTestId('country-CO').click();
  await app.page.getByTestId('country-continue').click();
  await app.page.getByTestId('screen-Poll').waitFor();
  return app;
}

/**
 * Looks past hidden elements with the same test ID and takes the first one shown. The result is a
 * locator, searched afresh on each use, so it can be kept in a variable while the screens change.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();

/**
 * If the steps throw, the health check is skipped and their own error is the one reported; the
 * session is closed in both cases.
 */
async function closing(app: AppSession, run: () => Promise<void>) {
  try {
    await run();
    await app.assertHealthy();
  } finally {
    await app.close();
  }
}

/** Answers the three questions that come before the categories. */
async function answerFirstQuestions(page: Page) {
  await page.getByText('¿Has vendido productos antes?').waitFor();
  await visible(page, 'option-13').click();
  await visible(page, 'poll-continue').click();
  await visible(page, 'option-22').click();
  await visible(page, 'poll-continue').click();
  await visible(page, 'option-31').click();
  await visible(page, 'poll-continue').click();
  // Two categories are the least the last question accepts. The helper stops before the final
  // "continue", so the caller can cut the connection first.
  const chips = page.locator('[data-testid="CategoryChip"]:visible');
  await chips.first().waitFor();
  await chips.nth(0).click();
  await chips.nth(1).click();
}

/** Answers the four questions; the first catalogue follows the saving sheet. */
async function answerQuestionnaire(app: AppSession) {
  const { page } = app;
  // Held once and reused across questions, since the locator finds whichever button is showing at
  // that moment.
  const next = visible(page, 'poll-continue');
  await page.getByText('¿Has vendido productos antes?').waitFor();
  // With no option chosen the button is marked disabled through its ARIA attribute, which is
  // therefore what gets read.
  expect(await next.getAttribute('aria-disabled')).toBe('true');
  await expectAccessible(page);
  await app.screenshot('screening-poll-question-1');
  await visible(page, 'option-12').click();
  await page.getByText('Continuar', { exact: true }).waitFor();
  await next.click();
  await page.getByText('¿Cuánto tiempo le dedicarás a vender?').waitFor();
  // The back arrow returns to the first question, whose options are offered afresh.
  await page.getByRole('button', { name: 'backButton' }).first().click();
  await page.getByText('Selecciona una respuesta').first().waitFor();
  // A different option from the first visit. One has to be chosen again, because going back clears
  // the earlier choice.
  await visible(page, 'option-13').click();
  await visible(page, 'poll-continue').click();
  await visible(page, 'option-22').click();
  await visible(page, 'poll-continue').click();
  await page.getByText('¿Dónde venderás tus productos?').waitFor();
  await visible(page, 'option-31').click();
  await visible(page, 'poll-continue').click();
  await page.getByText('¿Qué te gustaría vender?').waitFor();
  const chips = page.locator('[data-testid="CategoryChip"]:visible');
  await chips.first().waitFor();
  await chips.nth(0).click();
  // One category is not enough, and the hint says so; the second click meets the minimum of two.
  await page.getByText('Selecciona al menos dos').waitFor();
  await chips.nth(1).click();
  await expectAccessible(page);
  await app.screenshot('screening-poll-categories');
  await visible(page, 'poll-continue').click();
  await page.getByText('Estamos creando tu primer catálogo').waitFor();
  await visible(page, 'loading-animation').waitFor();
  // The animation plays on: a drawn frame, not a still page.
  await painted(page);
  await app.screenshot('screening-poll-saving');
  await page.getByTestId('screen-FirstCatalogProductList').waitFor();
  // Reaching the twelve products is the helper's end state, so callers can act on the catalogue
  // straight away.
  await page.getByText('12 productos').waitFor();
}

describe('the onboarding funnel', () => {
  test('a new guest answers, sees her catalogue faded, signs up and shares it from the sticky bar', async () => {
    const app = await firstStart();
    await closing(app, async () => {
      const { page } = app;
      await answerQuestionnaire(app);
      // localStorage holds strings, so the flag is compared with the text 'true' and not with a
      // boolean.
      expect(await page.evaluate(() => localStorage.getItem('persist:isFinishedScreening'))).toBe('true');
      await page.getByText('🎉 Regístrate para desbloquear tu catálogo').waitFor();
      await visible(page, 'first-catalog-veil').waitFor();
      await expectAccessible(page);
      await app.screenshot('screening-catalogue-guest');
      // A tap on a tile asks her to sign up first.
      await page.locator('[data-testid^="product-tile-"]:visible').first().click();
      await page.getByTestId('sign-up-modal').getByText('Regístrate para desbloquear tu catálogo').waitFor();
      await visible(page, 'SignUpBtn').waitFor();
      await still(page);
      await expectAccessible(page);
      await app.screenshot('screening-sign-up-sheet');
      await visible(page, 'SignUpBtn').click();
      await page.getByTestId('screen-Signup').waitFor();
      // Typed at once, as the form shows: the closed sheet takes no keys from her.
      await visible(page, 'signup-first-name-input').click();
      // Keyboard input goes to whatever has the focus, whereas fill would write into the field
      // directly. A sheet still holding the focus would thus show up as missing letters in the
      // next check.
      await page.keyboard.type('Camila');
      await expect(visible(page, 'signup-first-name-input').inputValue()).resolves.toBe('Camila');
      await visible(page, 'signup-last-name-input').fill('Rojas');
      await visible(page, 'signup-phone-number').fill('3105550444');
      // The e-mail field is filled only if the form has one. count() does not wait, which is
      // enough here because the fields before it are already filled.
      const email = page.locator('[data-testid="signup-email-input"]:visible');
      if ((await email.count()) > 0) await email.fill('camila.rojas@example.co');
      await visible(page, 'signup-terms').click();
      await visible(page, 'signup-next').click();
      await page.getByTestId('screen-OTPVerification').waitFor();
      // The index picks the box and the value is the digit: '1' goes to otp-box-0 and '4' to
      // otp-box-3.
      for (const [i, digit] of ['1', '2', '3', '4'].entries()) await visible(page, `otp-box-${i}`).fill(digit);
      await visible(page, 'otp-continue').click();
      // Signed up: back on her catalogue, now hers, with its footer; she puts it off for now.
      await page.getByTestId('screen-FirstCatalogProductList').waitFor();
      // Her catalogue list comes with the signed-in start's first data load.
      await page.getByText('Mi primer catálogo').waitFor({ timeout: 20000 });
      await visible(page, 'first-catalog-later').click();
      // The tabs, whose sticky bar brings the catalogue back.
      await page.getByTestId('screen-HomeScreen').waitFor();
      expect(await page.evaluate(() => localStorage.getItem('persist:screeningActive'))).toBe('false');
      await page.getByText('Comparte tu primer catalogo').waitFor();
      await app.screenshot('screening-home-sticky');
      await visible(page, 'sticky-bar').click();
      await page.getByTestId('screen-FirstCatalogProductList').waitFor();
      await page.getByText('Mi primer catálogo').waitFor();
      const share = visible(page, 'first-catalog-share');
      // Waits until a share button is no longer marked disabled. A button without the attribute
      // gives null, which also counts as enabled.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="first-catalog-share"]')].some(
          (el) => el.getAttribute('aria-disabled') !== 'true',
        ),
      );
      await expectAccessible(page);
      await app.screenshot('screening-catalogue-seller');
      // From a product's modal, "Compartir Catálogo" opens the share sheet over that modal, where she can reach it.
      await page.locator('[data-testid^="product-tile-"]:visible').first().click();
      await page.getByTestId('product-detail-modal-sheet').waitFor();
      // The product page first asks where her clients are.
      await visible(page, 'default-location-save').click();
      await page.getByTestId('default-location-modal').waitFor({ state: 'detached' });
      // The modal has to come to rest before its share button is pressed; the same wait is
      // repeated for the sheet, whose button position is measured once.
      await settled(page);
      await app.screenshot('screening-product-modal');
      await visible(page, 'ShareCatalogButton').click();
      const other = visible(page, 'OtherButton');
      await other.waitFor();
      await settled(page);
      // Asks the browser what lies on top at the button's centre. For a button at left 20, top
      // 700, 100 wide and 40 high, that is the point (70, 720). The result is true if the button
      // or something inside it is there; an element covering it, or a point outside the viewport,
      // gives false.
      const reached = await other.evaluate((el) => {
        const r = el.getBoundingClientRect();
        const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return top !== null && el.contains(top);
      });
      expect(reached).toBe(true);
      await app.screenshot('screening-share-over-product');
      // The sheet on top is closed first, then the modal under it. Both use the same test ID for
      // their close button, so each search is limited to its own container.
      await page.getByTestId('share-catalog-modal').getByTestId('modal-with-close-x').click();
      await page.getByTestId('share-catalog-modal').waitFor({ state: 'detached' });
      await page.getByTestId('product-detail-modal').getByTestId('modal-with-close-x').click();
      // The hidden state is met whether the sheet leaves the DOM or merely stops being shown.
      await page.getByTestId('product-detail-modal-sheet').waitFor({ state: 'hidden' });
      await share.click();
      await visible(page, 'OtherButton').waitFor();
      await still(page);
      await expectAccessible(page);
      await app.screenshot('screening-share-sheet');
      await visible(page, 'OtherButton').click();
      // Polls the list filled by the replaced share function, so the test goes on once the app has
      // really handed something over.
      await page.waitForFunction(() => ((globalThis as { __shared?: unknown[] }).__shared ?? []).length > 0);
      const shared = (await page.evaluate(() => (globalThis as { __shared?: unknown[] }).__shared)) as {
        text?: string;
      }[];
      // The entry is searched as JSON text, so the link may be in any of its fields.
      expect(JSON.stringify(shared[0])).toContain('https://catalogo.tarvina.co/c/');
      // Home congratulates her once.
      await visible(page, 'first-catalog-ok').waitFor();
      await still(page);
      await app.screenshot('screening-congratulation');
      await visible(page, 'first-catalog-ok').click();
      await page.getByTestId('first-catalog-modal').waitFor({ state: 'detached' });
      expect(await page.evaluate(() => localStorage.getItem('persist:screeningActive'))).toBe('false');
      expect(await page.evaluate(() => localStorage.getItem('persist:isFirstCatalogShared'))).toBe('false');
      // Waits for a condition, not for a list, so the events are fetched again afterwards and the
      // latest one is compared.
      await eventually(async () => (await trackedEvents('Catalogue Shared')).length > 0);
      expect((await trackedEvents('Catalogue Shared')).at(-1)?.properties).toMatchObject({
        type: 'first_catalogue',
        source: 'catalogue',
      });
    });
  });

  test('offline at the last answer: the questionnaire waits, and back online the answers go and the catalogue comes', async () => {
    const app = await firstStart();
    // The health check runs after this callback returns. For that reason its last step takes the
    // expected connection errors out of app.errors, changing the array in place.
    await closing(app, async () => {
      const { page } = app;
      await answerFirstQuestions(page);
      // Cut after the categories are chosen and before the last "continue", so it is the sending
      // of the answers that fails.
      await app.context.setOffline(true);
      await visible(page, 'poll-continue').click();
      // Told there is no connection, on the questionnaire, with a way to try again; not the home's failure page.
      await visible(page, 'poll-offline').waitFor({ timeout: 20000 });
      expect(await page.getByText('No pudimos cargar esta sección').count()).toBe(0);
      // The key may not exist yet, in which case null is read; the check therefore rules out
      // 'true' instead of asking for 'false'.
      expect(await page.evaluate(() => localStorage.getItem('persist:isFinishedScreening'))).not.toBe('true');
      await still(page);
      await expectAccessible(page);
      await app.screenshot('screening-poll-offline');
      // Nothing is pressed after this: the return of the connection alone has to send the answers
      // and open the catalogue.
      await app.context.setOffline(false);
      await page.getByTestId('screen-FirstCatalogProductList').waitFor({ timeout: 30000 });
      await page.getByText('12 productos').waitFor({ timeout: 20000 });
      expect(await page.evaluate(() => localStorage.getItem('persist:isFinishedScreening'))).toBe('true');
      const { backendUrl } = readState();
      const answers = (await (await fetch(`${backendUrl}/__screeningAnswers`)).json()) as Record<string, unknown[]>;
      // One entry with four answers, one per question. A set sent again under another key would
      // give [4, 4], and answers added twice to the same list would make it longer than four.
      expect(Object.values(answers).map((list) => list.length)).toEqual([4]);
      await app.screenshot('screening-catalogue-after-offline');
      // The browser's own report of the requests it could not send while offline.
      app.errors.splice(0, app.errors.length, ...app.errors.filter((e) => !e.includes('ERR_INTERNET_DISCONNECTED')));
    });
  });

  test('"Iniciar sesión" of the sign-up sheet, then the back key, return to the catalogue', async () => {
    const app = await firstStart();
    await closing(app, async () => {
      const { page } = app;
      await answerQuestionnaire(app);
      await page.mouse.wheel(0, 300);
      await visible(page, 'LoginBtn').click();
      await page.getByTestId('screen-Login').waitFor();
      // Calls a global hook of the app. If it is missing the optional call does nothing, and the
      // wait for the catalogue then fails.
      await page.evaluate(() => (globalThis as { __pressBackKey?: () => boolean }).__pressBackKey?.());
      await page.getByTestId('screen-FirstCatalogProductList').waitFor();
      // The products are expected without answering anything again, so the visit to the login
      // screen must not have lost the catalogue.
      await page.getByText('12 productos').waitFor();
      await app.screenshot('screening-back-from-login');
    });
  });
});
