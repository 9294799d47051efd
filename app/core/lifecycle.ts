import type { GqlResponseHook, HttpOptions } from '@/core/graphql';

/**
 * The names of a namespace's actions that can run as a hook with the given payload. An action that
 * needs some other payload is not among them, so a hook that names it fails the type check.
 */
export type HookName<A, P extends unknown[]> = {
  [K in keyof A]-?: A[K] extends (context: never, ...payload: P) => unknown ? K & string : never;
}[keyof A];

/** What start-up and the session need of a client: that it can take new request options. */
export interface InitializableClient {
  initialize(options: HttpOptions, onResponse: GqlResponseHook): void;
}

/** When the session and start-up give a namespace's `gql` client new request options. */
export interface ClientMoments {
  /** Initialised by start-up, before the remote configuration is loaded or after it. */
  readonly startup?: 'beforeConfiguration' | 'afterConfiguration';
  /** Initialised again whenever `apiUrl` changes (start-up registers the reaction). */
  readonly followsEndpoint?: boolean;
  /** Initialised again when a session opens. */
  readonly session?: boolean;
  /** Initialised again when a sign-in or a sign-up resets the seller's data. */
  readonly reset?: boolean;
}

/**
 * The hooks a namespace offers, each the name of one of its actions. Start-up runs `onInit` once; the
 * session runs `onAuth` with the access token, `onDeAuth` at log-out, and the loaders of the first data
 * load in three rounds: `initialLoad`, `generalLoad` (also run while signed out) and `dataLoaded`.
 * A namespace without a hook leaves it out.
 */
export interface Lifecycle<A, E = unknown> {
  readonly onInit?: HookName<A, []>;
  readonly onAuth?: HookName<A, [token: string]>;
  readonly onDeAuth?: HookName<A, []>;
  readonly initialLoad?: HookName<A, []>;
  readonly generalLoad?: HookName<A, []>;
  readonly dataLoaded?: HookName<A, []>;
  /** Only a namespace whose effects hold a `gql` client can name moments for it. */
  readonly gql?: E extends { gql: InitializableClient } ? ClientMoments : never;
}

/** The hooks that take no payload. */
export type PlainHook = 'onInit' | 'onDeAuth' | 'initialLoad' | 'generalLoad' | 'dataLoaded';

/** Any namespace's lifecycle, as the registry walks it. */
export type AnyLifecycle = { readonly [H in PlainHook | 'onAuth']?: string } & { readonly gql?: ClientMoments };
