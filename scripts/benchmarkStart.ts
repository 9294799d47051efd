// How long a start takes, against a blank Expo app built in the same run and served by the same server:
// navigation → the country chooser's text (a first start), on the machine's own network, on an emulated
// slow phone network and with the CPU 4x slower; and a signed-in start from a stored session to the
// home's first tile, with the bytes it downloaded. Median of 7 cold runs (fresh browser context, empty
// cache) each, the app's and the blank app's taken in turn after one start of each that is not counted:
// the browser's first starts are slower, and whichever went first took that cost alone. It ends with the
// chooser's two ratios beside their goals. A measurement to read, never a test.
//
//   npx tsx scripts/benchmarkStart.ts [webExportDir]     (default: builds one into a temporary folder)
import { existsSync, mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { createFakeBackend } from '../fake-backend/src/server';
import { findChromium } from '../e2e/support/browser';
import { logServed, sumServed } from '../e2e/support/served';
import { freePort } from '../e2e/support/servers';
import { BLANK_TEXT, buildBlankWeb } from './blankApp';
import { buildWeb } from './buildWeb';
import { measureExport } from './bundleBudget';
import { serveWeb } from './serveWeb';
import { signedInStorage, type SessionTokens } from '../e2e/support/session';

const RUNS = 7;
// Where a FAKE build looks for the back end when no address is given (app/core/env.ts).
const DEFAULT_FAKE_PORT = 9002;
const CHOOSER = '¿Dónde quieres vender?';

// A phone on a middling mobile network: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip.
const SLOW_NETWORK = { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 94_000 };

type Condition = 'local' | 'slow network' | 'CPU 4x slower';
const LABELS: Record<Condition, string> = {
  local: 'local network',
  'slow network': 'slow phone network (1.6 Mbit/s, 150 ms)',
  'CPU 4x slower': 'local network, CPU 4x slower',
};

// How much later than the blank app's text the chooser's may come: the figures this measurement is for.
const GOALS: Partial<Record<Condition, number>> = { local: 1.3, 'slow network': 1.5 };

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

interface Run {
  ms: number;
  bytes: number;
  scriptBytes: number;
}

/** What a start waits for: the element (and the text in it, if any) the page itself watches for. */
interface Shown {
  css: string;
  text?: string;
}

declare global {
  interface Window {
    benchmarkShownAt?: number;
  }
}

/**
 * One cold start: navigation until `shown` is drawn, as the page's own clock counts it. The page
 * watches its own document and notes the frame that first draws it: a locator polled from here sees
 * it up to half a second late, and by as much as its polling happens to miss.
 */
async function timeTo(
  browser: Browser,
  url: string,
  condition: Condition,
  shown: Shown,
  storage: Record<string, string> = {},
): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'es-CO' });
  try {
    // Seeded on the first load only: a restart of the app's own (a sign-out) must find what it left.
    await context.addInitScript((values) => {
      if (sessionStorage.getItem('benchmark:seeded')) return;
      sessionStorage.setItem('benchmark:seeded', '1');
      for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
    }, storage);
    // No named function inside: the page runs it as written, without the helpers tsx gives names with.
    await context.addInitScript(({ css, text }) => {
      const watcher = new MutationObserver(() => {
        const el = document.querySelector(css);
        if (!el || el.getClientRects().length === 0 || (text !== undefined && !el.textContent?.includes(text))) return;
        watcher.disconnect();
        requestAnimationFrame(() => {
          window.benchmarkShownAt = performance.now();
        });
      });
      watcher.observe(document, { childList: true, subtree: true, characterData: true });
    }, shown);
    const page = await context.newPage();
    const served = await logServed(page);
    const cdp = await context.newCDPSession(page);
    if (condition === 'slow network') {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
    }
    if (condition === 'CPU 4x slower') await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url, { waitUntil: 'commit', timeout: 120_000 });
    const locator = page.locator(shown.css);
    await (shown.text === undefined ? locator : locator.getByText(shown.text)).first().waitFor({ timeout: 120_000 });
    await page.waitForFunction(() => window.benchmarkShownAt !== undefined, undefined, { timeout: 120_000 });
    const ms = await page.evaluate(() => window.benchmarkShownAt ?? NaN);
    const { bytes, byKind } = sumServed(served.upToNow());
    return { ms, bytes, scriptBytes: byKind.script ?? 0 };
  } finally {
    await context.close();
  }
}

type Measured = Run & { all: number[] };

function summary(runs: Run[]): Measured {
  return {
    ms: median(runs.map((r) => r.ms)),
    bytes: median(runs.map((r) => r.bytes)),
    scriptBytes: median(runs.map((r) => r.scriptBytes)),
    all: runs.map((r) => r.ms),
  };
}

/**
 * The app's and the blank app's starts in turn, each pair in the other order than the last, after one
 * of each that is not counted: a slower browser early in the run, or one growing busier, falls on both.
 */
