import type { GqlResponseHook, HttpOptions } from '@/core/graphql';
import type { AnyLifecycle, ClientMoments, InitializableClient, PlainHook } from '@/core/lifecycle';
import { sendError } from '@/core/logging';
import { pluck, type NamespaceName } from '@/state/namespaces';

export type { ClientMoments } from '@/core/lifecycle';

/** Every namespace's hooks, in the store's order: the session and start-up walk them in this order. */
export const namespaceRegistry = pluck('lifecycle');

export type { NamespaceName };

/** The root client's moments: it is bound first at start-up and with every session. */
export const rootClientMoments: ClientMoments = {
  startup: 'beforeConfiguration',
  followsEndpoint: true,
  session: true,
  reset: true,
};

const ordered: ReadonlyArray<readonly [NamespaceName, AnyLifecycle]> = Object.entries(namespaceRegistry).map(
  ([name, lifecycle]) => [name as NamespaceName, lifecycle],
);

type Action = (payload?: unknown) => unknown;

const isAction = (value: unknown): value is Action => typeof value === 'function';

const isClient = (value: unknown): value is InitializableClient =>
  typeof value === 'object' && value !== null && 'initialize' in value && typeof value.initialize === 'function';

/** The store's actions or effects, as far as the registry reads them: one record per namespace. */
type ByNamespace = { readonly [N in NamespaceName]?: object };

/** One hook of a namespace, bound to the store's action. */
export interface BoundHook {
  /** "namespace.action", the context tag of a failure. */
  tag: string;
  run: Action;
}

/** The namespaces' actions named by one hook, in the store's order; a namespace without it is left out. */
export function hooksOf(actions: ByNamespace, hook: PlainHook | 'onAuth'): BoundHook[] {
  const bound: BoundHook[] = [];
  for (const [name, lifecycle] of ordered) {
    const actionName = lifecycle[hook];
    const holder = actions[name];
    if (!actionName || !holder) continue;
    const action: unknown = Reflect.get(holder, actionName);
    if (isAction(action)) bound.push({ tag: `${name}.${actionName}`, run: action });
  }
  return bound;
}

/** Runs one hook of every namespace that has it, one after the other; a failure is reported, the rest go on. */
export async function runHooks(actions: ByNamespace, hook: PlainHook): Promise<void> {
  for (const { tag, run } of hooksOf(actions, hook)) {
    await Promise.resolve()
      .then(() => run())
      .catch((error: unknown) => sendError(error, tag));
  }
}

/** Starts one hook of every namespace that has it without waiting; each failure is reported, never left unhandled. */
export function startHooks(actions: ByNamespace, hook: PlainHook | 'onAuth', payload?: string): void {
  for (const { tag, run } of hooksOf(actions, hook)) {
    Promise.resolve(payload === undefined ? run() : run(payload)).catch((error: unknown) => sendError(error, tag));
  }
}

/** Runs one loader hook of every namespace that has it, all at once: the promises to wait for. */
export function loadAll(actions: ByNamespace, hook: PlainHook): Promise<unknown>[] {
  return hooksOf(actions, hook).map(({ run }) => Promise.resolve(run()));
}

/** A namespace's `gql` client, with the moments its lifecycle names. */
export interface NamedClient {
  name: NamespaceName | 'root';
  client: InitializableClient;
  moments: ClientMoments;
}

/**
 * The clients that take new options at a moment, root first and then in the store's order. The root
 * client is `gql` among the root effects; inside a namespace's actions it is `rootGql`, so callers say
 * which one they hold.
 */
export function clientsAt(
  effects: ByNamespace,
  rootClient: InitializableClient,
  wanted: (moments: ClientMoments) => boolean,
): NamedClient[] {
  const found: NamedClient[] = wanted(rootClientMoments)
    ? [{ name: 'root', client: rootClient, moments: rootClientMoments }]
    : [];
  for (const [name, lifecycle] of ordered) {
    const moments = lifecycle.gql;
    const holder = effects[name];
    if (!moments || !wanted(moments) || !holder || !('gql' in holder) || !isClient(holder.gql)) continue;
    found.push({ name, client: holder.gql, moments });
  }
  return found;
}

/** Gives every client of a moment the same request options and response hook. */
export function initializeClientsAt(
  effects: ByNamespace,
  rootClient: InitializableClient,
  moment: 'session' | 'reset',
  options: HttpOptions,
  onResponse: GqlResponseHook,
): void {
  for (const { client } of clientsAt(effects, rootClient, (m) => Boolean(m[moment]))) {
    client.initialize(options, onResponse);
  }
}

/**
 * The registry as a root effect: the session's actions walk the namespaces through it, so no namespace
 * imports the registry that imports it.
 */
export const registry = { hooksOf, runHooks, startHooks, loadAll, clientsAt, initializeClientsAt };
