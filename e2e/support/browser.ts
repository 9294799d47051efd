import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { ARTIFACTS_DIR, readState } from './servers';

/** Debian's chromium, from CHROMIUM_PATH or PATH; a browser is never downloaded. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

const ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export interface AppSession {
  page: Page;
  context: BrowserContext;
  /** Uncaught errors and console errors seen so far. */
  errors: string[];
  backendUrl: string;
  appUrl: string;
  screenshot(name: string): Promise<string>;
  /** Fails when the page logged an uncaught error or shows an error screen. */
  assertHealthy(): Promise<void>;
  close(): Promise<void>;
}

let browser: Browser | undefined;

export async function getBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({ executablePath: findChromium(), args: ARGS, headless: true });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

export async function resetBackend(): Promise<void> {
  const { backendUrl } = readState();
  const res = await fetch(`${backendUrl}/__reset`, { method: 'POST' });
  if (!res.ok) throw new Error('fake back end reset failed');
}

/** Opens the app in a fresh browser context (empty storage) with a phone-sized window. */
export async function openApp(path = '/'): Promise<AppSession> {
  const { appUrl, backendUrl } = readState();
  const context = await (await getBrowser()).newContext({ viewport: { width: 412, height: 860 }, locale: 'es-CO' });
  context.setDefaultTimeout(10000);
  // The page tests open first to reach the app's origin (and its storage) before the real start:
  // an empty document, so no start of the app runs there and races the one under test.
  await context.route(/\/__blank$/, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title></title>' }),
  );
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`uncaught: ${e.message}`));
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(`console: ${msg.text()}`);
  });
  await page.goto(`${appUrl}${path}`);
  return {
    page,
    context,
    errors,
    appUrl,
    backendUrl,
    async screenshot(name) {
      const file = join(ARTIFACTS_DIR, `${name}.png`);
      await page.screenshot({ path: file, fullPage: true });
      return file;
    },
    async assertHealthy() {
      // The development error overlay and the bare "Something went wrong" screen both mean a crash.
      const crashed = await page.getByText(/Uncaught Error|Something went wrong|Render Error/).count();
      if (crashed > 0) errors.push('the page shows an error screen');
      if (errors.length > 0) throw new Error(`the page is not healthy:\n${errors.join('\n')}`);
    },
    close: () => context.close(),
  };
}

/**
 * A test that does not cross the onboarding funnel: stored before the store is made (on the chooser, or
 * before the app is opened), so the start opens the tabs.
 */
export async function skipScreening(page: Page): Promise<void> {
  await page.evaluate(() => localStorage.setItem('persist:screeningActive', 'false'));
}

/** A device that has chosen its country and passed the questionnaire, with no session: a guest's tabs. */
export async function asGuest(page: Page, country: 'CO' | 'MX' = 'CO'): Promise<void> {
  await page.evaluate((chosen) => {
    localStorage.clear();
    localStorage.setItem('persist:country', chosen);
    localStorage.setItem('persist:screeningActive', 'false');
  }, country);
}

/** Waits until nothing fades (endless loops such as spinners aside): a modal still fading out counts as open. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

/** Waits for two frames: what a click or a scroll set off has been drawn. */
export async function painted(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(null)))));
}

/**
 * Before a picture or a check of what shows: nothing fades, and nothing moved by script (a sheet sliding in, a
 * list catching up) changed for three frames. An endless animation ends the wait after 5 s of it.
 */
export async function still(page: Page): Promise<void> {
  await settled(page);
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let quiet = 0;
        const changes = new MutationObserver(() => {
          quiet = 0;
        });
        changes.observe(document.body, { attributes: true, childList: true, subtree: true });
        const end = performance.now() + 5000;
        const frame = () => {
          quiet += 1;
          if (quiet >= 3 || performance.now() > end) {
            changes.disconnect();
            resolve();
          } else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/**
 * Turns the mouse wheel by `dy` over where the pointer is, once the page has drawn the last turn, until `done`
 * holds or `ms` have passed: a busy machine takes more turns' time, never fewer turns. Answers whether it held.
 */
export async function wheelUntil(
  page: Page,
  done: () => Promise<boolean>,
  { dy = 700, ms = 30000 }: { dy?: number; ms?: number } = {},
): Promise<boolean> {
  const end = Date.now() + ms;
  while (!(await done())) {
    if (Date.now() > end) return false;
    await page.mouse.wheel(0, dy);
    await painted(page);
  }
  return true;
}

/** Asks `check` again until it holds or `ms` have passed (for what the page sends to the back end). */
export async function eventually(check: () => Promise<boolean> | boolean, ms = 30000): Promise<boolean> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) return false;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return true;
}

/** Waits until the element stays where it is for a few frames: a sheet that slides in by script has arrived. */
export async function resting(locator: Locator): Promise<void> {
  await locator.evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        let last = '';
        let same = 0;
        const check = () => {
          const r = el.getBoundingClientRect();
          const now = `${r.x},${r.y},${r.width},${r.height}`;
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= 5) resolve();
          else requestAnimationFrame(check);
        };
        check();
      }),
  );
}
