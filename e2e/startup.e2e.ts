/*
 * Checks what the app shows from its load to its first screens: the country chooser, fonts, a slow
 * configuration, maintenance, a stored session, a lost network and a push link. State a test needs
 * is put in place before the app loads: local storage through `openWithStorage` or by hand on
 * `/__blank`, the back end through `/__flags` or `/__faults`. The tests then read the page and,
 * for tracking, the events the back end lists under `/__analytics`.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, resetBackend, type AppSession, painted, eventually } from './support/browser';
import { ARTIFACTS_DIR, readState } from './support/servers';

afterAll(closeBrowser);
beforeEach(resetBackend);

/**
 * One event as the back end lists it, with the fields the tests read. `analytics` only casts the
 * JSON to this type, so nothing checks the shape at run time.
 */
interface Tracked {
  vendor: string;
  type: string;
  event?: string;
  name?: string;
  properties?: Record<string, unknown>;
}

/**
 * Gives what has been recorded up to the call and doesn't wait for events still on their way; a
 * test that needs a late one repeats the call through `eventually`.
 */
async function analytics(): Promise<Tracked[]> {
  return (await (await fetch(`${readState().backendUrl}/__analytics`)).json()) as Tracked[];
}

/**
 * Matches on `event`, not `name`, and keeps the list's order, so a test can compare the result
 * with a plain array.
 */
async function trackedEvents(name: string): Promise<Tracked[]> {
  return (await analytics()).filter((t) => t.vendor === 'segment' && t.type === 'track' && t.event === name);
}

/**
 * Throws when the back end refuses, so the test stops here with the answer's text and not later in
 * some wait.
 */
async function setFlags(variants: Record<string, unknown>) {
  const res = await fetch(`${readState().backendUrl}/__flags`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(variants),
  });
  if (!res.ok) throw new Error(await res.text());
}

/**
 * Gets the tokens from the back end directly, without the login form. The password is fixed, so
 * `cellphone` must belong to an account that has it: an answer of a type other than `AuthInfo`
 * matches no fragment and carries no tokens.
 */
