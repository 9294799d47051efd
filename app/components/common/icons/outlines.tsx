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
// drawing needs an outline. A failed fetch (offline) is forgotten, so the next drawing asks again.
let loaded: OutlineTable | null = null;
let loading: Promise<OutlineTable> | null = null;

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

/** What a kit path draws: path data, an outline by name, or parts of either joined in order. */
export type KitPathData = string | Outline | ReadonlyArray<string | Outline>;

const needsOutlines = (d: KitPathData) =>
  typeof d !== 'string' && (Array.isArray(d) ? d.some((p) => typeof p !== 'string') : true);

function pathText(d: KitPathData, table: OutlineTable | null): string | null {
  const parts = (Array.isArray(d) ? d : [d]) as ReadonlyArray<string | Outline>;
  let text = '';
  for (const part of parts) {
    if (typeof part === 'string') text += part;
    else if (table) text += table[part.outline];
    else return null;
  }
  return text;
}

/** An SVG path whose data may name outlines: drawn once they have loaded, nothing meanwhile. */
export function KitPath({ d, ...props }: Omit<PathProps, 'd'> & { d: KitPathData }) {
  const [table, setTable] = useState<OutlineTable | null>(loaded);
  const waiting = !table && needsOutlines(d);
  useEffect(() => {
    if (!waiting) return undefined;
    let live = true;
    loadOutlines().then(
      (t) => live && setTable(t),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [waiting]);
  const text = pathText(d, table);
  return text === null ? null : <Path {...props} d={text} />;
}
