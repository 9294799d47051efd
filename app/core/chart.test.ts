/*
 * Tests state charts at two levels: the pure functions that compute paths and admitted actions,
 * then a real Overmind store whose namespace is wrapped by withChart. The first group feeds paths
 * and action names to transition, allowedActions and pathMatches, without a store. The second
 * group calls actions on a small job namespace, whose bodies write the chart path they see into a
 * log, so the order of move and body can be read back. A new store is built for each test, which
 * keeps chart positions apart.
 */
import { createOvermind } from 'overmind';
import { namespaced } from 'overmind/config';
import {
  allowedActions,
  defineChart,
  initialPath,
  pathMatches,
  transition,
  withChart,
  type ChartDefinition,
  type ChartFields,
  type ChartQuery,
} from './chart';

// The session chart is the richest chart of the app: outer states with nested data charts.
const STAY_ALWAYS = { persistTokens: null, refreshToken: null, updateSellerPushToken: null };
/**
 * defineChart checks the targets while this module loads, so a misspelt state name stops the whole
 * file before a test runs. A null target is a stay, while UNAUTHENTICATED's logOut names its own
 * state and therefore counts as a move that restarts the nested chart.
 */
const sessionChart = defineChart({
  initial: 'INIT',
  states: {
    INIT: {
      on: {
        authenticate: 'AUTHENTICATED',
        unauthenticate: 'UNAUTHENTICATED',
        logOut: 'UNAUTHENTICATED',
        ...STAY_ALWAYS,
      },
    },
    LOGGING_IN: {
      on: {
        authenticate: 'AUTHENTICATED',
        loginFailed: 'UNAUTHENTICATED',
        logOut: 'UNAUTHENTICATED',
        setCountry: null,
        ...STAY_ALWAYS,
      },
    },
    RESETTING_PASSWORD: {
      on: {
        authenticate: 'AUTHENTICATED',
        logOut: 'UNAUTHENTICATED',
        setResetPasswordError: 'UNAUTHENTICATED',
        setResetPasswordSuccess: 'AUTHENTICATED',
        ...STAY_ALWAYS,
      },
    },
    SIGNING_UP: {
      on: { authenticate: 'AUTHENTICATED', signUpFailed: 'UNAUTHENTICATED', logOut: 'UNAUTHENTICATED', ...STAY_ALWAYS },
    },
    AUTHENTICATED: {
      on: { preSignUp: 'SIGNING_UP', logOut: 'UNAUTHENTICATED', ...STAY_ALWAYS },
      chart: {
        initial: 'DATA_NOT_LOADED',
        states: {
          DATA_NOT_LOADED: { on: { loadInitialData: 'DATA_LOADING' } },
          DATA_LOADING: { on: { loadGeneralData: 'PARTIAL_LOADED' } },
          PARTIAL_LOADED: {
            on: {
              initialDataLoadCompleted: 'GENERAL_LOADED',
              fullGeneralDataLoadCompleted: null,
              logOut: 'DATA_NOT_LOADED',
            },
          },
          GENERAL_LOADED: { on: { fullDataLoadCompleted: 'FULL_LOADED' } },
          FULL_LOADED: { on: { logOut: 'DATA_NOT_LOADED' } },
        },
      },
    },
    UNAUTHENTICATED: {
      on: {
        logIn: 'LOGGING_IN',
        signUp: 'SIGNING_UP',
        triggerPasswordReset: 'RESETTING_PASSWORD',
        logOut: 'UNAUTHENTICATED',
        setCountry: null,
        ...STAY_ALWAYS,
      },
      chart: {
        initial: 'DATA_NOT_LOADED',
        states: {
          DATA_NOT_LOADED: { on: { loadGeneralData: 'DATA_LOADING' } },
          DATA_LOADING: { on: { fullGeneralDataLoadCompleted: 'DATA_LOADED' } },
          DATA_LOADED: {},
        },
      },
    },
  },
});

