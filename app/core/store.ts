import { useEffect, useState } from 'react';
import { createOvermind, type IContext, type Overmind } from 'overmind';
import { merge, namespaced } from 'overmind/config';
import { createActionsHook, createEffectsHook, createReactionHook, createStateHook } from 'overmind-react';
import * as actions from '@/core/actions';
import * as effects from '@/core/effects';
import { env } from '@/core/env';
import { state } from '@/core/state';
import { config as flags } from '@/state/flags';
import { config as auth } from '@/state/auth';
import { config as cart } from '@/state/cart';
import { config as categories } from '@/state/categories';
import { config as clients } from '@/state/clients';
import { config as content } from '@/state/content';
import { config as orders } from '@/state/orders';
import { config as search } from '@/state/search';
import { config as searchfull } from '@/state/searchfull';
import { config as notifications } from '@/state/notifications';
import { config as incentives } from '@/state/incentives';
import { config as internacionalization } from '@/state/internacionalization';
import { config as stories } from '@/state/stories';
import { config as combos } from '@/state/combos';
import { config as catalogs } from '@/state/catalogs';
import { config as screening } from '@/state/screening';
import { config as review } from '@/state/review';
import { config as referrals } from '@/state/referrals';
import { config as onboardingChecklist } from '@/state/onboardingChecklist';

/** The root configuration merged with the nineteen namespaces, in their order. */
export const storeConfig = merge(
  { state, actions, effects },
  namespaced({
    flags,
    auth,
    cart,
    categories,
    clients,
    content,
    orders,
    search,
    searchfull,
    notifications,
    incentives,
    internacionalization,
    stories,
    combos,
    catalogs,
    screening,
    review,
    referrals,
    onboardingChecklist,
  }),
);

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
