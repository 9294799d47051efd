// Times the push-link parser on long, hostile links. Run: npx tsx scripts/bench/deepLinks.ts
import { matchDeepLink, parseDeepLink } from '../../app/model/deepLinkRoutes';

const LENGTH = 20000;
/**
 * Each repeated part comes to 20,000 characters: `x=1&` has four, so it is repeated 5,000 times.
 */
const links: Record<string, string> = {
  'long host, query and line break': `https://${'a'.repeat(LENGTH)}?\n`,
  'long path of slashes': `https://tarvina.co${'/'.repeat(LENGTH)}`,
  'long query of empty pairs': `https://tarvina.co/promo?${'&'.repeat(LENGTH)}`,
  'long repeated key': `https://tarvina.co/promo?${'x=1&'.repeat(LENGTH / 4)}`,
  'long scheme-like text': `${'a'.repeat(LENGTH)}:/x`,
};

const RUNS = 50;
for (const [label, url] of Object.entries(links)) {
  const start = process.hrtime.bigint();
  for (let i = 0; i < RUNS; i += 1) {
    const { path, query } = parseDeepLink(url);
    matchDeepLink(path, query);
  }
  // Nanoseconds to milliseconds, then per run: 100,000,000 ns over 50 runs prints 2.000 ms. Each
  // run covers parsing and matching together.
  const ms = Number(process.hrtime.bigint() - start) / 1e6 / RUNS;
  console.log(`${label.padEnd(34)} ${url.length} chars  ${ms.toFixed(3)} ms`);
}