describe('chart moves', () => {
  test.each([
    // [from, action, to] — undefined means refused
    ['INIT', 'authenticate', 'AUTHENTICATED/DATA_NOT_LOADED'],
    ['INIT', 'unauthenticate', 'UNAUTHENTICATED/DATA_NOT_LOADED'],
    ['INIT', 'setCountry', undefined],
    ['INIT', 'refreshToken', 'INIT'],
    ['LOGGING_IN', 'logIn', undefined],
    ['LOGGING_IN', 'loginFailed', 'UNAUTHENTICATED/DATA_NOT_LOADED'],
    ['UNAUTHENTICATED/DATA_LOADED', 'logIn', 'LOGGING_IN'],
    ['UNAUTHENTICATED/DATA_NOT_LOADED', 'loadGeneralData', 'UNAUTHENTICATED/DATA_LOADING'],
    ['UNAUTHENTICATED/DATA_LOADING', 'fullGeneralDataLoadCompleted', 'UNAUTHENTICATED/DATA_LOADED'],
    ['UNAUTHENTICATED/DATA_LOADED', 'fullGeneralDataLoadCompleted', undefined],
    // Re-entering a state restarts its nested chart.
    ['UNAUTHENTICATED/DATA_LOADED', 'logOut', 'UNAUTHENTICATED/DATA_NOT_LOADED'],
    // A stay keeps the nested state as it is.
    ['UNAUTHENTICATED/DATA_LOADED', 'setCountry', 'UNAUTHENTICATED/DATA_LOADED'],
    ['AUTHENTICATED/DATA_NOT_LOADED', 'loadGeneralData', undefined],
    ['AUTHENTICATED/DATA_NOT_LOADED', 'unauthenticate', undefined],
    ['AUTHENTICATED/DATA_LOADING', 'loadGeneralData', 'AUTHENTICATED/PARTIAL_LOADED'],
    ['AUTHENTICATED/PARTIAL_LOADED', 'fullGeneralDataLoadCompleted', 'AUTHENTICATED/PARTIAL_LOADED'],
    ['AUTHENTICATED/GENERAL_LOADED', 'fullDataLoadCompleted', 'AUTHENTICATED/FULL_LOADED'],
    // Outer and nested both list logOut: the outer target wins.
    ['AUTHENTICATED/FULL_LOADED', 'logOut', 'UNAUTHENTICATED/DATA_NOT_LOADED'],
    ['AUTHENTICATED/FULL_LOADED', 'preSignUp', 'SIGNING_UP'],
    ['SIGNING_UP', 'authenticate', 'AUTHENTICATED/DATA_NOT_LOADED'],
    ['SIGNING_UP', 'signUp', undefined],
    ['RESETTING_PASSWORD', 'setCountry', undefined],
    ['AUTHENTICATED/FULL_LOADED', 'setResetPasswordSuccess', undefined],
  ])('%s + %s → %s', (from, action, to) => {
    // The slash form is split into one name per level, outermost first. A refusal gives undefined,
    // which the optional call passes on to the comparison, so it cannot be confused with a stay,
    // which gives back the starting path.
    const next = transition(sessionChart, from.split('/'), action);
    expect(next?.join('/')).toBe(to);
  });

  test('the nested level decides when the chart gives it priority', () => {
    // Both levels list loadMore, with different targets, so the result shows which level decided.
    const chart: ChartDefinition = {
      initial: 'Found',
      priority: 'nested',
      states: {
        Inputting: {},
        Found: {
          on: { loadMore: 'Inputting' },
          chart: {
            initial: 'PartiallyLoaded',
            states: { PartiallyLoaded: { on: { loadMore: 'LoadingMore' } }, LoadingMore: {}, FullyLoaded: {} },
          },
        },
      },
    };
    // With nested priority the levels are tried as 1, then 0: PartiallyLoaded answers first and
    // only the inner name changes. Under the default order Found would answer first and the result
    // would be ['Inputting'].
    expect(transition(chart, ['Found', 'PartiallyLoaded'], 'loadMore')).toEqual(['Found', 'LoadingMore']);
    // Without a nested entry the outer one still applies.
    expect(transition(chart, ['Found', 'FullyLoaded'], 'loadMore')).toEqual(['Inputting']);
  });

  test('the allowed actions are those of every active level', () => {
    // AUTHENTICATED gives preSignUp, logOut and the three stays, and DATA_LOADING adds
    // loadGeneralData. Both sides are sorted because the record's keys follow the order in which
    // the levels were read.
    expect(Object.keys(allowedActions(sessionChart, ['AUTHENTICATED', 'DATA_LOADING'])).sort()).toEqual(
      ['loadGeneralData', 'logOut', 'persistTokens', 'preSignUp', 'refreshToken', 'updateSellerPushToken'].sort(),
    );
  });

  test.each<[string[], ChartQuery, boolean]>([
    [['AUTHENTICATED', 'FULL_LOADED'], { AUTHENTICATED: { FULL_LOADED: true } }, true],
    [['AUTHENTICATED', 'GENERAL_LOADED'], { AUTHENTICATED: { FULL_LOADED: true } }, false],
    [['AUTHENTICATED', 'GENERAL_LOADED'], { AUTHENTICATED: true }, true],
    [['UNAUTHENTICATED', 'DATA_LOADED'], { UNAUTHENTICATED: { DATA_NOT_LOADED: true, DATA_LOADED: true } }, true],
    [['LOGGING_IN'], { LOGGING_IN: true, SIGNING_UP: true }, true],
    [['INIT'], { UNAUTHENTICATED: true }, false],
  ])('%j matches %j: %s', (path, query, expected) => {
    // Each level of the query is compared with the same level of the path. For GENERAL_LOADED
    // against { AUTHENTICATED: { FULL_LOADED: true } } the outer name fits but the inner one does
    // not, so the answer is false; a plain true at AUTHENTICATED ends the comparison there.
    expect(pathMatches(path, query)).toBe(expected);
  });

  test('a target that names no state is caught when the chart is declared', () => {
    // A target must be a key of the states at its own level, and B is not one here.
    expect(() => defineChart({ initial: 'A', states: { A: { on: { go: 'B' } } } })).toThrow(/unknown state B/);
    expect(initialPath(sessionChart)).toEqual(['INIT']);
  });
});

