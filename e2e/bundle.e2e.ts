/*
 * Runs the built web app in a browser and checks which script chunks and fonts each way of
 * starting it asks for. The script tests compare two lists: the paths named in the built index
 * page, and the requests logged from the moment the app is opened. The download tests count served
 * bytes instead and write them to a JSON file tied to the build. In both groups a blank page comes
 * first, so storage and listeners are in place and the log is emptied before the start that
 * counts.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { buildId, type StartBytes } from '../scripts/bundleBudget';
import { expectAccessible } from './support/axe';
import { closeBrowser, eventually, openApp, resetBackend, skipScreening, type AppSession } from './support/browser';
import { logServed, sumServed } from './support/served';
import { ARTIFACTS_DIR, BUILD_DIR, readState } from './support/servers';
import { loginTokens, signedInStorage } from './support/session';

afterAll(closeBrowser);
// The maintenance test switches a flag on the backend, so a reset has to come between tests.
beforeEach(resetBackend);

const SCRIPTS = '/_expo/static/js/web/';
// What index.html loads before anything draws.
const firstLoad = [
  ...readFileSync(join(BUILD_DIR, 'index.html'), 'utf8').matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g),
].map((m) => m[1]);

/** The scripts the page asked for, in order, by path. */
function scriptLog(page: Page): string[] {
  const seen: string[] = [];
  // Logs requests, not answers: a fetch that is aborted still counts, and a chunk asked for twice
  // stands here twice. The tests on single fetches and on the retry both rest on this.
  page.on('request', (req) => {
    const path = new URL(req.url()).pathname;
    if (path.startsWith(SCRIPTS) && path.endsWith('.js')) seen.push(path);
  });
  return seen;
}

/**
 * The hyphen after the name keeps longer names out: "KitGallery" matches KitGallery-1a.js but not
 * KitGalleryApp-1a.js.
 */
const chunk = (log: string[], name: string) => log.filter((p) => p.startsWith(`${SCRIPTS}${name}-`));
const onDemand = (log: string[]) => log.filter((p) => !firstLoad.includes(p));

/** Opens a blank page first, so the log sees every request of the app's own start. */
async function openLogged(
  path: string,
  storage: Record<string, string> = {},
  before?: (page: Page) => Promise<unknown>,
) {
  // The blank page gives the app's origin, without which its localStorage could not be filled
  // before the real start.
  const app = await openApp('/__blank');
  // Runs ahead of the real start, so a route set here already holds for the app's first request.
  await before?.(app.page);
  const log = scriptLog(app.page);
  await app.page.evaluate((values) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
  }, storage);
  // Emptied in place, since the listener keeps pushing to this same array; a new array would stay
  // empty. It drops what the blank page asked for, so the log begins with the navigation below.
  log.length = 0;
  await app.page.goto(`${app.appUrl}${path}`);
  return { app, log };
}

/**
 * Health is checked only after the steps pass, so a failed step reports its own error, and the
 * session is closed either way.
 */
async function closing(app: AppSession, run: () => Promise<void>) {
  try {
    await run();
    await app.assertHealthy();
  } finally {
    await app.close();
  }
}

