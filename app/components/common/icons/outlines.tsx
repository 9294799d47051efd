import { useEffect, useState } from 'react';
import { Path, type PathProps } from 'react-native-svg';
import type { glyphs } from './artwork/glyphs';

export type OutlineName = keyof typeof glyphs;

/** An outline of the kit drawings by name: its path data loads with the others the first time one draws. */
export interface Outline {
  readonly outline: OutlineName;
}

/** Every outline by name, for drawings to refer to before the path data has loaded. */
export const outlines = new Proxy({} as Record<string, Outline>, {
  get: (known, name) => {
    if (typeof name !== 'string') return undefined;
    known[name] ??= { outline: name as OutlineName };
    return known[name];
  },
}) as { readonly [K in OutlineName]: Outline };

type OutlineTable = Readonly<Record<string, string>>;

// The path data is about a fifth of the app's first load: it comes in its own chunk, once, the first time a
// drawing needs an outline. The few the home draws with its first tiles come in a small chunk of their own
// first, and the rest only when a drawing names one of them. A failed fetch (offline) is forgotten, so the
// next drawing asks again.
let loaded: OutlineTable | null = null;
let loading: Promise<OutlineTable> | null = null;
let homeLoading: Promise<OutlineTable> | null = null;

/** Fetches the outlines ahead of the first drawing that needs them. */
export function loadOutlines(): Promise<OutlineTable> {
  loading ??= import('./artwork/glyphs').then(
    (m) => (loaded = m.glyphs),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Fetches the outlines the home draws with its first tiles (all of them once they have loaded). */
export function loadHomeOutlines(): Promise<OutlineTable> {
  if (loading) return loading;
  homeLoading ??= import('./artwork/homeGlyphs').then(
    (m) => (loaded ??= m.homeGlyphs),
    (error: unknown) => {
      homeLoading = null;
      throw error;
    },
  );
  return homeLoading;
}

/** What a kit path draws: path data, an outline by name, or parts of either joined in order. */
export type KitPathData = string | Outline | ReadonlyArray<string | Outline>;

/** The outlines a path names, none for plain path data. */
function outlineNames(d: KitPathData): string[] {
  if (typeof d === 'string') return [];
  return (Array.isArray(d) ? d : [d]).flatMap((p: string | Outline) => (typeof p === 'string' ? [] : [p.outline]));
}

const covers = (table: OutlineTable | null, names: string[]) =>
  table !== null && names.every((name) => table[name] !== undefined);

/** The path's text, or null while an outline it names has not loaded. */
function pathText(d: KitPathData, table: OutlineTable | null): string | null {
  const parts = (Array.isArray(d) ? d : [d]) as ReadonlyArray<string | Outline>;
  let text = '';
  for (const part of parts) {
    if (typeof part === 'string') text += part;
    else if (table?.[part.outline] !== undefined) text += table[part.outline];
    else return null;
  }
  return text;
}

/** The home's outlines when they cover `names`, else every outline. */
async function tableFor(names: string[]): Promise<OutlineTable> {
  const first = await loadHomeOutlines();
  return covers(first, names) ? first : loadOutlines();
}

/** An SVG path whose data may name outlines: drawn once they have loaded, nothing meanwhile. */
export function KitPath({ d, ...props }: Omit<PathProps, 'd'> & { d: KitPathData }) {
  const names = outlineNames(d);
  const [table, setTable] = useState<OutlineTable | null>(loaded);
  const key = names.join(' ');
  const waiting = names.length > 0 && !covers(table, names);
  useEffect(() => {
    if (!waiting) return undefined;
    let live = true;
    const now = loaded;
    if (covers(now, key.split(' '))) setTable(now);
    else
      tableFor(key.split(' ')).then(
        (t) => live && setTable(t),
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, [waiting, key]);
  const text = pathText(d, table);
  return text === null ? null : <Path {...props} d={text} />;
}