async function pairedMedians(app: () => Promise<Run>, blank: () => Promise<Run>): Promise<[Measured, Measured]> {
  await app();
  await blank();
  const apps: Run[] = [];
  const blanks: Run[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    if (i % 2 === 0) {
      apps.push(await app());
      blanks.push(await blank());
    } else {
      blanks.push(await blank());
      apps.push(await app());
    }
  }
  return [summary(apps), summary(blanks)];
}

async function storedSession(backendUrl: string): Promise<Record<string, string>> {
  const res = await fetch(`${backendUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        'mutation { login(cellphone: "3001234567", password: "Tarvina2026") { ... on AuthInfo { token refresh_token } } }',
    }),
  });
  const tokens = (await res.json()).data.login as SessionTokens;
  return signedInStorage('CO', tokens);
}

/** The fake back end's port a build was made for, read from its scripts (the build's own, not the default). */
function backendPortOf(dir: string): number | null {
  const scripts = join(dir, '_expo/static/js/web');
  const ports = new Set<number>();
  for (const file of readdirSync(scripts).filter((f) => f.endsWith('.js'))) {
    for (const m of readFileSync(join(scripts, file), 'utf8').matchAll(/http:\/\/localhost:(\d+)\/graphql/g)) {
      ports.add(Number(m[1]));
    }
  }
  return [...ports].find((p) => p !== DEFAULT_FAKE_PORT) ?? [...ports][0] ?? null;
}

const kb = (n: number) => `${(n / 1000).toFixed(1)} kB`;
const runs = (r: { all: number[] }) => r.all.map((t) => t.toFixed(0)).join(', ');
const row = (label: string, app: Run & { all: number[] }, blank: Run & { all: number[] }) =>
  `${label}: app ${app.ms.toFixed(0)} ms, blank ${blank.ms.toFixed(0)} ms, ratio ${(app.ms / blank.ms).toFixed(2)}  [app ${runs(app)}; blank ${runs(blank)}]`;
const verdict = (ratio: number, goal: number) =>
  `${ratio.toFixed(2)} (goal ${goal.toFixed(1)}: ${ratio <= goal ? 'met' : 'not met'})`;

async function main() {
  const given = process.argv[2];
  // A given build talks to the back end it was built for: listen where it looks.
  const builtFor = given ? backendPortOf(given) : null;
  const backendPort = builtFor ?? (await freePort());
  const backend = await createFakeBackend().listen(backendPort);
  const work = mkdtempSync(join(tmpdir(), 'benchmark-'));
  let dir = given;
  if (!dir) {
    dir = join(work, 'web');
    console.log('building the web app…');
    buildWeb(dir, `http://localhost:${backendPort}/graphql`);
  } else if (!existsSync(join(dir, 'index.html'))) {
    throw new Error(`${dir} holds no web export`);
  }
  const blankDir = join(work, 'blank');
  console.log('building the blank app…');
  buildBlankWeb(blankDir);
  const web = await serveWeb(dir, 0);
  const blankWeb = await serveWeb(blankDir, 0);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    const url = `http://localhost:${web.port}/`;
    const blankUrl = `http://localhost:${blankWeb.port}/`;
    const report = measureExport(dir);
    console.log(`first chunk: ${report.firstLoadGzip} B gzip in ${report.firstLoad.length} scripts`);
    const blankText: Shown = { css: 'body', text: BLANK_TEXT };
    const ratios: Partial<Record<Condition, number>> = {};
    for (const condition of ['local', 'slow network', 'CPU 4x slower'] as Condition[]) {
      const [app, blank] = await pairedMedians(
        () => timeTo(browser, url, condition, { css: 'body', text: CHOOSER }),
        () => timeTo(browser, blankUrl, condition, blankText),
      );
      ratios[condition] = app.ms / blank.ms;
      console.log(row(`navigation → chooser, ${LABELS[condition]}`, app, blank));
    }
    const firstTile: Shown = { css: '[data-testid="home-showcase"] [data-testid="product-tile"]' };
    // A session of its own each run: a start renews the session, and the back end then refuses the old one.
    const [app, blank] = await pairedMedians(
      async () => timeTo(browser, url, 'local', firstTile, await storedSession(backend.url)),
      () => timeTo(browser, blankUrl, 'local', blankText),
    );
    console.log(row("signed-in start → the home's first tile, local network", app, blank));
    console.log(
      `  bytes as served: app ${kb(app.scriptBytes)} of scripts, ${kb(app.bytes)} in all; blank ${kb(blank.scriptBytes)}, ${kb(blank.bytes)}`,
    );
    console.log("\nthe chooser's text, times the blank app's (medians of this run):");
    for (const [condition, goal] of Object.entries(GOALS) as [Condition, number][]) {
      console.log(`  ${LABELS[condition]}: ${verdict(ratios[condition] ?? NaN, goal)}`);
    }
  } finally {
    await browser.close();
    for (const server of [web.server, blankWeb.server]) {
      server.closeAllConnections();
      server.close();
    }
    await backend.stop();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
