import type * as LaterRoads from './laterRoads';

/**
 * One of the roads past the home (./laterRoads.ts): its chunk, then the road's own. Only the start's own road
 * asks through here; a failed fetch (offline) rejects, and the next call asks again.
 */
export function laterRoad<T>(pick: (roads: typeof LaterRoads) => Promise<T>): Promise<T> {
  return import('./laterRoads').then(pick);
}
