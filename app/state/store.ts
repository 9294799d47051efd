import { useEffect, useState } from 'react';
import { createOvermind, type IContext, type Overmind } from 'overmind';
import { merge, namespaced } from 'overmind/config';
import { createActionsHook, createEffectsHook, createReactionHook, createStateHook } from 'overmind-react';
import * as actions from '@/state/rootActions';
import * as effects from '@/state/rootEffects';
import { env } from '@/core/env';
import { state } from '@/state/rootState';
import { pluck } from '@/state/namespaces';

/** The root configuration merged with the nineteen namespaces, in their order. */
export const storeConfig = merge({ state, actions, effects }, namespaced(pluck('config')));

/** What every action receives first: the whole state, every action and every effect. */
export type Context = IContext<{
  state: typeof storeConfig.state;
  actions: typeof storeConfig.actions;
  effects: typeof storeConfig.effects;
}>;

export type Store = Overmind<typeof storeConfig>;

let store: Store | undefined;

/** The one store of the run; the first call creates it and runs `onInitializeStore` once. */
export function getStore(): Store {
  if (!store) {
    // The store inspector is only wanted where the build names a debugger host.
    const devtools = env.storeDebugIP ? `${env.storeDebugIP}:3031` : false;
    store = createOvermind(storeConfig, { devtools });
    void store.actions.onInitializeStore(store);
  }
  return store;
}

export const useAppState = createStateHook<Context>();
export const useActions = createActionsHook<Context>();
export const useAppEffects = createEffectsHook<Context>();
export const useReaction = createReactionHook<Context>();

/** Whether a seller is signed in; follows the session token, one drawing after it changes. */
export function useAuthenticated(): boolean {
  const token = useAppState().auth.token;
  const [authenticated, setAuthenticated] = useState(() => Boolean(token));
  useEffect(() => {
    setAuthenticated(Boolean(token));
  }, [token]);
  return authenticated;
}
