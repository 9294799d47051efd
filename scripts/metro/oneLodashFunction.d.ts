/*
 * Types a wrapper that returns the config type it was given.
 */
import type { Resolver } from './oneReact';

export function withOneLodashFunction<T extends { resolver: { resolveRequest?: Resolver | null } }>(config: T): T;
