/*
 * Runs planChunks on small graphs written by hand and on seeded random ones, and judges each plan
 * in two ways. homes turns a plan into a list of places per module, which the fixed cases compare
 * with what they expect. firstMissing and copiesLoadedBefore instead walk the sets of chunks that
 * can be loaded together, starting from 'entry', and look for a module that is absent or a copy
 * that is needless. Both walks take their needs from closure, which reads the graph directly and
 * not the plan's own closures.
 */
import { planChunks } from './nestedChunks';

type Graph = Record<string, { sync?: string[]; async?: string[] }>;
type Plan = ReturnType<typeof planChunks>;

/**
 * A node without an entry, or without one of the two lists, has no edges there, so leaves such as
 * 'react' can be named by others and left undeclared.
 */
const edges = (graph: Graph) => (path: string) => ({
  sync: graph[path]?.sync ?? [],
  async: graph[path]?.async ?? [],
});

/**
 * The root must be called 'entry' in each graph: both walks below start from that name too.
 */
const plan = (graph: Graph) => planChunks('entry', edges(graph));

/** Where each module is defined: 'first' and/or the chunks that carry a copy. */
function homes(result: Plan): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  for (const m of result.first) out[m] = ['first'];
  // A module kept out of the first load has no list yet, so its first chunk starts one; a module
  // in both would show 'first' beside the chunk's name.
  for (const [chunk, modules] of result.chunks) for (const m of modules) (out[m] ??= []).push(chunk);
  // Sorting makes the lists independent of the order in which chunks were planned, so expected
  // lists must be written in sorted order, as in ['App', 'Blocks'].
  for (const list of Object.values(out)) list.sort();
  return out;
}

/**
 * Follows static imports only, and notes import() targets without entering them. In APP,
 * 'AuthStack' gives itself, store, dinero, login, icons, phone, phoneMetadata and stacks, and its
 * imports are HomeStack and AuthStack.
 */
function closure(graph: Graph, root: string): { modules: Set<string>; imports: Set<string> } {
  const modules = new Set([root]);
  const imports = new Set<string>();
  const stack = [root];
  while (stack.length) {
    const { sync, async } = edges(graph)(stack.pop() as string);
    for (const d of sync) {
      if (!modules.has(d)) {
        modules.add(d);
        stack.push(d);
      }
    }
    // Targets come from each module in the closure, not from the root alone: AppRoot has no
    // import() itself and reaches both stacks through 'stacks'.
    for (const t of async) imports.add(t);
  }
  return { modules, imports };
}

/**
 * Walks every order in which a browser could load the chunks (a chunk loads once a loaded chunk's code
 * imports it) and gives back the first moment some loaded chunk needs a module no loaded file defines.
 */
function firstMissing(graph: Graph, result: Plan): string | null {
  const seen = new Set<string>();
  const queue: string[][] = [['entry']];
  while (queue.length) {
    const loaded = queue.shift() as string[];
    // What is defined depends on which chunks are loaded, not on their order, so entry,A,B and
    // entry,B,A count as one state. This keeps the walk small: five chunks beside the entry give
    // at most 32 states.
    const key = [...loaded].sort().join(',');
    if (seen.has(key)) continue;
    seen.add(key);
    const defined = new Set(result.first);
    // A chunk the plan left without a file still counts as loaded but defines nothing, so its
    // modules must come from the others.
    for (const c of loaded) for (const m of result.chunks.get(c) ?? []) defined.add(m);
    for (const c of loaded) {
      // The text names the module, the chunk needing it and the load order, so a failed toBeNull
      // shows the road that breaks.
      for (const m of closure(graph, c).modules) if (!defined.has(m)) return `${m} for ${c} after ${loaded}`;
    }
    for (const c of loaded) {
      // Each step adds one chunk not yet loaded, so the walk ends even when chunks import each
      // other or themselves.
      for (const next of closure(graph, c).imports) if (!loaded.includes(next)) queue.push([...loaded, next]);
    }
  }
  return null;
}

/**
 * The copies no load needs: a module of chunk c that, in every order reaching c, some chunk loaded
 * before c already defined (c's own target module aside: its import() asks for it by name).
 */