describe('a namespace wrapped in a chart', () => {
  // heat is admitted only in Running/Warm and start only in Idle, so a call made in the wrong
  // state shows up as a refusal. note stays put in both outer states.
  const chart = defineChart({
    initial: 'Idle',
    states: {
      Idle: { on: { start: 'Running', note: null } },
      Running: {
        on: { stop: 'Idle', note: null },
        chart: { initial: 'Warm', states: { Warm: { on: { heat: 'Hot' } }, Hot: {} } },
      },
    },
  });

  interface JobState {
    seen: string[];
  }
  type JobContext = {
    state: { job: JobState & ChartFields };
    actions: { job: Record<string, (p?: unknown) => unknown> };
  };

  // These bodies never touch the chart fields; the wrapper makes the moves, and the bodies only
  // log the path they find.
  const actions = {
    start: async ({ state, actions }: JobContext) => {
      // The body already runs in the new state, so it may call what only that state admits.
      state.job.seen.push(`start in ${state.job.states.join('/')}`);
      // This nested call goes through the wrapper too and moves Warm to Hot. If start's own move
      // came after its body, the chart would still be in Idle here and heat would be refused.
      await actions.job.heat();
      return 'started';
    },
    heat: ({ state }: JobContext) => {
      state.job.seen.push(`heat in ${state.job.states.join('/')}`);
    },
    stop: ({ state }: JobContext) => {
      state.job.seen.push('stop');
    },
    note: ({ state }: JobContext, text: unknown) => {
      state.job.seen.push(`note ${String(text)}`);
    },
  };

  // The name given to withChart must equal the key in namespaced, since the wrapper looks up its
  // chart fields under that name in the root state. Each call builds a new log array and new chart
  // fields; the action bodies and the chart are shared, but hold no position.
  const makeStore = () =>
    createOvermind(
      namespaced({ job: withChart('job', { state: { seen: [] as string[] }, actions, effects: {} }, chart) }),
      {
        devtools: false,
      },
    );

  test('moves before the body runs, refuses unlisted actions and keeps the readers informed', async () => {
    const store = makeStore();
    const job = store.state.job as unknown as JobState & ChartFields;
    const run = store.actions.job as unknown as Record<string, (p?: unknown) => Promise<unknown>>;
    expect(job.states).toEqual(['Idle']);
    expect(job.actions).toEqual({ start: true, note: true });

    // A refused call resolves to undefined instead of throwing, so only the empty log below proves
    // that the body did not run.
    await expect(run.heat()).resolves.toBeUndefined();
    expect(job.seen).toEqual([]);

    // The wrapper returns what the body returns, so the caller gets the value of an admitted
    // action.
    await expect(run.start()).resolves.toBe('started');
    expect(job.seen).toEqual(['start in Running/Warm', 'heat in Running/Hot']);
    expect(job.matches({ Running: { Hot: true } })).toBe(true);
    // Hot lists no actions, so only those of Running remain and heat is gone.
    expect(job.actions).toEqual({ stop: true, note: true });

    // For a stay, transition returns the very path it was given, so the wrapper leaves states and
    // actions unwritten and Hot is kept.
    await run.note('a');
    expect(job.states).toEqual(['Running', 'Hot']);

    // start is not listed in Running, so the job has to return to Idle before it can be started
    // again.
    await run.stop();
    await run.start();
    // Entering Running again restarts its nested chart.
    expect(job.seen.slice(-2)).toEqual(['start in Running/Warm', 'heat in Running/Hot']);
  });

  test('every store gets its own chart position', async () => {
    const first = makeStore();
    await (first.actions.job as unknown as Record<string, () => Promise<unknown>>).start();
    const second = makeStore();
    // The first store stands in Running/Hot by now; a position kept on the shared chart object
    // would show up here.
    expect((second.state.job as unknown as ChartFields).states).toEqual(['Idle']);
  });

  test('a reaction on the chart path follows its moves, and a stay is no move', async () => {
    const store = makeStore();
    const run = store.actions.job as unknown as Record<string, (p?: unknown) => Promise<unknown>>;
    const seen: string[] = [];
    // The selector reads only the path, so writes to the job's log do not trigger it. The starting
    // Idle is not reported either, because the reaction waits for a change.
    store.reaction(
      (state) => (state.job as unknown as ChartFields).states,
      (states) => seen.push(states.join('/')),
    );
    // The moves made inside one action reach the reaction together, as its last value.
    await run.start();
    await run.note('stay');
    await run.stop();
    // Three actions leave two entries: start passes through Running/Warm on its way to Hot but
    // reports only the end, and note adds nothing.
    expect(seen).toEqual(['Running/Hot', 'Idle']);
  });
});
