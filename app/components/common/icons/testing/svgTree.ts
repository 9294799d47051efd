/*
 * Searches a rendered test tree by element type. `findAll` recurses through the children and skips
 * text strings, while `first` builds on it and throws an error naming the type when nothing
 * matches.
 */
import type { JsonElement } from 'test-renderer';

export type Node = JsonElement;

/** Every element of `type` in a rendered tree, depth first. */
export function findAll(node: Node | Node[] | null, type: string): Node[] {
  if (!node) return [];
  if (Array.isArray(node)) return node.flatMap((n) => findAll(n, type));
  const kids = (node.children ?? []).filter((c): c is Node => typeof c !== 'string');
  return [...(node.type === type ? [node] : []), ...kids.flatMap((k) => findAll(k, type))];
}

export function first(node: Node | Node[] | null, type: string): Node {
  const found = findAll(node, type)[0];
  if (!found) throw new Error(`no ${type} in the tree`);
  return found;
}
