/*
 * Binds the link router to React: a link given to `getRoute` goes through `routeLink` with a table
 * of entries and the store actions, tracking and toast those entries may use. The router reports a
 * destination through `setRoute`, so it lands in this hook's `route` state, which the calling
 * screen watches. Store data is reached through a ref, so one table can serve many store changes.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Linking } from 'react-native';
import { useActions, useAppEffects, useAppState } from '@/state/store';
import type { Story } from '@/model/stories';
import { storiesPlayer } from '@/platform/storiesPlayer';
import {
  createDeeplinkTable,
  routeLink,
  type NavigationTarget,
  type RouteOptions,
  type RouterDeps,
} from './deeplinkRouter';
import { addressTarget } from './linking';

export type { NavigationTarget } from './deeplinkRouter';

/**
 * One screen's link router: `getRoute` turns a link into `route` (or a side effect); the screen
 * navigates whenever `route` changes. Each caller has its own `route`.
 */
export function useDeeplink() {
  const state = useAppState();
  const actions = useActions();
  const { tracking, toast } = useAppEffects();
  const [route, setRoute] = useState<NavigationTarget | undefined>(undefined);
  // The table reads the store when a row runs, not when it was built.
  const stateRef = useRef(state);
  // Assigned during render, so a getter called later sees the latest rendered state, not the state
  // at the time the table was built.
  stateRef.current = state;

  // `state` is left out of the dependencies on purpose: with it, `getRoute` would change identity
  // on every store change and rerun effects that list it.
  const table = useMemo(() => {
    const sf = actions.searchfull;
    const deps: RouterDeps<Story> = {
      setRoute,
      track: (event) => tracking.trackEvent(event as Parameters<typeof tracking.trackEvent>[0]),
      searchfull: {
        clearAllFilters: () => sf.clearAllFilters(),
        changeTerm: (term) => sf.changeTerm(term),
        setReload: (v) => sf.setReload(v),
        setFilterForYou: (v) => sf.setFilterForYou(v),
        setCategories: (ids) => sf.setCategories(ids),
        setDiscounted: (v) => sf.setDiscounted(v),
        setFilterTrafficLight: (v) => sf.setFilterTrafficLight(v),
      },
      fetchTrainings: () => actions.content.fetchTrainings(),
      // A getter rather than a value: data fetched meanwhile shows up here once this hook has
      // rendered again.
      trainingVideos: () => stateRef.current.content.trainingVideos,
      fetchProductById: (p) => actions.cart.fetchProductById(p),
      getVendorById: (p) => actions.getVendorById(p),
      recommendedCatalog: () => stateRef.current.catalogs.recommendedCatalog,
      fetchCatalogs: (p) => actions.catalogs.fetchCatalogs(p),
      catalogsList: () => stateRef.current.catalogs.catalogsList,
      storiesHome: () => Object.values(stateRef.current.stories.storiesHome),
      fetchStory: (p) => actions.stories.fetchStory(p),
      addStoryInvisible: (story) => actions.stories.addStoryInvisible(story),
      storiesPlayer,
      linking: Linking,
      notify: (text) => toast.showWithGravity(text, toast.LONG, toast.TOP),
      fromAddress: addressTarget,
    };
    return { deps, entries: createDeeplinkTable(deps) };
  }, [actions, tracking, toast]);

  const getRoute = useCallback(
    (link: string | null | undefined, options?: RouteOptions) => routeLink(link, table.entries, table.deps, options),
    [table],
  );

  return { getRoute, route, setRoute };
}
