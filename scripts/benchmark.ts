// How the products feed scrolls on a slow phone (the CPU 4x slower): its longest task, its frames over 50 ms and
// how long it took, the median of three runs scrolled as a phone does and one with a mouse wheel over the cards,
// each beside a blank page scrolled the same way in the same run and with its goal. Figures to read: they move
// with the machine's load, so they are printed here and never fail a test (`npm test` checks bytes only).
//
//   npx tsx scripts/benchmark.ts     (builds the web app for its own back end into a temporary folder)
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createFakeBackend } from '../fake-backend/src/server';
import { closeBrowser, getBrowser } from '../e2e/support/browser';
import { freePort } from '../e2e/support/servers';
import { profileBlankScroll, profileFeed, type ScrollFigures } from './bench/feedProfile';
import { buildWeb } from './buildWeb';
import { serveWeb } from './serveWeb';

interface Goals {
  feedLongestTaskMs: number;
  feedSlowFrames: number;
  feedMouseSlowFrames: number;
}

const RUNS = 3;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const medianFigures = (runs: ScrollFigures[]): ScrollFigures => ({
  longestTaskMs: median(runs.map((r) => r.longestTaskMs)),
  slowFrames: median(runs.map((r) => r.slowFrames)),
  scrollMs: median(runs.map((r) => r.scrollMs)),
});

const mark = (value: number, goal: number, unit = '') =>
  `${value}${unit} (goal ≤ ${goal}${unit}${value <= goal ? '' : ', over'})`;

async function main() {
  const goals = JSON.parse(readFileSync(join(__dirname, '..', 'benchmark-goals.json'), 'utf8')) as Goals;
  const backendPort = await freePort();
  const backend = await createFakeBackend().listen(backendPort);
  const dir = join(mkdtempSync(join(tmpdir(), 'benchmark-')), 'web');
  console.log('building the web app…');
  buildWeb(dir, `http://localhost:${backendPort}/graphql`);
  const web = await serveWeb(dir, 0);
  const browser = await getBrowser();
  try {
    const appUrl = `http://localhost:${web.port}`;
    const feedRuns = [];
    const blankRuns = [];
    // Interleaved, so a slow minute of the machine weighs on both alike.
    for (let run = 0; run < RUNS; run += 1) {
      feedRuns.push(await profileFeed(browser, appUrl, backend.url, 'scroll'));
      blankRuns.push(await profileBlankScroll(browser, 'scroll'));
    }
    const feed = medianFigures(feedRuns);
    const blank = medianFigures(blankRuns);
    const mouse = await profileFeed(browser, appUrl, backend.url, 'wheel');
    const blankMouse = await profileBlankScroll(browser, 'wheel');
    const pages = Math.max(...feedRuns.map((r) => r.pages));
    console.log(`products feed scrolled to its end (${pages} more pages), CPU 4x slower, median of ${RUNS} runs:`);
    console.log(
      `  longest task: app ${mark(feed.longestTaskMs, goals.feedLongestTaskMs, ' ms')}, blank page ${blank.longestTaskMs} ms`,
    );
    console.log(
      `  frames over 50 ms: app ${mark(feed.slowFrames, goals.feedSlowFrames)}, blank page ${blank.slowFrames}` +
        `  [app ${feedRuns.map((r) => r.slowFrames).join(', ')}; blank ${blankRuns.map((r) => r.slowFrames).join(', ')}]`,
    );
    console.log(`  time to the end: app ${feed.scrollMs} ms, blank page ${blank.scrollMs} ms`);
    console.log('the same with a mouse wheel, its pointer on the cards, once:');
    console.log(
      `  longest task: app ${mouse.longestTaskMs} ms, blank page ${blankMouse.longestTaskMs} ms; frames over 50 ms: ` +
        `app ${mark(mouse.slowFrames, goals.feedMouseSlowFrames)}, blank page ${blankMouse.slowFrames}; ` +
        `time to the end: app ${mouse.scrollMs} ms, blank page ${blankMouse.scrollMs} ms`,
    );
  } finally {
    await closeBrowser();
    web.server.closeAllConnections();
    web.server.close();
    await backend.stop();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