async function login(cellphone: string): Promise<{ token: string; refresh_token: string }> {
  const res = await fetch(`${readState().backendUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: `mutation { login(cellphone: "${cellphone}", password: "Tarvina2026") { ... on AuthInfo { token refresh_token } } }`,
    }),
  });
  return (await res.json()).data.login;
}

/** Opens the app with values already in its storage, as a later start finds them. */
async function openWithStorage(values: Record<string, string>): Promise<AppSession> {
  const app = await openApp('/__blank');
  // `values` goes in as an argument because the callback runs in the page. After the clearing,
  // storage holds these entries and nothing else.
  await app.page.evaluate((v) => {
    localStorage.clear();
    for (const [k, value] of Object.entries(v)) localStorage.setItem(k, value);
  }, values);
  await app.page.goto(app.appUrl);
  return app;
}

/**
 * Returns a live list: it is empty at first and grows with each request, so call this before the
 * requests of interest and read it after them. A POST to `/graphql?country=MX` adds `MX`; one
 * without a country adds an empty string, so it still shows in a comparison. Other methods, such
 * as a preflight, are left out.
 */
const graphqlCountries = (page: Page) => {
  const seen: string[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (url.pathname === '/graphql' && req.method() === 'POST') seen.push(url.searchParams.get('country') ?? '');
  });
  return seen;
};

describe('start-up in the browser', () => {
  test('first start asks for the country; México is stored and the app talks to the Mexican back end', async () => {
    const app = await openApp();
    try {
      // Attached before a country is chosen, so the list covers everything sent after the choice.
      const countries = graphqlCountries(app.page);
      await app.page.getByText('¿Dónde quieres vender?').waitFor();
      const continueButton = app.page.getByTestId('country-continue');
      expect(await continueButton.getAttribute('aria-disabled')).toBe('true');
      await app.page.getByTestId('country-MX').click();
      expect(await continueButton.getAttribute('aria-disabled')).not.toBe('true');
      await app.screenshot('country-selector');
      await continueButton.click();
      // A new guest starts on the funnel's questionnaire, asked of the Mexican back end.
      await app.page.getByTestId('screen-Poll').waitFor();
      await app.page.getByText('¿Has vendido productos antes?').waitFor();
      await app.screenshot('screening-poll-first-start');
      expect(await app.page.evaluate(() => localStorage.getItem('persist:country'))).toBe('MX');
      expect(countries.length).toBeGreaterThan(0);
      // The set folds repeats: `MX`, `MX`, `MX` becomes one entry, while a single request for
      // another country, or for none, would add a second and fail.
      expect(new Set(countries)).toEqual(new Set(['MX']));
      expect(await trackedEvents('Country Selector Viewed')).toHaveLength(1);
      expect((await trackedEvents('Country Selector Confirmed')).map((t) => t.properties?.country)).toEqual(['MX']);
      // every face the text styles name is declared and loads
      const faces = await app.page.evaluate(async () => {
        const declared = [...document.fonts].map((f) => f.family.replace(/"/g, ''));
        // `load()` rejects when a file can't be loaded, so a broken face fails here and not as a
        // `false` below.
        await Promise.all([...document.fonts].map((f) => f.load()));
        return [
          'raleway',
          'raleway-bold',
          'raleway-italic',
          'nunitosans',
          'nunitosans-semibold',
          'nunitosans-bold',
        ].map((f) => declared.includes(f) && document.fonts.check(`16px "${f}"`));
      });
      expect(faces).toEqual([true, true, true, true, true, true]);
      await app.screenshot('home-guest');

      // a second start skips the chooser (and, the funnel not finished, opens it again)
      await app.page.reload();
      await app.page.getByTestId('screen-Poll').waitFor();
      // Read once the questionnaire has drawn, since `count()` doesn't wait and an early zero
      // would prove nothing. The reload keeps local storage, so `MX` is still there.
      expect(await app.page.getByText('¿Dónde quieres vender?').count()).toBe(0);
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test('the chooser reads before its faces arrive, in the system sans-serif, and takes them when they come', async () => {
    const app = await openApp('/__blank');
    try {
      // The font files are held until the chooser has drawn without them.
      let release: () => void = () => undefined;
      // Keeps the promise's `resolve` in `release`, so one call lets every held request go. The
      // promise stays resolved, so requests that come later pass straight through.
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      const asked: string[] = [];
      // Set up before `goto`, or the first font requests could slip past. The address is noted
      // before the wait, so `asked` lists files requested, not files delivered.
      await app.page.route('**/*.woff2', async (route) => {
        asked.push(route.request().url());
        await held;
        await route.continue();
      });
      await app.page.evaluate(() => localStorage.clear());
      await app.page.goto(app.appUrl);
      const title = app.page.getByText('¿Dónde quieres vender?');
      await title.waitFor();
      // A function because it is read twice, before and after the release. The computed family is
      // the declared list, whichever font is in use; `loaded` is what tells whether the face has
      // arrived.
      const drawnWith = () =>
        title.evaluate((el) => ({
          family: getComputedStyle(el).fontFamily,
          loaded: document.fonts.check('16px "raleway-bold"'),
        }));
      // The face must come first, with or without quotation marks, and `sans-serif` somewhere
      // after a comma: `raleway-bold, Arial, sans-serif` would match.
      expect(await drawnWith()).toEqual({
        family: expect.stringMatching(/^"?raleway-bold"?, .*sans-serif/),
        loaded: false,
      });
      // Both faces are on their way while the chooser is shown.
      await eventually(() => asked.length >= 2);
      // Cuts the 32-digit hexadecimal hash from between name and extension, so the expected names
      // don't depend on the files' content. Sorted, because the two requests may come in either
      // order; a third file would fail here.
      expect(
        asked
          .map((url) =>
            url
              .split('/')
              .pop()
              ?.replace(/\.[0-9a-f]{32}\./, '.'),
          )
          .sort(),
      ).toEqual(['Raleway_400Regular.woff2', 'Raleway_700Bold.woff2']);
      // Playwright's own screenshot waits for the fonts: the browser's, taken as the page is.
      const cdp = await app.context.newCDPSession(app.page);
      const { data } = await cdp.send('Page.captureScreenshot', { format: 'png' });
      // The browser hands the picture over as base64 text, which is turned back into bytes before
      // it is written.
      writeFileSync(join(ARTIFACTS_DIR, 'country-selector-fallback-font.png'), Buffer.from(data, 'base64'));
      release();
      // The release only lets the downloads go on, so the face is usable a little later.
      // `undefined` fills the place of the page function's argument; the options come third.
      await app.page.waitForFunction(() => document.fonts.check('16px "raleway-bold"'), undefined, { timeout: 10000 });
      expect((await drawnWith()).loaded).toBe(true);
      await app.screenshot('country-selector-own-font');
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test('a configuration that takes 20 s keeps the loading view up, never an empty page, until home', async () => {
    const app = await openApp('/__blank');
    try {
      await app.page.evaluate(() => {
        localStorage.clear();
        localStorage.setItem('persist:country', 'CO');
        localStorage.setItem('persist:screeningActive', 'false');
      });
      // Set before the app is loaded, so that its own `fetchConfiguration` is the request held for
      // 20,000 ms.
      const res = await fetch(`${readState().backendUrl}/__faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ kind: 'delay', ms: 20000, operation: 'fetchConfiguration' }),
      });
      expect(res.ok).toBe(true);
      // Whether the slow configuration had answered when the home drew.
      let configured = false;
      // `requestfinished` fires when the answer has been received, not when the request is sent.
      // `postData()` is null for a request without a body, hence the fallback.
      app.page.on('requestfinished', (req) => {
        if (/fetchConfiguration/.test(req.postData() ?? '')) configured = true;
      });
      await app.page.goto(app.appUrl);
      await app.page.getByTestId('startup-loading').waitFor();
      await app.screenshot('startup-loading');
      // Until the first screen draws, the loading view is there every time we look.
      const home = app.page.getByTestId('screen-HomeScreen');
      // Ends when the home draws or when the slow answer arrives. The second condition stops the
      // loop if the app waits for that answer, and the check on `configured` below then fails.
      while ((await home.count()) === 0 && !configured) {
        // The start-up view, then the kit's loading view while the home stack's chunk arrives.
        const shown =
          (await app.page.getByTestId('startup-loading').count()) +
          (await app.page.getByTestId('loading-view').count()) +
          (await home.count());
        // The counts are separate reads and the page can change between them, so they follow the
        // order in which the views appear. If the start-up view has just given way to the kit's,
        // the sum is 0 + 1 + 0 = 1, still above zero.
        expect(shown).toBeGreaterThan(0);
        await painted(app.page);
      }
      // The time limit ends the wait with the default configuration, before the answer comes.
      await home.waitFor();
      expect(configured).toBe(false);
      await app.screenshot('startup-after-slow-configuration');
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test('maintenance mode shows its page with the default texts, or the flag’s own', async () => {
    // With an empty attachment the page has to use its default texts; the second call below
    // supplies a title of its own.
    await setFlags({ maintenance_mode: { variant: 'on', attachment: {} } });
    const app = await openWithStorage({ 'persist:country': 'CO', 'persist:screeningActive': 'false' });
    try {
      await app.page.getByTestId('maintenance-screen').waitFor();
      await app.page.getByText('¡Date una vueltica y regresas!').waitFor();
      await app.page.getByText('Inténtalo de nuevo en 30 minutos', { exact: false }).waitFor();
      expect(await app.page.getByTestId('screen-HomeScreen').count()).toBe(0);
      await app.screenshot('maintenance');
      // Counted before the reload, after which the page is shown a second time. The event's name
      // is matched letter for letter, so its spelling here must be the one the app sends.
      expect(await trackedEvents('Maintainance Mode Viewed')).toHaveLength(1);

      await setFlags({
        maintenance_mode: { variant: 'on', attachment: { maintenance_title: 'Volvemos pronto' } },
      });
      // Starts the app anew under the changed flag; the stored country survives the reload.
      await app.page.reload();
      await app.page.getByText('Volvemos pronto').waitFor();
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test('with a stored session the seller is signed in and her data loads', async () => {
    const { token, refresh_token } = await login('3001234567');
    // Each token is encoded twice, first as a JSON string and then inside a JSON object: a token
    // `abc` is stored as {"authenticated":"\"abc\""}. With a single encoding the stored value
    // would have another shape.
    const app = await openWithStorage({
      'persist:country': 'CO',
      'persist:root': JSON.stringify({ authenticated: JSON.stringify(token) }),
      'persist:refresh': JSON.stringify({ authenticated: JSON.stringify(refresh_token) }),
    });
    try {
      await app.page.getByText('Hola, Valentina').waitFor();
      // The real home: its stories, search bar and sections.
      await app.page.getByTestId('stories-row').waitFor();
      await app.page.getByText('Buscar productos...').waitFor();
      await app.page.getByText('¿Qué quieres hacer hoy?').waitFor();
      await app.screenshot('home-signed-in');
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test('losing the network shows the offline toast', async () => {
    const app = await openWithStorage({ 'persist:country': 'CO', 'persist:screeningActive': 'false' });
    try {
      // The home must be up before the network goes, or the load itself would be cut off.
      await app.page.getByTestId('screen-HomeScreen').waitFor();
      await app.context.setOffline(true);
      await app.page.getByText('Tu dispositivo no tiene acceso a internet').waitFor();
      await app.screenshot('offline-toast');
      await app.context.setOffline(false);
    } finally {
      await app.close();
    }
  });

  test('a push link opens its screen once the app runs', async () => {
    const app = await openWithStorage({ 'persist:country': 'CO', 'persist:screeningActive': 'false' });
    try {
      await app.page.getByTestId('screen-HomeScreen').waitFor();
      // The call is optional: on a page without `__openPush` nothing happens here, and the wait
      // for `screen-Catalogs` fails instead.
      await app.page.evaluate(() =>
        (globalThis as { __openPush?: (d: Record<string, string>) => void }).__openPush?.({
          wzrk_dl: 'https://tarvina.co/catalogs',
        }),
      );
      await app.page.getByTestId('screen-Catalogs').waitFor();
      const paths = async () => (await trackedEvents('DeepLink Success')).map((t) => t.properties?.path);
      // The event reaches the back end a moment after the screen draws: wait for it.
      await eventually(async () => (await paths()).length > 0);
      // The link's path alone is tracked, without its host. Comparing the whole array also fails
      // if the event was recorded twice.
      expect(await paths()).toEqual(['/catalogs']);
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });
});