describe('chunks load per road', () => {
  test('the index page names the runtime and the entry alone; the app and every road are chunks of their own', () => {
    // Guards the two checks below: on an empty list, every() would be true and some() false, and
    // both would pass without looking at anything.
    expect(firstLoad.length).toBeGreaterThanOrEqual(1);
    expect(firstLoad.every((p) => p.startsWith(SCRIPTS))).toBe(true);
    // nothing two lazy chunks share is hoisted into a chunk that loads first
    expect(
      firstLoad.some((p) => /\/(__common|AppRoot|HomeStack|AuthStack|KitGallery\w*|MaintenanceStack)-/.test(p)),
    ).toBe(false);
  });

  test('first start: the chooser draws from the first load; the home stack follows once it is up, the rest never', async () => {
    const { app, log } = await openLogged('/');
    await closing(app, async () => {
      await app.page.getByText('¿Dónde quieres vender?').waitFor();
      // The first requests must be exactly the index page's scripts, in whatever order the browser
      // sent them. Both sides are sorted copies, so neither the log nor firstLoad is reordered.
      // With two scripts in the index page, the first two log entries are compared and a chunk
      // fetched between them would fail.
      expect(log.slice(0, firstLoad.length).sort()).toEqual([...firstLoad].sort());
      // the app and the likely next stack are fetched while the chooser is shown; no other road's chunk is
      expect(await eventually(() => chunk(log, 'HomeStack').length > 0)).toBe(true);
      expect(chunk(log, 'AppRoot')).toHaveLength(1);
      expect(onDemand(log).filter((p) => /\/(KitGallery|KitGalleryApp|MaintenanceStack)-/.test(p))).toEqual([]);
      await app.page.getByTestId('country-MX').click();
      await skipScreening(app.page);
      await app.page.getByTestId('country-continue').click();
      await app.page.getByTestId('screen-HomeScreen').waitFor();
      await app.page.getByText('Órdenes').first().waitFor();
      await app.screenshot('bundle-first-start-home');
      // Still one after the home is drawn: the navigation used the chunk fetched during the
      // chooser and did not ask again.
      expect(chunk(log, 'HomeStack')).toHaveLength(1);
      expect(chunk(log, 'KitGallery')).toEqual([]);
      expect(chunk(log, 'MaintenanceStack')).toEqual([]);
    });
  });

  test('signed in: the home stack draws her name; the gallery and maintenance chunks are not fetched', async () => {
    // The tokens come from the backend before the page opens, and are in storage by the time the
    // app starts.
    const { app, log } = await openLogged('/', signedInStorage('CO', await loginTokens('CO')));
    await closing(app, async () => {
      await app.page.getByText('Hola, Valentina').waitFor();
      await app.page.getByText('Mi perfil').first().click();
      await app.page.getByTestId('screen-ProfileScreen').waitFor();
      expect(chunk(log, 'AppRoot')).toHaveLength(1);
      expect(chunk(log, 'HomeStack')).toHaveLength(1);
      expect(chunk(log, 'KitGallery')).toEqual([]);
      expect(chunk(log, 'MaintenanceStack')).toEqual([]);
    });
  });

  test('maintenance: its own small chunk, and not the home stack', async () => {
    // The flag must be on before the app starts, because the test expects the maintenance screen
    // from the first navigation.
    await fetch(`${readState().backendUrl}/__flags`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ maintenance_mode: 'on' }),
    });
    // With a country stored, the test goes straight to the maintenance screen and has no chooser
    // to pass.
    const { app, log } = await openLogged('/', { 'persist:country': 'CO' });
    await closing(app, async () => {
      await app.page.getByTestId('maintenance-screen').waitFor();
      expect(chunk(log, 'MaintenanceStack')).toHaveLength(1);
      expect(chunk(log, 'KitGallery')).toEqual([]);
    });
  });

  test('the kit gallery: its chunk (and the dropdown its select needs) only at /kit-gallery', async () => {
    const { app, log } = await openLogged('/kit-gallery');
    await closing(app, async () => {
      await app.page.getByTestId('kit-gallery').waitFor();
      await app.page.getByTestId('kit-gallery-section-Colores').waitFor();
      expect(chunk(log, 'KitGalleryApp')).toHaveLength(1);
      expect(chunk(log, 'KitGallery')).toHaveLength(1);
      // the gallery starts no store and no app navigator
      expect(chunk(log, 'AppRoot')).toEqual([]);
      expect(chunk(log, 'HomeStack')).toEqual([]);
      expect(chunk(log, 'MaintenanceStack')).toEqual([]);
      // every chunk fetched is one index.html does not load: nothing is fetched twice
      expect(new Set(log).size).toBe(log.length);
    });
  });

  test('the app chunk cannot be fetched (offline): a page says so, and "Reintentar" draws the app once it can', async () => {
    // The route handler reads this at each request, so setting it to false later lets the next
    // fetch through without removing the route.
    let offline = true;
    const { app, log } = await openLogged('/', {}, (page) =>
      page.route(`**${SCRIPTS}AppRoot-*.js`, (route) =>
        offline ? route.abort('internetdisconnected') : route.continue(),
      ),
    );
    // Does not go through closing(): this test causes errors on purpose, so it reads app.errors
    // itself and leaves the expected ones out.
    try {
      await app.page.getByText('¿Dónde quieres vender?').waitFor();
      // the prefetch while the chooser shows has failed
      expect(await eventually(() => chunk(log, 'AppRoot').length > 0)).toBe(true);
      await app.page.getByTestId('country-MX').click();
      await skipScreening(app.page);
      await app.page.getByTestId('country-continue').click();
      await app.page.getByText('No pudimos cargar esta sección').waitFor();
      await app.screenshot('bundle-app-chunk-offline');
      await expectAccessible(app.page);
      // Must come before the tap on "Reintentar", or the retry would be aborted as well.
      offline = false;
      await app.page.getByRole('button', { name: 'Reintentar' }).click();
      await app.page.getByTestId('screen-HomeScreen').waitFor();
      await app.page.getByText('Órdenes').first().waitFor();
      // At least one refused request and the one that succeeded after the retry. The exact number
      // is left open, since opening the app may try more than once before the page gives up.
      expect(chunk(log, 'AppRoot').length).toBeGreaterThanOrEqual(2);
      // the refused fetches are the only errors
      expect(app.errors.filter((e) => !/ERR_INTERNET_DISCONNECTED|AppRoot/.test(e))).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

// What the size budget checks beside the files themselves (scripts/bundleBudget.ts --measured).
const START_BYTES = join(ARTIFACTS_DIR, 'start-bytes.json');

/**
 * Two tests each measure one part, and this merges them into one file. If the stored file has the
 * same build id, its other part is kept; if the id differs or there is no file, only the new part
 * is written, so sizes of two builds never mix. The new part and the build id are spread last and
 * win over old values.
 */
function recordStartBytes(part: Partial<StartBytes>) {
  const build = buildId(BUILD_DIR);
  const before = existsSync(START_BYTES) ? (JSON.parse(readFileSync(START_BYTES, 'utf8')) as StartBytes) : null;
  writeFileSync(START_BYTES, JSON.stringify({ ...(before?.build === build ? before : {}), ...part, build }, null, 2));
}

/**
 * Takes the last part of the path, without any query: a URL whose path ends in /a/b.js?x=1 gives
 * "b.js".
 */
const fileName = (url: string) => new URL(url).pathname.split('/').pop() ?? url;

describe('what a seller downloads', () => {
  test("first start: the chooser asks for its own two faces, in WOFF2; the kit's faces wait for their first use", async () => {
    const app = await openApp('/__blank');
    await closing(app, async () => {
      // Logging starts before the navigation, so the clear() below is what sets the start of the
      // count.
      const served = await logServed(app.page);
      await app.page.evaluate(() => localStorage.clear());
      // The blank page has started the app too: leave it before counting.
      await app.page.goto('about:blank');
      served.clear();
      await app.page.goto(app.appUrl);
      await app.page.getByText('¿Dónde quieres vender?').waitFor();
      // The chooser draws before its faces arrive: count them once they are in.
      await app.page.waitForFunction(
        () => document.fonts.check('16px "raleway"') && document.fonts.check('16px "raleway-bold"'),
        undefined,
        { timeout: 10000 },
      );
      const fontsServed = () => served.upToNow().filter((s) => s.kind === 'font');
      // The page can know a face is ready before the log holds its entry, so the log is polled
      // too. Two is the least awaited; the exact list below is what fails on a third.
      expect(await eventually(() => fontsServed().length >= 2)).toBe(true);
      // One snapshot serves both the check and the record, so the bytes written belong to the very
      // files compared.
      const fonts = fontsServed();
      // Cuts the 32-digit hash out of each name, so a changed font file does not break the list:
      // Raleway_700Bold.<32 hex digits>.woff2 becomes Raleway_700Bold.woff2. The record below
      // keeps the names with their hash.
      expect(fonts.map((f) => fileName(f.url).replace(/\.[0-9a-f]{32}\./, '.')).sort()).toEqual([
        'Raleway_400Regular.woff2',
        'Raleway_700Bold.woff2',
      ]);
      recordStartBytes({
        firstScreenFonts: { bytes: sumServed(fonts).bytes, files: fonts.map((f) => fileName(f.url)) },
      });
    });
  });

  test("signed-in start from a stored session: every byte to the home's first tile", async () => {
    const storage = signedInStorage('CO', await loginTokens('CO'));
    const app = await openApp('/__blank');
    await closing(app, async () => {
      const served = await logServed(app.page);
      await app.page.evaluate((values) => {
        localStorage.clear();
        for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
      }, storage);
      // The blank page has started the app too: leave it before counting.
      await app.page.goto('about:blank');
      served.clear();
      await app.page.goto(app.appUrl);
      await app.page.getByTestId('home-showcase').getByTestId('product-tile').first().waitFor();
      // The count ends here: what arrives after the first tile is on view is not in this snapshot.
      const all = served.upToNow();
      // Nothing but the first tile's road: no kit gallery, no product blocks page.
      expect(all.filter((s) => /\/(KitGallery\w*|ProductBlocksRoot)-/.test(s.url))).toEqual([]);
      const { bytes, byKind } = sumServed(all);
      // Largest first, so the heaviest scripts head the record. These are scripts alone, while
      // files counts the requests of every kind.
      const scripts = all
        .filter((s) => s.kind === 'script')
        .map((s) => ({ file: fileName(s.url), bytes: s.bytes }))
        .sort((a, b) => b.bytes - a.bytes);
      recordStartBytes({ signedInStart: { bytes, byKind, files: all.length, scripts } });
      await app.screenshot('bundle-signed-in-first-tile');
    });
  });
});
