/*
 * Types the wrapper and the two replacement paths it can return.
 */
import type { Resolver } from './oneReact';

export const overmindReactEs: string;
export const domMutatorStandIn: string;
export function withPhoneResolutions<T extends { resolver: { resolveRequest?: Resolver | null } }>(config: T): T;
