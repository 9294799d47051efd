/*
 * Sends two GraphQL requests from inside the page, so the browser's own cross-origin rules apply
 * to them. The token from the login goes into the Authorization header of the second request, and
 * that mutation's answer is what the test checks.
 */
import { closeBrowser, openApp, resetBackend } from './support/browser';

afterAll(closeBrowser);
beforeEach(resetBackend);

describe('session requests from the web build', () => {
  test('carry the session headers across origins: login, then a seller-only mutation', async () => {
    const app = await openApp();
    try {
      // This function runs in the browser and cannot see the test's variables, so the backend
      // address is passed in as an argument.
      const answer = await app.page.evaluate(async (url) => {
        const post = async (query: string, variables: object, headers: Record<string, string>) => {
          const res = await fetch(`${url}/graphql`, {
            method: 'POST',
            headers: {
              'content-type': 'application/json',
              'transaction-id': 't-1',
              'release-version': '1.0.0',
              ...headers,
            },
            body: JSON.stringify({ query, variables }),
          });
          return res.json();
        };
        const login = await post(
          'mutation login($c: String!, $p: String!) { login(cellphone: $c, password: $p) { ... on AuthInfo { token } } }',
          { c: '3001234567', p: 'Tarvina2026' },
          {},
        );
        const token = login.data.login.token as string;
        const push = await post(
          'mutation { updateSellerPushToken(pushToken: "web-1") }',
          {},
          { Authorization: `Token ${token}` },
        );
        return push.data.updateSellerPushToken;
      }, app.backendUrl);
      expect(answer).toBe(true);
      await app.assertHealthy();
    } finally {
      await app.close();
    }
  });
});
