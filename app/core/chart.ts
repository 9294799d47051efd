import { derived } from 'overmind';

/**
 * State charts for store namespaces. A chart names the actions each state admits; any other action of the
 * namespace is refused and does not run. The chart's position lives in the namespace's own state
 * (`states`, `actions`, `matches`), so components and reactions observe it like any other value.
 */

/** Where an action leads: the name of a sibling state, or `null` to stay where the chart is. */
export type ChartTarget = string | null;

export interface ChartStateNode {
  /** Action name to target. An action absent here is not admitted by this state. */
  on?: Record<string, ChartTarget>;
  /** A nested chart, started at its initial state every time this state is entered. */
  chart?: ChartDefinition;
}

export interface ChartDefinition {
  initial: string;
  states: Record<string, ChartStateNode>;
  /**
   * Which level decides when an outer state and its active nested state both list an action: the
   * outer one (the default) or the nested one. Read on the outermost chart only.
   */
  priority?: 'outer' | 'nested';
}

/**
 * A query for `matches`: state names set to true (any nested state) or to a query of the nested chart.
 * Sibling keys are alternatives, since a chart is in one state per level.
 */
export type ChartQuery = { [stateName: string]: true | ChartQuery };

/** What a chart adds to the state of the namespace it wraps. */
export interface ChartFields {
  /** The current state names, outermost first (for example AUTHENTICATED, FULL_LOADED). */
  states: string[];
  /** The actions admitted right now; a new record after every move. */
  actions: Record<string, true>;
  /** Whether the chart is in the states the query names. */
  matches: (query: ChartQuery) => boolean;
}

/** Declares a chart, checking that every target names a state of its own level. */
export function defineChart<C extends ChartDefinition>(chart: C): C {
  const check = (c: ChartDefinition, where: string) => {
    if (!c.states[c.initial]) throw new Error(`chart ${where}: unknown initial state ${c.initial}`);
    for (const [name, node] of Object.entries(c.states)) {
      for (const [action, target] of Object.entries(node.on ?? {})) {
        if (target !== null && !c.states[target]) {
          throw new Error(`chart ${where}${name}: ${action} leads to unknown state ${target}`);
        }
      }
      if (node.chart) check(node.chart, `${where}${name}.`);
    }
  };
  check(chart, '');
  return chart;
}

/** The path a chart starts in: its initial state, then the initial states of the nested charts. */
export function enter(chart: ChartDefinition, stateName: string): string[] {
  const nested = chart.states[stateName]?.chart;
  return nested ? [stateName, ...enter(nested, nested.initial)] : [stateName];
}

export function initialPath(chart: ChartDefinition): string[] {
  return enter(chart, chart.initial);
}

/** The chart of every level along a path: index 0 is the outer chart. */
function chartsAlong(chart: ChartDefinition, path: string[]): ChartDefinition[] {
  const charts: ChartDefinition[] = [];
  let current: ChartDefinition | undefined = chart;
  for (const name of path) {
    if (!current) break;
    charts.push(current);
    current = current.states[name]?.chart;
  }
  return charts;
}

export function allowedActions(chart: ChartDefinition, path: string[]): Record<string, true> {
  const allowed: Record<string, true> = {};
  chartsAlong(chart, path).forEach((c, level) => {
    for (const action of Object.keys(c.states[path[level]]?.on ?? {})) allowed[action] = true;
  });
  return allowed;
}

/**
 * The path after `action`, or `undefined` when the current path refuses it. One level decides (the
 * outermost that lists the action, or the innermost with `priority: 'nested'`): a target there
 * replaces that level and restarts everything below it; a stay keeps the whole path.
 */
export function transition(chart: ChartDefinition, path: string[], action: string): string[] | undefined {
  const charts = chartsAlong(chart, path);
  const levels = charts.map((_, level) => level);
  if (chart.priority === 'nested') levels.reverse();
  for (const level of levels) {
    const on = charts[level].states[path[level]]?.on;
    if (!on || !(action in on)) continue;
    const target = on[action];
    if (target === null) return path;
    return [...path.slice(0, level), ...enter(charts[level], target)];
  }
  return undefined;
}

export function pathMatches(path: string[], query: ChartQuery, level = 0): boolean {
  return Object.entries(query).some(
    ([name, sub]) => path[level] === name && (sub === true || pathMatches(path, sub, level + 1)),
  );
}

/** The state fields a chart starts with; also what a reset puts back. */
export function chartFields(chart: ChartDefinition): ChartFields {
  const states = initialPath(chart);
  return {
    states,
    actions: allowedActions(chart, states),
    matches: derived((ns: { states: string[] }) => {
      // Read the path here, not inside the returned function, so readers follow the chart's moves.
      const current = [...ns.states];
      return (query: ChartQuery) => pathMatches(current, query);
    }),
  };
}

type AnyAction = (context: never, payload?: never) => unknown;

interface NamespaceConfig<S extends object, A extends object, E extends object> {
  state: S;
  actions: A;
  effects: E;
}

/**
 * Wraps a namespace in a chart. `name` is the namespace's key in the store. Each call of one of its
 * actions first asks the chart: refused, it resolves at once with no value; admitted, the chart moves
 * before the body runs, so the body already sees the new state.
 */
export function withChart<S extends object, A extends object, E extends object>(
  name: string,
  config: NamespaceConfig<S, A, E>,
  chart: ChartDefinition,
): NamespaceConfig<S & ChartFields, A, E> {
  defineChart(chart);
  const actions: Record<string, AnyAction> = {};
  for (const [actionName, body] of Object.entries(config.actions as Record<string, AnyAction>)) {
    actions[actionName] = ((context: { state: Record<string, ChartFields> }, payload?: unknown) => {
      const ns = context.state[name];
      const next = transition(chart, ns.states, actionName);
      if (!next) return Promise.resolve(undefined);
      if (next !== ns.states) {
        ns.states = next;
        ns.actions = allowedActions(chart, next);
      }
      return (body as (c: unknown, p?: unknown) => unknown)(context, payload);
    }) satisfies AnyAction;
  }
  return {
    state: { ...config.state, ...chartFields(chart) },
    // The wrappers keep every body's name and signature.
    actions: actions as A,
    effects: config.effects,
  };
}
