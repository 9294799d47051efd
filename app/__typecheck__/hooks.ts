// Checked by `tsc` only, never run: each `@ts-expect-error` line must fail the type check, so a hook
// that names a missing, renamed or misfitting action cannot slip through.
import type { Lifecycle } from '@/core/lifecycle';
import type { NamespaceName, namespaceRegistry } from '@/state/namespaceRegistry';
import type { RootState } from '@/state/rootState';
import type { Context, storeConfig } from '@/state/store';
import type * as authActions from '@/state/auth/actions';
import type * as authEffects from '@/state/auth/effects';
import type * as categoriesActions from '@/state/categories/actions';
import type * as categoriesEffects from '@/state/categories/effects';
import type * as flagsActions from '@/state/flags/actions';
import type * as flagsEffects from '@/state/flags/effects';

type Categories = Lifecycle<typeof categoriesActions, typeof categoriesEffects>;
type Auth = Lifecycle<typeof authActions, typeof authEffects>;
type Flags = Lifecycle<typeof flagsActions, typeof flagsEffects>;

export const fits = {
  onInit: '_onInit',
  onAuth: '_onAuth',
  generalLoad: '_onInitialLoad',
} as const satisfies Categories;

// @ts-expect-error: a misspelt action name
export const misspeltAction = { onAuth: '_onAuht' } as const satisfies Categories;

// @ts-expect-error: a hook that no lifecycle offers
export const misspeltHook = { onAuthenticate: '_onAuth' } as const satisfies Categories;

// @ts-expect-error: the action needs a list of states, which no hook gives
export const wrongPayload = { onAuth: '_returnToSession' } as const satisfies Auth;

// @ts-expect-error: the action needs a payload and `onInit` gives none
export const missingPayload = { onInit: '_returnToSession' } as const satisfies Auth;

// @ts-expect-error: the flags namespace has no `gql` client to bind
export const noClient = { gql: { session: true } } as const satisfies Flags;

// What the registry names is what the store holds: an action renamed in a namespace fails here too.
type Registry = typeof namespaceRegistry;
type HookKey = 'onInit' | 'onAuth' | 'onDeAuth' | 'initialLoad' | 'generalLoad' | 'dataLoaded';
type NamedActions<N extends NamespaceName> = {
  [H in HookKey & keyof Registry[N]]: Registry[N][H] extends string ? Registry[N][H] : never;
}[HookKey & keyof Registry[N]];
type Missing = {
  [N in NamespaceName]: Exclude<NamedActions<N>, keyof Context['actions'][N]>;
}[NamespaceName];
export const noMissingAction: [Missing] extends [never] ? true : false = true;

// Every namespace of the store is in the registry, and nothing else is.
type StoreNamespaces = Exclude<keyof (typeof storeConfig)['state'], keyof RootState>;
export const sameNamespaces: [StoreNamespaces] extends [NamespaceName]
  ? [NamespaceName] extends [StoreNamespaces]
    ? true
    : false
  : false = true;
