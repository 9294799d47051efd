/*
 * Checks both address rules as tables of plain strings: which page may be opened, and which
 * navigation may go on inside it.
 */
import { navigationAllowed, pageAllowed } from './pageAllowed';

const hosts = 'tarvina.co,tracking.99minutos.com';

// The upper-case host passes because URL parsing lowers host names; the last two rows differ in
// port, which is part of an origin.
test.each([
  ['https://tarvina.co/catalogo/1', undefined, true],
  ['https://TRACKING.99minutos.com/x', undefined, true],
  ['http://tarvina.co/catalogo/1', undefined, false],
  ['https://evil.example/tarvina.co', undefined, false],
  ['https://tarvina.co.evil.example/', undefined, false],
  ['javascript:alert(1)', undefined, false],
  ['', undefined, false],
  ['http://localhost:9002/static/pages/a.html', 'http://localhost:9002', true],
  ['http://localhost:9003/static/pages/a.html', 'http://localhost:9002', false],
])('%s (also %s) → %s', (uri, also, allowed) => {
  expect(pageAllowed(uri, hosts, also)).toBe(allowed);
});

test.each([
  ['https://tarvina.co/a', true],
  ['http://x.co', true],
  ['intent://scan/#Intent;end', false],
  ['tel:3001234567', false],
  ['javascript:alert(1)', false],
])('a navigation to %s inside the page: %s', (url, allowed) => {
  expect(navigationAllowed(url)).toBe(allowed);
});