function copiesLoadedBefore(graph: Graph, result: Plan): string[] {
  // Holds the copies that at least one load order had to have; one such order is enough to justify
  // a copy.
  const needed = new Set<string>();
  const seen = new Set<string>();
  const queue: string[][] = [['entry']];
  while (queue.length) {
    const loaded = queue.shift() as string[];
    const key = [...loaded].sort().join(',');
    if (seen.has(key)) continue;
    seen.add(key);
    const defined = new Set(result.first);
    for (const c of loaded) for (const m of result.chunks.get(c) ?? []) defined.add(m);
    for (const c of loaded) {
      for (const next of closure(graph, c).imports) {
        if (loaded.includes(next)) continue;
        // Compares with what was defined before next loads. If store sits in App and Blocks,
        // loading Blocks after App does not need its copy, but loading it after entry and Gallery
        // does, so that order marks it as needed.
        for (const m of result.chunks.get(next) ?? []) if (!defined.has(m)) needed.add(`${m} in ${next}`);
        queue.push([...loaded, next]);
      }
    }
  }
  const copies: string[] = [];
  for (const [c, modules] of result.chunks) {
    for (const m of modules) if (m !== c && !needed.has(`${m} in ${c}`)) copies.push(`${m} in ${c}`);
  }
  return copies;
}

// The shape of the app: a small entry (the chooser), one lazy app chunk with the store, the stacks
// nested in it, and the kit gallery as a second road from the entry.
const APP: Graph = {
  entry: { sync: ['react', 'chooser'], async: ['AppRoot', 'Gallery'] },
  chooser: { sync: ['react'] },
  AppRoot: { sync: ['store', 'navigation', 'stacks'] },
  stacks: { async: ['HomeStack', 'AuthStack'] },
  store: { sync: ['dinero'] },
  HomeStack: { sync: ['store', 'home', 'icons', 'navigation', 'react'] },
  AuthStack: { sync: ['store', 'login', 'icons', 'phone', 'stacks'] },
  Gallery: { sync: ['icons', 'phone', 'kitOnly'], async: ['dropdown'] },
  phone: { sync: ['phoneMetadata'] },
  dropdown: { sync: ['lodash'] },
};

