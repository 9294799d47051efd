/*
 * Covers the decisions behind the root navigator as plain function calls. The session chart's
 * states and the maintenance variant become flags; the flags then decide which stacks are
 * registered and which one comes first. The case tables pin the order in which those rules win.
 */
import { INITIAL_ROOT_FLAGS, initialRootRoute, registeredRootRoutes, rootFlagsFromChart } from './rootRoutes';

describe('root navigator flags from the session chart', () => {
  test.each([
    [['INIT'], undefined, { isMaintenance: false, isInit: true, isUnauthenticated: false, isInAuthFlow: false }],
    [
      ['UNAUTHENTICATED', 'DATA_LOADING'],
      'off',
      { isMaintenance: false, isInit: false, isUnauthenticated: true, isInAuthFlow: false },
    ],
    [['LOGGING_IN'], undefined, { isMaintenance: false, isInit: false, isUnauthenticated: false, isInAuthFlow: true }],
    [['SIGNING_UP'], undefined, { isMaintenance: false, isInit: false, isUnauthenticated: false, isInAuthFlow: true }],
    [
      ['RESETTING_PASSWORD'],
      undefined,
      { isMaintenance: false, isInit: false, isUnauthenticated: false, isInAuthFlow: true },
    ],
    [
      ['AUTHENTICATED', 'FULL_LOADED'],
      'no_orders',
      { isMaintenance: false, isInit: false, isUnauthenticated: false, isInAuthFlow: false },
    ],
    // maintenance keeps the other flags as they were
    [['AUTHENTICATED'], 'on', { ...INITIAL_ROOT_FLAGS, isMaintenance: true }],
  ])('%j with maintenance %s', (states, variant, expected) => {
    // The initial flags serve as the previous ones. That matters only in the last case, where
    // maintenance returns before the chart is read, so `isInit` stays true although the state is
    // AUTHENTICATED.
    expect(rootFlagsFromChart(states, variant, INITIAL_ROOT_FLAGS)).toEqual(expected);
  });
});

describe('registered routes and the initial route', () => {
  // Starts from a session past INIT, because with `isInit` set and no maintenance the answer is
  // null whatever the other flags say.
  const flags = (over: Partial<typeof INITIAL_ROOT_FLAGS>) => ({ ...INITIAL_ROOT_FLAGS, isInit: false, ...over });

  test.each([
    ['INIT draws nothing', INITIAL_ROOT_FLAGS, true, null],
    ['maintenance during INIT', { ...INITIAL_ROOT_FLAGS, isMaintenance: true }, true, ['MaintenancecStack']],
    ['guest', flags({ isUnauthenticated: true }), false, ['AuthStack', 'HomeStack']],
    ['signing in', flags({ isInAuthFlow: true }), false, ['AuthStack', 'HomeStack']],
    ['signed in with e-mail', flags({}), true, ['HomeStack']],
    ['signed in without e-mail', flags({}), false, ['AuthStack', 'HomeStack']],
  ])('%s', (_label, f, hasEmail, expected) => {
    // The order of the stacks is compared too: AuthStack comes before HomeStack whenever both are
    // registered.
    expect(registeredRootRoutes(f, hasEmail)).toEqual(expected);
  });

  // Maintenance wins over a signed-in session, which wins over the onboarding variant. Only the
  // exact value 'on' starts a guest in AuthStack; 'off' and undefined both start her at home.
  test.each([
    [flags({ isMaintenance: true }), true, 'on', 'MaintenancecStack'],
    [flags({}), true, 'on', 'HomeStack'],
    [flags({ isUnauthenticated: true }), false, 'on', 'AuthStack'],
    [flags({ isUnauthenticated: true }), false, 'off', 'HomeStack'],
    [flags({ isUnauthenticated: true }), false, undefined, 'HomeStack'],
  ])('initial route %#', (f, authenticated, lite, expected) => {
    expect(initialRootRoute(f, authenticated, lite)).toBe(expected);
  });
});
