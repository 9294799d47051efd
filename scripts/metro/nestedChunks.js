// Where each module of a split web export goes. Expo's serializer puts every module that two
// on-demand chunks share into `__common`, which index.html loads before the first screen: a store read
// by every lazy road, or a kit part two lazy screens draw, would come back into the first load. Here a
// module goes instead into the chunk that is loaded whenever any chunk needing it is:
//
// - a module the entry reaches statically stays in the entry (as before);
// - otherwise it goes into the nearest chunk loaded before every chunk that needs it (their common
//   dominator in the graph of `import()` calls): the lazy "app" chunk holds what the stacks nested in
//   it share;
// - when only the entry is loaded before all of them (two roads from the entry, say the app and the
//   kit gallery), each road gets its own copy, in its nearest such chunk: the Metro runtime ignores a
//   second definition of a module id, so whichever chunk loads first defines it;
// - a chunk drops a copy that every road to it has already loaded (a chunk both roads import).
//
// Nothing is loaded first but the entry and the runtime. See docs/bundle.md.
const computeChunkFilenames = require('@expo/metro-config/build/serializer/computeChunkFilenames');
const { Chunk } = require('@expo/metro-config/build/serializer/serializeChunks');

/**
 * The static closure of each chunk and the chunks its code can import, from `entry`.
 * @param {string} entry
 * @param {(path: string) => { sync: string[]; async: string[] }} edgesOf
 */
function chunkClosures(entry, edgesOf) {
  /** @type {Map<string, { modules: Set<string>; imports: Set<string> }>} */
  const closures = new Map();
  const pending = [entry];
  while (pending.length) {
    const root = /** @type {string} */ (pending.pop());
    if (closures.has(root)) continue;
    const modules = new Set([root]);
    const imports = new Set();
    const stack = [root];
    while (stack.length) {
      const { sync, async } = edgesOf(/** @type {string} */ (stack.pop()));
      for (const dep of sync) {
        if (!modules.has(dep)) {
          modules.add(dep);
          stack.push(dep);
        }
      }
      for (const target of async) imports.add(target);
    }
    closures.set(root, { modules, imports });
    for (const target of imports) if (!closures.has(target)) pending.push(target);
  }
  return closures;
}

/**
 * Immediate dominators of the chunk graph (Cooper, Harvey and Kennedy's iterative form): `idom(c)` is
 * the last chunk that every road from the entry to `c` loads before it.
 * @param {string} entry
 * @param {Map<string, { imports: Set<string> }>} closures
 */
function dominators(entry, closures) {
  const order = [];
  const seen = new Set();
  const visit = (/** @type {string} */ node) => {
    seen.add(node);
    for (const next of closures.get(node)?.imports ?? []) if (!seen.has(next)) visit(next);
    order.push(node);
  };
  visit(entry);
  order.reverse();
  const rank = new Map(order.map((node, i) => [node, i]));
  /** @type {Map<string, string[]>} */
  const preds = new Map(order.map((node) => [node, []]));
  for (const node of order) for (const next of closures.get(node)?.imports ?? []) preds.get(next)?.push(node);

  /** @type {Map<string, string>} */
  const idom = new Map([[entry, entry]]);
  const intersect = (/** @type {string} */ a, /** @type {string} */ b) => {
    while (a !== b) {
      while (/** @type {number} */ (rank.get(a)) > /** @type {number} */ (rank.get(b)))
        a = /** @type {string} */ (idom.get(a));
      while (/** @type {number} */ (rank.get(b)) > /** @type {number} */ (rank.get(a)))
        b = /** @type {string} */ (idom.get(b));
    }
    return a;
  };
  let changed = true;
  while (changed) {
    changed = false;
    for (const node of order.slice(1)) {
      const done = /** @type {string[]} */ (preds.get(node)).filter((p) => idom.has(p));
      const next = done.reduce((a, b) => intersect(a, b));
      if (idom.get(node) !== next) {
        idom.set(node, next);
        changed = true;
      }
    }
  }
  return idom;
}

/**
 * Takes out a module's copy from every chunk that some chunk holding it always loads before, on every
 * road that reaches it: a chunk several roads import (the catalogue requests the app and the product
 * blocks page both load, the Markdown body) would otherwise carry its own copy of what the app chunk
 * already defined. For each module shared by several chunks, "defined once `c` has loaded" is the
 * greatest solution of: defined(entry) = false, defined(c) = c holds it or every chunk importing c
 * has it defined (the must-availability of data-flow analysis). The first holder on any road keeps
 * its copy, so every road still finds one; a chunk keeps its own target module whatever comes before.
 * @param {string} entry
 * @param {Map<string, { imports: Set<string> }>} closures
 * @param {Map<string, Set<string>>} chunks
 */