describe('where the split export puts each module', () => {
  test('the first load is the entry alone: what the lazy roads share never joins it', () => {
    const result = plan(APP);
    expect([...result.first].sort()).toEqual(['chooser', 'entry', 'react']);
    // Modules not listed here, such as stacks, go unchecked, but each listed array must match in
    // full, so an extra copy of a listed module fails.
    expect(homes(result)).toMatchObject({
      // read by both stacks: in the app chunk, which loads before either
      store: ['AppRoot'],
      dinero: ['AppRoot'],
      navigation: ['AppRoot'],
      // drawn by both stacks and by the gallery: one copy per road from the entry
      icons: ['AppRoot', 'Gallery'],
      phone: ['AuthStack', 'Gallery'],
      phoneMetadata: ['AuthStack', 'Gallery'],
      // used by one chunk: in it
      home: ['HomeStack'],
      login: ['AuthStack'],
      kitOnly: ['Gallery'],
      lodash: ['dropdown'],
      // the entry's own modules are never copied into a chunk
      react: ['first'],
    });
    expect(firstMissing(APP, result)).toBeNull();
  });

  // A row holds the title, the graph, the homes to find and the sorted names of the chunks that
  // keep a file. In the first row, B is needed by chunks A and B, which meet at App; b follows it,
  // chunk B is left empty and is dropped, so only A and App remain.
  test.each<[string, Graph, Record<string, string[]>, string[]]>([
    [
      'a chunk also imported statically by its sibling lands in their parent and has no file of its own',
      {
        entry: { async: ['App'] },
        App: { async: ['A', 'B'] },
        A: { sync: ['B', 'a'] },
        B: { sync: ['b'] },
      },
      { B: ['App'], b: ['App'], a: ['A'] },
      ['A', 'App'],
    ],
    [
      'a chunk imported from two siblings keeps what only it uses; what it shares with one goes to their parent',
      {
        entry: { async: ['App'] },
        App: { async: ['A', 'B'] },
        A: { sync: ['shared'], async: ['X'] },
        B: { async: ['X'] },
        X: { sync: ['shared', 'own'] },
      },
      { own: ['X'], shared: ['App'] },
      ['A', 'App', 'B', 'X'],
    ],
    [
      'two chunks that import each other: the one loaded first holds what they share',
      {
        entry: { async: ['App'] },
        App: { async: ['A'] },
        A: { sync: ['s'], async: ['B'] },
        B: { sync: ['s', 'b'], async: ['A'] },
      },
      { s: ['A'], b: ['B'] },
      ['A', 'App', 'B'],
    ],
    [
      'a chunk both roads import carries nothing either road has loaded before it',
      {
        entry: { async: ['App', 'Gallery'] },
        App: { sync: ['store'], async: ['Requests'] },
        Gallery: { async: ['Blocks'] },
        Blocks: { sync: ['store', 'blocks'], async: ['Requests'] },
        Requests: { sync: ['store', 'requestsOnly'] },
      },
      { store: ['App', 'Blocks'], requestsOnly: ['Requests'], blocks: ['Blocks'] },
      ['App', 'Blocks', 'Gallery', 'Requests'],
    ],
    [
      'what a chunk both roads import shares with each road goes up that road, before both its users there',
      {
        entry: { async: ['App', 'Gallery'] },
        App: { sync: ['css'], async: ['Markdown'] },
        Gallery: { async: ['Kit', 'Blocks'] },
        Kit: { sync: ['css'], async: ['Markdown'] },
        Blocks: { async: ['Markdown'] },
        Markdown: { sync: ['css', 'parser'] },
      },
      { css: ['App', 'Gallery'], parser: ['Markdown'] },
      ['App', 'Blocks', 'Gallery', 'Kit', 'Markdown'],
    ],
    [
      'what a chunk both roads import shares with one road only goes up both: no second copy beside it there',
      {
        entry: { async: ['App', 'Gallery'] },
        App: { async: ['Markdown', 'Products'] },
        Products: { sync: ['background'] },
        Gallery: { async: ['Kit', 'Blocks'] },
        Kit: { async: ['Markdown'] },
        Blocks: { async: ['Markdown'] },
        Markdown: { sync: ['background', 'parser'] },
      },
      { background: ['App', 'Gallery'], parser: ['Markdown'] },
      ['App', 'Blocks', 'Gallery', 'Kit', 'Markdown', 'Products'],
    ],
    [
      'where one road reaches the chunk without it, the copy goes to the chunk importing it there, not beside the first',
      {
        entry: { async: ['App', 'Side'] },
        App: { sync: ['store'], async: ['R'] },
        Side: { async: ['R'] },
        R: { sync: ['store'] },
      },
      { store: ['App', 'Side'] },
      ['App', 'R', 'Side'],
    ],
    [
      'a chunk whose target the entry imports statically has no file of its own',
      {
        entry: { sync: ['T'], async: ['T', 'C'] },
        T: { sync: ['t'] },
        C: { sync: ['t', 'c'] },
      },
      { T: ['first'], t: ['first'], c: ['C'] },
      ['C'],
    ],
  ])('%s', (_, graph, expected, files) => {
    const result = plan(graph);
    expect(homes(result)).toMatchObject(expected);
    expect([...result.chunks.keys()].sort()).toEqual(files);
    // The two walks hold each other in check: copying everything everywhere would satisfy the
    // first, and dropping copies freely would satisfy the second.
    expect(firstMissing(graph, result)).toBeNull();
    expect(copiesLoadedBefore(graph, result)).toEqual([]);
  });

  test("an import() of a module its road already holds fetches that road's chunk, never another road's copy", () => {
    // clipboard is both a static import, on two roads, and an import() target, on App's road only.
    const graph: Graph = {
      entry: { async: ['Gallery', 'App'] },
      Gallery: { async: ['Blocks'] },
      Blocks: { sync: ['clipboard'] },
      App: { sync: ['clipboard'], async: ['Order'] },
      Order: { async: ['clipboard'] },
    };
    const result = plan(graph);
    expect(homes(result)).toMatchObject({ clipboard: ['App', 'Blocks'] });
    expect(result.chunks.has('clipboard')).toBe(false);
    // The search starts at Order, the only importer, finds no clipboard there and climbs to App.
    // Blocks holds a copy too, but is not on that path.
    expect(result.loadFrom.get('clipboard')).toBe('App');
  });

  test('on random graphs every load order finds what it needs, no chunk repeats what came before it, and the first load is the entry alone', () => {
    // A small fixed generator, so a failure shows the same graph again.
    let seed = 7;
    // The product stays below 2^53, so the arithmetic is exact, and the seed never reaches 0. The
    // first draw is 7 * 48271 / 2147483647, about 0.00016. The seed carries over between runs, so
    // one more draw anywhere changes each graph after it.
    const random = () => {
      seed = (seed * 48271) % 2147483647;
      return seed / 2147483647;
    };
    for (let run = 0; run < 150; run++) {
      const chunks = ['entry', 'c1', 'c2', 'c3', 'c4', 'c5'];
      const modules = ['m1', 'm2', 'm3', 'm4', 'm5', 'm6', 'm7', 'm8'];
      const graph: Graph = {};
      const pick = <T>(list: T[], p: number) => list.filter(() => random() < p);
      for (const node of [...chunks, ...modules]) {
        // Taking slice(1) keeps the entry from being an import() target. Modules can import
        // chunks, and cycles and self-imports can occur; a chunk as a static import is left to the
        // fixed cases above.
        graph[node] = { sync: pick(modules, 0.15), async: pick(chunks.slice(1), 0.15) };
      }
      const result = plan(graph);
      expect(firstMissing(graph, result)).toBeNull();
      expect(copiesLoadedBefore(graph, result)).toEqual([]);
      expect([...result.first].sort()).toEqual([...closure(graph, 'entry').modules].sort());
    }
  });
});
