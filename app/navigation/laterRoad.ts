import type * as LaterRoads from './laterRoads';

type Roads = typeof LaterRoads;

let loadRoads: (() => Promise<Roads>) | undefined;

/**
 * Takes the one `import()` of ./laterRoads.ts, handed over at start (./startRoads.ts). It is not written here,
 * since the roads it loads come back to `laterRoad`: written here, every road would import itself.
 */
export function provideLaterRoads(load: () => Promise<Roads>): void {
  loadRoads = load;
}

/**
 * One of the roads past the home (./laterRoads.ts): its chunk, then the road's own. Only the navigators ask
 * through here (screens take theirs from ./screenLoaders.ts); a failed fetch (offline) rejects, and the next call
 * asks again.
 */
export function laterRoad<T>(pick: (roads: Roads) => Promise<T>): Promise<T> {
  if (!loadRoads) return Promise.reject(new Error('laterRoad: the roads are handed over by ./startRoads.ts'));
  return loadRoads().then(pick);
}
