export interface ChunkPlan {
  /** What the entry holds: everything it reaches without an `import()`. */
  first: Set<string>;
  /** What each `import()` target's chunk holds; a target whose modules all live in chunks loaded before it has none. */
  chunks: Map<string, Set<string>>;
  /** Each chunk, the chunk always loaded before it, and the chunks its code imports. */
  graph: { chunk: string; loadedAfter: string | null | undefined; imports: string[] }[];
  /** For a target without a chunk of its own: the chunk its import() fetches, loaded before every importer. */
  loadFrom: Map<string, string>;
}

export function planChunks(entry: string, edgesOf: (path: string) => { sync: string[]; async: string[] }): ChunkPlan;

/** Hooks the plan into Expo's web export serializer (once per process). */
export function installNestedChunks(): void;
