/*
 * Checks the session chart as a plain table of moves, with no store or back end involved.
 * `initialPath` gives the path a chart starts on, and `transition` takes a path and an action name
 * and gives the next path. A path lists the outer state first and then, for the two states that
 * hold a data walk, the inner one. Refusing an action and admitting it without moving are
 * different results, and the rows rely on that difference.
 */
import { initialPath, transition } from '@/core/chart';
import { AuthChart } from './chart';

const A = (data: string) => ['AUTHENTICATED', data];
const U = (data: string) => ['UNAUTHENTICATED', data];
/**
 * A refused action gives `undefined`, while one admitted in place gives back the same path. So
 * `setCountry` in LOGGING_IN expects `['LOGGING_IN']`, but in INIT it expects REFUSED.
 */
const REFUSED = undefined;

describe('AuthChart', () => {
  test('starts in INIT', () => {
    expect(initialPath(AuthChart)).toEqual(['INIT']);
  });

  // Each row holds the path before, the action and the path after. The chart names just the outer
  // target, and the inner state comes from the target's own `initial`: `authenticate` from INIT
  // leads to AUTHENTICATED and so lands in DATA_NOT_LOADED.
  test.each([
    // start-up
    [['INIT'], 'authenticate', A('DATA_NOT_LOADED')],
    [['INIT'], 'unauthenticate', U('DATA_NOT_LOADED')],
    [['INIT'], 'logOut', U('DATA_NOT_LOADED')],
    [['INIT'], 'setCountry', REFUSED],
    [['INIT'], 'logIn', REFUSED],
    // signing in
    [U('DATA_LOADED'), 'logIn', ['LOGGING_IN']],
    [['LOGGING_IN'], 'logIn', REFUSED],
    [['LOGGING_IN'], 'setCountry', ['LOGGING_IN']],
    [['LOGGING_IN'], 'loginFailed', U('DATA_NOT_LOADED')],
    [['LOGGING_IN'], '_leaveBusyState', U('DATA_NOT_LOADED')],
    [['LOGGING_IN'], 'authenticate', A('DATA_NOT_LOADED')],
    // signing up
    [U('DATA_NOT_LOADED'), 'signUp', ['SIGNING_UP']],
    [A('FULL_LOADED'), 'signUp', REFUSED],
    [['SIGNING_UP'], 'finishSignUp', ['SIGNING_UP']],
    [['SIGNING_UP'], 'signUpFailed', U('DATA_NOT_LOADED')],
    [['SIGNING_UP'], '_leaveBusyState', U('DATA_NOT_LOADED')],
    [['SIGNING_UP'], '_returnToSession', ['SIGNING_UP']],
    [U('DATA_LOADED'), 'preSignUp', REFUSED],
    [A('FULL_LOADED'), 'preSignUp', A('FULL_LOADED')],
    [A('FULL_LOADED'), '_beginPreSignUp', ['SIGNING_UP']],
    // password reset
    [U('DATA_LOADED'), 'triggerPasswordReset', ['RESETTING_PASSWORD']],
    [['RESETTING_PASSWORD'], 'setResetPasswordSuccess', A('DATA_NOT_LOADED')],
    [['RESETTING_PASSWORD'], 'setResetPasswordError', U('DATA_NOT_LOADED')],
    [['RESETTING_PASSWORD'], 'setCountry', REFUSED],
    [A('DATA_NOT_LOADED'), 'setResetPasswordSuccess', REFUSED],
    [U('DATA_LOADED'), 'setResetPasswordError', U('DATA_LOADED')],
    // the signed-in data walk
    [A('DATA_NOT_LOADED'), 'loadGeneralData', REFUSED],
    [A('DATA_NOT_LOADED'), 'loadInitialData', A('DATA_LOADING')],
    [A('DATA_LOADING'), 'loadGeneralData', A('PARTIAL_LOADED')],
    [A('PARTIAL_LOADED'), 'fullGeneralDataLoadCompleted', A('PARTIAL_LOADED')],
    [A('PARTIAL_LOADED'), 'initialDataLoadCompleted', A('GENERAL_LOADED')],
    [A('GENERAL_LOADED'), 'fullDataLoadCompleted', A('FULL_LOADED')],
    [A('FULL_LOADED'), 'logOut', U('DATA_NOT_LOADED')],
    [A('FULL_LOADED'), 'unauthenticate', REFUSED],
    [A('FULL_LOADED'), 'setCountry', REFUSED],
    [A('FULL_LOADED'), 'updateIsSignup', A('FULL_LOADED')],
    // the guest data walk
    [U('DATA_NOT_LOADED'), 'loadGeneralData', U('DATA_LOADING')],
    [U('DATA_LOADING'), 'fullGeneralDataLoadCompleted', U('DATA_LOADED')],
    [U('DATA_LOADED'), 'loadGeneralData', REFUSED],
    [U('DATA_LOADED'), 'logOut', U('DATA_NOT_LOADED')],
  ])('%j + %s → %j', (from, action, to) => {
    expect(transition(AuthChart, from, action)).toEqual(to);
  });

  // One path for each of the six outer states. The two nested ones stand at the end of their data
  // walk, so an action that wrongly entered its state afresh would show up as DATA_NOT_LOADED.
  const everyState = [
    ['INIT'],
    ['LOGGING_IN'],
    ['SIGNING_UP'],
    ['RESETTING_PASSWORD'],
    A('FULL_LOADED'),
    U('DATA_LOADED'),
  ];
  test.each(['persistTokens', 'refreshToken', 'updateSellerPushToken'])(
    '%s is admitted everywhere, in place',
    (action) => {
      for (const path of everyState) expect(transition(AuthChart, path, action)).toEqual(path);
    },
  );

  test('logOut is admitted everywhere and ends signed out', () => {
    // This holds for a guest too: `U('DATA_LOADED')` names its own state as the target, which
    // starts the guest walk again instead of staying in place.
    for (const path of everyState) expect(transition(AuthChart, path, 'logOut')).toEqual(U('DATA_NOT_LOADED'));
  });
});
