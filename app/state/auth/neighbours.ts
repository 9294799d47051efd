import type { GqlResponseHook, HttpOptions } from '@/core/graphql';
import { sendError } from '@/core/logging';

/**
 * The session reaches into every namespace: it initialises their clients, starts their sign-in and
 * sign-out hooks and runs their loaders. A namespace that does not offer a hook or a client simply has
 * nothing to do at that moment, so these calls skip what is absent.
 */

type LooseAction = (payload?: unknown) => unknown;
type LooseActions = Record<string, LooseAction | Record<string, LooseAction | undefined> | undefined>;
type LooseClient = { initialize?: (o: HttpOptions, h: GqlResponseHook) => void };
type LooseEffects = Record<string, { gql?: LooseClient } | undefined>;

/** Runs an action of a namespace, or a root action when `namespace` is null; resolves with its result. */
export function run(actions: object, namespace: string | null, name: string, payload?: unknown): Promise<unknown> {
  const loose = actions as LooseActions;
  const holder = namespace === null ? loose : (loose[namespace] as Record<string, LooseAction | undefined> | undefined);
  const action = holder?.[name];
  if (typeof action !== 'function') return Promise.resolve(undefined);
  return Promise.resolve(payload === undefined ? action() : action(payload));
}

/** Starts an action without waiting; a failure is reported, never left unhandled. */
export function start(actions: object, namespace: string | null, name: string, payload?: unknown): void {
  run(actions, namespace, name, payload).catch((error: unknown) => sendError(error, `${namespace ?? 'root'}.${name}`));
}

/**
 * The root client is "root"; the others are named by their namespace. Inside a namespace's action its own
 * `gql` hides the root one, so the root client is taken as `rootGql`.
 */
export function initializeClients(
  effects: object,
  names: readonly string[],
  options: HttpOptions,
  onResponse: GqlResponseHook,
): void {
  const loose = effects as LooseEffects & { rootGql?: LooseClient };
  for (const name of names) {
    const client = name === 'root' ? loose.rootGql : loose[name]?.gql;
    client?.initialize?.(options, onResponse);
  }
}
