/*
 * Runs the flags `fetchAll` action with the real service clients against a fake back end that
 * plays both Flagr and GrowthBook. The tests set variants or faults on the server, run the action,
 * and compare the flag table, the stored constraints and the requests the server received. One
 * group covers how the two answers are merged, another that a failure of either service leaves the
 * flag state untouched, and the last the server's own controls.
 */
import { releaseVersion } from '@/core/logging';
import { startFakeBackend } from '../../../fake-backend/test/harness';
import { createFlagr, createGrowthbook } from './flagServices';
import { semverOf } from './merge';
import { makeTestStore } from '@/testing/makeTestStore';
import { state as flagsState } from './state';

const backend = startFakeBackend();
const GROWTHBOOK_KEY = 'sdk-fake-0000000000000000';

/**
 * Throws when the server refuses a control request, so a bad setup stops the test here and not in
 * a confusing later assertion.
 */
const post = async (path: string, body: unknown) => {
  const res = await fetch(`${backend.current.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path} refused: ${await res.text()}`);
};
const setFlags = (variants: Record<string, unknown>) => post('/__flags', variants);
const flagFault = (fault: Record<string, unknown>) => post('/__flags/faults', fault);
/**
 * Requests in the order they arrived. Tests pick them by position: GrowthBook comes first because
 * `fetchAll` awaits it before asking Flagr.
 */
const received = async () =>
  (
    (await (await fetch(`${backend.current.url}/__flags`)).json()) as {
      requests: { service: string; query: Record<string, string>; body: any }[];
    }
  ).requests;

/**
 * No `limitMs` is passed, so the clients use the default limit; the timeout tests below expect it
 * to be 1000 ms.
 */
function services(clientKey: string, origin: string) {
  return {
    flagr: createFlagr({ baseUrl: `${origin}/api/v1`, deviceId: () => 'device-1' }),
    growthbook: createGrowthbook({ baseUrl: origin, clientKey, project: 'prj_test' }),
    // The same id as the Flagr client's, since the action passes this one to GrowthBook while
    // Flagr reads its own.
    deviceId: () => 'device-1',
  };
}

function makeStore({
  country = 'CO',
  stored = {} as Record<string, string>,
  clientKey = GROWTHBOOK_KEY,
  origin = backend.current.url,
} = {}) {
  // Has to return a promise, because the action chains `.catch` on the result.
  const sendError = jest.fn(() => Promise.resolve());
  const { store } = makeTestStore(
    {
      storage: { getItem: async (key: string) => stored[key] ?? null },
      crashlytics: { sendError },
      flags: services(clientKey, origin),
    } as never,
    {
      // Both values go into the context sent to the services; the country decides whether the
      // GrowthBook rule tested below applies.
      state: (s) => {
        s.countryCode = country as 'CO' | 'MX';
        s.friendsFamily = true;
      },
    },
  );
  // `flags` is a getter because `fetchAll` replaces the table; a reference to `all` taken before
  // the call would show the old one.
  return { store, sendError, flags: () => store.state.flags };
}

beforeEach(() => {
  // The failure path writes a warning. The spy keeps it out of the test output and lets the
  // failure tests check that it was called.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('fetchAll against both services', () => {
  test('applies Flagr, then GrowthBook over it, and records what it sent', async () => {
    const { store, sendError, flags } = makeStore({
      country: 'MX',
      stored: { 'persist:userCreatedAt': '2025-06-01T00:00:00.000Z' },
    });
    await store.actions.flags.fetchAll();
    // `fetchAll` resolves even when it fails, so this is what shows that the run really succeeded.
    expect(sendError).not.toHaveBeenCalled();
    const all = flags().all;
    // Flagr's seed
    expect(all.cod_experiment).toEqual({
      flagKey: 'kxxo699cte6ineeb8',
      flagName: 'cod_experiment',
      variant: 'version_cod_op',
      tags: ['auto-tracked'],
    });
    expect(all.maintenance_mode.variantAttachment).toMatchObject({ maintenance_title: expect.any(String) });
    // GrowthBook wins, with an empty attachment: its rule turns the flag on in Mexico
    expect(all.show_trafficlight_home_up).toEqual({
      flagKey: 'show_trafficlight_home_up',
      flagName: 'show_trafficlight_home_up',
      variant: 'on',
      variantAttachment: {},
      tags: [],
    });
    expect(all.flags_loaded.variant).toBe('on');
    // Maps flag name to variant for the tagged flags: `cod_experiment`, which has the
    // 'auto-tracked' tag above, appears with 'version_cod_op'.
    expect(flags().autoTrackedFlags).toEqual({
      sorting_review_experiment: 'off',
      cod_experiment: 'version_cod_op',
      recommendation_engine: 'off',
      godmothers_button: 'off',
    });

    // Derived from the running release, so a version change doesn't break the expectations.
    const semver = semverOf(releaseVersion());
    // The stored constraints plus the values read at call time. Months in `Date.UTC` start at 0,
    // so 5 is June and matches the stored 2025-06-01.
    const context = {
      is_staging: false,
      environment: '',
      elite: true,
      friends_family: true,
      country: 'MX',
      userCreatedAt: Date.UTC(2025, 5, 1),
      ...semver,
    };
    const [gb, flagr] = await received();
    expect(gb).toEqual({ service: 'growthbook', query: { project: 'prj_test' }, body: null });
    expect(flagr.service).toBe('flagr');
    // The expected context goes through JSON as the request body did, which drops undefined
    // members such as absent version parts.
    expect(flagr.body).toEqual({
      entities: [{ entityID: 'device-1', entityType: '1', entityContext: JSON.parse(JSON.stringify(context)) }],
      flagkeys: Object.values(flagsState.all).map((f) => f.flagKey),
      flagTags: ['auto-tracked'],
    });
    // `country` is missing on purpose: it is added to each request but not saved with the
    // constraints. Version parts that are undefined are saved as empty strings.
    expect(flags().constraints).toEqual({
      is_staging: false,
      environment: '',
      elite: true,
      semver_mayor: semver.semver_mayor ?? '',
      semver_minor: semver.semver_minor ?? '',
      semver_patch: semver.semver_patch ?? '',
      friends_family: true,
      userCreatedAt: Date.UTC(2025, 5, 1),
    });
  });

  test('the same rule leaves the flag to Flagr in Colombia; nothing stored sends userCreatedAt 0', async () => {
    const { store, flags } = makeStore();
    await store.actions.flags.fetchAll();
    expect(flags().all.show_trafficlight_home_up.variant).toBe('off');
    // The hole skips the GrowthBook request, leaving Flagr's.
    const [, flagr] = await received();
    expect(flagr.body.entities[0].entityContext).toMatchObject({ country: 'CO', userCreatedAt: 0 });
  });

  test('a flag Flagr has no result for loses its initial variant and attachment', async () => {
    // Null makes the server give no result for that flag, while a string sets its variant.
    await setFlags({ incentives: null, rto_section: null, maintenance_mode: 'on' });
    const { store, flags } = makeStore();
    await store.actions.flags.fetchAll();
    // Comparing the whole entry shows that the initial variant and attachment are gone. `toEqual`
    // ignores keys whose value is undefined, so it doesn't matter whether they were removed or
    // blanked.
    expect(flags().all.incentives).toEqual({ flagKey: 'kwo6aoxvtr3u54xvk', flagName: 'incentives', enabled: true });
    expect(flags().all.rto_section.variant).toBeUndefined();
    expect(flags().all.maintenance_mode.variant).toBe('on');
  });

  test('without a GrowthBook key only Flagr is asked', async () => {
    // An empty key makes the GrowthBook client return an empty list without a request.
    // `flags_loaded`, which is 'on' in the first test, therefore ends with no variant.
    const { store, flags } = makeStore({ clientKey: '' });
    await store.actions.flags.fetchAll();
    expect((await received()).map((r) => r.service)).toEqual(['flagr']);
    expect(flags().all.flags_loaded.variant).toBeUndefined();
    expect(flags().all.cod_experiment.variant).toBe('version_cod_op');
  });
});

