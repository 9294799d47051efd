/*
 * Follows the referrals screens for sellers in different situations: one with referrals and goals,
 * one whose code is still locked, one without referrals, and a guest; a last test swipes the code
 * cards at two window sizes. The tests run their steps through one wrapper that checks the app's
 * health, takes a picture on failure and closes the app. Where links are checked, window.open is
 * replaced before the app loads, so chats are recorded instead of opened. Tracked events arrive on
 * their own time, so several of them are polled for.
 */
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/axe';
import { closeBrowser, openApp, resetBackend, type AppSession, asGuest } from './support/browser';
import { openSignedIn, postBackend, signedInStorage, trackedEvents } from './support/session';

afterAll(closeBrowser);
beforeEach(resetBackend);

/** What the app handed the browser to open elsewhere (chats, terms), kept readable. */
async function recordOpenedLinks(app: AppSession) {
  // An init script runs in a new document before the page's own scripts, so the app finds
  // window.open already replaced. It runs again on a full page load, which starts an empty list;
  // moves inside the app keep the list.
  await app.context.addInitScript(() => {
    const opened: string[] = [];
    (globalThis as { __opened?: string[] }).__opened = opened;
    // Returning null tells the caller that no window was opened. A call without an address is kept
    // as an empty string, so the list still counts it.
    window.open = (url?: string | URL) => {
      opened.push(String(url ?? ''));
      return null;
    };
  });
}

/**
 * Gives an empty list when the recorder was not installed in the page.
 */
const openedLinks = (page: Page) => page.evaluate(() => (globalThis as { __opened?: string[] }).__opened ?? []);

/**
 * Runs the steps and then the health check, so an unhealthy app is reported in the same way as a
 * failed step. The app is closed on both paths.
 */
async function closing(app: AppSession, run: () => Promise<void>) {
  try {
    await run();
    await app.assertHealthy();
  } catch (error) {
    // The picture is named after characters 4 to 29 of the test's name: "the Colombian seller,
    // from her profile's banner…" gives "Colombian seller, from her". A failure of the screenshot
    // itself is swallowed so that it cannot hide the error that led here.
    await app.screenshot(`referrals-failed-${expect.getState().currentTestName?.slice(4, 30) ?? ''}`).catch(() => '');
    // Adds the errors the app collected to the message, so that the cause in the page can be read
    // next to the failed step.
    throw new Error(`${String(error)}\n${app.errors.join('\n')}`);
  } finally {
    await app.close();
  }
}

async function phone(app: AppSession) {
  await app.page.setViewportSize({ width: 390, height: 844 });
}

/** Opens the referrals from their address, as a link of the app would. */
async function openReferrals(app: AppSession) {
  // The leading slash makes the path replace whatever path appUrl has. This is a full page load,
  // hence the longer wait on the next line.
  await app.page.goto(new URL('/referrals', app.appUrl).toString());
  await app.page.getByTestId('screen-Referrals').waitFor({ timeout: 30000 });
}