function dropCopiesLoadedBefore(entry, closures, chunks) {
  /** @type {Map<string, string[]>} */
  const preds = new Map([...closures.keys()].map((c) => [c, []]));
  for (const [chunk, { imports }] of closures) for (const next of imports) preds.get(next)?.push(chunk);
  const order = [...closures.keys()].filter((c) => c !== entry);
  /** @type {Map<string, string[]>} */
  const holders = new Map();
  for (const [chunk, modules] of chunks) {
    for (const module of modules) {
      const list = holders.get(module);
      if (list) list.push(chunk);
      else holders.set(module, [chunk]);
    }
  }
  for (const [module, list] of holders) {
    if (list.length < 2) continue;
    const holds = new Set(list);
    const definedAfter = new Map(order.map((c) => [c, true]));
    definedAfter.set(entry, false);
    const definedBefore = (/** @type {string} */ c) =>
      /** @type {string[]} */ (preds.get(c)).every((p) => definedAfter.get(p));
    let changed = true;
    while (changed) {
      changed = false;
      for (const c of order) {
        const next = holds.has(c) || definedBefore(c);
        if (definedAfter.get(c) !== next) {
          definedAfter.set(c, next);
          changed = true;
        }
      }
    }
    for (const c of list) if (c !== module && definedBefore(c)) chunks.get(c)?.delete(module);
  }
}

/**
 * The chunks of a split export: `first` is what the entry holds, `chunks` what each `import()` target's
 * chunk holds (a target whose modules all live in chunks loaded before it gets none).
 * @param {string} entry
 * @param {(path: string) => { sync: string[]; async: string[] }} edgesOf
 */
function planChunks(entry, edgesOf) {
  const closures = chunkClosures(entry, edgesOf);
  const idom = dominators(entry, closures);
  const first = /** @type {{ modules: Set<string> }} */ (closures.get(entry)).modules;
  /** The chunks that are loaded whenever `chunk` is, nearest first, the entry last. */
  const above = (/** @type {string} */ chunk) => {
    const chain = [];
    for (let c = chunk; c !== entry; c = /** @type {string} */ (idom.get(c))) chain.push(c);
    chain.push(entry);
    return chain;
  };
  const depth = new Map([...closures.keys()].map((c) => [c, above(c).length]));
  const meet = (/** @type {string} */ a, /** @type {string} */ b) => {
    while (depth.get(a) > depth.get(b)) a = /** @type {string} */ (idom.get(a));
    while (depth.get(b) > depth.get(a)) b = /** @type {string} */ (idom.get(b));
    while (a !== b) {
      a = /** @type {string} */ (idom.get(a));
      b = /** @type {string} */ (idom.get(b));
    }
    return a;
  };

  /** @type {Map<string, string[]>} */
  const owners = new Map();
  for (const [chunk, { modules }] of closures) {
    if (chunk === entry) continue;
    for (const module of modules) {
      if (first.has(module)) continue;
      const list = owners.get(module);
      if (list) list.push(chunk);
      else owners.set(module, [chunk]);
    }
  }

  /** @type {Map<string, Set<string>>} */
  const chunks = new Map([...closures.keys()].filter((c) => c !== entry).map((c) => [c, new Set()]));
  // The road of a chunk: the chunk loaded from the entry that it sits under (itself, if loaded from it).
  const road = (/** @type {string} */ chunk) => above(chunk).at(-2) ?? chunk;
  /** @type {Map<string, string[]>} */
  const preds = new Map([...closures.keys()].map((c) => [c, []]));
  for (const [chunk, { imports }] of closures) for (const next of imports) preds.get(next)?.push(chunk);
  // A chunk several roads import (the Markdown body, the catalogue requests) is a road of its own.
  const sharedRoad = (/** @type {string} */ chunk) =>
    road(chunk) === chunk && /** @type {string[]} */ (preds.get(chunk)).some((p) => p !== entry);
  for (const [module, list] of owners) {
    /** @type {Map<string, string>} */
    const homes = new Map();
    const add = (/** @type {string} */ r, /** @type {string} */ chunk) => {
      const home = homes.get(r);
      homes.set(r, home === undefined ? chunk : meet(home, chunk));
    };
    for (const chunk of list) if (!sharedRoad(chunk)) add(road(chunk), chunk);
    // What such a chunk shares with a road that imports it goes up, on each road that imports it, to
    // the chunk loaded before both its users there (or before the chunk, on a road where it has no
    // other user): the chunk itself then finds it loaded, and no chunk beside it on a road carries a
    // second copy. A module no other chunk of any of those roads uses stays in the chunk.
    for (const chunk of list) {
      if (!sharedRoad(chunk)) continue;
      const from = /** @type {string[]} */ (preds.get(chunk));
      if (from.every((p) => p !== entry && !sharedRoad(p)) && from.some((p) => homes.has(road(p)))) {
        for (const p of from) add(road(p), p);
      } else add(chunk, chunk);
    }
    for (const home of homes.values()) chunks.get(home)?.add(module);
  }
  dropCopiesLoadedBefore(entry, closures, chunks);
  for (const [chunk, modules] of chunks) if (modules.size === 0) chunks.delete(chunk);
  // A target left without a file of its own is already defined when its import() runs; the runtime still
  // fetches a file for it, so name the chunk holding it that is loaded before every importer (a fetch of
  // a loaded file is answered at once), never a copy on another road (the product blocks' 600 kB for
  // the clipboard the order page imports).
  /** @type {Map<string, string>} */
  const loadFrom = new Map();
  for (const target of closures.keys()) {
    if (target === entry || chunks.has(target) || first.has(target)) continue;
    const importers = [...closures].filter(([, { imports }]) => imports.has(target)).map(([c]) => c);
    if (!importers.length) continue;
    for (let c = importers.reduce(meet); ; c = /** @type {string} */ (idom.get(c))) {
      if (chunks.get(c)?.has(target)) {
        loadFrom.set(target, c);
        break;
      }
      if (c === entry) break;
    }
  }
  /** Who imports each chunk, and the chunk loaded before it: to read why a module sits where it does. */
  const graph = [...closures].map(([chunk, { imports }]) => ({
    chunk,
    loadedAfter: chunk === entry ? null : idom.get(chunk),
    imports: [...imports],
  }));
  return { first, chunks, graph, loadFrom };
}

