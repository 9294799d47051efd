// How long a first start takes from navigation to the country chooser: median of 5 cold runs (fresh
// browser context, empty cache) against one web build served compressed, on the machine's own network
// and on an emulated slow phone network. A measurement to read, never a test.
//
//   npx tsx scripts/benchmarkStart.ts [webExportDir]     (default: builds one into a temporary folder)
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { createFakeBackend } from '../fake-backend/src/server';
import { findChromium } from '../e2e/support/browser';
import { freePort } from '../e2e/support/servers';
import { buildWeb } from './buildWeb';
import { measureExport } from './bundleBudget';
import { serveWeb } from './serveWeb';

const RUNS = 5;
const CHOOSER = '¿Dónde quieres vender?';

// A phone on a middling mobile network: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip.
const SLOW_NETWORK = { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 94_000 };

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function timeToChooser(browser: Browser, url: string, slow: boolean): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'es-CO' });
  try {
    const page = await context.newPage();
    if (slow) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
    }
    await page.goto(url, { waitUntil: 'commit', timeout: 120_000 });
    await page.getByText(CHOOSER).waitFor({ timeout: 120_000 });
    // From the start of the navigation, as the page's own clock counts it.
    return await page.evaluate(() => performance.now());
  } finally {
    await context.close();
  }
}

async function main() {
  const given = process.argv[2];
  const backendPort = await freePort();
  const backend = await createFakeBackend().listen(backendPort);
  let dir = given;
  if (!dir) {
    dir = join(mkdtempSync(join(tmpdir(), 'benchmark-')), 'web');
    console.log('building the web app…');
    buildWeb(dir, `http://localhost:${backendPort}/graphql`);
  } else if (!existsSync(join(dir, 'index.html'))) {
    throw new Error(`${dir} holds no web export`);
  }
  const web = await serveWeb(dir, 0);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    const url = `http://localhost:${web.port}/`;
    const report = measureExport(dir);
    console.log(`first chunk: ${report.firstLoadGzip} B gzip in ${report.firstLoad.length} scripts`);
    for (const slow of [false, true]) {
      const times: number[] = [];
      for (let i = 0; i < RUNS; i += 1) times.push(await timeToChooser(browser, url, slow));
      const label = slow ? 'slow phone network (1.6 Mbit/s, 150 ms)' : 'local network';
      console.log(
        `navigation → chooser, ${label}: median ${median(times).toFixed(0)} ms of ${RUNS} [${times.map((t) => t.toFixed(0)).join(', ')}]`,
      );
    }
  } finally {
    await browser.close();
    web.server.closeAllConnections();
    web.server.close();
    await backend.stop();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
