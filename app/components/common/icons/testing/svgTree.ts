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

/** The paints given to the parts under the root (fills and strokes), without the root's. */
export function partPaints(svg: Node): string[] {
  const parts = (svg.children ?? []).filter((c): c is Node => typeof c !== 'string');
  const all = parts.flatMap((p) => [p, ...findAllBelow(p)]);
  return all.flatMap((n) => [n.props.fill, n.props.stroke, n.props.stopColor]).filter((v): v is string => !!v);
}

function findAllBelow(node: Node): Node[] {
  const kids = (node.children ?? []).filter((c): c is Node => typeof c !== 'string');
  return kids.flatMap((k) => [k, ...findAllBelow(k)]);
}