/** Reads until the check holds (or the time is up), then gives the last value read. */
async function eventually<T>(read: () => Promise<T>, check: (value: T) => boolean, ms = 10000): Promise<T> {
  // Reads at least once, then about every 100 ms until the check holds or the time is up. It does
  // not throw on a timeout: the last value comes back as it is, so callers have to assert on it,
  // and a failure then shows what was really there.
  const end = Date.now() + ms;
  let value = await read();
  while (!check(value) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

/**
 * Takes the first match that is visible, so a hidden copy with the same test id, such as a screen
 * left underneath, is passed over.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();

test("the Colombian seller, from her profile's banner, acknowledges a goal, opens a referral, pages her summary and shares her code", async () => {
  const app = await openSignedIn('CO', { before: recordOpenedLinks });
  await closing(app, async () => {
    const { page } = app;
    await phone(app);
    // From the profile's banner, as she would.
    await page
      .getByRole('tab', { name: /Mi perfil/ })
      .first()
      .click();
    await page.getByTestId('screen-ProfileScreen').waitFor();
    await page.getByTestId('referrals-banner').click();
    const referrals = visible(page, 'screen-Referrals');
    await referrals.getByText('María Fernanda Gómez').first().waitFor();
    await referrals.getByText('Referidos con ventas').waitFor();
    await referrals.getByText('Referidos sin ventas').waitFor();
    await referrals.getByText('Finalizados').waitFor();
    await expect(page.getByTestId('goals-counter').textContent()).resolves.toBe('1/4');
    await expectAccessible(page);
    await app.screenshot('referrals-co-tab-me');

    // "¡Entendido!" slides the completed goal away and it comes back last, claimed.
    await page.getByRole('button', { name: '¡Entendido!' }).click();
    await page.getByTestId('goal-completed').waitFor({ state: 'detached' });
    // Read after the completed card is gone, when the order has settled. The prefix "goal-" does
    // not catch "goals-counter", whose fifth letter differs.
    const lastTitle = await page.getByTestId('referral-goals').locator('[data-testid^="goal-"]').last().textContent();
    expect(lastTitle).toContain('Tus primeras 2 referidas');
    // Acknowledging a goal moves it but does not change how many are completed.
    await expect(page.getByTestId('goals-counter').textContent()).resolves.toBe('1/4');
    expect((await trackedEvents('Referral Goal Acknowledged'))[0]?.properties).toMatchObject({
      goalId: 9103,
      goalPosition: 2,
    });
    await app.screenshot('referrals-co-goal-acknowledged');

    // A row opens her detail; the status sheet and the chat.
    await page.getByTestId('referral-row-502').click();
    await page.getByTestId('screen-ReferralDetail').waitFor();
    const detail = visible(page, 'screen-ReferralDetail');
    await detail.getByText('Carolina Ruiz').first().waitFor();
    await detail.getByText('12 días').waitFor();
    await detail.getByText(/El próximo corte será el 5\/1\/2027\./).waitFor();
    await expectAccessible(page);
    await app.screenshot('referrals-co-detail');
    await detail.getByRole('button', { name: 'Ver detalles' }).click();
    await page.getByText('Estado de tu referido').waitFor();
    await page.getByRole('dialog').waitFor();
    await expectAccessible(page);
    await app.screenshot('referrals-co-status-sheet');
    // The sheet and the detail beneath it both have a "Contactar referido" button, so this click
    // is confined to the sheet.
    await visible(page, 'referral-status-modal').getByRole('button', { name: 'Contactar referido' }).click();
    await page.keyboard.press('Escape');
    // The sheet must be gone before the detail's own button is clicked, since it lies over it.
    await page.getByText('Estado de tu referido').waitFor({ state: 'detached' });
    await detail.getByRole('button', { name: 'Contactar referido' }).click();
    // The first entry comes from the sheet and the second from the detail. Both must lead to the
    // same number, and the sources tracked below follow the same order.
    const chats = (await openedLinks(page)).map((u) => new URL(u));
    expect(chats.map((u) => [u.host, u.pathname, u.searchParams.get('phone')])).toEqual([
      ['api.whatsapp.com', '/send', '573157894561'],
      ['api.whatsapp.com', '/send', '573157894561'],
    ]);
    expect(chats[0].searchParams.get('text')).toMatch(/^Hola, soy Valentina\. Te registraste como mi Referid@/);
    expect((await trackedEvents('Referral Chat Button Clicked')).map((e) => e.properties?.source)).toEqual([
      'referral state screen',
      'referral detail',
    ]);

    // Back to the list, then her summary to its third page.
    await page.goBack();
    await page.getByTestId('screen-Referrals').waitFor();
    await page.getByRole('tab', { name: 'Resumen' }).click();
    await page.getByText('Semana del 15 al 21 de diciembre').waitFor();
    await page.getByText(/El próximo corte será el 5 de enero de 2027\./).waitFor();
    // A locator is looked up anew at each use, so this one serves for both clicks and for the
    // final count. Waiting for the new week between clicks makes sure one page has arrived before
    // the next is asked for.
    const more = page.getByRole('button', { name: 'Cargar más movimientos' });
    await more.click();
    await page.getByText('Semana del 24 al 30 de noviembre').waitFor();
    await more.click();
    await page.getByText('Semana del 3 al 9 de noviembre').waitFor();
    // The third page is the last, so the button has to disappear with it.
    await expect(more.count()).resolves.toBe(0);
    await expectAccessible(page);
    await app.screenshot('referrals-co-summary');

    // Her code: copy, WhatsApp, the simulator at 7 and the story.
    await page.getByRole('button', { name: 'Mi código' }).click();
    await page.getByTestId('screen-ReferralCode').waitFor();
    await page.getByText('VALE101').waitFor();
    await expectAccessible(page);
    await app.screenshot('referrals-co-code');
    await page.getByTestId('referral-code-box').click();
    await page.getByText('Comparte tu codigo de referida y empieza a ganar').waitFor();
    await page.getByRole('dialog').waitFor();
    await expectAccessible(page);
    await app.screenshot('referrals-co-share-sheet');
    await visible(page, 'share-referral-modal').getByRole('button', { name: 'WhatsApp' }).click();
    const sharedEvents = await eventually(
      async () => (await trackedEvents('Referral Code Shared')).map((e) => e.properties),
      (events) => events.length > 0,
    );
    expect(sharedEvents).toEqual([expect.objectContaining({ channel: 'Whatsapp', source: 'my promoter code screen' })]);
    // The list can still hold the two earlier chats, so the shared link is found by the code it
    // carries. The message is compared as it is, double space included.
    const shared = (await openedLinks(page)).find((u) => u.includes('VALE101'));
    expect(decodeURIComponent(shared ?? '')).toContain('con mi código VALE101 y  yo te enseño');
    await page.keyboard.press('Escape');
    await page.getByTestId('share-referral-modal').waitFor({ state: 'detached' });

    // Without exact, a button such as 17 would match as well.
    await visible(page, 'referral-card-simulator').getByRole('button', { name: '7', exact: true }).click();
    const amount = visible(page, 'simulated-earnings');
    await expect(
      eventually(
        () => amount.textContent(),
        (t) => t === '$2.100.000',
      ),
    ).resolves.toBe('$2.100.000');
    const simulated = await eventually(
      async () => (await trackedEvents('Promoter Earnings Simulated')).map((e) => e.properties?.referralsSelected),
      (list) => list.at(-1) === 7,
    );
    // The code screen's simulator opened on 3 (the referrals list shows one too while it loads).
    expect(simulated.slice(-2)).toEqual([3, 7]);
    // The amount has rolled to the seventh row.
    const window = visible(page, 'referral-card-simulator').getByTestId('simulated-earnings-window');
    // Lets the rolling amount come to rest before the picture is taken; after the time limit the
    // test goes on with whatever position was reached.
    await eventually(
      () => window.evaluate((node) => node.scrollTop),
      (top) => top === 180,
    );
    await app.screenshot('referrals-co-simulator');
    await page.getByTestId('referral-buttons').getByRole('button', { name: 'Aprender más' }).click();
    await page.getByTestId('stories-player').waitFor();
    await app.screenshot('referrals-co-story');
  });
});

test('the third Colombian seller, code locked, reaches the referrals from the sticky bar', async () => {
  await postBackend('/__flags', { show_empty_state_referrals: 'on' });
  // Signs in straight at the back end, because this test needs one particular seller, chosen by
  // her phone number. The tokens returned are put into the browser's storage below.
  const tokens = (await postBackend('/graphql?country=CO', {
    query:
      'mutation { login(cellphone: "3007654321", password: "Tarvina2026") { ... on AuthInfo { token refresh_token } } }',
  })) as { data: { login: { token: string; refresh_token: string } } };
  // Browser storage belongs to an origin, so a page of the app has to be open before the tokens
  // can be written.
  const app = await openApp('/__blank');
  await closing(app, async () => {
    const { page } = app;
    await phone(app);
    // Clears first, then writes, so nothing from an earlier state mixes in. In the spread the last
    // entry wins, so isCompletedAccount is true whatever signedInStorage gives for it. The app is
    // loaded after this and starts with these values.
    await page.evaluate(
      (values) => {
        localStorage.clear();
        for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
      },
      { ...signedInStorage('CO', tokens.data.login), 'persist:isCompletedAccount': 'true' },
    );
    await page.goto(app.appUrl);
    await page.getByTestId('screen-HomeScreen').waitFor({ timeout: 30000 });
    await page.getByTestId('sticky-bar').getByText('Refiere y gana').click();
    await page.getByTestId('referrals-locked').waitFor();
    await page.getByText('¡Refiere a tus familiares o amigos y gana más con Quenda!').waitFor();
    await expect(page.getByRole('tab').count()).resolves.toBe(0);
    await expectAccessible(page);
    await app.screenshot('referrals-locked');

    await page.getByRole('button', { name: 'Mi código' }).click();
    await page.getByText('¿Quieres empezar a referir?').waitFor();
    // The sheet is a dialog once it has faded in.
    await page.locator('[data-testid="referrals-locked-sheet"][role="dialog"]').waitFor();
    await visible(page, 'referrals-locked-sheet')
      .getByText('¡Estás a 1 orden completada de empezar a referir y ganar más')
      .waitFor();
    await expectAccessible(page);
    await app.screenshot('referrals-locked-sheet');
    expect(await trackedEvents('My Promoter Code Clicked')).toHaveLength(1);
    await visible(page, 'referrals-locked-sheet').getByRole('button', { name: 'Entendido' }).click();
    await page.getByText('¿Quieres empezar a referir?').waitFor({ state: 'detached' });
    // With the code locked, the button leads to the sheet and not to the code screen; this is read
    // once the sheet has closed.
    await expect(page.getByTestId('screen-ReferralCode').count()).resolves.toBe(0);
  });
});

test('the Mexican seller, with no referral yet, sees the cards on both tabs', async () => {
  const app = await openSignedIn('MX');
  await closing(app, async () => {
    const { page } = app;
    await phone(app);
    await openReferrals(app);
    await visible(page, 'referral-card-code').waitFor();
    await page.getByText('LUPE201').first().waitFor();
    // count() does not wait, so the absence of goals is checked after the code card has shown.
    await expect(page.getByText('Metas').count()).resolves.toBe(0);
    await expectAccessible(page);
    await app.screenshot('referrals-mx-tab-me');
    await page.getByRole('tab', { name: 'Resumen' }).click();
    await visible(page, 'tab-summary').waitFor();
    await expect(page.getByText('Por recibir').count()).resolves.toBe(1);
    await expect(page.getByText('El próximo corte', { exact: false }).count()).resolves.toBe(0);
    await expectAccessible(page);
    await app.screenshot('referrals-mx-summary');
    const viewed = await trackedEvents('Referrals Screen Viewed');
    // A seller without referrals is still tracked, with zeros instead of missing numbers.
    expect(viewed[0]?.properties).toMatchObject({ activeReferrals: 0, signedupReferrals: 0, finishedReferrals: 0 });
  });
});

test('a guest is asked to sign up', async () => {
  const app = await openApp('/__blank');
  await closing(app, async () => {
    const { page } = app;
    await phone(app);
    // The guest state is set up on the blank page, before the referrals are loaded by their
    // address.
    await asGuest(page, 'CO');
    await openReferrals(app);
    await page.getByTestId('guest-prompt').waitFor();
    await page.getByText('Puedes ver tu código de referida una vez que te hayas registrado').waitFor();
    await expectAccessible(page);
    await app.screenshot('referrals-guest');
  });
});

test.each([
  ['phone', 390, 844],
  ['desktop', 1280, 800],
])('on a %s, a swipe of her code cards is told once the cards come to rest', async (_n, width, height) => {
  const app = await openSignedIn('CO');
  await closing(app, async () => {
    const { page } = app;
    await page.setViewportSize({ width, height });
    // Goes straight to the code screen by its address, so the referrals list, which has cards of
    // its own, is not opened on the way.
    await page.goto(new URL('/referrals/mi-codigo', app.appUrl).toString());
    await page.getByTestId('screen-ReferralCode').waitFor({ timeout: 30000 });
    const cards = visible(page, 'referral-cards');
    await visible(page, 'referral-card-simulator').waitFor();
    // A browser sends only scroll events: the second card brought into view as a trackpad would.
    await visible(page, 'referral-card-simulator').evaluate((card) =>
      card.scrollIntoView({ inline: 'center', block: 'nearest' }),
    );
    await cards.waitFor();
    const swiped = await eventually(
      async () => (await trackedEvents('My Propoter Code Card Swiped')).map((e) => e.properties),
      (events) => events.length > 0,
    );
    // One swipe sends many scroll events, yet exactly one tracked event is expected. Positions
    // count from 1, so the second card is reported as 2.
    expect(swiped).toEqual([expect.objectContaining({ cardPosition: 2, cardName: 'simulator' })]);
  });
});
