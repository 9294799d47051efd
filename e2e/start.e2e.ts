/*
 * Checks that the built app draws its start screen with its own fonts, and that a page can query
 * the back end. Each test opens its own session and closes it in `finally`, so a failed
 * expectation leaves none open.
 */
import { closeBrowser, openApp, resetBackend } from './support/browser';

afterAll(closeBrowser);
beforeEach(resetBackend);

describe('the web build', () => {
  test('loads the first screen with the app fonts and no errors', async () => {
    const app = await openApp();
    try {
      await app.page.getByTestId('start-screen').waitFor();
      await app.page.getByText('Tarvina', { exact: true }).waitFor();
      // the build talks to this run's fake back end
      await app.page.getByText(`FAKE · ${app.backendUrl}/graphql?country=CO`).waitFor();
      // Every face is declared and loads; the browser fetches a face only when asked.
      const faces = await app.page.evaluate(async () => {
        // The names are compared as well because `document.fonts.check` can return true for a
        // family nobody declared. Quotation marks kept around a name are removed first.
        const declared = [...document.fonts].map((f) => f.family.replace(/"/g, ''));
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
      await app.screenshot('start-screen');
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });

  test('reaches the fake back end from the page', async () => {
    const app = await openApp();
    try {
      // Sent by the page, so the browser's cross-origin rules apply to it. The address is passed
      // in, as the callback can't see `app`.
      const answer = await app.page.evaluate(async (url) => {
        const res = await fetch(`${url}/graphql`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ query: '{ serverTime }' }),
        });
        return res.json();
      }, app.backendUrl);
      expect(typeof answer.data.serverTime).toBe('string');
    } finally {
      await app.close();
    }
  });
});
