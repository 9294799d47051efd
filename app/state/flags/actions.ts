import { releaseVersion } from '@/core/logging';
import type { Context } from '@/state/store';
import { mergeFlags, semverOf, USER_CREATED_AT_KEY, userCreatedAtFrom, type Semver } from './merge';
import type { FlagConstraints } from './state';

/** The parts of the app's version, or an empty record when it has fewer than two. */
export const getSemver = (_context: Context): Semver => semverOf(releaseVersion());

async function readUserCreatedAt({ effects }: Context): Promise<number> {
  return userCreatedAtFrom(await effects.storage.getItem(USER_CREATED_AT_KEY));
}

function requestContext(context: Context, semver: Semver, userCreatedAt: number): FlagConstraints {
  const { state } = context;
  return {
    ...state.flags.constraints,
    country: state.countryCode,
    userCreatedAt,
    ...semver,
    friends_family: state.friendsFamily,
  };
}

/**
 * Evaluates every flag at GrowthBook, then at Flagr, and replaces the table at once. Any failure keeps
 * every flag as it was: neither answer is applied alone.
 */
export const fetchAll = async (context: Context): Promise<void> => {
  const { state, effects, actions } = context;
  try {
    const semver = actions.flags.getSemver();
    const features = await effects.flags.growthbook.fetchAll(
      { externalId: effects.flags.deviceId() },
      requestContext(context, semver, await readUserCreatedAt(context)),
    );
    const flagr = await effects.flags.flagr.fetchAll(
      Object.values(state.flags.all),
      requestContext(context, semver, await readUserCreatedAt(context)),
    );
    if (!Array.isArray(flagr?.evaluationResults)) throw new Error('Flagr answered without evaluationResults');
    if (!Array.isArray(features)) throw new Error('GrowthBook answered without features');
    const merged = mergeFlags(state.flags.all, flagr.evaluationResults, features);
    const userCreatedAt = await readUserCreatedAt(context);
    state.flags.all = merged.all;
    state.flags.autoTrackedFlags = merged.autoTrackedFlags;
    state.flags.constraints = {
      ...state.flags.constraints,
      semver_mayor: semver.semver_mayor ?? '',
      semver_minor: semver.semver_minor ?? '',
      semver_patch: semver.semver_patch ?? '',
      friends_family: state.friendsFamily,
      userCreatedAt,
    };
  } catch (error) {
    void effects.crashlytics.sendError(error, 'Could not reach flag service', 'WARNING').catch(() => undefined);
    console.warn('Could not reach flag service', error);
  }
};

/** Evaluates now and, while the app takes no orders, again after `delay`, doubling each time. */
export const setupRefresh = async ({ state, actions, effects }: Context, delay: number): Promise<void> => {
  await actions.flags.fetchAll();
  if (state.flags.all.maintenance_mode?.variant === 'no_orders') {
    effects.flags.flagr.timeout(() => void actions.flags.setupRefresh(delay * 2), delay);
  }
};
