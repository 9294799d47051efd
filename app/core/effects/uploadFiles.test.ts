/*
 * Checks how file-manager settings follow from build variables: which base address wins, and that
 * missing credentials become empty text. The environment and the variable reader are both fed from
 * the same record, so each case states its whole configuration.
 */
import { buildEnvironment, type BuildVariables } from '@/core/env';
import { fileManagerSettings } from './uploadFiles';

const settingsFor = (vars: BuildVariables) =>
  fileManagerSettings(buildEnvironment(vars), (name, fallback) => vars[name] ?? fallback);

// Only the origin of a fake endpoint is kept, so the `/graphql` path is dropped in the second row.
test.each<[string, BuildVariables, string]>([
  ['a fake build talks to the fake back end', { DEV_ENV: 'fake' }, 'http://localhost:9002'],
  [
    'a fake build on another host follows its endpoint',
    { DEV_ENV: 'fake', API_FAKE_URL: 'http://10.0.2.2:9002/graphql' },
    'http://10.0.2.2:9002',
  ],
  ['the setting wins', { DEV_ENV: 'fake', VANTOR_BASE_URL: 'https://files.test/api' }, 'https://files.test/api'],
  ['other builds use the service default', {}, 'https://vantor.tarvina.co/api'],
])('%s', (_, vars, baseUrl) => {
  expect(settingsFor(vars).baseUrl).toBe(baseUrl);
});

test('the client credentials are empty unless the build supplies them', () => {
  expect(settingsFor({})).toMatchObject({ clientId: '', clientSecret: '' });
  expect(settingsFor({ VANTOR_CLIENT_ID: 'id', VANTOR_CLIENT_SECRET: 'secret' })).toMatchObject({
    clientId: 'id',
    clientSecret: 'secret',
  });
});
