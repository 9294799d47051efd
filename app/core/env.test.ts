/*
 * Checks how a record of build variables turns into an environment: first the name that is chosen,
 * then the endpoints, keys and debugger address that follow from it, and last the fixed sign-up
 * code. The variables are passed in by hand, so the results do not depend on what the Expo config
 * of the test run holds. The tests share no state and can run in any order.
 */
import {
  buildEnvironment,
  chooseEnvironmentName,
  DEFAULT_ENDPOINTS,
  fixedSignUpCode,
  type BuildVariables,
} from './env';

describe('choice of environment', () => {
  // The rows with two variables pin the precedence: a development NAME beats a fake DEV_ENV, and a
  // fake NAME beats a staging DEV_ENV. Unknown values in both end as PRODUCTION instead of
  // failing.
  test.each<[BuildVariables, string]>([
    [{}, 'PRODUCTION'],
    [{ DEV_ENV: 'prod' }, 'PRODUCTION'],
    [{ NAME: 'production' }, 'PRODUCTION'],
    [{ DEV_ENV: 'dev' }, 'DEVELOPMENT'],
    [{ NAME: 'development' }, 'DEVELOPMENT'],
    [{ DEV_ENV: 'fake' }, 'FAKE'],
    [{ NAME: 'fake' }, 'FAKE'],
    [{ DEV_ENV: 'staging' }, 'STAGING'],
    [{ DEV_ENV: 'staging', NAME: 'production' }, 'STAGING'],
    [{ NAME: 'staging' }, 'STAGING'],
    // the first rule that holds wins
    [{ DEV_ENV: 'fake', NAME: 'development' }, 'DEVELOPMENT'],
    [{ DEV_ENV: 'staging', NAME: 'fake' }, 'FAKE'],
    [{ DEV_ENV: 'other', NAME: 'other' }, 'PRODUCTION'],
  ])('%j is %s', (vars, name) => {
    expect(chooseEnvironmentName(vars)).toBe(name);
  });
});

describe('environment records', () => {
  test('a build with no variables is PRODUCTION with the built-in endpoints', () => {
    const env = buildEnvironment({});
    expect(env.name).toBe('PRODUCTION');
    expect(env.countries).toEqual({
      CO: { key: 'CO', apiUrl: DEFAULT_ENDPOINTS.productionCO },
      MX: { key: 'MX', apiUrl: DEFAULT_ENDPOINTS.productionMX },
    });
    expect(env.storeDebugIP).toBe(false);
    // no key ships in the repository
    expect(env.segmentWriteKey).toBe('');
  });

  test('FAKE uses the local fake server for both countries, or API_FAKE_URL, naming the country', () => {
    // The default fake address has no query, so the country is joined with `?`; an address that
    // already had a query would get `&`.
    expect(buildEnvironment({ DEV_ENV: 'fake' }).countries.MX.apiUrl).toBe('http://localhost:9002/graphql?country=MX');
    const env = buildEnvironment({ DEV_ENV: 'fake', API_FAKE_URL: 'http://localhost:7000/graphql' });
    expect([env.countries.CO.apiUrl, env.countries.MX.apiUrl]).toEqual([
      'http://localhost:7000/graphql?country=CO',
      'http://localhost:7000/graphql?country=MX',
    ]);
    // FAKE sets these to null outright, while an unset key in STAGING or PRODUCTION becomes an
    // empty string, so a check for null alone does not catch a missing key.
    expect(env.segmentWriteKey).toBeNull();
    expect(env.wootricClientID).toBeNull();
  });

  test('STAGING without endpoints has empty ones, and takes its own variables', () => {
    // Unset staging endpoints stay empty rather than falling back to the production hosts.
    expect(buildEnvironment({ DEV_ENV: 'staging' }).countries).toEqual({
      CO: { key: 'CO', apiUrl: '' },
      MX: { key: 'MX', apiUrl: '' },
    });
    const env = buildEnvironment({
      DEV_ENV: 'staging',
      API_STG_CO_URL: 'https://co/gql/',
      API_STG_MX_URL: 'https://mx/gql/',
    });
    expect(env.countries.MX.apiUrl).toBe('https://mx/gql/');
    expect(env.segmentWriteKey).toBe('');
  });

  test('DEVELOPMENT points Mexico at staging unless API_DEV_URL is set', () => {
    expect(buildEnvironment({ DEV_ENV: 'dev' }).countries.MX.apiUrl).toBe(DEFAULT_ENDPOINTS.stagingMX);
    // The one variable replaces the endpoints of both countries, which have different defaults.
    expect(buildEnvironment({ DEV_ENV: 'dev', API_DEV_URL: 'http://x/gql/' }).countries.MX.apiUrl).toBe(
      'http://x/gql/',
    );
    expect(buildEnvironment({ DEV_ENV: 'dev' }).segmentWriteKey).toBeNull();
  });

  test.each([
    ['dev', '10.0.2.2'],
    ['fake', '10.0.2.2'],
    ['staging', false],
    ['prod', false],
  ])('only DEVELOPMENT and FAKE name a store debugger (%s)', (devEnv, expected) => {
    // Every row passes the same address, so the false for staging and prod comes from the
    // environment chosen.
    expect(buildEnvironment({ DEV_ENV: devEnv, STORE_DEBUG_IP: '10.0.2.2' }).storeDebugIP).toBe(expected);
  });
});

describe('the fixed sign-up code', () => {
  test.each([
    ['the FAKE build without the setting', { DEV_ENV: 'fake' }, '1234'],
    ['the FAKE build with the setting', { DEV_ENV: 'fake', SIGN_UP_FIXED_CODE: '9876' }, '9876'],
    ['a production build without the setting', {}, ''],
    ['a production build with the setting', { SIGN_UP_FIXED_CODE: '4321' }, '4321'],
    ['a staging build without the setting', { DEV_ENV: 'staging' }, ''],
  ])('%s', (_label, vars, code) => {
    expect(fixedSignUpCode(vars, buildEnvironment(vars))).toBe(code);
  });
});