/** Metro's module graph as edges: static imports, and `import()` targets (web workers are left out). */
function graphEdges(graph) {
  return (/** @type {string} */ path) => {
    const sync = [];
    const async = [];
    for (const dep of graph.dependencies.get(path)?.dependencies.values() ?? []) {
      if (!dep.absolutePath || !graph.dependencies.has(dep.absolutePath)) continue;
      const asyncType = dep.data?.data?.asyncType;
      if (asyncType === 'worker') continue;
      (asyncType ? async : sync).push(dep.absolutePath);
    }
    return { sync, async };
  };
}

/** Replaces Expo's chunks (in place: the serializer goes on with the same set and map) with the plan's. */
function replan(chunks, chunksByPath) {
  const all = [...chunks];
  const entryChunk = all.find((c) => c.isEntry && !c.sealed);
  if (!entryChunk || !entryChunk.options.serializerOptions?.splitChunks || entryChunk.entries.size !== 1) return;
  const [entryModule] = entryChunk.entries;
  const { graph, options } = entryChunk;
  const runtime = all.find((c) => c.isVendor && c.name === '/__expo-metro-runtime.js');
  const plan = planChunks(entryModule.path, graphEdges(graph));
  // NESTED_CHUNKS_REPORT=file writes the chunk graph, to see why a module is where it is.
  if (process.env.NESTED_CHUNKS_REPORT) {
    require('node:fs').writeFileSync(process.env.NESTED_CHUNKS_REPORT, JSON.stringify(plan.graph, null, 2));
  }

  chunks.clear();
  entryChunk.requiredChunks.clear();
  if (runtime) {
    chunks.add(runtime);
    entryChunk.requiredChunks.add(runtime);
  }
  chunks.add(entryChunk);
  for (const sealed of all.filter((c) => c.sealed)) chunks.add(sealed);
  for (const [target, paths] of plan.chunks) {
    const chunk = new Chunk(target, new Set([graph.dependencies.get(target)]), graph, options, true);
    chunk.deps = new Set([...paths].map((p) => graph.dependencies.get(p)));
    if (runtime) chunk.requiredChunks.add(runtime);
    chunks.add(chunk);
  }

  // As Expo's own lookup: an import() target maps to its chunk, any other module to the first chunk holding it.
  chunksByPath.clear();
  for (const [target, holder] of plan.loadFrom) {
    const chunk = [...chunks].find((c) => c.entries.has(graph.dependencies.get(holder)) && !c.isEntry);
    if (chunk) chunksByPath.set(target, chunk);
  }
  for (const chunk of chunks) {
    for (const e of chunk.entries) if (chunk.deps.has(e) && !chunksByPath.has(e.path)) chunksByPath.set(e.path, chunk);
  }
  for (const chunk of chunks) {
    if (chunk.sealed) continue;
    for (const m of chunk.deps) if (!chunksByPath.has(m.path)) chunksByPath.set(m.path, chunk);
  }
  for (const chunk of chunks) {
    for (const m of chunk.deps) if (!chunksByPath.has(m.path)) chunksByPath.set(m.path, chunk);
  }
}

let installed = false;

/**
 * Hooks the plan into Expo's serializer: it runs just before the chunks are named, once Expo has built
 * them, so everything after (file names, async paths, source maps, index.html) follows the plan.
 */
function installNestedChunks() {
  if (installed) return;
  installed = true;
  const precompute = computeChunkFilenames.precomputeChunkFilenames;
  computeChunkFilenames.precomputeChunkFilenames = (args) => {
    replan(args.chunks, args.chunksByPath);
    return precompute(args);
  };
}

module.exports = { planChunks, installNestedChunks };