describe('fetchAll failures change nothing', () => {
  // Each row pairs a server fault with the text the reported error must contain, so a case can't
  // pass because of some other failure.
  test.each([
    // Late answers come long after the time limit, however busy the machine.
    ['GrowthBook passes the time limit', { service: 'growthbook', kind: 'delay', ms: 8000 }, /longer than 1000 ms/],
    [
      'Flagr passes the time limit after GrowthBook answered',
      { service: 'flagr', kind: 'delay', ms: 8000 },
      /longer than 1000 ms/,
    ],
    ['Flagr fails', { service: 'flagr', kind: 'http500' }, /500/],
    ['GrowthBook fails', { service: 'growthbook', kind: 'http500' }, /500/],
    ['Flagr answers without its list', { service: 'flagr', kind: 'malformed' }, /evaluationResults/],
    ['GrowthBook answers without features', { service: 'growthbook', kind: 'malformed' }, /features/],
  ])('%s', async (_name, fault, message) => {
    await flagFault(fault);
    // In Mexico GrowthBook's rule turns `show_trafficlight_home_up` on, so its answer applied
    // without Flagr's would show as a difference.
    const { store, sendError, flags } = makeStore({ country: 'MX' });
    // A JSON copy, so the snapshot shares no objects with the state it is compared with later.
    const before = JSON.parse(JSON.stringify(flags()));
    const started = Date.now();
    // Must resolve, not reject: callers such as `setupRefresh` go on to read the table after a
    // failure.
    await expect(store.actions.flags.fetchAll()).resolves.toBeUndefined();
    // The time limit ended the wait, not a late answer.
    expect(Date.now() - started).toBeLessThan(8000);
    expect(JSON.parse(JSON.stringify(flags()))).toEqual(before);
    // One report for each failed run, whichever service caused it.
    expect(sendError).toHaveBeenCalledTimes(1);
    expect(sendError).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringMatching(message) }),
      'Could not reach flag service',
      'WARNING',
    );
    expect(console.warn).toHaveBeenCalled();
  });

  test('an unreachable service is a failure too', async () => {
    // nothing listens on port 9 here
    const { store, sendError, flags } = makeStore({ origin: 'http://127.0.0.1:9' });
    await store.actions.flags.fetchAll();
    // 'version_op' is the initial variant. Flagr's seed would have made it 'version_cod_op', as in
    // the first test.
    expect(flags().all.cod_experiment.variant).toBe('version_op');
    expect(sendError).toHaveBeenCalledWith(expect.anything(), 'Could not reach flag service', 'WARNING');
  });
});

describe('fake back end controls', () => {
  test('variants set at run time are served until a reset brings back the seed', async () => {
    // A flag can be set with a bare variant or with an object that also carries an attachment.
    await setFlags({ new_filter: 'on', maintenance_mode: { variant: 'on', attachment: { maintenance_title: 'X' } } });
    const first = makeStore();
    await first.store.actions.flags.fetchAll();
    expect(first.flags().all.new_filter.variant).toBe('on');
    expect(first.flags().all.maintenance_mode.variantAttachment).toEqual({ maintenance_title: 'X' });
    await post('/__reset', {});
    // A new store starts from the initial table, so the 'off' below can't be left over from the
    // first store.
    const second = makeStore();
    await second.store.actions.flags.fetchAll();
    expect(second.flags().all.new_filter.variant).toBe('off');
  });
});
