import type { GqlResponseRecord } from '@/core/graphql';
import { STORAGE_KEYS } from '@/core/storageKeys';
import type { Context } from '@/state/store';

const INSTALL_DATE_KEY = STORAGE_KEYS.installDate;
const FRIENDS_FAMILY_KEY = STORAGE_KEYS.friendsFamily;
const REFERRAL_STICKY_KEY = STORAGE_KEYS.showReferralSticky;

const LOG_OUT_CODES: ReadonlyArray<string | number> = ['AUTHENTICATION_FAILED', 401, '401'];

/** Every GraphQL answer of every client passes here; it never waits on what it starts. */
export const onGqlResponse = ({ state, actions, effects }: Context, response: GqlResponseRecord) => {
  if ('errorCode' in response) {
    // A guest has no session to end: a refusal then must not wipe her stored funnel progress.
    if (LOG_OUT_CODES.includes(response.errorCode as string | number) && state.auth.token) {
      actions.auth.logOut().catch((error: unknown) => effects.crashlytics.sendError(error, 'onGqlResponse'));
    }
    return;
  }
  const token = response.extensions?.Token;
  if (typeof token === 'string' && token !== '') {
    // A rotated access token leaves the refresh token as good as it was.
    actions.auth
      .persistTokens({ token, refresh_token: state.auth.refresh_token })
      .catch((error: unknown) => effects.crashlytics.sendError(error, 'onGqlResponse'));
  }
};

export const setAppState = ({ state }: Context, { currentState }: { currentState: string }) => {
  state.currentAppState = currentState;
};

export const setExperiment = async ({ state, effects }: Context) => {
  const stored = await effects.storage.getItem(INSTALL_DATE_KEY);
  if (stored) {
    state.experiment.instalationDate = stored;
    return;
  }
  // The default long text form, which Date can parse back.
  const now = new Date().toString();
  await effects.storage.setItem(INSTALL_DATE_KEY, now);
  state.experiment.instalationDate = now;
};

export const getValueFriendsAndFamily = async ({ state, effects }: Context) => {
  try {
    const stored = await effects.storage.getItem(FRIENDS_FAMILY_KEY);
    if (stored === null || stored === undefined) {
      state.friendsFamily = false;
      return;
    }
    const value: unknown = JSON.parse(stored);
    if (typeof value !== 'boolean') throw new Error(`friendsFamily is not a boolean: ${stored}`);
    state.friendsFamily = value;
  } catch (error) {
    void effects.crashlytics.sendError(error, 'Error friendsFamily');
  }
};

export const setShowReferralSticky = ({ state, effects }: Context) => {
  state.showReferralSticky = 'false';
  effects.storage
    .setItem(REFERRAL_STICKY_KEY, 'false')
    .catch((error: unknown) => effects.crashlytics.sendError(error, 'setShowReferralSticky'));
};
