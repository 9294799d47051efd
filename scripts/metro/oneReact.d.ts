/**
 * Types the resolver hook: the context carries a Resolver of its own, to which a hook can pass
 * requests it does not handle.
 */
interface ResolutionContext {
  originModulePath: string;
  resolveRequest: Resolver;
}
type Resolution = { type: 'sourceFile'; filePath: string } | { type: string };
export type Resolver = (context: ResolutionContext, moduleName: string, platform: string | null) => Resolution;

export function isNested(originModulePath: string): boolean;
export function withOneReact<T extends { resolver: { resolveRequest?: Resolver | null } }>(config: T): T;
